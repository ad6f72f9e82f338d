import { Component, ElementRef, Input, ViewChild } from '@angular/core';
import { addIcons } from 'ionicons';
import { chevronForward, star, starOutline } from 'ionicons/icons';

import { registerSwiperElement } from '../../swiper-element';
import { GoodsHeadHost } from './goods-detail-host';

registerSwiperElement();

/**
 * The head of a goods detail: the picture slides, the rush card of a rush goods,
 * and the block of name, intro, price and the collect switch with the rush row and
 * the spec row; the host's own rows follow in the same block.
 */
@Component({
  selector: 'app-goodsdetail-head',
  templateUrl: 'goods-detail-head.view.html',
  styleUrls: ['goods-detail-head.view.scss'],
  standalone: false,
})
export class GoodsdetailHeadView {
  @Input({ required: true }) host!: GoodsHeadHost;
  @ViewChild('slides') slides?: ElementRef<HTMLElement & { swiper?: { autoplay?: { start(): void } } }>;

  constructor() {
    addIcons({ chevronForward, star, starOutline });
  }

  /** When the finger leaves the slides, their autoplay starts again. */
  slideDidChange(): void {
    this.slides?.nativeElement.swiper?.autoplay?.start();
  }
}
