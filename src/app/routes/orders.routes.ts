import { Routes } from '@angular/router';

import { page } from './page';

/*
 * Checkout, payment, addresses and the member's orders, in this order:
 * addressadd, addressedit, addressmanage, confirmationorder, expresslogistics,
 * orderdetail/:id, orderdetail/:id/:t, ordertabs, ordertabs/:s,
 * user-want-evaluation/:id, openweb, pay-way-box (all guarded), and pay-problem
 * (open: its help must stay reachable while the shop is closed for maintenance).
 */
export const ordersRoutes: Routes = [
  // the address pages open as modals; their routes only keep the addresses reserved
  page('addressadd', () => import('../pages/addressadd/addressadd.module').then((m) => m.AddressaddPageModule)),
  page('addressedit', () => import('../pages/addressedit/addressedit.module').then((m) => m.AddresseditPageModule)),
  page('addressmanage', () => import('../pages/addressmanage/addressmanage.module').then((m) => m.AddressmanagePageModule)),
  page('confirmationorder', () => import('../pages/confirmationorder/confirmationorder.module').then((m) => m.ConfirmationorderPageModule)),
  page('expresslogistics', () => import('../pages/expresslogistics/expresslogistics.module').then((m) => m.ExpresslogisticsPageModule)),
  // the order list opens the detail with the order's kind; the one-segment address shows it without
  page('orderdetail/:id', () => import('../pages/orderdetail/orderdetail.module').then((m) => m.OrderdetailPageModule)),
  page('orderdetail/:id/:t', () => import('../pages/orderdetail/orderdetail.module').then((m) => m.OrderdetailPageModule)),
  page('ordertabs', () => import('../pages/ordertabs/ordertabs.module').then((m) => m.OrdertabsPageModule)),
  page('ordertabs/:s', () => import('../pages/ordertabs/ordertabs.module').then((m) => m.OrdertabsPageModule)),
  page('user-want-evaluation/:id', () => import('../pages/user-want-evaluation/user-want-evaluation.module').then((m) => m.UserWantEvaluationPageModule)),
  // payment: the web payment page of a trade, the pay-way modal (its address only brings the same
  // modal page) and the help on payment problems
  page('openweb', () => import('../pages/openweb/openweb.module').then((m) => m.OpenwebPageModule)),
  page('pay-way-box', () => import('../pages/pay-way-box/pay-way-box.module').then((m) => m.PayWayBoxPageModule)),
  page('pay-problem', () => import('../pages/pay-problem/pay-problem.module').then((m) => m.PayProblemPageModule), { guard: false }),
];
