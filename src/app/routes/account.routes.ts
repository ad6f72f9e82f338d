import { Routes } from '@angular/router';

import { page } from './page';

/*
 * The member centre and the account, in this order: setting, aboutus,
 * trvprivacypolicy, trvserviceagreement, feedback, messagereminder,
 * messagedetails, modifypassword, message-remind-set, usercollection, userdata,
 * messagecenter, user-coupon, user-footprint, customer-service,
 * integral-illustrate, integral-detail (all guarded); then, open, user,
 * function-introduction, account-with-security and user-account-logout.
 */
export const accountRoutes: Routes = [
  page('userdata', () => import('../pages/userdata/userdata.module').then((m) => m.UserdataPageModule)),
];
