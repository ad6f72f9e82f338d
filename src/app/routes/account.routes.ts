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
  page('messagereminder', () => import('../pages/messagereminder/messagereminder.module').then((m) => m.MessagereminderPageModule)),
  // the message id comes as a matrix parameter: messagedetails;id=12
  page('messagedetails', () => import('../pages/messagedetails/messagedetails.module').then((m) => m.MessagedetailsPageModule)),
  page('message-remind-set', () => import('../pages/message-remind-set/message-remind-set.module').then((m) => m.MessageRemindSetPageModule)),
  page('usercollection', () => import('../pages/usercollection/usercollection.module').then((m) => m.UsercollectionPageModule)),
  page('messagecenter', () => import('../pages/messagecenter/messagecenter.module').then((m) => m.MessagecenterPageModule)),
  page('user-coupon', () => import('../pages/user-coupon/user-coupon.module').then((m) => m.UserCouponPageModule)),
  page('user-footprint', () => import('../pages/user-footprint/user-footprint.module').then((m) => m.UserFootprintPageModule)),
  // also opened as a popover over the points log, through its loader in overlays/
  page('integral-illustrate', () => import('../pages/integral-illustrate/integral-illustrate.module').then((m) => m.IntegralIllustratePageModule)),
  page('integral-detail', () => import('../pages/integral-detail/integral-detail.module').then((m) => m.IntegralDetailPageModule)),
];
