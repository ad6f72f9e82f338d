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
  // the pay-way modal opens over the page that pays; its address only brings the same modal page
  page('pay-way-box', () => import('../pages/pay-way-box/pay-way-box.module').then((m) => m.PayWayBoxPageModule)),
];
