import { Type } from '@angular/core';

/**
 * The cancel-reason modal, fetched on first use with its module. It takes
 * `orderID` and `cancelType` (1 a member order, 2 a dealer purchase order, 0 a
 * shop customer order) and closes with {result: "ok"} once the server cancelled
 * the order, {result: "error"} otherwise.
 */
export const loadCancelordermemoPage = (): Promise<Type<unknown>> =>
  import('../pages/cancelordermemo/cancelordermemo.module')
    .then(() => import('../pages/cancelordermemo/cancelordermemo.page'))
    .then((m) => m.CancelordermemoPage);
