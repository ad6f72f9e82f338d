/*
 * Shows evaluation pictures small and full screen, with the host owning what is open. The strip
 * takes the picture addresses from the host's evaluation and makes a button for each; a tap hands
 * the event and the address to `onShowBigImage`. The big view then reads `showBigImageSrc` from
 * its host and reports a tap through `onHideBigImage`. None of the views keeps state of its own.
 */
import { Component, Input } from '@angular/core';

import { EvaluationImageHost, GoodsDetailHost } from './goods-detail-host';

/** One evaluation picture; a tap opens it full screen in the host. */
@Component({
  selector: 'app-goods-evaluation-image-button',
  template: `
    <button type="button" class="evaluation-image" (click)="host.onShowBigImage($event, picture)">
      <img [src]="picture" alt="评价图片" loading="lazy" />
    </button>`,
  styles: [
    `.evaluation-image { display: flex; align-items: center; justify-content: center; width: 50px; height: 50px;
                         padding: 0; border: 0; background: #000; overflow: hidden; }
     .evaluation-image img { height: 100%; max-width: none; }`,
  ],
  standalone: false,
})
export class GoodsEvaluationImageButtonView {
  /**
   * The narrower host type lets a page without a whole goods detail use the button.
   */
  @Input({ required: true }) host!: EvaluationImageHost;
  /**
   * Serves both as the thumbnail's source and as the argument of the tap.
   */
  @Input({ required: true }) picture!: string;
}

/** The pictures of the host's evaluation, left to right, wrapping. */
@Component({
  selector: 'app-goods-evaluation-image-strip',
  template: `
    <div class="image-strip">
      @for (picture of host.evaluateModel?.images ?? []; track $index) {
        <app-goods-evaluation-image-button [host]="host" [picture]="picture"></app-goods-evaluation-image-button>
      }
    </div>`,
  styles: ['.image-strip { display: flex; flex-wrap: wrap; gap: 5px; margin: 8px 0; }'],
  standalone: false,
})
export class GoodsEvaluationImageStripView {
  /**
   * A missing evaluation or picture list draws an empty strip. Tracking by index allows the same
   * address twice.
   */
  @Input({ required: true }) host!: GoodsDetailHost;
}

/** The evaluation picture full screen over the host; a tap anywhere closes it. */
@Component({
  selector: 'app-goods-evaluation-big-image',
  template: `
    <button type="button" class="evaluation-big-image" aria-label="关闭大图" (click)="host.onHideBigImage()">
      @if (host.showBigImageSrc) {
        <img [src]="host.showBigImageSrc" alt="评价大图" />
      }
    </button>`,
  styles: [
    `.evaluation-big-image { position: fixed; inset: 0; z-index: 40; display: flex; align-items: center; justify-content: center;
                             width: 100%; height: 100%; padding: 0; border: 0; background: rgba(0, 0, 0, 0.92); }
     .evaluation-big-image img { max-width: 100%; max-height: 100%; object-fit: contain; }`,
  ],
  standalone: false,
})
export class GoodsEvaluationBigImageView {
  /**
   * Only these two members are needed. With no source the dark button still covers the screen, so
   * removing the view is up to the host.
   */
  @Input({ required: true }) host!: { showBigImageSrc: string; onHideBigImage(): void };
}
