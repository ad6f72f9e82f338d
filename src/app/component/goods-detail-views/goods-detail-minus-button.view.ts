/*
 * Draws the minus button of the quantity and hands the click event to the host's onMinusNumber.
 * The view holds no number; the host changes its own model.
 */
import { Component, Input } from '@angular/core';

import { GoodsDetailHost } from './goods-detail-host';
import { QUANTITY_BUTTON_STYLES } from './goods-detail-spec-list.styles';

@Component({
  selector: 'app-goodsdetail-minus-button',
  template: '<button type="button" class="quantity-button" aria-label="减少数量" (click)="host.onMinusNumber($event)">-</button>',
  styles: [QUANTITY_BUTTON_STYLES],
  standalone: false,
})
export class GoodsdetailMinusButtonView {
  @Input({ required: true }) host!: GoodsDetailHost;
}
