import { OrderStatus } from '../../ContantSet';
import { OrderDetailEntity, OrderEntity } from '../../models/order-entity';
import { formatAmount } from '../../money';

/** The record kind of a shipment: it has courier data and takes a receipt. */
const SHIPMENT_KIND = 2;
/** The evaluation state of an order that can be evaluated now. */
const EVALUATE_NOW = 2;

/** The route's kind as it came ("2", or nothing on the one-segment route); compared as a number. */
export function isShipment(kind: string | number | null | undefined): boolean {
  return kind !== null && kind !== undefined && kind !== '' && Number(kind) === SHIPMENT_KIND;
}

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

/** A goods line's unit price with two decimals (12.5 shows "12.50"); the order's amounts show as sent. */
export function unitPrice(line: Pick<OrderDetailEntity, 'goodsSpecPricePer'>): string {
  return formatAmount(line.goodsSpecPricePer);
}

/** The goods line's two specification values joined by one blank. */
export function specText(line: Pick<OrderDetailEntity, 'goodsSpec1' | 'goodsSpec2'>): string {
  return `${line.goodsSpec1 ?? ''} ${line.goodsSpec2 ?? ''}`;
}
