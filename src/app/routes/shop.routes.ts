import { Routes } from '@angular/router';

import { page } from './page';

/*
 * The dealer's shop, in this order: dealerpage, shopset, dealergoods,
 * goods-description, dealerordertab, dealer-sub-orderdetail/:id,
 * dealer-sub-orderdetail/:id/:t, dealer-submember, dealerfundinfor,
 * cashwithdrawal, signin-to-taskarea, shopmessagereminder,
 * shopmessagedetails/:id, dealermessager, dealermessagerdetail, shareqrcode (all
 * guarded).
 */
export const shopRoutes: Routes = [
  page('shopset', () => import('../pages/shopset/shopset.module').then((m) => m.ShopsetPageModule)),
  page('dealergoods', () => import('../pages/dealergoods/dealergoods.module').then((m) => m.DealergoodsPageModule)),
  // also opened as a modal over the stock and shelf page, through its loader in overlays/
  page('goods-description', () => import('../pages/goods-description/goods-description.module').then((m) => m.GoodsDescriptionPageModule)),
];
