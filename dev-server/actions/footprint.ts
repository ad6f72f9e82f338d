// The member's browsing footprint, page by page, latest view first.
import { findGoods, picture, priceText } from '../data/catalogue.ts';
import { fail, needMember, ok, type ActionTable } from '../reply.ts';
import { footprintsOf } from '../stores/footprints.ts';

const pad = (n: number) => String(n).padStart(2, '0');
/** 2026-12-30 21:40 */
const timeText = (d: Date) => `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())} ${pad(d.getHours())}:${pad(d.getMinutes())}`;

/**
 * Missing input becomes '' and fails the digit pattern, giving NaN. NaN fails both comparisons, so
 * malformed and out-of-range values alike end as undefined. Both bounds are inclusive.
 */
const wholeFrom = (value: unknown, least: number, most: number): number | undefined => {
  const text = String(value ?? '');
  const n = /^\d{1,6}$/.test(text) ? Number(text) : NaN;
  return n >= least && n <= most ? n : undefined;
};

export const actions: ActionTable = {
  'Member/GetMemberMark': (ctx) => {
    const member = needMember(ctx);
    // A value without `id` is the refusal reply from needMember, passed on unchanged.
    if (!('id' in member)) return member;
    const pageIndex = wholeFrom(ctx.query['pageIndex'], 1, 100000);
    const pageSize = wholeFrom(ctx.query['pageSize'], 1, 100);
    if (!pageIndex || !pageSize) return fail('参数错误');
    // Views of goods the catalogue no longer finds drop out here, before paging, so they leave no
    // gaps in a page.
    const rows = footprintsOf(member.id).flatMap((v) => {
      const g = findGoods(v.goodsId);
      if (!g) return [];
      return [
        {
          goodsID: g.id,
          // a path on the file server: the app puts the server's base in front
          goodsMainImage: picture(g.shape, g.id),
          goodsName: g.goodsName,
          goodsShowPrice: priceText(g.isRush ? g.rushPriceCents : g.priceCents),
          createTime: timeText(v.at),
        },
      ];
    });
    // Page 2 of size 10 takes rows 10 to 19; a page past the end is an empty list.
    return ok(rows.slice((pageIndex - 1) * pageSize, pageIndex * pageSize));
  },
};
