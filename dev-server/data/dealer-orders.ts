// Sample purchase orders the dealer 13600136000 (王经理, 1005) starts each run with:
// stock bought from the dealer warehouse at dealer prices, one order in every
// state a purchase order can be in, so that each tab of the purchase order list
// has something to show. The order store builds them as it builds every order.
import { DEALER_RATE } from './catalogue.ts';
import { lineOfSpec, type OrderDraft, type OrderLine, type OrderStatusCode } from './orders.ts';

/** The dealer whose purchase orders these are. */
export const SAMPLE_DEALER = 1005;

const HOUR = 3600_000;
const DAY = 24 * HOUR;

/** A line of stock at the dealer's price; the price is fixed when the order is placed. */
export function purchaseLineOf(specID: number, number: number): Omit<OrderLine, 'id'> | undefined {
  const line = lineOfSpec(specID, number, 1);
  return line && { ...line, priceCents: Math.round(line.priceCents * DEALER_RATE) };
}

function lines(...picked: Array<[number, number]>): Omit<OrderLine, 'id'>[] {
  return picked.map(([specID, number]) => {
    const line = purchaseLineOf(specID, number);
    if (!line) throw new Error(`sample purchase order: no specification ${specID}`);
    return line;
  });
}

/**
 * Ten purchase orders, oldest first, one in each state: to pay (three, the newest
 * ones, so that 待付款 has more than one card), waiting to be sent, partly sent,
 * sent, done, to evaluate, partly cancelled, cancelled, in after-sales, closed.
 */
export function sampleDealerOrders(now = Date.now()): OrderDraft[] {
  const at = (daysAgo: number, hour = 10) => Math.min(now - 60_000, now - (now % DAY) - daysAgo * DAY + hour * HOUR);
  const empty = { id: 0, receiveName: '', receiveMobilePhone: '', province: 0, city: 0, district: 0, provinceName: '', cityName: '', districtName: '', detailAddress: '' };
  const common = { memberId: SAMPLE_DEALER, purchase: true, source: 2 as const, freightCents: 0, balanceCents: 0, payWay: 3 as const, isZT: false, address: empty, memo: '' };
  const paid = (status: OrderStatusCode, daysAgo: number, specs: Array<[number, number]>): OrderDraft => ({
    ...common,
    lines: lines(...specs),
    status,
    kind: status === 4 || status === 5 || status === 100 ? 2 : 1,
    createdAt: at(daysAgo),
    paidAt: at(daysAgo, 11),
    sentAt: status === 3 || status === 4 || status === 5 || status === 100 ? at(daysAgo - 1) : undefined,
  });
  return [
    paid(30, 45, [[5287, 6]]),
    paid(20, 38, [[5108, 10], [5393, 10]]),
    { ...common, lines: lines([5272, 8]), status: 12, createdAt: at(30), cancelledAt: at(30, 12), cancelReason: '备货计划调整' },
    { ...paid(11, 26, [[5003, 12], [5198, 6]]), cancelReason: '部分尺码暂不需要' },
    paid(5, 21, [[5423, 20]]),
    paid(100, 16, [[5348, 10]]),
    paid(4, 9, [[5033, 10], [5168, 5]]),
    paid(3, 6, [[5378, 24], [5451, 12]]),
    paid(2, 3, [[5453, 15]]),
    { ...common, source: 1, lines: lines([5138, 10]), status: 1, createdAt: at(1) },
    { ...common, lines: lines([5243, 6], [5408, 6]), status: 1, createdAt: at(0, 9) },
    { ...common, source: 1, lines: lines([5002, 20]), status: 1, createdAt: at(0, 11) },
  ];
}
