// One member order in full ("order/GetOrderDetail"), and evaluating the goods of an
// order the server offers for evaluation: its lines ("order/GetEvaluateOrderDetail")
// and the evaluation itself ("order/EvaludateOrder"). The written evaluations then
// lead the goods' evaluation list (actions/evaluate.ts).
import { fail, needMember, ok, type ActionTable } from '../reply.ts';
import { addEvaluation } from '../stores/evaluations.ts';
import type { Member } from '../stores/members.ts';
import { findOrder, ORDER_STATUS, type Order } from '../stores/orders.ts';
import { uploadedFile } from '../stores/uploads.ts';

/** How many picture slots each goods line of an evaluation has. */
export const EVALUATE_PICTURE_SLOTS = 3;
/** The longest evaluation text taken, in UTF-16 units as the client counts them. */
export const MAX_EVALUATION_LENGTH = 100;

const pad = (n: number) => String(n).padStart(2, '0');

/** "2026-12-18 09:30:15", in the server's local time; '' for no time. */
export function formatTime(at: number | undefined): string {
  if (at === undefined) return '';
  const d = new Date(at);
  return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())} ${pad(d.getHours())}:${pad(d.getMinutes())}:${pad(d.getSeconds())}`;
}

/** Whole cents as the yuan number the server sends (1250 is 12.5). */
const yuan = (cents: number): number => Math.round(cents) / 100;

const SELF_PICK_UP = '自提';
const BY_COURIER = '快递配送';

/** The member's order of an id as the client sent it; undefined for anything that is not one (a dealer's purchase order included). */
function orderOf(member: Member, id: unknown): Order | undefined {
  const text = String(id ?? '').trim();
  const order = /^\d{1,9}$/.test(text) ? findOrder(member.id, Number(text)) : undefined;
  return order?.purchase ? undefined : order;
}

/** The order as the detail pages read it (`OrderEntity`): money in yuan, times formatted. */
export function orderEntity(order: Order): Record<string, unknown> {
  const a = order.address;
  return {
    id: order.id,
    orderStatus: order.status,
    orderCode: order.orderCode,
    recieveManName: a.receiveName,
    recieveManPhone: a.receiveMobilePhone,
    recieveAddress: `${a.provinceName}${a.cityName}${a.districtName}${a.detailAddress}`,
    orderDetailEntities: order.lines.map((l) => ({
      goodsMainImages: l.picture,
      goodsName: l.name,
      goodsSpec1: l.spec1,
      goodsSpec2: l.spec2,
      goodsSpecPricePer: yuan(l.priceCents),
      goodsNums: l.number,
    })),
    orderMemo: order.memo,
    createDateTimeFormat: formatTime(order.createdAt),
    orderPayTime: formatTime(order.paidAt),
    orderSumMoney: yuan(order.goodsCents + order.freightCents),
    orderSumExpressFee: yuan(order.freightCents),
    orderCostBalance: yuan(order.balanceCents),
    orderRealMoney: yuan(order.paidCents),
    distributionType: order.isZT ? SELF_PICK_UP : BY_COURIER,
    expressCompany: order.shipping?.expressCompany ?? '',
    expressCode: order.shipping?.expressCode ?? '',
    sendGoodsDataTime: formatTime(order.sentAt),
    orderEvaluateStatus: order.evaluateStatus,
  };
}

interface EvaluatedLine {
  lineId: number;
  stars: number;
  content: string;
  pictures: string[];
}

/** Reads the evaluation body of an order; a text for the member when something in it is not acceptable. */
function readEvaluation(order: Order, list: unknown): EvaluatedLine[] | string {
  if (!Array.isArray(list) || list.length !== order.lines.length) return '评价的商品与订单不符';
  const seen = new Set<number>();
  const lines: EvaluatedLine[] = [];
  for (const item of list) {
    const lineId = Number(item?.SendGoodsDetailID);
    if (!order.lines.some((l) => l.id === lineId) || seen.has(lineId)) return '评价的商品与订单不符';
    seen.add(lineId);
    const stars = Number(item?.Stars);
    if (!Number.isInteger(stars) || stars < 1 || stars > 5) return '请为商品评分';
    const content = item?.Content;
    if (typeof content !== 'string' || content === '') return '请填写评价内容';
    if (content.length > MAX_EVALUATION_LENGTH) return `请填写在${MAX_EVALUATION_LENGTH}字以内的评价`;
    const pictures = typeof item?.Pictures === 'string' ? item.Pictures.split(',').filter((p: string) => p !== '') : undefined;
    if (!pictures) return '图片参数有误';
    if (pictures.length > EVALUATE_PICTURE_SLOTS) return `每件商品最多上传${EVALUATE_PICTURE_SLOTS}张图片`;
    // only what the file server stored in this run is a picture of ours
    if (pictures.some((p: string) => !uploadedFile(p))) return '图片上传失败，请重新选择图片';
    lines.push({ lineId, stars, content, pictures });
  }
  return lines;
}

/** Why an order cannot be evaluated now; undefined when it can. */
function notEvaluable(order: Order | undefined): string | undefined {
  if (!order) return '订单不存在';
  if (order.evaluateStatus === 1) return '该订单已评价';
  if (order.evaluateStatus !== 2 || order.status === ORDER_STATUS.已取消) return '该订单暂不能评价';
  return undefined;
}

export const actions: ActionTable = {
  'order/GetOrderDetail': (ctx) => {
    const member = needMember(ctx);
    if (!('id' in member)) return member;
    const order = orderOf(member, ctx.query['orderId']);
    return order ? ok(orderEntity(order)) : fail('订单不存在');
  },

  'order/GetEvaluateOrderDetail': (ctx) => {
    const member = needMember(ctx);
    if (!('id' in member)) return member;
    const order = orderOf(member, ctx.query['sendOrderID']);
    const refusal = notEvaluable(order);
    if (refusal) return fail(refusal);
    return ok({
      id: order!.id,
      goodsList: order!.lines.map((l) => ({
        sendGoodsDetailID: l.id,
        imageSrc: l.picture,
        name: l.name,
        stars: 5,
        evaluateMemo: '',
        evaluateImagesArr: Array.from({ length: EVALUATE_PICTURE_SLOTS }, () => ''),
      })),
    });
  },

  'order/EvaludateOrder': (ctx) => {
    const member = needMember(ctx);
    if (!('id' in member)) return member;
    const body = ctx.body && typeof ctx.body === 'object' ? ctx.body : {};
    const order = orderOf(member, body.SendGoodsID);
    const refusal = notEvaluable(order);
    if (refusal) return fail(refusal);
    const lines = readEvaluation(order!, body.EvaluateSendOrderGoods);
    if (typeof lines === 'string') return fail(lines);
    // every line was checked first: an evaluation is stored whole or not at all
    const at = Date.now();
    for (const e of lines) {
      const line = order!.lines.find((l) => l.id === e.lineId)!;
      line.stars = e.stars;
      line.evaluateMemo = e.content;
      line.evaluatePictures = e.pictures;
      addEvaluation({ goodsID: line.goodsID, memberId: member.id, stars: e.stars, content: e.content, pictures: e.pictures, specName1: line.spec1, specName2: line.spec2, at });
    }
    order!.evaluateStatus = 1;
    return ok('评价成功');
  },
};
