/*
 * Gives callers the component classes of three share sheets without pulling the sheets into the
 * caller's own bundle. Each loader waits for the module import before it imports the component,
 * and a failed import rejects the returned promise.
 */
import { Type } from '@angular/core';

/** The share sheets, each fetched on first use with its module. */
export const loadGoodsShareComponent = (): Promise<Type<unknown>> =>
  import('../component/goods-share/goods-share.module')
    .then(() => import('../component/goods-share/goods-share.component'))
    .then((m) => m.GoodsShareComponent);

export const loadShopShareComponent = (): Promise<Type<unknown>> =>
  import('../component/shop-share/shop-share.module')
    .then(() => import('../component/shop-share/shop-share.component'))
    .then((m) => m.ShopShareComponent);

export const loadPopshareComponent = (): Promise<Type<unknown>> =>
  import('../component/popshare/popshare.module')
    .then(() => import('../component/popshare/popshare.component'))
    .then((m) => m.PopshareComponent);
