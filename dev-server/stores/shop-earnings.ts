// What a dealer's shop earns from the orders it sends in this run (those placed
// through its share links): an order's money waits as not yet credited (the hub's
// "未到账金额") from its payment until the buyer confirms the receipt; it is then
// credited to the trade balance, with its line in the funds log.
import { credit } from './dealer-funds.ts';
import { chinaTime } from './dealer-hub.ts';
import { memberById } from './members.ts';
import type { Order } from './orders.ts';
import { defineStore } from './store.ts';

/** dealer id to (order id to whole cents) */
const pending = defineStore(() => new Map<number, Map<number, number>>());

/** The dealer whose shop sends the order; undefined for headquarters' orders and a dealer's own purchases. */
function shopOf(order: Order): number | undefined {
  if (order.purchase || !order.sendGoodsID) return undefined;
  return (memberById(order.sendGoodsID)?.agentLevel ?? 0) > 0 ? order.sendGoodsID : undefined;
}

/** A shop's order was paid: its goods and freight wait to be credited to the dealer. */
export function shopOrderPaid(order: Order): void {
  const dealer = shopOf(order);
  if (dealer === undefined) return;
  let orders = pending().get(dealer);
  if (!orders) pending().set(dealer, (orders = new Map()));
  orders.set(order.id, order.goodsCents + order.freightCents);
}

/** The buyer confirmed the receipt: what waited for it goes to the dealer's trade balance. */
export function shopOrderReceived(order: Order, at = Date.now()): void {
  const dealer = shopOf(order);
  const cents = dealer === undefined ? undefined : pending().get(dealer)?.get(order.id);
  if (dealer === undefined || cents === undefined) return;
  pending().get(dealer)!.delete(order.id);
  credit(dealer, cents, { operateType: '订单收益', operateMemo: `店铺订单 ${order.orderCode} 确认收货`, operateDate: chinaTime(at) });
}

/** The money of the dealer's paid orders of this run still waiting for their receipt, in whole cents. */
export function pendingEarningsOf(dealerId: number): number {
  let sum = 0;
  for (const cents of pending().get(dealerId)?.values() ?? []) sum += cents;
  return sum;
}
