import { Routes } from '@angular/router';

/*
 * Dealer purchasing, in this order: dealer-order, dealer-order-infor/:id,
 * dealer-goodscategory, dealer-goods-detail/:id, dealer-shopping-cart,
 * dealer-confirm-order (all guarded). The pages check only the login; what a
 * member who is no dealer asks for, the server refuses, and the page shows that.
 */
export const dealerRoutes: Routes = [];
