import { Type } from '@angular/core';

/** The listing instructions, opened over the stock and shelf page; fetched on first use with its module. It closes with nothing. */
export const loadGoodsDescriptionPage = (): Promise<Type<unknown>> =>
  import('../pages/goods-description/goods-description.module')
    .then(() => import('../pages/goods-description/goods-description.page'))
    .then((m) => m.GoodsDescriptionPage);
