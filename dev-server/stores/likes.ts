// The likes given on the product video page in this run. The like is sent without
// a token, so the server knows no visitor behind it: it keeps, per goods, how many
// likes this run's visitors added and took back.
import { defineStore } from './store.ts';

const likeState = defineStore(() => new Map<number, number>());

/** The likes of this run: +1 for a like, -1 for one taken back; the total never falls below 0. */
export function addLike(goodsId: number, base: number, isIns: boolean): number {
  const state = likeState();
  const now = Math.max(0, base + (state.get(goodsId) ?? 0) + (isIns ? 1 : -1));
  state.set(goodsId, now - base);
  return now;
}

/** The likes this run's visitors added to every goods, less those they took back. */
export const likesGiven = (): number => [...likeState().values()].reduce((sum, n) => sum + n, 0);

/** The goods' like count now, from the count it had before this run. */
export const likesOf = (goodsId: number, base: number): number => Math.max(0, base + (likeState().get(goodsId) ?? 0));
