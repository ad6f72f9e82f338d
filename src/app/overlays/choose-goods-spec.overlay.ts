import { Type } from '@angular/core';

/** The colour-and-size popover, fetched on first use with its module. */
export const loadChooseGoodsSpecPage = (): Promise<Type<unknown>> =>
  import('../pages/choose-goods-spec/choose-goods-spec.module')
    .then(() => import('../pages/choose-goods-spec/choose-goods-spec.page'))
    .then((m) => m.ChooseGoodsSpecPage);
