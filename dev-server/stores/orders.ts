// The member orders of this run. The checkout places them ("Order/PreOrder"), the
// payment pages settle them, and the order list, the order detail, cancelling,
// paying again, confirming receipt and the evaluation read and change them here.
// Every run starts from the sample orders of data/orders.ts; an order placed in a
// run is gone after a reset.
import { ORDER_STATUS, sampleOrders, type OrderDraft, type OrderLine, type OrderShipping, type OrderStatusCode, type PayWayCode } from '../data/orders.ts';
import type { OrderAddress } from '../data/addresses.ts';
import { sampleShopOrders } from '../data/shop-orders.ts';
import { sampleDealerOrders } from '../data/dealer-orders.ts';
import { shopOrderPaid, shopOrderReceived } from './shop-earnings.ts';
import { defineStore } from './store.ts';

// the records an order is made of are the sample data's, named here too for the actions
export { ORDER_STATUS, type OrderDraft, type OrderLine, type OrderShipping, type OrderStatusCode, type PayWayCode } from '../data/orders.ts';
export type { OrderAddress } from '../data/addresses.ts';

export interface Order {
  /** the order's id, as the list, the detail and pay-again send it */
  id: number;
  /** the order number shown to the member ("KM20261218093015001") */
  orderCode: string;
  /** the member who placed it; 0 for a guest's order placed through a share link without a login */
  memberId: number;
  /** a dealer's purchase order of stock: listed with the purchase orders, never with the member's own */
  purchase: boolean;
  /** an `OrderStatus` code */
  status: OrderStatusCode;
  /**
   * The record's kind as the order list sends it in `orderType`: 1 an order as
   * placed, 2 a shipment of it (with courier data; only these take a receipt).
   */
  kind: 1 | 2;
  /** 1 bought at once, 2 from the cart */
  source: 1 | 2;
  lines: OrderLine[];
  /** money in whole cents: the goods, the freight, the part paid from the balance, and what is left to pay */
  goodsCents: number;
  freightCents: number;
  balanceCents: number;
  /** goods + freight - balance: what the member really pays (0 when the balance covered everything) */
  paidCents: number;
  /** the pay way of the last payment asked for; 0 when none was needed */
  payWay: PayWayCode;
  /** self pick-up ("自提"): no freight, nothing is sent */
  isZT: boolean;
  address: OrderAddress;
  /** the buyer's note, up to 140 characters */
  memo: string;
  /** the trade number of the last payment opened ("order/OrderCallPayInWeb" asks by it); '' when none was */
  tradeNo: string;
  /** the payments opened for the order in this run, each with a trade number of its own */
  paymentsOpened?: number;
  /** the share pair the order was placed under (the referring member and the shop that ships); 0 when none */
  spreadID: number;
  sendGoodsID: number;
  /** times in milliseconds since 1970 */
  createdAt: number;
  paidAt?: number;
  sentAt?: number;
  receivedAt?: number;
  cancelledAt?: number;
  /** why the member cancelled it */
  cancelReason?: string;
  /** set once the goods were sent */
  shipping?: OrderShipping;
  /** 0 not yet to evaluate, 2 may be evaluated now (`orderEvaluateStatus`), 1 evaluated */
  evaluateStatus: 0 | 1 | 2;
}

interface OrderState {
  orders: Order[];
  /** the last order id and line id handed out */
  orderSeq: number;
  lineSeq: number;
  tradeSeq: number;
}

const pad = (n: number, width = 2) => String(n).padStart(width, '0');

function stamp(at: number): string {
  const d = new Date(at);
  return `${d.getFullYear()}${pad(d.getMonth() + 1)}${pad(d.getDate())}${pad(d.getHours())}${pad(d.getMinutes())}${pad(d.getSeconds())}`;
}

