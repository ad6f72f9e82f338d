// The carts the sample members start with. Kind 1 is the member cart, kind 2 the dealer cart.
import { findGoods } from './catalogue.ts';

export interface SampleCartRow {
  memberId: number;
  kind: 1 | 2;
  goodsSpecID: number;
  number: number;
}

/** A leaf specification of a sample goods: colour and size by position. */
function leafSpecId(goodsId: number, colour: number, size: number): number {
  const first = findGoods(goodsId)!.specList[colour];
  return (first.childList?.[size] ?? first).id;
}

const row = (memberId: number, kind: 1 | 2, goodsId: number, colour: number, size: number, number: number): SampleCartRow => ({
  memberId,
  kind,
  goodsSpecID: leafSpecId(goodsId, colour, size),
  number,
});

/**
 * In this order they take the record ids 9001 onwards. 13800138000 (1001) has two
 * specs of the round-neck tee, a shirt, a bra shipped by the brand and a sold-out
 * silk shirt; the dealer 13600136000 (1005) has two rows in the dealer cart; 1002
 * (the first account of 13900139000) has 100 pieces, so that the cart badge reads "99+".
 */
export const SAMPLE_CART_ROWS: readonly SampleCartRow[] = [
  row(1001, 1, 101, 0, 0, 3), // 雾霾蓝 S, 39.90, stock 10
  row(1001, 1, 101, 1, 3, 8), // 奶油白 XL, 69.90, stock 10
  row(1001, 1, 106, 0, 1, 1), // 雾霾蓝 M
  row(1001, 1, 120, 0, 0, 1), // 雾霾蓝 75B, shipped by the brand
  row(1001, 1, 105, 0, 0, 1), // sold out
  row(1005, 2, 110, 0, 1, 12),
  row(1005, 2, 122, 1, 0, 6),
  ...[110, 111, 112, 113, 114].map((goodsId) => row(1002, 1, goodsId, 0, 3, 20)),
];
