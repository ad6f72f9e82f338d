import { AfterViewInit, Directive, ElementRef, inject } from '@angular/core';

import { registerSwiperElement } from '../../swiper-element';

type SlideSet = HTMLElement & { swiper?: unknown; initialize?: () => void };

/**
 * A slide set that starts once its slides are drawn. The element would start as
 * soon as it is put on the page, before the slides inside it exist, and then
 * count none: no autoplay, no dots, no loop. It waits here (`init="false"`, also
 * written on the element so it holds from the first moment) and starts after the
 * view around it, slides included, has been drawn.
 */
@Directive({
  selector: 'swiper-container[appSlides]',
  host: { init: 'false' },
})
export class SlidesDirective implements AfterViewInit {
  private readonly element: ElementRef<SlideSet> = inject(ElementRef);

  ngAfterViewInit(): void {
    registerSwiperElement();
    const slides = this.element.nativeElement;
    if (!slides.swiper) {
      slides.initialize?.();
    }
  }
}
