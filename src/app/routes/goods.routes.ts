import { Routes } from '@angular/router';

import { page } from './page';

export const goodsRoutes: Routes = [
  // the goods detail, and the same page opened from a share link
  page('goodsdetail/:id', () => import('../pages/goodsdetail/goodsdetail.module').then((m) => m.GoodsdetailPageModule)),
  page('goodsdetail/:id/:u/:s', () => import('../pages/goodsdetail/goodsdetail.module').then((m) => m.GoodsdetailPageModule)),
  page('goodsevaluate/:id', () => import('../pages/goodsevaluate/goodsevaluate.module').then((m) => m.GoodsevaluatePageModule)),
  page('shopcar', () => import('../pages/shopcar/shopcar.module').then((m) => m.ShopcarPageModule)),
];
