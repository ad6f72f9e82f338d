// The dealer's shop settings (name, logo, chat id, the row of recommended goods
// and the goods to choose them from) and the stock and shelf of the goods the
// shop carries. The member's side reads the same shops (stores/shops.ts).
import { brands, findGoods, findSpec, fullPicture, goods as allGoods, money, picture, type SampleGoods } from '../data/catalogue.ts';
import { LISTING_INSTRUCTIONS } from '../data/shops.ts';
import { fail, needMember, ok, type ActionContext, type ActionResult, type ActionTable } from '../reply.ts';
import type { Member } from '../stores/members.ts';
import { newRecommendationId, shopOf, type ShopState } from '../stores/shops.ts';
import { uploadedFile } from '../stores/uploads.ts';

/** Goods per page of "Shop/GetAllGoodsList"; the client sends no page size. */
export const SHOP_GOODS_PAGE_SIZE = 10;
const MAX_SHOP_NAME = 18;
const MAX_WWID = 10;
/** The most a shop keeps of one specification. */
const MAX_STOCK = 99999;

const sellingCents = (g: SampleGoods): number => (g.isRush ? g.rushPriceCents : g.priceCents);

/** A whole number of at least `min` from a body field or query text, or undefined. */
function wholeNumber(value: unknown, min: number): number | undefined {
  const n = typeof value === 'string' && /^\d+$/.test(value.trim()) ? Number(value) : value;
  return typeof n === 'number' && Number.isSafeInteger(n) && n >= min ? n : undefined;
}

/** The dealer's own shop, or the answer that refuses a member who has none. */
function dealerShop(ctx: ActionContext): { member: Member; shop: ShopState } | ActionResult {
  const member = needMember(ctx);
  if (!('id' in member)) return member;
  if (!(member.agentLevel > 0)) return fail('您还不是经销商');
  return { member, shop: shopOf(member.id) };
}

/** A goods as the chooser lists it and as a filled slot holds it. */
export function shopGoodsItem(g: SampleGoods): Record<string, unknown> {
  return {
    goodsId: g.id,
    goodsImage: fullPicture(picture(g.shape, g.id)),
    goodsName: g.goodsName,
    intro: g.intro,
    goodsPrice: money(sellingCents(g)),
    brandID: g.brandID,
  };
}

