// The member and dealer carts, per member: kind 1 is the member cart
// ("ShoppingCart/..."), kind 2 the dealer cart ("AgentShoppingCart/...").
import { SAMPLE_CART_ROWS } from '../data/carts.ts';
import { defineStore } from './store.ts';

export interface CartRow {
  /** the cart record id */
  id: number;
  memberId: number;
  kind: 1 | 2;
  goodsSpecID: number;
  number: number;
}

interface Carts {
  rows: CartRow[];
  seq: number;
}

const carts = defineStore<Carts>(() => {
  const made: Carts = { rows: [], seq: 9000 };
  for (const r of SAMPLE_CART_ROWS) {
    made.rows.push({ ...r, id: ++made.seq });
  }
  return made;
});

export function cartRows(memberId: number, kind: 1 | 2): CartRow[] {
  return carts().rows.filter((r) => r.memberId === memberId && r.kind === kind);
}

/** Adds to a row of the same specification, or makes one; gives the row. */
export function addToCart(memberId: number, kind: 1 | 2, goodsSpecID: number, nums: number): CartRow {
  const c = carts();
  const row = c.rows.find((r) => r.memberId === memberId && r.kind === kind && r.goodsSpecID === goodsSpecID);
  if (row) {
    row.number += nums;
    return row;
  }
  const created: CartRow = { id: ++c.seq, memberId, kind, goodsSpecID, number: nums };
  c.rows.push(created);
  return created;
}

export function removeCartRows(memberId: number, kind: 1 | 2, ids: number[]): number {
  const c = carts();
  const before = c.rows.length;
  c.rows = c.rows.filter((r) => !(r.memberId === memberId && r.kind === kind && ids.includes(r.id)));
  return before - c.rows.length;
}

/** The rows of these ids, in the order asked; undefined when one of them is not in the cart. */
export function pickCartRows(memberId: number, kind: 1 | 2, ids: number[]): CartRow[] | undefined {
  const rows = cartRows(memberId, kind);
  const chosen = ids.map((id) => rows.find((r) => r.id === id));
  return chosen.every((r) => r) ? (chosen as CartRow[]) : undefined;
}

/**
 * The ids of the rows that hold these specifications, one per specification in
 * the order asked; undefined when one of them has left the cart since it was
 * confirmed.
 */
export function cartRowIdsOf(memberId: number, kind: 1 | 2, specIDs: number[]): number[] | undefined {
  const rows = cartRows(memberId, kind);
  const ids: number[] = [];
  for (const specID of specIDs) {
    const row = rows.find((r) => r.goodsSpecID === specID);
    if (!row) return undefined;
    ids.push(row.id);
  }
  return ids;
}

/** The number of pieces in a cart, the count its badge shows. */
export function cartCount(memberId: number, kind: 1 | 2): number {
  return cartRows(memberId, kind).reduce((sum, r) => sum + r.number, 0);
}
