import { Component, Input } from '@angular/core';

import { FooterHost } from './goods-detail-host';

/**
 * The bar of a goods detail's footer: the host's own entries first, then its cart
 * with the count badge, and the add and buy buttons, which both open the spec sheet.
 */
@Component({
  selector: 'app-goodsdetail-footer',
  templateUrl: 'goods-detail-footer.view.html',
  styleUrls: ['goods-detail-footer.view.scss'],
  standalone: false,
})
export class GoodsdetailFooterView {
  @Input({ required: true }) host!: FooterHost;
}
