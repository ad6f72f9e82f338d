import { CANCEL_TYPE_DEALER, CANCEL_TYPE_MEMBER, CANCEL_TYPE_SHOP } from '../../models/order-cancel';

/** The cancel action of each kind of order. */
const CANCEL_ACTIONS: Record<number, string> = {
  [CANCEL_TYPE_MEMBER]: 'Order/CancelOrder',
  [CANCEL_TYPE_DEALER]: 'Order/CancelDHOrder',
  [CANCEL_TYPE_SHOP]: 'Order/ShopCancelOrder',
};

/** The server action that cancels an order of this kind; none for a missing or unknown kind. */
export function cancelActionOf(cancelType: unknown): string | undefined {
  const text = typeof cancelType === 'number' ? String(cancelType) : typeof cancelType === 'string' ? cancelType.trim() : '';
  return /^\d+$/.test(text) ? CANCEL_ACTIONS[Number(text)] : undefined;
}

/** An order id the modal may act on: present, a number, above 0. */
export function isOrderId(value: unknown): boolean {
  if (value === null || value === undefined || (typeof value === 'string' && !value.trim())) {
    return false;
  }
  return Number(value) > 0;
}
