import { Routes } from '@angular/router';

import { page } from './page';

/*
 * Dealer purchasing, in this order: dealer-order, dealer-order-infor/:id,
 * dealer-goodscategory, dealer-goods-detail/:id, dealer-shopping-cart,
 * dealer-confirm-order (all guarded). The pages check only the login; what a
 * member who is no dealer asks for, the server refuses, and the page shows that.
 */
export const dealerRoutes: Routes = [
  page('dealer-order', () => import('../pages/dealer-order/dealer-order.module').then((m) => m.DealerOrderPageModule)),
  page('dealer-order-infor/:id', () => import('../pages/dealer-order-infor/dealer-order-infor.module').then((m) => m.DealerOrderInforPageModule)),
  page('dealer-goodscategory', () => import('../pages/dealer-goodscategory/dealer-goodscategory.module').then((m) => m.DealerGoodscategoryPageModule)),
  page('dealer-goods-detail/:id', () => import('../pages/dealer-goods-detail/dealer-goods-detail.module').then((m) => m.DealerGoodsDetailPageModule)),
  page('dealer-shopping-cart', () => import('../pages/dealer-shopping-cart/dealer-shopping-cart.module').then((m) => m.DealerShoppingCartPageModule)),
  page('dealer-confirm-order', () => import('../pages/dealer-confirm-order/dealer-confirm-order.module').then((m) => m.DealerConfirmOrderPageModule)),
];
