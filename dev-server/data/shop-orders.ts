// Orders that guests placed through the sample dealers' share links, as the
// shops start each run with them, and the courier companies a shop ships with.
// The order store builds them as it builds the members' orders (their ids follow
// the members' samples); a shop's customer orders are every order whose
// `sendGoodsID` is the shop.
import { orderAddressOf, type OrderAddress } from './addresses.ts';
import { lineOfSpec, type OrderDraft, type OrderStatusCode } from './orders.ts';

/** The courier companies of "Order/GetExpressCompany". */
export const EXPRESS_COMPANIES: readonly string[] = ['顺丰速运', '中通快递', '圆通速递', '韵达快递', '申通快递', '京东物流', '邮政EMS', '极兔速递'];

const guest = (receiveName: string, receiveMobilePhone: string, province: number, city: number, district: number, detailAddress: string): OrderAddress =>
  orderAddressOf({ id: 0, receiveName, receiveMobilePhone, province, city, district, detailAddress, isDefault: false });

const GUESTS: readonly OrderAddress[] = [
  guest('赵晓琳', '13811112222', 310000, 310100, 310104, '漕溪北路 88 号圣爱大厦 16 楼'),
  guest('孙浩然', '13522223333', 440000, 440100, 440106, '天河路 385 号太古汇二座 21 楼'),
  guest('钱雨桐', '13633334444', 330000, 330200, 330212, '天童南路 588 号宁波文化广场 B 座 12 楼'),
  guest('李嘉怡', '13744445555', 110000, 110100, 110105, '建国路 93 号万达广场 8 号楼 1502 室'),
  guest('吴思远', '13955556666', 440000, 440300, 440304, '福华三路 168 号国际商会中心 9 楼'),
  guest('郑可欣', '13866667777', 310000, 310100, 310115, '张杨路 500 号华润时代广场 22 楼'),
];

const MEMOS = ['', '请尽快发货，谢谢', '', '麻烦包装好一点，送人的', '', '工作日白天送货'];

/** Dealer-shipped specifications of the sample catalogue, taken in turn. */
const SPECS = [5453, 5302, 5138, 5243, 5408, 5002, 5093, 5198, 5033, 5168, 5378, 5451, 5287, 5108, 5393, 5272, 5003];

const HOUR = 3600_000;

/**
 * 周沐的小店 (1003) waits to send three, has one on its way and one done; 王经理
 * (1005) waits to send twelve (one picked up in the shop) and has one done.
 */
export function sampleShopOrders(now = Date.now()): OrderDraft[] {
  const drafts: OrderDraft[] = [];
  const add = (shop: number, status: OrderStatusCode, hoursAgo: number, options: { isZT?: boolean } = {}) => {
    const n = drafts.length;
    const line = lineOfSpec(SPECS[n % SPECS.length], 1 + (n % 3 === 2 ? 1 : 0), 2);
    if (!line) throw new Error(`sample shop order: no specification ${SPECS[n % SPECS.length]}`);
    const createdAt = now - hoursAgo * HOUR;
    const isZT = options.isZT === true;
    const sent = status === 4 || status === 5;
    const companies = ['中通快递', '顺丰速运', '韵达快递'];
    drafts.push({
      memberId: 0,
      source: 1,
      lines: [line],
      freightCents: isZT ? 0 : 1000,
      balanceCents: 0,
      payWay: 3,
      isZT,
      address: GUESTS[n % GUESTS.length],
      memo: MEMOS[n % MEMOS.length],
      spreadID: shop,
      sendGoodsID: shop,
      status,
      kind: sent ? 2 : 1,
      createdAt,
      paidAt: createdAt + 0.1 * HOUR,
      sentAt: sent ? createdAt + 20 * HOUR : undefined,
      receivedAt: status === 5 ? createdAt + 70 * HOUR : undefined,
      shipping: sent ? { expressCompany: companies[n % companies.length], expressCode: String(75400000000000 + n * 7919) } : undefined,
      evaluateStatus: status === 5 ? 2 : 0,
    });
  };
  add(1003, 5, 200);
  add(1003, 4, 90);
  add(1003, 2, 60);
  add(1003, 2, 30);
  add(1003, 2, 8);
  add(1005, 5, 300);
  for (let i = 0; i < 12; i++) {
    add(1005, 2, 120 - i * 9, { isZT: i === 3 });
  }
  return drafts;
}