function build(state: OrderState, draft: OrderDraft): Order {
  const createdAt = draft.createdAt ?? Date.now();
  const lines = draft.lines.map((l) => ({ ...l, id: ++state.lineSeq }));
  const goodsCents = lines.reduce((sum, l) => sum + l.priceCents * l.number, 0);
  const paidCents = Math.max(0, goodsCents + draft.freightCents - draft.balanceCents);
  const id = ++state.orderSeq;
  return {
    id,
    orderCode: 'KM' + stamp(createdAt) + pad(id % 1000, 3),
    memberId: draft.memberId,
    purchase: draft.purchase ?? false,
    status: draft.status ?? (paidCents > 0 ? ORDER_STATUS.待支付 : ORDER_STATUS.待发货),
    kind: draft.kind ?? 1,
    source: draft.source,
    lines,
    goodsCents,
    freightCents: draft.freightCents,
    balanceCents: draft.balanceCents,
    paidCents,
    payWay: draft.payWay,
    isZT: draft.isZT,
    address: { ...draft.address },
    memo: draft.memo,
    tradeNo: '',
    spreadID: draft.spreadID ?? 0,
    sendGoodsID: draft.sendGoodsID ?? 0,
    createdAt,
    paidAt: draft.paidAt ?? (paidCents === 0 ? createdAt : undefined),
    sentAt: draft.sentAt,
    receivedAt: draft.receivedAt,
    shipping: draft.shipping,
    evaluateStatus: draft.evaluateStatus ?? 0,
    cancelledAt: draft.cancelledAt,
    cancelReason: draft.cancelReason,
  };
}

const orderState = defineStore<OrderState>(() => {
  const state: OrderState = { orders: [], orderSeq: 7000, lineSeq: 70000, tradeSeq: 0 };
  // the shops' customer orders after the members' own, so that those keep their ids; the dealers' purchases last
  for (const draft of [...sampleOrders(), ...sampleShopOrders(), ...sampleDealerOrders()]) {
    state.orders.push(build(state, draft));
  }
  return state;
});

/** Places an order: it gets its id and number now; an order with something left to pay waits for its payment. */
export function createOrder(draft: OrderDraft): Order {
  const state = orderState();
  const order = build(state, draft);
  state.orders.push(order);
  // the balance paid it all: it is paid as it is placed
  if (order.status === ORDER_STATUS.待发货) shopOrderPaid(order);
  return order;
}

/** A member's orders, the newest first. */
export function ordersOf(memberId: number): Order[] {
  return orderState()
    .orders.filter((o) => o.memberId === memberId)
    .sort((a, b) => b.createdAt - a.createdAt || b.id - a.id);
}

/** One of the member's orders; undefined for an id that is not the member's. */
export function findOrder(memberId: number, id: number): Order | undefined {
  return orderState().orders.find((o) => o.memberId === memberId && o.id === id);
}

/** The order whose open payment has this trade number. */
export function orderByTradeNo(tradeNo: string): Order | undefined {
  return tradeNo ? orderState().orders.find((o) => o.tradeNo === tradeNo) : undefined;
}

/** Every order of the run, guests' included, in the order they were made. */
export function allOrders(): Order[] {
  return orderState().orders;
}

/**
 * Opens a payment of the order with a pay way: a fresh trade number each time, so
 * that a page of an earlier attempt can no longer settle it. Gives the number.
 */
export function openPayment(order: Order, payWay: PayWayCode): string {
  const state = orderState();
  order.payWay = payWay;
  order.tradeNo = 'T' + stamp(Date.now()) + pad(++state.tradeSeq, 4);
  order.paymentsOpened = (order.paymentsOpened ?? 0) + 1;
  return order.tradeNo;
}

/** The payment of an unpaid order went through: it now waits to be sent. */
export function markPaid(order: Order, at = Date.now()): void {
  if (order.status !== ORDER_STATUS.待支付) return;
  order.status = ORDER_STATUS.待发货;
  order.paidAt = at;
  shopOrderPaid(order);
}

/** The member cancelled an unpaid order: it leaves the orders to pay for good. */
export function markCancelled(order: Order, reason: string, at = Date.now()): void {
  if (order.status !== ORDER_STATUS.待支付) return;
  order.status = ORDER_STATUS.已取消;
  order.cancelReason = reason;
  order.cancelledAt = at;
}

/** The goods of a paid order went out: from now on the record is a shipment, waiting for its receipt. */
export function markSent(order: Order, shipping: OrderShipping, at = Date.now()): void {
  if (order.status !== ORDER_STATUS.待发货) return;
  order.kind = 2;
  order.status = ORDER_STATUS.待收货;
  order.shipping = { ...shipping };
  order.sentAt = at;
}

/** The member confirmed the receipt of a shipment: the trade is done and the goods may be evaluated. */
export function markReceived(order: Order, at = Date.now()): void {
  if (order.kind !== 2 || order.status !== ORDER_STATUS.待收货) return;
  order.status = ORDER_STATUS.交易完成;
  order.receivedAt = at;
  order.evaluateStatus = 2;
  shopOrderReceived(order, at);
}
