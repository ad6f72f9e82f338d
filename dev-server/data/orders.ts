// Sample orders the members start each run with, and how a goods line of an order
// is made from the catalogue. The order store (stores/orders.ts) builds every
// sample through the same steps as a placed order: give a draft here and it gets
// its id (7001 on), order number, line ids and amounts there. A sample may start
// in any state (`status`, `kind`, `paidAt`, `sentAt`, `shipping`, `evaluateStatus`).
import { orderAddressOf, SAMPLE_ADDRESSES, type OrderAddress } from './addresses.ts';
import { findSpec, picture } from './catalogue.ts';

/** The member order states, the codes of `OrderStatus` in src/app/ContantSet.ts. */
export const ORDER_STATUS = {
  待支付: 1,
  待发货: 2,
  部分发货: 3,
  待收货: 4,
  交易完成: 5,
  部分取消: 11,
  已取消: 12,
  售后处理中: 20,
  交易关闭: 30,
  待评价: 100,
} as const;

export type OrderStatusCode = (typeof ORDER_STATUS)[keyof typeof ORDER_STATUS];

/** 1 Alipay, 2 WeChat payment inside WeChat, 3 Alipay through UnionPay, 4 WeChat through UnionPay; 0 none. */
export type PayWayCode = 0 | 1 | 2 | 3 | 4;

/** One goods line of an order, as bought: the catalogue may change, the line does not. */
export interface OrderLine {
  /** the line's own id (the evaluation's "SendGoodsDetailID") */
  id: number;
  goodsID: number;
  /** the variant bought (colour and size): a leaf of the goods' variant tree */
  specID: number;
  name: string;
  /** picture path relative to the file server ("images/goods/tee-1013.svg") */
  picture: string;
  /** names of the two specification levels ("颜色", "尺码"); empty when the goods has none */
  spec1Name: string;
  spec2Name: string;
  /** the chosen values of the two levels ("雾霾蓝", "M"); the second is empty for a one-level goods */
  spec1: string;
  spec2: string;
  /** unit price in whole cents */
  priceCents: number;
  /** how many were bought */
  number: number;
  /** 0 or 1 shipped by headquarters, 2 shipped by a dealer */
  goodsSendType: number;
  /** the evaluation of this line, once written: 1 to 5 stars, a text and picture paths */
  stars?: number;
  evaluateMemo?: string;
  evaluatePictures?: string[];
}

/** The courier data of a sent order. */
export interface OrderShipping {
  expressCompany: string;
  /** the waybill number */
  expressCode: string;
}

/** What placing an order (or a sample order) gives; the store adds the id, the number, the time and the state. */
export interface OrderDraft {
  memberId: number;
  /** a dealer's purchase order of stock (the purchase order list), not an order of the mall */
  purchase?: boolean;
  source: 1 | 2;
  lines: Omit<OrderLine, 'id'>[];
  freightCents: number;
  balanceCents: number;
  payWay: PayWayCode;
  isZT: boolean;
  address: OrderAddress;
  memo: string;
  spreadID?: number;
  sendGoodsID?: number;
  /** a sample order may start in any state; a placed one starts unpaid, or waiting to ship when nothing is left to pay */
  status?: OrderStatusCode;
  kind?: 1 | 2;
  createdAt?: number;
  paidAt?: number;
  sentAt?: number;
  receivedAt?: number;
  shipping?: OrderShipping;
  evaluateStatus?: 0 | 1 | 2;
  cancelledAt?: number;
  cancelReason?: string;
}


/** An order line of a specification of the catalogue at its current price; undefined for an unknown id. */
export function lineOfSpec(specID: number, number: number, goodsSendType: number): Omit<OrderLine, 'id'> | undefined {
  const found = findSpec(specID);
  if (!found) return undefined;
  const { goods, spec, parent } = found;
  return {
    goodsID: goods.id,
    specID,
    name: goods.goodsName,
    picture: spec.goodsSpecImage || picture(goods.shape, goods.id),
    spec1Name: goods.spec1Name,
    spec2Name: goods.spec2Name,
    spec1: parent ? parent.name : spec.name,
    spec2: parent ? spec.name : '',
    priceCents: spec.priceCents,
    number,
    goodsSendType,
  };
}

const HOUR = 3600_000;
const DAY = 24 * HOUR;

/** The sample addresses as the orders copied them: 1001's two and 1002's one. */
const address = (member: number, id: number): OrderAddress => orderAddressOf(SAMPLE_ADDRESSES[member].find((a) => a.id === id)!);
const HANGZHOU = address(1001, 501);
const SHENZHEN = address(1001, 502);
const BEIJING = address(1002, 503);

