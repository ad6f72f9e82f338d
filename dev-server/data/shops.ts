// The sample dealers' shops: the face they show (name, logo, chat id, the row of
// recommended goods) and the goods they carry, specification by specification,
// with their shelf state and stock. Every run starts from these.
import { goods as allGoods, type SampleGoods, type SampleSpec } from './catalogue.ts';

export interface SampleShop {
  shopName: string;
  /** the logo's path on the file server; '' for none */
  shopLogo: string;
  wwid: number | string;
  /** the goods id recommended at each slot, null for an empty slot; the length is the number of slots */
  slots: Array<number | null>;
  /** the goods the shop carries */
  carried: number[];
}

export const SAMPLE_SHOPS: Record<number, SampleShop> = {
  1003: { shopName: '周沐的小店', shopLogo: 'images/avatar/1003.svg', wwid: 1003, slots: [104, null, null], carried: [104, 116] },
  1005: {
    shopName: '王经理的Kelmora专营店',
    shopLogo: 'images/avatar/1005.svg',
    wwid: 1005,
    slots: [108, 120, null, 114, null, null],
    carried: [108, 120, 131],
  },
};

/** What a dealer who has set nothing up yet starts with: three empty slots and no goods. */
export const NEW_SHOP_SLOTS = 3;

/** The words of the listing instructions, with the kind of markup an editor leaves (and what must never run). */
export const LISTING_INSTRUCTIONS =
  '<h3>商品上架说明</h3>' +
  '<p>1. 每个规格可单独<strong>上架</strong>或<strong>下架</strong>，下架后会员在您分享的商品中将无法选择该规格。</p>' +
  '<p>2. 库存为您店铺可发货的数量，请填写 0 或以上的整数后点击“修改”保存。</p>' +
  '<p>3. 库存为 0 的规格会显示为已售罄。</p>' +
  '<p><img src="x" onerror="alert(\'xss\')" alt="示意图"></p>' +
  '<script>alert("xss")</script>' +
  '<p>如有疑问请联系<a href="javascript:alert(\'xss\')">经销商客服</a>。</p>';

export interface CarriedSpec {
  goods: SampleGoods;
  spec: SampleSpec;
  /** the first level of a two-level specification */
  parent?: SampleSpec;
}

/**
 * The specifications a shop carries of a goods: of a goods with two levels the
 * sizes of its first two colours, of a goods with one level every item.
 */
export function carriedSpecs(goodsId: number): CarriedSpec[] {
  const g = allGoods.find((x) => x.id === goodsId);
  if (!g) return [];
  if (!g.specList.some((s) => s.childList?.length)) return g.specList.map((spec) => ({ goods: g, spec }));
  return g.specList.slice(0, 2).flatMap((parent) => (parent.childList ?? []).map((spec) => ({ goods: g, spec, parent })));
}
