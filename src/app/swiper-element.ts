import Swiper from 'swiper';
import * as element from 'swiper/element';
import { Autoplay, EffectFade, EffectFlip, Pagination, Scrollbar } from 'swiper/modules';
import fadeStyles from 'swiper/element/css/effect-fade' with { loader: 'text' };
import flipStyles from 'swiper/element/css/effect-flip' with { loader: 'text' };
import paginationStyles from 'swiper/element/css/pagination' with { loader: 'text' };
import scrollbarStyles from 'swiper/element/css/scrollbar' with { loader: 'text' };

/**
 * The slide sets' elements (`swiper-container`, `swiper-slide`), made of Swiper's
 * core and only the modules our slides use: autoplay, the fade and flip effects,
 * the pagination dots and the home's scrollbar. Swiper's element bundle carries
 * every module and its styles, half again as much. A slide set that needs
 * another module adds it here, with its styles.
 */
Swiper.use([Autoplay, EffectFade, EffectFlip, Pagination, Scrollbar]);

/** The core element's shadow root holds only the core styles: the modules' go in beside them. */
const MODULE_STYLES = [fadeStyles, flipStyles, paginationStyles, scrollbarStyles].join('\n');

type ContainerClass = new () => HTMLElement & { injectStyles?: string[] };
const { SwiperContainer, SwiperSlide } = element as unknown as { SwiperContainer: ContainerClass; SwiperSlide: CustomElementConstructor };

class ShopSwiperContainer extends SwiperContainer {
  constructor() {
    super();
    this.injectStyles = [MODULE_STYLES];
  }
}

/** Defines both elements once; a page that shows slides calls it before its slides are drawn. */
export function registerSwiperElement(): void {
  if (!customElements.get('swiper-container')) customElements.define('swiper-container', ShopSwiperContainer);
  if (!customElements.get('swiper-slide')) customElements.define('swiper-slide', SwiperSlide);
}
