// The dealers' shops of this run: what the shop settings, the stock and shelf page
// and the member's view of a dealer's shop (share sheet, poster, shared goods) read
// and change.
import { shopNameOf } from '../data/member-centre.ts';
import { carriedSpecs, NEW_SHOP_SLOTS, SAMPLE_SHOPS } from '../data/shops.ts';
import { memberById } from './members.ts';
import { defineStore } from './store.ts';

export interface Recommendation {
  /** the recommendation's own id, by which it is removed */
  id: number;
  goodsId: number;
}

export interface ShelfSpec {
  specId: number;
  goodsId: number;
  /** the dealer's id once the dealer has listed the specification, 0 before */
  memberID: number;
  /** 1 on the shelf, 2 off it */
  goodsStatus: number;
  stock: number;
}

export interface ShopState {
  shopName: string;
  shopLogo: string;
  wwid: number | string;
  slots: Array<Recommendation | null>;
  specs: ShelfSpec[];
  /** name, chat-id and logo changes the server took */
  infoEdits: number;
  /** stock changes the server took */
  stockEdits: number;
}

interface ShopsState {
  nextRecommendationId: number;
  shops: Map<number, ShopState>;
}

const shopsState = defineStore<ShopsState>(() => ({ nextRecommendationId: 7001, shops: new Map() }));

function sampleShop(dealerId: number): ShopState {
  const sample = SAMPLE_SHOPS[dealerId];
  const state = shopsState();
  if (!sample) {
    const member = memberById(dealerId);
    return { shopName: member ? shopNameOf(member) : '', shopLogo: '', wwid: 0, slots: Array(NEW_SHOP_SLOTS).fill(null), specs: [], infoEdits: 0, stockEdits: 0 };
  }
  let n = 0;
  const specs = sample.carried.flatMap((goodsId) =>
    carriedSpecs(goodsId).map(({ spec }) => {
      n += 1;
      // most are listed and on sale; some the dealer took off, the last of each goods never listed
      const listed = n % 7 !== 0;
      return { specId: spec.id, goodsId, memberID: listed ? dealerId : 0, goodsStatus: n % 5 === 0 ? 2 : 1, stock: (n * 7) % 23 };
    }),
  );
  return {
    shopName: sample.shopName,
    shopLogo: sample.shopLogo,
    wwid: sample.wwid,
    slots: sample.slots.map((goodsId) => (goodsId === null ? null : { id: state.nextRecommendationId++, goodsId })),
    specs,
    infoEdits: 0,
    stockEdits: 0,
  };
}

/** The shop of a dealer, made from its sample (or empty, under the name the dealer's little shop had) on first use. */
export function shopOf(dealerId: number): ShopState {
  const { shops } = shopsState();
  let shop = shops.get(dealerId);
  if (!shop) {
    shop = sampleShop(dealerId);
    shops.set(dealerId, shop);
  }
  return shop;
}

/** The shop of a dealer when it has been set up (a sample, or one used in this run). */
export function knownShop(dealerId: number): ShopState | undefined {
  return shopsState().shops.get(dealerId) ?? (SAMPLE_SHOPS[dealerId] ? shopOf(dealerId) : undefined);
}

export function newRecommendationId(): number {
  return shopsState().nextRecommendationId++;
}

/** Whether a specification counts as on the shop's shelf. */
export const onShelf = (s: ShelfSpec): boolean => s.memberID > 0 && s.goodsStatus === 1;

/**
 * The specifications a dealer's shop has off its shelf: its members cannot
 * choose them in the goods the dealer shares.
 */
export function offShelfSpecIds(dealerId: number): Set<number> {
  const shop = knownShop(dealerId);
  return new Set(shop ? shop.specs.filter((s) => !onShelf(s)).map((s) => s.specId) : []);
}

/** The goods ids a dealer's shop recommends, in the order of its slots. */
export function recommendedGoodsIds(shop: ShopState): number[] {
  return shop.slots.flatMap((slot) => (slot ? [slot.goodsId] : []));
}
