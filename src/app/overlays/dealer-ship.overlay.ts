import { Type } from '@angular/core';

/**
 * The send-goods modal, fetched on first use with its module. It takes
 * `orderModel` (the shop order's card record) and closes with {result: "ok"}
 * once the goods were sent, with nothing when the dealer goes back.
 */
export const loadDealerShipPage = (): Promise<Type<unknown>> =>
  import('../pages/dealer-ship/dealer-ship.module')
    .then(() => import('../pages/dealer-ship/dealer-ship.page'))
    .then((m) => m.DealerShipPage);
