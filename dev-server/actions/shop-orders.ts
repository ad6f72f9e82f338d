// A dealer's shop and its customers' orders: the orders the shop sends, by status
// ("Order/GetShopOrderList"), one of them in full ("order/GetShopOrderDetail"),
// the courier companies and sending the goods of one ("Order/GetExpressCompany",
// "Order/SendGoods"), and the JS-SDK signature of the send-goods page's code scan
// ("WXInfo/GetWXConfig"). A shop's orders are the orders of the run whose
// `sendGoodsID` is the shop: guests' through its share links and members' who came
// through one. Sending them is what the member then sees as 待收货 with its courier.
import { EXPRESS_COMPANIES } from '../data/shop-orders.ts';
import { positiveInt } from '../params.ts';
import { fail, needMember, ok, type ActionContext, type ActionTable } from '../reply.ts';
import type { Member } from '../stores/members.ts';
import { allOrders, markSent, ORDER_STATUS, type Order } from '../stores/orders.ts';
import { formatTime, orderEntity } from './order-detail.ts';
import { ORDER_PAGE_SIZE } from './orders.ts';
import { wxJsConfig } from './shell.ts';

/** The shop's status codes (`ShopOrderStatus` in src/app/ContantSet.ts), from the member order's own. */
const SHOP_STATUS: Partial<Record<number, number>> = {
  [ORDER_STATUS.待发货]: 1,
  [ORDER_STATUS.部分发货]: 2,
  [ORDER_STATUS.待收货]: 3,
  [ORDER_STATUS.已取消]: 4,
  [ORDER_STATUS.交易完成]: 10,
};
/** 无状态: a state the shop has no word for (after-sales, closed) */
const NO_STATUS = 0;
/** `distributionType` of the list: 1 by courier, 2 picked up in the shop */
const BY_EXPRESS = 1;
const PICK_UP = 2;
const MAX_WAYBILL = 40;

const yuan = (cents: number): number => Math.round(cents) / 100;

/** The dealer of the token; a member without a shop is refused as the real server does. */
function dealerOf(ctx: ActionContext): Member | ReturnType<typeof needMember> {
  const member = needMember(ctx);
  if (!('id' in member)) return member;
  return member.agentLevel > 0 ? member : fail('您还不是经销商，没有店铺订单');
}

/** The shop's orders, the newest first; an order not yet paid is no order of the shop's yet. */
function shopOrders(shopId: number): Order[] {
  return allOrders()
    .filter((o) => o.sendGoodsID === shopId && o.status !== ORDER_STATUS.待支付)
    .sort((a, b) => b.createdAt - a.createdAt || b.id - a.id);
}

const shopStatus = (order: Order): number => SHOP_STATUS[order.status] ?? NO_STATUS;

/** One order as the shop's list and its send-goods sheet read it; the status goes as text, as the real server sends it. */
function shopListItem(order: Order): Record<string, unknown> {
  const a = order.address;
  return {
    id: order.id,
    orderCode: order.orderCode,
    status: String(shopStatus(order)),
    orderType: order.kind,
    allGoodsNums: order.lines.reduce((sum, l) => sum + l.number, 0),
    money: yuan(order.goodsCents + order.freightCents),
    orderSumExpressFee: yuan(order.freightCents),
    goodsList: order.lines.map((l) => ({
      id: l.goodsID,
      imageSrc: l.picture,
      name: l.name,
      spec1: l.spec1,
      spec2: l.spec2,
      // the sheet writes the two one after the other: each carries its level and its separator
      spec1Name: l.spec1Name ? `${l.spec1Name}:${l.spec1}${l.spec2 ? ';' : ''}` : l.spec1,
      spec2Name: l.spec2Name && l.spec2 ? `${l.spec2Name}:${l.spec2}` : '',
      price: yuan(l.priceCents),
      number: l.number,
    })),
    recieveManName: a.receiveName,
    recieveManPhone: a.receiveMobilePhone,
    recieveAddress: `${a.provinceName}${a.cityName}${a.districtName}${a.detailAddress}`,
    orderMemo: order.memo,
    time: formatTime(order.createdAt),
    distributionType: order.isZT ? PICK_UP : BY_EXPRESS,
  };
}

export const actions: ActionTable = {
  'Order/GetShopOrderList': (ctx) => {
    const dealer = dealerOf(ctx);
    if (!('id' in dealer)) return dealer;
    const pageIndex = positiveInt(ctx.query['pageIndex']) ?? 1;
    const orderStatus = Number(ctx.query['orderStatus'] ?? 0);
    if (!Number.isInteger(orderStatus) || orderStatus < 0) return fail('订单状态有误');
    const start = (pageIndex - 1) * ORDER_PAGE_SIZE;
    const page = shopOrders(dealer.id)
      .filter((o) => orderStatus === 0 || shopStatus(o) === orderStatus)
      .slice(start, start + ORDER_PAGE_SIZE);
    return ok(page.map(shopListItem));
  },

  // the shop's detail counts the goods apart from the freight ("商品总价")
  'order/GetShopOrderDetail': (ctx) => {
    const dealer = dealerOf(ctx);
    if (!('id' in dealer)) return dealer;
    const order = shopOrders(dealer.id).find((o) => o.id === positiveInt(ctx.query['orderId']));
    return order ? ok({ ...orderEntity(order), orderSumMoney: yuan(order.goodsCents) }) : fail('订单不存在');
  },

  'Order/GetExpressCompany': (ctx) => {
    const dealer = dealerOf(ctx);
    if (!('id' in dealer)) return dealer;
    return ok(EXPRESS_COMPANIES.map((expressName, i) => ({ id: i + 1, expressName })));
  },

  // a sent order cannot be sent again, nor its courier changed
  'Order/SendGoods': (ctx) => {
    const dealer = dealerOf(ctx);
    if (!('id' in dealer)) return dealer;
    const body = ctx.body && typeof ctx.body === 'object' ? ctx.body : {};
    const order = shopOrders(dealer.id).find((o) => o.id === positiveInt(body.orderId));
    if (!order) return fail('订单不存在');
    if (order.status !== ORDER_STATUS.待发货) return fail('该订单已发货，不能重复发货');
    const expressName = typeof body.expressName === 'string' ? body.expressName.trim() : '';
    const expressCode = typeof body.expressCode === 'string' ? body.expressCode.trim() : '';
    if (!order.isZT) {
      if (!EXPRESS_COMPANIES.includes(expressName)) return fail('请选择快递公司');
      if (!expressCode) return fail('请填写快递单号');
      if (expressCode.length > MAX_WAYBILL || !/^[A-Za-z0-9-]+$/.test(expressCode)) return fail('快递单号格式有误');
    }
    markSent(order, order.isZT ? { expressCompany: '自提', expressCode: '' } : { expressCompany: expressName, expressCode });
    return ok(true);
  },

  'WXInfo/GetWXConfig': (ctx) => {
    const member = needMember(ctx);
    if (!('id' in member)) return member;
    return ok(wxJsConfig());
  },
};
