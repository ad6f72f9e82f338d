/*
 * Draws the pieces of a goods detail that concern price and rush: the red band with its countdown,
 * the line of the current price, the row that opens the spec sheet, and the cart count. Prices and
 * counts are read from the host at each check and not copied, so a replaced model shows without
 * any message between host and view. Only the rush band has state of its own, the countdown text
 * and an interval that has to be cleared.
 */
import { ChangeDetectorRef, Component, DoCheck, inject, Input, NgZone, OnDestroy, OnInit } from '@angular/core';
import { addIcons } from 'ionicons';
import { chevronForward } from 'ionicons/icons';

import { currentChoice } from '../../models/goods.model';
import { formatAmount } from '../../money';
import { cartBadgeText, GoodsDetailHost } from './goods-detail-host';
import { RUSH_ENDED, rushTimeLeftText } from './rush-time-left';

/**
 * The red band of a rush-buy goods: the rush price, the regular price struck
 * through, the progress and the time left until the goods' rush ends.
 */
@Component({
  selector: 'app-goodsdetail-rush-card',
  template: `
    <div class="rush-card">
      <div class="rush-prices">
        <span class="rush-price"><small>¥</small>{{ rushPriceText }}</span>
        @if (host.model.price > 0) {
          <del class="rush-old">¥{{ oldPriceText }}</del>
        }
      </div>
      <div class="rush-side">
        <div class="rush-progress">
          <span class="rush-track"><span class="rush-fill" [style.width.%]="progress"></span></span>
          <span class="rush-label">{{ host.model.rushProgress }}%</span>
        </div>
        <div class="rush-countdown">{{ timeLeft }}</div>
      </div>
    </div>`,
  styles: [
    `.rush-card { display: flex; align-items: center; justify-content: space-between; padding: 10px 15px;
                  background: linear-gradient(90deg, #e4393c, #f0624d); color: #fff; }
     .rush-price { font-size: 28px; font-weight: 700; line-height: 1.1; }
     .rush-price small { font-size: 16px; margin-right: 2px; }
     .rush-old { display: block; font-size: 12px; opacity: 0.8; margin-top: 2px; }
     .rush-side { text-align: right; }
     .rush-progress { display: flex; align-items: center; justify-content: flex-end; gap: 6px; font-size: 12px; }
     .rush-track { display: inline-block; width: 100px; height: 8px; border-radius: 4px; background: rgba(255, 255, 255, 0.35); overflow: hidden; }
     .rush-fill { display: block; height: 100%; border-radius: 4px; background: #fff; }
     .rush-countdown { font-size: 12px; margin-top: 6px; opacity: 0.9; }`,
  ],
  standalone: false,
})
export class GoodsdetailRushCardView implements OnInit, DoCheck, OnDestroy {
  @Input({ required: true }) host!: GoodsDetailHost;
  /**
   * The text last worked out; refresh compares with it, so a tick that leaves the text as it was
   * costs no redraw.
   */
  timeLeft = '';

  private readonly zone = inject(NgZone);
  private readonly changeDetectorRef = inject(ChangeDetectorRef);
  /**
   * Null while no interval runs: before ngOnInit, after the rush has ended and after the card is
   * destroyed.
   */
  private timer: ReturnType<typeof setInterval> | null = null;

  ngOnInit(): void {
    this.refresh();
    // a tick redraws this card alone, not the whole app
    this.zone.runOutsideAngular(() => {
      // The callback runs outside the zone too, so a changed text reaches the page through
      // onTick's own detectChanges.
      this.timer = setInterval(() => this.onTick(), 1000);
    });
  }

  /** The host may have replaced its goods (after a login): the line follows at once. */
  ngDoCheck(): void {
    // The result is dropped, because the change detection pass that called this hook goes on to
    // draw the new text anyway.
    this.refresh();
  }

  ngOnDestroy(): void {
    // Without this the interval would outlive the card and call detectChanges on a destroyed view.
    this.stop();
  }

  get rushPriceText(): string {
    return formatAmount(this.host.model.rushPrice);
  }