export const actions: ActionTable = {
  'shop/GetShopInfo': (ctx) => {
    const found = dealerShop(ctx);
    if (!('shop' in found)) return found;
    const { shop } = found;
    return ok({
      shopName: shop.shopName,
      shopLogo: shop.shopLogo,
      wwid: shop.wwid,
      shopRecommandGoodsList: shop.slots.map((slot) => {
        const g = slot && findGoods(slot.goodsId);
        return slot && g ? { ...shopGoodsItem(g), id: slot.id } : null;
      }),
    });
  },

  // one field a request: the name, the chat id or the logo (a picture uploaded to the file server)
  'Shop/EditShopInfo': (ctx) => {
    const found = dealerShop(ctx);
    if (!('shop' in found)) return found;
    const { shop } = found;
    const body = ctx.body ?? {};
    if ('shopName' in body) {
      const name = String(body.shopName ?? '');
      if (!name.trim()) return fail('店铺名称不能为空');
      if (name.length > MAX_SHOP_NAME) return fail(`店铺名称不能超过${MAX_SHOP_NAME}个字`);
      shop.shopName = name;
    } else if ('wwid' in body) {
      const wwid = String(body.wwid ?? '');
      if (!wwid.trim()) return fail('旺旺ID不能为空');
      if (wwid.length > MAX_WWID) return fail(`旺旺ID不能超过${MAX_WWID}个字`);
      shop.wwid = wwid;
    } else if ('shopLogo' in body) {
      const path = String(body.shopLogo ?? '');
      if (!path || !uploadedFile(path)) return fail('图片不存在，请重新上传');
      shop.shopLogo = path;
    } else {
      return fail('没有要修改的内容');
    }
    shop.infoEdits += 1;
    return ok('修改成功');
  },

  'Shop/EditShopRecommendGoods': (ctx) => {
    const found = dealerShop(ctx);
    if (!('shop' in found)) return found;
    const { shop } = found;
    const sort = wholeNumber(ctx.body?.SortCode, 0);
    if (sort === undefined || sort >= shop.slots.length) return fail('推荐位不存在');
    const goodsId = wholeNumber(ctx.body?.GoodsID, 1);
    if (!goodsId || !findGoods(goodsId)) return fail('商品不存在或已下架');
    if (shop.slots.some((slot, i) => i !== sort && slot?.goodsId === goodsId)) return fail('该商品已在推荐位中');
    const id = newRecommendationId();
    shop.slots[sort] = { id, goodsId };
    return ok(id);
  },

  // the whole body is the recommendation's id
  'Shop/RemoveShopRecommendGoods': (ctx) => {
    const found = dealerShop(ctx);
    if (!('shop' in found)) return found;
    const { shop } = found;
    const id = wholeNumber(ctx.body, 1);
    const at = id === undefined ? -1 : shop.slots.findIndex((slot) => slot?.id === id);
    if (at < 0) return fail('推荐商品不存在');
    shop.slots[at] = null;
    return ok('删除成功');
  },

  'brand/GetTopBrandData': (ctx) => {
    const member = needMember(ctx);
    if (!('id' in member)) return member;
    const top = wholeNumber(ctx.query['top'], 1) ?? brands.length;
    return ok(brands.slice(0, top).map((b) => ({ id: b.id, brandName: b.brandName, brandLogo: `images/brand/${b.id}.svg` })));
  },

  'Shop/GetAllGoodsList': (ctx) => {
    const member = needMember(ctx);
    if (!('id' in member)) return member;
    const pageIndex = wholeNumber(ctx.query['pageIndex'], 1);
    if (pageIndex === undefined) return fail('页码不正确');
    const brandID = wholeNumber(ctx.query['brandID'] || '0', 0);
    if (brandID === undefined) return fail('品牌不正确');
    const found = allGoods.filter((g) => !brandID || g.brandID === brandID);
    const start = (pageIndex - 1) * SHOP_GOODS_PAGE_SIZE;
    return ok(found.slice(start, start + SHOP_GOODS_PAGE_SIZE).map(shopGoodsItem));
  },

  'Member/GetAgentGoodsManage': (ctx) => {
    const found = dealerShop(ctx);
    if (!('shop' in found)) return found;
    return ok(
      found.shop.specs.map((s) => {
        const { goods: g, spec, parent } = findSpec(s.specId)!;
        return {
          id: s.specId,
          goodsID: g.id,
          goodsName: g.goodsName,
          goodsMainImage: picture(g.shape, g.id),
          goodsSpec1: parent ? parent.name : spec.name,
          goodsSpec2: parent ? spec.name : '',
          goodsStockNums: s.stock,
          memberID: s.memberID,
          goodsStatus: s.goodsStatus,
        };
      }),
    );
  },

  // a list of one entry: the specification and the state asked for
  'Member/UpOrDownAgentGoods': (ctx) => {
    const found = dealerShop(ctx);
    if (!('shop' in found)) return found;
    const { shop, member } = found;
    const list = ctx.body;
    if (!Array.isArray(list) || list.length !== 1) return fail('请选择一个商品规格');
    const spec = shop.specs.find((s) => s.specId === wholeNumber(list[0]?.GoodsSpecId, 1));
    if (!spec) return fail('商品规格不存在');
    const status = wholeNumber(list[0]?.GoodsStatus, 1);
    if (status !== 1 && status !== 2) return fail('上下架状态不正确');
    spec.memberID = member.id;
    spec.goodsStatus = status;
    return ok(status === 1 ? '上架成功' : '下架成功');
  },

  'Member/EditAgentStock': (ctx) => {
    const found = dealerShop(ctx);
    if (!('shop' in found)) return found;
    const { shop } = found;
    const spec = shop.specs.find((s) => s.specId === wholeNumber(ctx.body?.GoodsSpecID, 1));
    if (!spec || spec.goodsId !== wholeNumber(ctx.body?.GoodsID, 1)) return fail('商品规格不存在');
    const stock = ctx.body?.GoodsStockNums;
    if (typeof stock !== 'number' || !Number.isInteger(stock) || stock < 0 || stock > MAX_STOCK) {
      return fail(`库存须为0到${MAX_STOCK}的整数`);
    }
    spec.stock = stock;
    shop.stockEdits += 1;
    return ok('修改成功');
  },

  'Goods/AgentGoodsManageInstroduction': (ctx) => {
    const found = dealerShop(ctx);
    if (!('shop' in found)) return found;
    return ok(LISTING_INSTRUCTIONS);
  },
};
