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
  page('aboutus', () => import('../pages/aboutus/aboutus.module').then((m) => m.AboutusPageModule)),
  page('trvprivacypolicy', () => import('../pages/trvprivacypolicy/trvprivacypolicy.module').then((m) => m.TrvprivacypolicyPageModule)),
  page('trvserviceagreement', () => import('../pages/trvserviceagreement/trvserviceagreement.module').then((m) => m.TrvserviceagreementPageModule)),
  page('feedback', () => import('../pages/feedback/feedback.module').then((m) => m.FeedbackPageModule)),
  page('messagereminder', () => import('../pages/messagereminder/messagereminder.module').then((m) => m.MessagereminderPageModule)),
  // the message id comes as a matrix parameter: messagedetails;id=12
  page('messagedetails', () => import('../pages/messagedetails/messagedetails.module').then((m) => m.MessagedetailsPageModule)),
  page('modifypassword', () => import('../pages/modifypassword/modifypassword.module').then((m) => m.ModifypasswordPageModule)),
  page('message-remind-set', () => import('../pages/message-remind-set/message-remind-set.module').then((m) => m.MessageRemindSetPageModule)),
  page('usercollection', () => import('../pages/usercollection/usercollection.module').then((m) => m.UsercollectionPageModule)),
  page('userdata', () => import('../pages/userdata/userdata.module').then((m) => m.UserdataPageModule)),
  page('messagecenter', () => import('../pages/messagecenter/messagecenter.module').then((m) => m.MessagecenterPageModule)),
  page('user-coupon', () => import('../pages/user-coupon/user-coupon.module').then((m) => m.UserCouponPageModule)),
  page('user-footprint', () => import('../pages/user-footprint/user-footprint.module').then((m) => m.UserFootprintPageModule)),
  // the agent id comes as a matrix parameter: customer-service;kf=8001
  page('customer-service', () => import('../pages/customer-service/customer-service.module').then((m) => m.CustomerServicePageModule)),
  // also opened as a popover over the points log, through its loader in overlays/
  page('integral-illustrate', () => import('../pages/integral-illustrate/integral-illustrate.module').then((m) => m.IntegralIllustratePageModule)),
  page('integral-detail', () => import('../pages/integral-detail/integral-detail.module').then((m) => m.IntegralDetailPageModule)),

  // The my tab at a root address of its own, which no screen opens; the function
  // introduction, account security and the deletion request stay reachable while
  // the shop is closed for maintenance.
  page('user', () => import('../pages/user/user.module').then((m) => m.UserPageModule), { guard: false }),
  page('function-introduction', () => import('../pages/function-introduction/function-introduction.module').then((m) => m.FunctionIntroductionPageModule), {
    guard: false,
  }),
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
