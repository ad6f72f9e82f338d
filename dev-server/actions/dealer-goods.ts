// The dealer's purchasing catalogue: the goods a dealer can order as stock, at the
// dealer's prices, sorted and paged. Its detail and the dealer cart live with the
// goods and cart actions.
import { fullPicture, goods, money, picture, priceFor, totalInventory, type SampleGoods } from '../data/catalogue.ts';
import { fail, needMember, ok, type ActionTable } from '../reply.ts';

/** Cards per page of "Goods/GetAgentOrderGoods"; the client sends no page size. */
export const DEALER_GOODS_PAGE_SIZE = 10;

const ORDER_KEYS = ['general', 'sale', 'price'] as const;
type OrderKey = (typeof ORDER_KEYS)[number];

/** The lowest dealer price of a goods' specifications, in whole cents. */
function lowestDealerCents(g: SampleGoods): number {
  return Math.min(...g.specList.flatMap((s) => (s.childList?.length ? s.childList : [s]).map((x) => priceFor(x, 2))));
}

function compare(key: OrderKey, a: SampleGoods, b: SampleGoods): number {
  switch (key) {
    case 'sale':
      return a.sales - b.sales || a.id - b.id;
    case 'price':
      return lowestDealerCents(a) - lowestDealerCents(b) || a.id - b.id;
    default:
      return a.id - b.id;
  }
}

/** One card: the picture as a complete address, the dealer price as the text to show. */
function card(g: SampleGoods): Record<string, unknown> {
  return {
    id: g.id,
    goodsImage: fullPicture(picture(g.shape, g.id)),
    goodsName: g.goodsName,
    showPrice: '进货价 ¥' + money(lowestDealerCents(g)) + '起',
  };
}

export const actions: ActionTable = {
  'Goods/GetAgentOrderGoods': (ctx) => {
    const member = needMember(ctx);
    if (!('id' in member)) return member;
    if (!(member.agentLevel > 0)) return fail('您还不是经销商，不能进货');
    const pageText = String(ctx.query['pageIndex'] ?? '');
    if (!/^[1-9]\d{0,5}$/.test(pageText)) return fail('页码不正确');
    const orderStr = String(ctx.query['orderStr'] ?? 'general') as OrderKey;
    const orderAsc = String(ctx.query['orderAsc'] ?? 'asc');
    if (!ORDER_KEYS.includes(orderStr) || (orderAsc !== 'asc' && orderAsc !== 'desc')) return fail('排序方式不正确');
    // goods the dealer warehouse has none of are not offered for purchase
    const found = goods
      .filter((g) => totalInventory(g, 2) > 0)
      .sort((a, b) => compare(orderStr, a, b) * (orderAsc === 'desc' ? -1 : 1));
    const start = (Number(pageText) - 1) * DEALER_GOODS_PAGE_SIZE;
    // past the last page: a successful empty page
    return ok(found.slice(start, start + DEALER_GOODS_PAGE_SIZE).map(card));
  },
};
