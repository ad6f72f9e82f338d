import { Type } from '@angular/core';

/**
 * The recommended-goods chooser, opened only by the shop settings and fetched on
 * first use with its module. It takes no parameters and closes with {model: the
 * goods chosen} or, from its back button, {model: null}.
 */
export const loadShoprecommendgoodsComponent = (): Promise<Type<unknown>> =>
  import('../component/shoprecommendgoods/shoprecommendgoods.module')
    .then(() => import('../component/shoprecommendgoods/shoprecommendgoods.component'))
    .then((m) => m.ShoprecommendgoodsComponent);

