import { Type } from '@angular/core';

/** The pay-way modal, fetched on first use with its module; it closes with {result: PayWay} or nothing. */
export const loadPayWayBoxPage = (): Promise<Type<unknown>> =>
  import('../pages/pay-way-box/pay-way-box.module')
    .then(() => import('../pages/pay-way-box/pay-way-box.page'))
    .then((m) => m.PayWayBoxPage);
