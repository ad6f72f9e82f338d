// The catalogue as the shop lists it: the brand tree, goods lists with sort,
// filter and paging, the goods series and the member's cart count.
import { brands, fullPicture, goods, money, picture, priceText, type SampleGoods } from '../data/catalogue.ts';
import { fail, needMember, ok, type ActionTable } from '../reply.ts';
import { cartCount } from '../stores/carts.ts';

/** Rows per page of "Goods/GetGoodsList"; the client sends no page size. */
export const GOODS_PAGE_SIZE = 10;

const ORDER_KEYS = ['general', 'sale', 'price', 'id'] as const;
type OrderKey = (typeof ORDER_KEYS)[number];

interface CategoryEntry {
  id: number;
  seriesIDList: number[];
}

const sellingCents = (g: SampleGoods): number => (g.isRush ? g.rushPriceCents : g.priceCents);

/** A whole number of at least `min` from a body field or query text, or undefined. */
function wholeNumber(value: unknown, min: number): number | undefined {
  const n = typeof value === 'string' && /^\d+$/.test(value.trim()) ? Number(value) : value;
  return typeof n === 'number' && Number.isInteger(n) && n >= min ? n : undefined;
}

function readCategoryList(value: unknown): CategoryEntry[] | undefined {
  if (value == null) return [];
  if (!Array.isArray(value)) return undefined;
  const list: CategoryEntry[] = [];
  for (const entry of value) {
    const id = wholeNumber(entry?.id, 0);
    const series = entry?.seriesIDList ?? [];
    if (id === undefined || !Array.isArray(series)) return undefined;
    const ids = series.map((s: unknown) => wholeNumber(s, 0));
    if (ids.some((s: number | undefined) => s === undefined)) return undefined;
    list.push({ id, seriesIDList: ids as number[] });
  }
  return list;
}

/** A goods passes when it is in any one of the listed categories (and, when the entry names series, in one of them). */
function matchesCategories(g: SampleGoods, entries: CategoryEntry[]): boolean {
  return (
    entries.length === 0 ||
    entries.some((e) => e.id === g.categoryID && (e.seriesIDList.length === 0 || e.seriesIDList.includes(g.seriesID)))
  );
}

function compare(key: OrderKey, a: SampleGoods, b: SampleGoods): number {
  switch (key) {
    case 'sale':
      return a.sales - b.sales || a.id - b.id;
    case 'price':
      return sellingCents(a) - sellingCents(b) || a.id - b.id;
    default:
      // "general" and "id": the catalogue's own order
      return a.id - b.id;
  }
}

/** One row of the goods lists: the picture as a path on the file server, the price as text. */
function goodsRow(g: SampleGoods): Record<string, unknown> {
  return {
    goodsId: g.id,
    goodsImages: picture(g.shape, g.id),
    goodsName: g.goodsName,
    goodsIntro: g.intro,
    goodsPrice: priceText(sellingCents(g)),
    // marks the goods of the new-arrivals shelf
    goodsSelect: g.shelves.includes('new'),
    salesVolume: g.sales,
  };
}

function seriesName(id: number): string | undefined {
  for (const b of brands) for (const c of b.categorys) for (const s of c.seriesList) if (s.id === id) return s.name;
  return undefined;
}

function seriesLogo(id: number): string {
  const first = goods.find((g) => g.seriesID === id);
  return picture(first?.shape ?? 'tee', id);
}

export const actions: ActionTable = {
  'brand/GetAllBrandData': () => ok(structuredClone(brands)),

  'Goods/GetGoodsList': ({ body }) => {
    const pageIndex = wholeNumber(body?.pageIndex, 1);
    if (pageIndex === undefined) return fail('页码不正确');
    const orderStr = String(body?.orderStr ?? 'general') as OrderKey;
    const orderAsc = String(body?.orderAsc ?? 'asc');
    if (!ORDER_KEYS.includes(orderStr) || (orderAsc !== 'asc' && orderAsc !== 'desc')) return fail('排序方式不正确');
    const brandID = wholeNumber(body?.brandID ?? 0, 0);
    const categoryList = readCategoryList(body?.categoryList);
    if (brandID === undefined || categoryList === undefined) return fail('筛选条件不正确');
    const text = typeof body?.goodsName === 'string' ? body.goodsName.trim().toLowerCase() : '';

    const found = goods
      .filter((g) => brandID === 0 || g.brandID === brandID)
      .filter((g) => matchesCategories(g, categoryList))
      .filter((g) => !text || g.goodsName.toLowerCase().includes(text))
      .sort((a, b) => compare(orderStr, a, b) * (orderAsc === 'desc' ? -1 : 1));
    const start = (pageIndex - 1) * GOODS_PAGE_SIZE;
    // past the last page: a successful empty page
    return ok(found.slice(start, start + GOODS_PAGE_SIZE).map(goodsRow));
  },

  'Goods/GetBrandAndCategory': ({ query }) => {
    const seriesID = wholeNumber(query['seriesID'], 1);
    for (const b of brands) {
      for (const c of b.categorys) {
        if (c.seriesList.some((s) => s.id === seriesID)) return ok({ brandID: b.id, categoryID: c.categoryID });
      }
    }
    return fail('该系列不存在');
  },

  'Member/GetShoppingCartNums': (ctx) => {
    const member = needMember(ctx);
    if (!('id' in member)) return member;
    return ok(cartCount(member.id, 1));
  },

  'GoodsSeries/GetGoodsSeriesList': () => {
    const all = brands.flatMap((b) =>
      b.categorys.flatMap((c) =>
        c.seriesList.map((s) => ({ id: s.id, seriesName: s.name, seriesLogo: seriesLogo(s.id), goodsCategoryID: c.categoryID })),
      ),
    );
    // the server lists an "all series" entry of its own first
    return ok([{ id: 100, seriesName: '全部', seriesLogo: '', goodsCategoryID: 0 }, ...all]);
  },

  'GoodsSeries/GetGoodsSeriesByBrandAndCategory': ({ query }) => {
    const brandID = wholeNumber(query['brandID'], 1);
    const categoryID = wholeNumber(query['categoryID'], 1);
    if (brandID === undefined || categoryID === undefined) return fail('参数错误');
    const category = brands.find((b) => b.id === brandID)?.categorys.find((c) => c.categoryID === categoryID);
    if (!category) return fail('该分类不存在');
    const tile = (id: number, name: string) => ({ id, seriesName: name, seriesLogo: seriesLogo(id), goodsCategoryID: categoryID });
    const groups = [{ key: '热门系列', series: category.seriesList.map((s) => tile(s.id, s.name)) }];
    const fresh = category.seriesList.filter((s) => goods.some((g) => g.seriesID === s.id && g.shelves.includes('new')));
    if (fresh.length) {
      groups.push({ key: '新品系列', series: fresh.map((s) => tile(s.id, s.name)) });
    }
    return ok(groups);
  },

  'GoodsSeries/GetFrontShowGoods': ({ query }) => {
    const id = wholeNumber(query['id'], 1);
    if (id === undefined) return fail('参数错误');
    if (seriesName(id) === undefined) return ok([]);
    return ok(
      goods
        .filter((g) => g.seriesID === id)
        .map((g) => ({
          goodsID: g.id,
          goodsImage: fullPicture(picture(g.shape, g.id)),
          goodsName: g.goodsName,
          goodsIntro: g.intro,
          newPrice: money(sellingCents(g)),
          oldPrice: money(g.priceCents),
        })),
    );
  },
};
