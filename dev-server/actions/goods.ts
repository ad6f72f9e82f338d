// The goods detail and its spec choice: goods records (a member's view goes into
// the footprint), spec prices, collecting, adding to the member and dealer carts,
// the liked goods and the one evaluation a detail shows.
import {
  FILE_BASE,
  findGoods,
  findSpec,
  fullPicture,
  goods as allGoods,
  goodsRecord,
  inventoryFor,
  isBuyableSpec,
  picture,
  priceText,
  type SampleGoods,
} from '../data/catalogue.ts';
import { fail, needMember, ok, type ActionContext, type ActionTable } from '../reply.ts';
import { addToCart, cartCount, cartRows } from '../stores/carts.ts';
import { isCollected, toggleCollect } from '../stores/collects.ts';
import { recordView } from '../stores/footprints.ts';
import type { Member } from '../stores/members.ts';
import { rememberShop } from '../stores/shop-visits.ts';
import { knownShop, offShelfSpecIds, recommendedGoodsIds } from '../stores/shops.ts';

const APP_BASE = process.env.APP_URL ?? `http://localhost:${process.env.APP_PORT ?? 8100}`;

/** The shops that ship goods: the brand's own, and the dealers that may stand as `s` in a share link. */
const SHOPS: Record<number, { shopName: string; shopLogo: string; shopEvaluateStars: number; wwid: number }> = {
  0: { shopName: 'Kelmora城官方旗舰店', shopLogo: FILE_BASE + 'images/brand/1.svg', shopEvaluateStars: 4.8, wwid: 8001 },
  34: { shopName: 'Kelmora城杭州湖滨体验店', shopLogo: FILE_BASE + 'images/avatar/shop34.svg', shopEvaluateStars: 4.6, wwid: 3400 },
  1003: { shopName: '周沐的小店', shopLogo: FILE_BASE + 'images/avatar/1003.svg', shopEvaluateStars: 4.5, wwid: 1003 },
  1005: { shopName: '王经理的Kelmora专营店', shopLogo: FILE_BASE + 'images/avatar/1005.svg', shopEvaluateStars: 5, wwid: 1005 },
};

const REVIEWERS = ['林**', '小**子', 'A**a', '周**', '陈**雨', '晴**'];
const REVIEWS = [
  '面料很舒服，做工细致，尺码标准，穿上很显气质，已经推荐给朋友了。',
  '颜色和图片一样，很温柔的颜色，洗了一次没有掉色，好评！',
  '物流很快，包装精致，穿着透气不闷，会回购的。',
  '版型很好看，就是稍微偏大一点，建议拍小一码。',
];

const positiveInt = (value: unknown): number | undefined => {
  const text = String(value ?? '');
  return /^[1-9]\d{0,8}$/.test(text) ? Number(text) : undefined;
};

function evaluationsOf(g: SampleGoods): number {
  return g.id === 105 || g.id % 7 === 0 ? 0 : (g.id * 17) % 60 + 3;
}

function singleEvaluation(g: SampleGoods): Record<string, unknown> | null {
  if (!evaluationsOf(g)) return null;
  const n = g.id % REVIEWERS.length;
  const first = g.specList[0];
  const second = first?.childList?.[1];
  const pictures = g.id % 3 === 0 ? 0 : g.id % 3 === 1 ? 3 : 1;
  return {
    stars: g.id % 4 === 0 ? 4.5 : 5,
    images: Array.from({ length: pictures }, (_, i) => fullPicture(picture(g.shape, g.id * 1000 + i + 1))),
    avatar: FILE_BASE + `images/avatar/r${n}.svg`,
    memberName: REVIEWERS[n],
    content: REVIEWS[g.id % REVIEWS.length],
    datetime: `2026-12-${String(10 + (g.id % 18)).padStart(2, '0')} 1${g.id % 10}:2${g.id % 6}`,
    specName1: g.spec1Name ? (first?.name ?? '') : '',
    specName2: g.spec2Name ? (second?.name ?? '') : '',
  };
}

/** The dealer whose shop ships to this visitor: the link's `s` when it is a known shop, else the brand's own. */
function shipperOf(query: Record<string, string>): number {
  const s = positiveInt(query['sendGoodsID']);
  return s && SHOPS[s] ? s : 0;
}

/** What the shop recommends: a dealer's own row of recommended goods, else goods of the same brand. */
function recommendedBy(g: SampleGoods, shipper: number): Array<Record<string, unknown>> {
  const dealerShop = knownShop(shipper);
  const picks = dealerShop
    ? recommendedGoodsIds(dealerShop).flatMap((id) => findGoods(id) ?? [])
    : allGoods.filter((x) => x.id !== g.id && x.brandID === g.brandID).slice(0, 6);
  return picks.map((x) => ({
    goodsID: x.id,
    goodsImage: fullPicture(picture(x.shape, x.id)),
    goodsName: x.goodsName,
    goodsPrice: priceText(x.isRush ? x.rushPriceCents : x.priceCents),
  }));
}

/** The face of the shop that ships: a dealer's as the dealer set it up. */
function shopInfoOf(shipper: number): { shopName: string; shopLogo: string; shopEvaluateStars: number } {
  const shop = SHOPS[shipper] ?? SHOPS[0];
  const dealerShop = knownShop(shipper);
  if (!dealerShop) return { shopName: shop.shopName, shopLogo: shop.shopLogo, shopEvaluateStars: shop.shopEvaluateStars };
  return { shopName: dealerShop.shopName, shopLogo: dealerShop.shopLogo ? fullPicture(dealerShop.shopLogo) : '', shopEvaluateStars: shop.shopEvaluateStars };
}

