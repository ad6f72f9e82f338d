// The dealer's purchase of stock and the dealer's purchase orders: the
// confirmation of a buy-now or of dealer-cart rows ("Order/ConfirmDH"), placing the
// purchase order ("Order/PreOrderDH"), the purchase order list by status
// ("Order/GetDHOrderList") and one purchase order in full ("order/GetDHOrderDetail").
// Paying one again and cancelling it are with the member's orders (orders.ts); the
// cashier page settles purchase orders as it settles every order. Stock comes from
// the dealer warehouse at the dealer's price; a purchase has no freight.
import { orderAddressOfModel } from '../data/addresses.ts';
import { purchaseLineOf } from '../data/dealer-orders.ts';
import { findSpec, fullPicture, inventoryFor, isBuyableSpec, priceFor } from '../data/catalogue.ts';
import { positiveInt } from '../params.ts';
import { confirmChoice, fail, needMember, ok, type ActionContext, type ActionResult, type ActionTable } from '../reply.ts';
import { paymentReply, payWayRefusal } from '../servers/payment.ts';
import type { Member } from '../stores/members.ts';
import { cartRowIdsOf, pickCartRows, removeCartRows } from '../stores/carts.ts';
import { createOrder, findOrder, ordersOf, ORDER_STATUS, type Order, type OrderLine, type PayWayCode } from '../stores/orders.ts';

/** Cards per page of "Order/GetDHOrderList". */
export const DEALER_ORDER_PAGE_SIZE = 5;

const yuan = (cents: number): number => Math.round(cents) / 100;

/** A refused purchase: its reply carries `type` and the message in `msg`. */
const refused = (type: string, msg: string): ActionResult => ({ status: 'error', content: { type, msg } });

/** The dealer of the token; a member who is no dealer is refused with a message. */
function dealer(ctx: ActionContext): Member | ActionResult {
  const member = needMember(ctx);
  if (!('id' in member)) return member;
  return (member as Member).agentLevel > 0 ? (member as Member) : fail('您还不是经销商，不能进货');
}

/** What the dealer warehouse can give of a specification now (0 when it is off the shelf or no leaf). */
function dealerStock(specID: number): number {
  const found = findSpec(specID);
  if (!found || !isBuyableSpec(found)) return 0;
  const onShelf = found.spec.goodsSpecStatus === 1 && (!found.parent || found.parent.goodsSpecStatus === 1);
  return onShelf ? inventoryFor(found.spec, 2) : 0;
}

/**
 * The list filter of a purchase order: 1 those to pay, 3 those paid whose goods
 * have not all gone out yet (waiting, or partly sent), 0 all.
 */
function matches(order: Order, orderStatus: number): boolean {
  if (orderStatus === 0) return true;
  if (orderStatus === 3) return order.status === ORDER_STATUS.待发货 || order.status === ORDER_STATUS.部分发货;
  return order.status === orderStatus;
}

const purchasesOf = (memberId: number): Order[] => ordersOf(memberId).filter((o) => o.purchase);

