import { Routes } from '@angular/router';

/*
 * The dealer's shop, in this order: dealerpage, shopset, dealergoods,
 * goods-description, dealerordertab, dealer-sub-orderdetail/:id,
 * dealer-sub-orderdetail/:id/:t, dealer-submember, dealerfundinfor,
 * cashwithdrawal, signin-to-taskarea, shopmessagereminder,
 * shopmessagedetails/:id, dealermessager, dealermessagerdetail, shareqrcode (all
 * guarded).
 */
export const shopRoutes: Routes = [];
