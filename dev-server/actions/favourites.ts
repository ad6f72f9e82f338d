// The member's favourites: the goods collected on the goods detail ("Goods/Collect"),
// listed whole and removed several at a time.
import { collectorsElsewhere } from '../data/collects.ts';
import { findGoods, fullPicture, picture, priceText } from '../data/catalogue.ts';
import { fail, needMember, ok, type ActionTable } from '../reply.ts';
import { collectorsOf, collectsOf, removeCollects } from '../stores/collects.ts';

const positiveInt = (value: unknown): number | undefined => {
  const text = String(value ?? '');
  return /^[1-9]\d{0,8}$/.test(text) ? Number(text) : undefined;
};

export const actions: ActionTable = {
  'GoodsCollect/GetList': (ctx) => {
    const member = needMember(ctx);
    if (!('id' in member)) return member;
    return ok(
      collectsOf(member.id).flatMap((r) => {
        const g = findGoods(r.goodsId);
        if (!g) return [];
        return [
          {
            id: r.id,
            goodsID: g.id,
            avatar: fullPicture(picture(g.shape, g.id)),
            goodsName: g.goodsName,
            price: priceText(g.isRush ? g.rushPriceCents : g.priceCents),
            collectNumber: collectorsElsewhere(g.id) + collectorsOf(g.id),
          },
        ];
      }),
    );
  },

  /** The body's `idList`: favourite record ids; ids that are not the member's own are passed over. */
  'GoodsCollect/Delete': (ctx) => {
    const member = needMember(ctx);
    if (!('id' in member)) return member;
    const list: unknown = ctx.body?.idList;
    if (!Array.isArray(list) || !list.length) return fail('请选择要删除的记录');
    const ids = list.map(positiveInt);
    if (ids.some((id) => id === undefined)) return fail('参数错误');
    if (!removeCollects(member.id, ids as number[])) return fail('收藏记录不存在或已删除');
    return ok('删除成功');
  },
};
