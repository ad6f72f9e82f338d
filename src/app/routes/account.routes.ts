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
  page('aboutus', () => import('../pages/aboutus/aboutus.module').then((m) => m.AboutusPageModule)),
  page('trvprivacypolicy', () => import('../pages/trvprivacypolicy/trvprivacypolicy.module').then((m) => m.TrvprivacypolicyPageModule)),
  page('trvserviceagreement', () => import('../pages/trvserviceagreement/trvserviceagreement.module').then((m) => m.TrvserviceagreementPageModule)),
  page('feedback', () => import('../pages/feedback/feedback.module').then((m) => m.FeedbackPageModule)),
  page('customer-service', () => import('../pages/customer-service/customer-service.module').then((m) => m.CustomerServicePageModule)),
  page('function-introduction', () => import('../pages/function-introduction/function-introduction.module').then((m) => m.FunctionIntroductionPageModule), {
    guard: false,
  }),
];