  get oldPriceText(): string {
    return formatAmount(this.host.model.price);
  }

  /**
   * The width of the bar in percent, held within 0 to 100: 130 gives 100, -5 gives 0, and a
   * missing or non-numeric value turns into NaN and then 0.
   */
  get progress(): number {
    return Math.max(0, Math.min(100, Number(this.host.model.rushProgress) || 0));
  }

  /**
   * Works the text out from the end time and the clock instead of counting seconds down, so late
   * or skipped ticks add up to no error. Returns whether the text changed.
   */
  private refresh(): boolean {
    const text = rushTimeLeftText(this.host.model.rushEndTime, Date.now());
    const changed = text !== this.timeLeft;
    this.timeLeft = text;
    return changed;
  }

  /**
   * detectChanges redraws this card's template without running the card's own ngDoCheck, so
   * refresh has to come first.
   */
  private onTick(): void {
    if (this.refresh()) {
      this.changeDetectorRef.detectChanges();
    }
    // Stands outside the condition above because ngDoCheck may already have set the ended text;
    // refresh then reports no change, yet the timer must stop. Coming after the redraw, it also
    // leaves the ended text on the page.
    if (this.timeLeft === RUSH_ENDED) {
      this.stop();
    }
  }

  /**
   * May be called twice, once at the end of the rush and again on destruction; the null makes the
   * second call do nothing.
   */
  private stop(): void {
    if (this.timer !== null) {
      clearInterval(this.timer);
      this.timer = null;
    }
  }
}

/** The price of the current choice: second level, else first level, else the goods. */
@Component({
  selector: 'app-goodsdetail-price-line',
  template: '<div class="price-line">{{ priceStr }}</div>',
  styles: [
    `.price-line { color: var(--kelmora-price); font-size: 22px; font-weight: 700; margin-top: 8px; }
     .price-line small { font-size: 14px; margin-right: 1px; }`,
  ],
  standalone: false,
})
export class GoodsdetailPriceLineView {
  @Input({ required: true }) host!: GoodsDetailHost;

  /**
   * Worked out anew at each check, so choosing another spec in the host changes the price by
   * itself.
   */
  get priceStr(): string {
    return currentChoice(this.host.model, this.host.selectedOneSpec, this.host.selectedTwoSpec).priceStr;
  }
}

/** The rush notice; a tap opens the host's spec sheet. */
@Component({
  selector: 'app-goodsdetail-rush-row',
  template: `
    <button type="button" class="rush-row" (click)="host.onSpecificationShow()">
      <span>此商品正在参加抢购，请抓紧购买！</span>
      <ion-icon name="chevron-forward"></ion-icon>
    </button>`,
  styles: [
    `.rush-row { display: flex; width: 100%; align-items: center; justify-content: space-between; padding: 12px 15px;
                 border: 0; background: #fff; color: var(--ion-color-danger); font-size: 14px; text-align: left; }`,
  ],
  standalone: false,
})
export class GoodsdetailRushRowView {
  @Input({ required: true }) host!: GoodsDetailHost;

  constructor() {
    // addIcons also registers a camelCase key under its kebab-case name, which is how the
    // template's chevron-forward finds the icon.
    addIcons({ chevronForward });
  }
}

/** The count on the cart icon of the footer. */
@Component({
  selector: 'app-goodsdetail-cart-badge',
  template: '<span class="cart-badge">{{ text }}</span>',
  styles: [
    `.cart-badge { display: inline-block; min-width: 16px; height: 16px; padding: 0 4px; border-radius: 8px;
                   background: var(--ion-color-danger); color: #fff; font-size: 10px; line-height: 16px; text-align: center; }`,
  ],
  standalone: false,
})
export class GoodsdetailCartBadgeView {
  @Input({ required: true }) host!: GoodsDetailHost;

  /**
   * A missing or non-numeric count becomes 0 and the badge then shows 0; 99 stays 99, and 100
   * becomes 99+.
   */
  get text(): string {
    return cartBadgeText(Number(this.host.model.shoppingCartNums) || 0);
  }
}
