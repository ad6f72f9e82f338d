/*
 * Draws two pieces that go with the spec sheet: the pair of buttons for adding to the cart and
 * buying, and the full-screen picture of a spec. Neither keeps state; they read the host and pass
 * each tap on to it.
 */
import { Component, Input } from '@angular/core';

import { GoodsDetailHost } from './goods-detail-host';

/** The foot of a spec sheet: add to the host's cart, or buy at once. */
@Component({
  selector: 'app-goodsdetail-add-buy-buttons',
  template: `
    <div class="add-buy">
      <button type="button" class="add-buy-button" aria-label="加入购物车" (click)="host.onAddToShoppingCart()">
        <img src="../../../assets/images/gouwuche-btn.png" alt="加入购物车" />
      </button>
      <button type="button" class="add-buy-button" aria-label="立即购买" (click)="host.onBuy()">
        <img src="../../../assets/images/lijigoumai.png" alt="立即购买" />
      </button>
    </div>`,
  styles: [
    `.add-buy { display: flex; justify-content: center; gap: 16px; padding: 10px 0; }
     .add-buy-button { width: 112px; height: 40px; padding: 0; border: 0; background: transparent; }
     .add-buy-button img { display: block; width: 112px; height: 40px; }`,
  ],
  standalone: false,
})
export class GoodsdetailAddBuyButtonsView {
  /**
   * Both buttons call the host without arguments, so it must take the goods, the specs and the
   * quantity from its own state.
   */
  @Input({ required: true }) host!: GoodsDetailHost;
}

/** A spec picture full screen; a tap anywhere closes it. */
@Component({
  selector: 'app-goodsdetail-big-spec-image',
  template: `
    <button type="button" class="big-spec-image" aria-label="关闭大图" (click)="host.onPopImgBigChange($event)">
      @if (host.bigGoodsSpecImage) {
        <img [src]="host.bigGoodsSpecImage" alt="规格大图" />
      }
    </button>`,
  styles: [
    `.big-spec-image { position: fixed; inset: 0; z-index: 30; display: flex; align-items: center; justify-content: center;
                       width: 100%; height: 100%; padding: 0; border: 0; background: #000; }
     .big-spec-image img { max-width: 100%; max-height: 100%; object-fit: contain; }`,
  ],
  standalone: false,
})
export class GoodsdetailBigSpecImageView {
  /**
   * The view does not remove itself. In GoodsDetailPage each onPopImgBigChange call flips
   * popImgBol, and only the opening call takes the address from the event's target, so the closing
   * tap leaves it alone. Without an address the black button is still there to be tapped.
   */
  @Input({ required: true }) host!: GoodsDetailHost;
}
