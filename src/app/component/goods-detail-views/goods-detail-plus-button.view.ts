/*
 * Draws the plus button of the quantity and hands the click event to the host's onPlusNumber,
 * which works out the new quantity from its model and chosen specs.
 */
import { Component, Input } from '@angular/core';

import { GoodsDetailHost } from './goods-detail-host';
import { QUANTITY_BUTTON_STYLES } from './goods-detail-spec-list.styles';

@Component({
  selector: 'app-goodsdetail-plus-button',
  template: '<button type="button" class="quantity-button" aria-label="增加数量" (click)="host.onPlusNumber($event)">+</button>',
  styles: [QUANTITY_BUTTON_STYLES],
  standalone: false,
})
export class GoodsdetailPlusButtonView {
  @Input({ required: true }) host!: GoodsDetailHost;
}
