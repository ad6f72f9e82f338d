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
  page('dealerpage', () => import('../pages/dealerpage/dealerpage.module').then((m) => m.DealerpagePageModule)),
  page('shopset', () => import('../pages/shopset/shopset.module').then((m) => m.ShopsetPageModule)),
  page('dealergoods', () => import('../pages/dealergoods/dealergoods.module').then((m) => m.DealergoodsPageModule)),
  // also opened as a modal over the stock and shelf page, through its loader in overlays/
  page('goods-description', () => import('../pages/goods-description/goods-description.module').then((m) => m.GoodsDescriptionPageModule)),
  page('dealerordertab', () => import('../pages/dealerordertab/dealerordertab.module').then((m) => m.DealerordertabPageModule)),
  // the shop order list opens the detail with the order's type; the one-segment address shows it without
  page('dealer-sub-orderdetail/:id', () => import('../pages/dealer-sub-orderdetail/dealer-sub-orderdetail.module').then((m) => m.DealerSubOrderdetailPageModule)),
  page('dealer-sub-orderdetail/:id/:t', () => import('../pages/dealer-sub-orderdetail/dealer-sub-orderdetail.module').then((m) => m.DealerSubOrderdetailPageModule)),
  page('dealer-submember', () => import('../pages/dealer-submember/dealer-submember.module').then((m) => m.DealerSubmemberPageModule)),
  page('dealerfundinfor', () => import('../pages/dealerfundinfor/dealerfundinfor.module').then((m) => m.DealerfundinforPageModule)),
  page('cashwithdrawal', () => import('../pages/cashwithdrawal/cashwithdrawal.module').then((m) => m.CashwithdrawalPageModule)),
  page('signin-to-taskarea', () => import('../pages/signin-to-taskarea/signin-to-taskarea.module').then((m) => m.SigninToTaskareaPageModule)),
  page('shopmessagereminder', () => import('../pages/shopmessagereminder/shopmessagereminder.module').then((m) => m.ShopmessagereminderPageModule)),
  page('shopmessagedetails/:id', () => import('../pages/shopmessagedetails/shopmessagedetails.module').then((m) => m.ShopmessagedetailsPageModule)),
  page('dealermessager', () => import('../pages/dealermessager/dealermessager.module').then((m) => m.DealermessagerPageModule)),
  page('dealermessagerdetail', () => import('../pages/dealermessagerdetail/dealermessagerdetail.module').then((m) => m.DealermessagerdetailPageModule)),
  page('shareqrcode', () => import('../pages/shareqrcode/shareqrcode.module').then((m) => m.ShareqrcodePageModule)),
];
