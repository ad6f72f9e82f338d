// The brand tab's product video page: a goods item's clips and pictures, and its likes.
import { goodsVideoRecord, sampleLikes } from '../data/brand.ts';
import { findGoods } from '../data/catalogue.ts';
import { fail, ok, type ActionTable } from '../reply.ts';
import { addLike, likesOf } from '../stores/likes.ts';

const goodsOf = (value: unknown) => (/^[1-9]\d{0,8}$/.test(String(value ?? '')) ? findGoods(Number(value)) : undefined);

export const actions: ActionTable = {
  'goods/GetGoodsVideo': ({ query }) => {
    const g = goodsOf(query['goodsId']);
    if (!g) return fail('商品不存在或已下架');
    return ok(goodsVideoRecord(g, likesOf(g.id, sampleLikes(g.id))));
  },

  /** The body's `goodsID` (text or number) and `isIns`: true likes, false takes the like back. */
  'goods/DZGoods': ({ body }) => {
    const g = goodsOf(body?.goodsID);
    if (!g) return fail('商品不存在或已下架');
    if (typeof body?.isIns !== 'boolean') return fail('参数错误');
    return ok(addLike(g.id, sampleLikes(g.id), body.isIns));
  },
};
