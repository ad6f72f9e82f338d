import { OrderStatus } from '../../ContantSet';
import { OrderListItem } from '../../models/order-list-item';

export { statusCode } from '../order-scroll-pane/status-code';

/** The picture buttons a member order card shows, in their order on the card. */
export interface OrderCardButtons {
  cancel: boolean;
  pay: boolean;
  detail: boolean;
  receipt: boolean;
  evaluate: boolean;
}

/** A shipment (kind 2) is the one record whose receipt the member confirms. */
const SHIPMENT = 2;
/** `orderEvaluateStatus` of an order that may be evaluated now. */
const MAY_EVALUATE = 2;

/**
 * What the member may do with an order: cancel or pay it while unpaid, always
 * look at its details, confirm the receipt of a shipment on its way, evaluate
 * it once the server allows.
 */
export function orderCardButtons(order: Pick<OrderListItem, 'status' | 'orderType' | 'orderEvaluateStatus'>): OrderCardButtons {
  const unpaid = order.status === OrderStatus.待支付;
  return {
    cancel: unpaid,
    pay: unpaid,
    detail: true,
    receipt: order.status === OrderStatus.待收货 && Number(order.orderType) === SHIPMENT,
    evaluate: Number(order.orderEvaluateStatus) === MAY_EVALUATE,
  };
}

/** The status label of a code; empty for a code the table does not hold. */
export function orderStatusLabel(status: number): string {
  const label = (OrderStatus as unknown as Record<number, string | undefined>)[status];
  return typeof label === 'string' ? label : '';
}
