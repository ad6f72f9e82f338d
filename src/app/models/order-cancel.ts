/** What the cancel-reason modal closes with: "ok" once the server cancelled the order, else "error". */
export interface CancelResult {
  result: 'ok' | 'error';
}

/** The kind of order the cancel-reason modal cancels; it picks the server action. */
export const CANCEL_TYPE_MEMBER = 1;
export const CANCEL_TYPE_DEALER = 2;
export const CANCEL_TYPE_SHOP = 0;
