// The member checkout: the confirmation of a buy-now or cart selection with its
// freight and address ("Order/Confirm"), the member balance, the pay settings,
// placing the order ("Order/PreOrder") and the payment page of a trade
// ("order/OrderCallPayInWeb"). A guest who came through a share link may confirm
// and order without a token; the order then takes a one-off address.
import { FREIGHT_CENTS, PAY_SETTINGS } from '../data/checkout.ts';
import { findSpec, fullPicture, isBuyableSpec, money, sendTypeOf } from '../data/catalogue.ts';
import { lineOfSpec } from '../data/orders.ts';
import { positiveInt } from '../params.ts';
import { confirmChoice, fail, needMember, ok, typed, type ActionContext, type ActionResult, type ActionTable } from '../reply.ts';
import { payPageOf, paymentReply, payWayRefusal } from '../servers/payment.ts';
import { orderAddressOf, orderAddressOfModel } from '../data/addresses.ts';
import { addressesOf } from '../stores/addresses.ts';
import { balanceOf, spendBalance } from '../stores/balances.ts';
import { cartRowIdsOf, pickCartRows, removeCartRows } from '../stores/carts.ts';
import { shopOf } from '../stores/shop-visits.ts';
import { accountsOf, type Member } from '../stores/members.ts';
import { createOrder, orderByTradeNo, ORDER_STATUS, type OrderAddress, type OrderLine, type PayWayCode } from '../stores/orders.ts';

/** Who checks out: the member of the token, or a guest under a share link; anyone else is refused as the real server does. */
function buyer(ctx: ActionContext, spreadID: unknown): { member?: Member; spreadID: number } | ActionResult {
  const share = positiveInt(spreadID) ?? 0;
  if (ctx.member) return { member: ctx.member, spreadID: share };
  return share ? { spreadID: share } : (needMember(ctx) as ActionResult);
}

/**
 * A buyer without an account phone enters a one-off address: a guest under a share
 * link, and a WeChat identity that never registered (no address book of its own,
 * and no phone to be reached at but the one it gives).
 */
const takesOneOffAddress = (who: { member?: Member }): boolean => !who.member?.phone;

/**
 * A guest's order is the order of the member whose phone it is delivered to, when
 * that phone has an account: the buyer finds it under "我的订单" once logged in
 * with it, to follow, receive and evaluate. Otherwise it stays a guest's.
 */
const ownerOf = (who: { member?: Member }, address: OrderAddress): number => who.member?.id ?? accountsOf(address.receiveMobilePhone)[0]?.id ?? 0;

const isDealerGroup = (goodsSendType: number) => goodsSendType === 2;

/** A specification that can be sold now: a leaf, on the shelf (with its parent), in stock. */
function stockOf(specID: number): { name: string; inventory: number } | undefined {
  const found = findSpec(specID);
  if (!found || !isBuyableSpec(found)) return undefined;
  const onShelf = found.spec.goodsSpecStatus === 1 && (!found.parent || found.parent.goodsSpecStatus === 1);
  return { name: found.goods.goodsName, inventory: onShelf ? found.spec.inventory : 0 };
}

/** The freight of the groups that have lines. */
function freightOf(lines: Array<{ goodsSendType: number }>): { headquarters: number; dealer: number } {
  return {
    headquarters: lines.some((l) => !isDealerGroup(l.goodsSendType)) ? FREIGHT_CENTS.headquarters : 0,
    dealer: lines.some((l) => isDealerGroup(l.goodsSendType)) ? FREIGHT_CENTS.dealer : 0,
  };
}

const freightTip = (cents: number) => `快递费: &yen;${money(cents)}`;

/**
 * The address the checkout proposes to a member: the default of the book (or its
 * first), spelt as the confirmation spells it; an empty receiver when the book
 * is empty, which the page shows as none chosen.
 */
function proposedAddress(member: Member): Record<string, unknown> {
  const book = addressesOf(member.id);
  const chosen = book.find((a) => a.isDefault) ?? book[0];
  const a: OrderAddress = chosen
    ? orderAddressOf(chosen)
    : { id: 0, receiveName: '', receiveMobilePhone: '', province: 0, city: 0, district: 0, provinceName: '', cityName: '', districtName: '', detailAddress: '' };
  const { receiveName, receiveMobilePhone, ...rest } = a;
  return { ...rest, recieveName: receiveName, recieveMobilePhone: receiveMobilePhone };
}

/** The delivery address an order takes from its "editModel"; undefined when it cannot be delivered to. */
function orderAddress(model: any): OrderAddress | undefined {
  if (!model || typeof model !== 'object') return undefined;
  const address = orderAddressOfModel(model);
  const complete = address.receiveName.trim() && /^1[1-9]\d{9}$/.test(address.receiveMobilePhone) && address.detailAddress.trim();
  return complete ? address : undefined;
}