/** A goods record as the shop that ships it offers it: what the dealer took off the shelf is off the shelf. */
function asShipped(record: Record<string, unknown>, shipper: number): Record<string, unknown> {
  const off = offShelfSpecIds(shipper);
  if (!off.size) return record;
  const shelve = (spec: any): any => ({
    ...spec,
    goodsSpecStatus: off.has(spec.id) ? 2 : spec.goodsSpecStatus,
    ...(spec.childList ? { childList: spec.childList.map(shelve) } : {}),
  });
  return { ...record, specList: (record['specList'] as unknown[]).map(shelve) };
}

function shareUrl(g: SampleGoods, member: Member | undefined, shipper: number): string {
  if (!member) return `${APP_BASE}/goodsdetail/${g.id}`;
  return `${APP_BASE}/goodsdetail/${g.id}/${member.id}/${shipper || 1005}`;
}

function goodsOfQuery(value: unknown): SampleGoods | undefined {
  const id = positiveInt(value);
  return id ? findGoods(id) : undefined;
}

/** Adds to a cart after the checks the real server makes; the content is the number of pieces added. */
function addAction(kind: 1 | 2) {
  return (ctx: ActionContext) => {
    const member = needMember(ctx);
    if (!('id' in member)) return member;
    if (kind === 2 && !(member.agentLevel > 0)) return fail('您还不是经销商，无法采购');
    const specId = positiveInt(ctx.body?.GoodsSpecID);
    const nums = positiveInt(ctx.body?.GoodsNums);
    if (!specId) return fail('请选择商品规格');
    if (!nums || nums > 999) return fail('请输入正确的数量');
    const found = findSpec(specId);
    if (!found) return fail('商品规格不存在');
    if (!isBuyableSpec(found)) return fail('请选择' + (found.goods.spec2Name || '规格'));
    if (found.spec.goodsSpecStatus !== 1 || (found.parent && found.parent.goodsSpecStatus !== 1)) {
      return fail('该商品已下架');
    }
    const inCart = cartRows(member.id, kind).find((r) => r.goodsSpecID === specId)?.number ?? 0;
    const inventory = inventoryFor(found.spec, kind);
    if (inventory <= 0) return fail('该商品已售罄');
    if (inCart + nums > inventory) return fail('库存不足，购物车中已有' + inCart + '件');
    addToCart(member.id, kind, specId, nums);
    return ok(nums);
  };
}

export const actions: ActionTable = {
  'Goods/GetGoodsInfo': ({ query, member }) => {
    const g = goodsOfQuery(query['id']);
    if (!g) return fail('商品不存在或已下架');
    // a member's view goes into the browsing footprint
    if (member) recordView(member.id, g.id);
    const shipper = shipperOf(query);
    if (member && shipper) rememberShop(member.id, shipper);
    const shop = SHOPS[shipper];
    return ok({
      ...asShipped(goodsRecord(g, !!member), shipper),
      isCollect: !!member && isCollected(member.id, g.id),
      totalEvaluate: evaluationsOf(g),
      shoppingCartNums: member ? cartCount(member.id, 1) : 0,
      shareConfig: { url: shareUrl(g, member, shipper), wwid: shop.wwid },
      shopInfo: shopInfoOf(shipper),
      shopRecommendGoodsList: recommendedBy(g, shipper),
      // the server lets members share; a guest has nothing to credit
      canShare: !!member,
    });
  },

  'Goods/GetGoodsSpecPrice': ({ query, member }) => {
    const g = goodsOfQuery(query['goodsID']);
    return g ? ok(asShipped(goodsRecord(g, !!member), shipperOf(query))) : fail('商品不存在或已下架');
  },

  'Goods/GetAgentGoodsInfoAsync': (ctx) => {
    const member = needMember(ctx);
    if (!('id' in member)) return member;
    if (!(member.agentLevel > 0)) return fail('您还不是经销商');
    const g = goodsOfQuery(ctx.query['goodsId']);
    if (!g) return fail('商品不存在或已下架');
    // the dealer's terms: dealer prices and the dealer warehouse's stock
    return ok({
      ...goodsRecord(g, true, 2),
      isCollect: isCollected(member.id, g.id),
      totalEvaluate: evaluationsOf(g),
      shoppingCartNums: cartCount(member.id, 2),
    });
  },

  /** One action both ways: the content is 1 when the goods is collected now, 0 when it no longer is. */
  'Goods/Collect': (ctx) => {
    const member = needMember(ctx);
    if (!('id' in member)) return member;
    const g = goodsOfQuery(ctx.body?.GoodsID);
    if (!g) return fail('商品不存在或已下架');
    return ok(toggleCollect(member.id, g.id) ? 1 : 0);
  },

  'ShoppingCart/Add': addAction(1),
  'AgentShoppingCart/Add': addAction(2),

  'Member/GetMemberLikeData': (ctx) => {
    const member = needMember(ctx);
    if (!('id' in member)) return member;
    // a member who has not looked around yet gets no suggestions
    if (member.isFirstLogin) return ok('无');
    const offset = member.id % 5;
    return ok(
      allGoods.slice(offset + 10, offset + 16).map((g) => ({
        id: g.id,
        goodsMainImage: picture(g.shape, g.id),
        goodsName: g.goodsName,
        goodsShowPrice: priceText(g.isRush ? g.rushPriceCents : g.priceCents),
      })),
    );
  },

  'Evaluate/GetGoodsSingleEvaluate': ({ query }) => {
    const g = goodsOfQuery(query['goodsID']);
    return ok(g ? singleEvaluation(g) : null);
  },
};