/** Lines of specifications of the sample catalogue: [specID, number] pairs. */
function lines(...picked: Array<[number, number]>): Omit<OrderLine, 'id'>[] {
  return picked.map(([specID, number]) => {
    const line = lineOfSpec(specID, number, 1);
    if (!line) throw new Error(`sample order: no specification ${specID}`);
    return line;
  });
}

/**
 * The sample orders, oldest first; made afresh for every run. 林小雨 (1001) has
 * thirteen, in every state a member meets, so that her 全部 tab pages three
 * times: three to pay, two waiting to be sent, three sent (one picked up in the
 * shop), two done to evaluate, one done and evaluated, two cancelled. 周沐 (1002)
 * has one to pay, which no one else may touch.
 */
export function sampleOrders(now = Date.now()): OrderDraft[] {
  // a time of day some days ago, never later than a minute ago
  const at = (daysAgo: number, hour = 10) => Math.min(now - 60_000, now - (now % DAY) - daysAgo * DAY + hour * HOUR);
  const common = { memberId: 1001, source: 1 as const, balanceCents: 0, payWay: 1 as const, isZT: false, address: SHENZHEN, memo: '' };
  return [
    { ...common, lines: lines([5287, 1]), freightCents: 0, status: 12, createdAt: at(40), cancelledAt: at(40, 12), cancelReason: '尺码拍错了' },
    {
      ...common,
      lines: lines([5108, 1], [5393, 2]),
      freightCents: 800,
      status: 5,
      kind: 2,
      createdAt: at(32),
      paidAt: at(32, 11),
      sentAt: at(31),
      receivedAt: at(28),
      shipping: { expressCompany: '顺丰速运', expressCode: 'SF1402873365921' },
      evaluateStatus: 1,
    },
    { ...common, lines: lines([5272, 1]), freightCents: 0, status: 12, createdAt: at(25), cancelledAt: at(24), cancelReason: '不想要了', address: HANGZHOU },
    {
      ...common,
      lines: lines([5003, 2]),
      freightCents: 800,
      status: 5,
      kind: 2,
      createdAt: at(20),
      paidAt: at(20, 11),
      sentAt: at(19),
      receivedAt: at(16),
      shipping: { expressCompany: '中通快递', expressCode: '75423190886413' },
      evaluateStatus: 2,
    },
    {
      ...common,
      source: 2,
      lines: lines([5423, 1], [5348, 1]),
      freightCents: 0,
      status: 5,
      kind: 2,
      payWay: 3,
      createdAt: at(15),
      paidAt: at(15, 11),
      sentAt: at(14),
      receivedAt: at(11),
      shipping: { expressCompany: '圆通速递', expressCode: 'YT6620483017752' },
      evaluateStatus: 2,
    },
    {
      ...common,
      lines: lines([5198, 1]),
      freightCents: 1200,
      status: 4,
      kind: 2,
      createdAt: at(9),
      paidAt: at(9, 11),
      sentAt: at(7),
      shipping: { expressCompany: '顺丰速运', expressCode: 'SF1402991047736' },
    },
    {
      ...common,
      lines: lines([5451, 1]),
      freightCents: 0,
      status: 4,
      kind: 2,
      isZT: true,
      createdAt: at(7),
      paidAt: at(7, 11),
      sentAt: at(6),
      shipping: { expressCompany: '自提', expressCode: '' },
    },
    {
      ...common,
      source: 2,
      lines: lines([5033, 1], [5168, 1], [5378, 3]),
      freightCents: 800,
      status: 4,
      kind: 2,
      address: HANGZHOU,
      createdAt: at(5),
      paidAt: at(5, 11),
      sentAt: at(4),
      shipping: { expressCompany: '韵达快递', expressCode: '4312876509341' },
    },
    { ...common, lines: lines([5453, 1]), freightCents: 800, status: 2, createdAt: at(3), paidAt: at(3, 11) },
    { ...common, lines: lines([5302, 2]), freightCents: 0, status: 2, payWay: 0, balanceCents: 7980, createdAt: at(2), paidAt: at(2) },
    { ...common, lines: lines([5138, 1]), freightCents: 800, status: 1, createdAt: at(1) },
    { ...common, source: 2, lines: lines([5243, 1], [5408, 1]), freightCents: 0, status: 1, createdAt: at(0, 9), address: HANGZHOU },
    { ...common, lines: lines([5002, 1]), freightCents: 800, status: 1, createdAt: at(0, 11) },
    { ...common, memberId: 1002, lines: lines([5093, 1]), freightCents: 800, status: 1, address: BEIJING, createdAt: at(1) },
  ];
}
