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
  page('setting', () => import('../pages/setting/setting.module').then((m) => m.SettingPageModule)),
  page('modifypassword', () => import('../pages/modifypassword/modifypassword.module').then((m) => m.ModifypasswordPageModule)),
  page('userdata', () => import('../pages/userdata/userdata.module').then((m) => m.UserdataPageModule)),

  // The my tab at a root address of its own, which no screen opens; account
  // security and the deletion request stay reachable while the shop is closed
  // for maintenance.
  page('user', () => import('../pages/user/user.module').then((m) => m.UserPageModule), { guard: false }),
  page(
    'account-with-security',
    () => import('../pages/account-with-security/account-with-security.module').then((m) => m.AccountWithSecurityPageModule),
    { guard: false },
  ),
  page(
    'user-account-logout',
    () => import('../pages/user-account-logout/user-account-logout.module').then((m) => m.UserAccountLogoutPageModule),
    { guard: false },
  ),
];
