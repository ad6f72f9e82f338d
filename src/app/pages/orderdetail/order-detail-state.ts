import { isShipment } from '../../component/order-detail-views/order-detail-views';
import { OrderStatus } from '../../ContantSet';
import { OrderEntity } from '../../models/order-entity';

export { isShipment, unitPrice } from '../../component/order-detail-views/order-detail-views';

/** The evaluation state of an order that can be evaluated now. */
const EVALUATE_NOW = 2;

/** The buttons of the foot bar, and whether the bar shows at all. */
export interface FootBar {
  shown: boolean;
  cancel: boolean;
  pay: boolean;
  receipt: boolean;
  evaluate: boolean;
}

const NO_BAR: FootBar = { shown: false, cancel: false, pay: false, receipt: false, evaluate: false };

/**
 * What the order's state offers: an unpaid order is cancelled or paid, a shipment
 * on its way is received, and an order the server offers for evaluation is
 * evaluated. The bar shows for an unpaid order or one on its way, even without a
 * button, and for any order that can be evaluated.
 */
export function footBar(order: Pick<OrderEntity, 'orderStatus' | 'orderEvaluateStatus'> | undefined, kind: string | number | null | undefined): FootBar {
  if (!order) {
    return NO_BAR;
  }
  const status = Number(order.orderStatus);
  const unpaid = status === OrderStatus.待支付;
  const onItsWay = status === OrderStatus.待收货;
  const evaluate = Number(order.orderEvaluateStatus) === EVALUATE_NOW;
  return {
    shown: unpaid || onItsWay || evaluate,
    cancel: unpaid,
    pay: unpaid,
    receipt: onItsWay && isShipment(kind),
    evaluate,
  };
}

/** What the member really paid: nothing yet for an unpaid order, nothing for a cancelled one. */
export function paidAmount(order: Pick<OrderEntity, 'orderStatus' | 'orderRealMoney'>): number {
  const status = Number(order.orderStatus);
  return status === OrderStatus.待支付 || status === OrderStatus.已取消 ? 0 : order.orderRealMoney;
}

/** The balance line shows only when part of the order was paid from the balance. */
export function showsBalance(order: Pick<OrderEntity, 'orderCostBalance'>): boolean {
  return Number(order.orderCostBalance) > 0;
}