const pad = (n: number) => String(n).padStart(2, '0');
function timeText(at: number | undefined): string {
  if (at === undefined) return '';
  const d = new Date(at);
  return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())} ${pad(d.getHours())}:${pad(d.getMinutes())}:${pad(d.getSeconds())}`;
}

/** One card of the list; the status goes as text, as the real server sends it; a line's `id` is its goods. */
function listItem(order: Order): Record<string, unknown> {
  return {
    id: order.id,
    orderCode: order.orderCode,
    status: String(order.status),
    orderType: order.kind,
    money: yuan(order.goodsCents + order.freightCents),
    allGoodsNums: order.lines.reduce((sum, l) => sum + l.number, 0),
    orderSumExpressFee: yuan(order.freightCents),
    goodsList: order.lines.map((l) => ({
      id: l.goodsID,
      imageSrc: l.picture,
      name: l.name,
      spec1: l.spec1,
      spec2: l.spec2,
      spec1Name: l.spec1Name,
      spec2Name: l.spec2Name,
      price: yuan(l.priceCents),
      number: l.number,
    })),
  };
}

function detail(order: Order): Record<string, unknown> {
  const a = order.address;
  return {
    id: order.id,
    orderStatus: order.status,
    orderCode: order.orderCode,
    recieveManName: a.receiveName,
    recieveManPhone: a.receiveMobilePhone,
    recieveAddress: a.provinceName + a.cityName + a.districtName + a.detailAddress,
    orderMemo: order.memo,
    createDateTimeFormat: timeText(order.createdAt),
    orderPayTime: timeText(order.paidAt),
    orderSumMoney: yuan(order.goodsCents + order.freightCents),
    orderSumExpressFee: yuan(order.freightCents),
    orderRealMoney: order.paidAt === undefined ? 0 : yuan(order.paidCents),
    distributionType: '快递配送',
    expressCompany: '',
    expressCode: '',
    sendGoodsDataTime: timeText(order.sentAt),
    orderDetailEntities: order.lines.map((l) => ({
      goodsMainImages: l.picture,
      goodsName: l.name,
      goodsSpec1: l.spec1,
      goodsSpec2: l.spec2,
      goodsSpecPricePer: yuan(l.priceCents),
      goodsNums: l.number,
    })),
  };
}

export const actions: ActionTable = {
  'Order/ConfirmDH': (ctx) => {
    const member = dealer(ctx);
    if (!('id' in member)) return member;
    const choice = confirmChoice(ctx);
    if (!choice) return fail('参数错误，请返回重新下单');
    let picked: Array<{ specID: number; number: number }>;
    if (choice.source === 1) {
      picked = [{ specID: choice.ids[0]!, number: 1 }];
    } else {
      const chosen = pickCartRows(member.id, 2, choice.ids);
      if (!chosen) return fail('进货车中没有这些商品，请刷新后再试');
      picked = chosen.map((r) => ({ specID: r.goodsSpecID, number: r.number }));
    }
    const goodsList = [];
    for (const { specID, number } of picked) {
      const found = findSpec(specID);
      if (!found || !isBuyableSpec(found)) return fail('商品不存在或已下架');
      const inventory = dealerStock(specID);
      if (inventory < 1) return fail(`${found.goods.goodsName}已无库存，请选择其他商品`);
      const { goods, spec, parent } = found;
      goodsList.push({
        id: specID,
        goodsID: goods.id,
        name: goods.goodsName,
        mainImageSrc: fullPicture(spec.goodsSpecImage),
        price: priceFor(spec, 2) / 100,
        number,
        spec1Name: goods.spec1Name,
        spec2Name: goods.spec2Name,
        spec1: parent ? parent.name : spec.name,
        spec2: parent ? spec.name : '',
        inventory,
      });
    }
    return ok({ goodsList });
  },

  'Order/PreOrderDH': (ctx) => {
    const member = dealer(ctx);
    if (!('id' in member)) return member;
    const body = ctx.body ?? {};
    const source = Number(body.source);
    const wanted: unknown[] = Array.isArray(body.goodsList) ? body.goodsList : [];
    if ((source !== 1 && source !== 2) || !wanted.length) return refused('goback', '订单信息有误，请返回重新下单');
    const lines: Omit<OrderLine, 'id'>[] = [];
    for (const item of wanted as any[]) {
      const specID = positiveInt(item?.id);
      const number = positiveInt(item?.number);
      const line = specID && number ? purchaseLineOf(specID, number) : undefined;
      if (!specID || !number || !line || !dealerStock(specID)) return refused('goback', '商品不存在或已下架，请返回重新选择');
      if (number > dealerStock(specID)) return refused('goback', `${line.name}库存不足，请返回重新选择`);
      lines.push(line);
    }
    const cartIds = source === 2 ? cartRowIdsOf(member.id, 2, lines.map((l) => l.specID)) : [];
    if (!cartIds) return refused('goback', '进货车已变化，请返回进货车重新结算');
    const payWay = Number(body.payWay);
    const isWx = body.isWx === true;
    const refusal = payWayRefusal(payWay, isWx);
    if (refusal) return refused('msg', String((refusal.content as { content?: unknown })?.content ?? '请选择支付方式'));
    if (cartIds.length) removeCartRows(member.id, 2, cartIds);
    const order = createOrder({
      memberId: member.id,
      purchase: true,
      source,
      lines,
      freightCents: 0,
      balanceCents: 0,
      payWay: payWay as PayWayCode,
      isZT: false,
      // where stock is delivered is the warehouse's matter: an address goes along only when the dealer chose one
      address: orderAddressOfModel(body.editModel),
      memo: typeof body.memo === 'string' ? body.memo.slice(0, 140) : '',
    });
    return paymentReply(order, order.payWay, isWx);
  },

  'Order/GetDHOrderList': (ctx) => {
    const member = dealer(ctx);
    if (!('id' in member)) return member;
    const pageIndex = positiveInt(ctx.query['pageIndex']) ?? 1;
    const orderStatus = Number(ctx.query['orderStatus'] ?? 0);
    if (!Number.isInteger(orderStatus) || orderStatus < 0) return fail('订单状态有误');
    const start = (pageIndex - 1) * DEALER_ORDER_PAGE_SIZE;
    const page = purchasesOf(member.id)
      .filter((o) => matches(o, orderStatus))
      .slice(start, start + DEALER_ORDER_PAGE_SIZE);
    return ok(page.map(listItem));
  },

  'order/GetDHOrderDetail': (ctx) => {
    const member = dealer(ctx);
    if (!('id' in member)) return member;
    const order = findOrder(member.id, positiveInt(ctx.query['orderId']) ?? 0);
    if (!order || !order.purchase) return fail('订货单不存在');
    return ok(detail(order));
  },
};