export const actions: ActionTable = {
  'Order/Confirm': (ctx) => {
    const who = buyer(ctx, ctx.query['spreadID']);
    if (!('spreadID' in who)) return who;
    const choice = confirmChoice(ctx);
    if (!choice) return fail('参数错误，请返回重新下单');
    // a buy-now names a specification; a cart checkout names rows of the member's cart
    let picked: Array<{ specID: number; number: number }>;
    if (choice.source === 1) {
      picked = [{ specID: choice.ids[0]!, number: 1 }];
    } else {
      if (!who.member) return fail('请先登录后再结算购物车');
      const chosen = pickCartRows(who.member.id, 1, choice.ids);
      if (!chosen) return fail('购物车中没有这些商品，请刷新后再试');
      picked = chosen.map((r) => ({ specID: r.goodsSpecID, number: r.number }));
    }
    const goodsList = [];
    for (const { specID, number } of picked) {
      const stock = stockOf(specID);
      const found = findSpec(specID);
      if (!stock || !found) return fail('商品不存在或已下架');
      if (stock.inventory < 1) return fail(`${stock.name}已售罄，请选择其他商品`);
      const { goods, spec, parent } = found;
      goodsList.push({
        id: specID,
        goodsID: goods.id,
        name: goods.goodsName,
        mainImageSrc: fullPicture(spec.goodsSpecImage),
        price: spec.priceCents / 100,
        number,
        spec1Name: goods.spec1Name,
        spec2Name: goods.spec2Name,
        spec1: parent ? parent.name : spec.name,
        spec2: parent ? spec.name : '',
        inventory: stock.inventory,
        goodsSendType: sendTypeOf(goods),
      });
    }
    const freight = freightOf(goodsList);
    return ok({
      isTempAddress: takesOneOffAddress(who),
      address: takesOneOffAddress(who) ? {} : proposedAddress(who.member!),
      zbTip: freight.headquarters ? freightTip(freight.headquarters) : '',
      jxsTip: freight.dealer ? freightTip(freight.dealer) : '',
      zbRealityExpressCost: freight.headquarters / 100,
      jxsRealityExpressCost: freight.dealer / 100,
      goodsList,
    });
  },

  'Member/GetMemberBalance': (ctx) => {
    const member = needMember(ctx);
    if (!('id' in member)) return member;
    return ok({ balance: money(balanceOf(member.id)) });
  },

  'Order/GetPaySetting': ({ query }) => ok(query['platName'] === 'Web' ? PAY_SETTINGS.map((s) => ({ ...s })) : []),

  'Order/PreOrder': (ctx) => {
    const body = ctx.body ?? {};
    const who = buyer(ctx, body.spreadID);
    if (!('spreadID' in who)) return who;
    const source = Number(body.source);
    const wanted: unknown[] = Array.isArray(body.goodsList) ? body.goodsList : [];
    if ((source !== 1 && source !== 2) || !wanted.length) return typed('goback', '订单信息有误，请返回重新下单');
    if (source === 2 && !who.member) return typed('goback', '请先登录后再结算购物车');

    const lines: Omit<OrderLine, 'id'>[] = [];
    for (const item of wanted as any[]) {
      const specID = positiveInt(item?.id);
      const number = positiveInt(item?.number);
      const stock = specID ? stockOf(specID) : undefined;
      const found = specID ? findSpec(specID) : undefined;
      if (!specID || !number || !stock || !found) return typed('goback', '商品不存在或已下架，请返回重新选择');
      if (number > stock.inventory) return typed('goback', `${stock.name}库存不足，请返回重新选择`);
      lines.push(lineOfSpec(specID, number, sendTypeOf(found.goods))!);
    }
    const cartIds = source === 2 ? cartRowIdsOf(who.member!.id, 1, lines.map((l) => l.specID)) : [];
    if (!cartIds) return typed('goback', '购物车已变化，请返回购物车重新结算');

    // a member's saved address is taken from the book as it is now; a guest's one-off address as sent
    const addressId = positiveInt(body.addressId);
    let address: OrderAddress | undefined;
    if (who.member && addressId) {
      const saved = addressesOf(who.member.id).find((a) => a.id === addressId);
      if (!saved) return typed('msg', '收货地址不存在，请重新选择');
      address = orderAddressOf(saved);
    } else {
      address = orderAddress(body.editModel);
    }
    if (!address) return typed('msg', '请填写完整的收货地址');
    const isZT = body.isZT === true;
    const freight = isZT ? { headquarters: 0, dealer: 0 } : freightOf(lines);
    const freightCents = freight.headquarters + freight.dealer;
    const goodsCents = lines.reduce((sum, l) => sum + l.priceCents * l.number, 0);
    const owed = goodsCents + freightCents;
    const usable = body.isUsedBalance === true && who.member ? Math.min(balanceOf(who.member.id), owed) : 0;
    const payWay = Number(body.payWay);
    const isWx = body.isWx === true;
    const refusal = owed - usable > 0 ? payWayRefusal(payWay, isWx) : undefined;
    if (refusal) return refusal;

    const balanceCents = who.member ? spendBalance(who.member.id, usable) : 0;
    if (cartIds.length) removeCartRows(who.member!.id, 1, cartIds);
    const order = createOrder({
      memberId: ownerOf(who, address),
      source,
      lines,
      freightCents,
      balanceCents,
      payWay: owed - balanceCents > 0 ? (payWay as PayWayCode) : 0,
      isZT,
      address,
      memo: typeof body.memo === 'string' ? body.memo.slice(0, 140) : '',
      spreadID: who.spreadID,
      // a member sent no pair: the order goes to the shop whose link the member came through
      sendGoodsID: positiveInt(body.sendGoodsID) ?? (who.member ? shopOf(who.member.id) : 0),
    });
    if (order.paidCents === 0) {
      return typed('paid', order.orderCode, 'success');
    }
    return paymentReply(order, order.payWay, isWx);
  },

  'order/OrderCallPayInWeb': ({ query }) => {
    const order = orderByTradeNo(String(query['outTradeNo'] ?? ''));
    if (!order) return fail('支付单号无效，请在“我的订单”中重新支付');
    if (order.status !== ORDER_STATUS.待支付) return fail('该订单已支付，请在“我的订单”中查看');
    if (String(order.payWay) !== String(query['payWay'] ?? '')) return fail('支付方式与订单不符，请在“我的订单”中重新支付');
    return ok(payPageOf(order.tradeNo));
  },
};
