/*
 * What the shared order views need of the page or pane that shows them: the
 * member's order list, the dealer's purchase orders and the shop's customer
 * orders draw their tabs, buttons and card lists with the same views, each over
 * its own records and actions.
 */

/** The host of a row of status tabs. */
export interface OrderTabsHost {
  /** the id of the marked tab */
  navPos: number;
  onChangeOrder(id: number): void;
}

/** The host of the pay button of a card. */
export interface OrderPayHost {
  onPay(id: number): void;
}

/** The host of the cancel button of a card. */
export interface OrderCancelHost {
  cancelOrder(id: number): void;
}
