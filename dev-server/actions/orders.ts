// The member's order list ("Order/GetOrderList"), cancelling an unpaid order (the
// member's own, a dealer's purchase order, a shop's customer order), paying an
// unpaid order again ("Order/OrderPayAgain") and confirming the receipt of a
// shipment ("order/RecieveGoods"). Money goes out in yuan, as numbers.
import type { Member } from '../data/members.ts';
import { positiveInt } from '../params.ts';
import { fail, needMember, ok, typed, type ActionContext, type ActionResult, type ActionTable } from '../reply.ts';
import { paymentReply, payWayRefusal } from '../servers/payment.ts';
import { findOrder, markCancelled, markReceived, ordersOf, allOrders, ORDER_STATUS, type Order, type PayWayCode } from '../stores/orders.ts';

/** How many orders one page of the list holds. */
export const ORDER_PAGE_SIZE = 5;

/** The list's filter for the orders that may be evaluated: not a status of its own, the evaluation state. */
const TO_EVALUATE = 100;

const yuan = (cents: number): number => Math.round(cents) / 100;

function matches(order: Order, orderStatus: number): boolean {
  if (orderStatus === 0) return true;
  if (orderStatus === TO_EVALUATE) return order.evaluateStatus === 2;
  return order.status === orderStatus;
}

/** One order as the list draws its card; the status goes as text, as the real server sends it. */
function listItem(order: Order): Record<string, unknown> {
  return {
    id: order.id,
    orderCode: order.orderCode,
    status: String(order.status),
    orderType: order.kind,
    money: yuan(order.goodsCents + order.freightCents),
    allGoodsNums: order.lines.reduce((sum, l) => sum + l.number, 0),
    orderSumExpressFee: yuan(order.freightCents),
    orderEvaluateStatus: order.evaluateStatus,
    goodsList: order.lines.map((l) => ({
      goodsID: l.goodsID,
      imageSrc: l.picture,
      name: l.name,
      spec1: l.spec1,
      spec2: l.spec2,
      price: yuan(l.priceCents),
      number: l.number,
    })),
  };
}

/** Which unpaid orders a member may cancel with each action, and what it is told otherwise. */
const CANCELLERS: Record<string, { find: (member: Member, id: number) => Order | undefined; refusal?: (member: Member) => string | undefined }> = {
  'Order/CancelOrder': { find: (member, id) => ownOrder(member.id, id, false) },
  // a dealer's purchase orders are the dealer's own orders of stock
  'Order/CancelDHOrder': {
    find: (member, id) => ownOrder(member.id, id, true),
    refusal: (member) => (member.agentLevel > 0 ? undefined : '只有经销商可以取消进货单'),
  },
  // a shop's customer orders are those its shop sends
  'Order/ShopCancelOrder': {
    find: (member, id) => allOrders().find((o) => o.id === id && o.sendGoodsID === member.id),
    refusal: (member) => (member.agentLevel > 0 ? undefined : '只有店主可以取消店铺订单'),
  },
};

/** One of the member's own orders of the kind asked for: a purchase order of stock, or an order of the mall. */
function ownOrder(memberId: number, id: number, purchase: boolean): Order | undefined {
  const order = findOrder(memberId, id);
  return order && order.purchase === purchase ? order : undefined;
}

function cancel(action: string, ctx: ActionContext): ActionResult {
  const member = needMember(ctx);
  if (!('id' in member)) return member;
  const rule = CANCELLERS[action];
  const refused = rule.refusal?.(member as Member);
  if (refused) return fail(refused);
  const body = ctx.body ?? {};
  const id = positiveInt(body.id);
  const memo = typeof body.memo === 'string' ? body.memo : '';
  if (!id) return fail('订单参数有误');
  if (!memo) return fail('请输入取消原因');
  if (memo.length > 140) return fail('取消原因最多140个字符');
  const order = rule.find(member as Member, id);
  if (!order) return fail('订单不存在');
  if (order.status === ORDER_STATUS.已取消) return fail('该订单已取消');
  if (order.status !== ORDER_STATUS.待支付) return fail('该订单已付款，不能取消，如需退换请联系客服');
  markCancelled(order, memo);
  return ok(true);
}

export const actions: ActionTable = {
  'Order/GetOrderList': (ctx) => {
    const member = needMember(ctx);
    if (!('id' in member)) return member;
    const pageIndex = positiveInt(ctx.query['pageIndex']) ?? 1;
    const orderStatus = Number(ctx.query['orderStatus'] ?? 0);
    if (!Number.isInteger(orderStatus) || orderStatus < 0) return fail('订单状态有误');
    const start = (pageIndex - 1) * ORDER_PAGE_SIZE;
    const page = ordersOf(member.id)
      .filter((o) => !o.purchase && matches(o, orderStatus))
      .slice(start, start + ORDER_PAGE_SIZE);
    return ok(page.map(listItem));
  },

  'Order/CancelOrder': (ctx) => cancel('Order/CancelOrder', ctx),
  'Order/CancelDHOrder': (ctx) => cancel('Order/CancelDHOrder', ctx),
  'Order/ShopCancelOrder': (ctx) => cancel('Order/ShopCancelOrder', ctx),

  // the reply starts the payment as placing the order does; inside WeChat is told by the browser.
  // OrderType 2 pays a dealer's purchase order, any other a member's order.
  'Order/OrderPayAgain': (ctx) => {
    const member = needMember(ctx);
    if (!('id' in member)) return member;
    const body = ctx.body ?? {};
    const order = ownOrder(member.id, positiveInt(body.OrderID) ?? 0, Number(body.OrderType) === 2);
    if (!order) return typed('msg', '订单不存在');
    if (order.status === ORDER_STATUS.已取消) return typed('msg', '该订单已取消，不能支付');
    if (order.status !== ORDER_STATUS.待支付) return typed('msg', '该订单已支付，请勿重复支付');
    const payWay = Number(body.PayWay);
    const userAgent = String(ctx.headers['user-agent'] ?? '').toLowerCase();
    const isWx = userAgent.includes('micromessenger');
    const refusal = payWayRefusal(payWay, isWx);
    if (refusal) return refusal;
    return paymentReply(order, payWay as PayWayCode, isWx);
  },

  'order/RecieveGoods': (ctx) => {
    const member = needMember(ctx);
    if (!('id' in member)) return member;
    const order = findOrder(member.id, positiveInt(ctx.body?.SendOrderID) ?? 0);
    if (!order) return fail('订单不存在');
    if (order.kind !== 2 || order.status !== ORDER_STATUS.待收货) return fail('该订单当前不能确认收货');
    markReceived(order);
    return ok(true);
  },
};
