// The goods each member has collected in this run, as favourite records: each has
// an id of its own, which is what a favourite is deleted by.
import { SAMPLE_COLLECTS } from '../data/collects.ts';
import { defineStore } from './store.ts';

export interface CollectRecord {
  id: number;
  memberId: number;
  goodsId: number;
}

interface CollectState {
  nextId: number;
  /** newest first */
  records: CollectRecord[];
}

const collectState = defineStore<CollectState>(() => {
  let nextId = 5001;
  const records = SAMPLE_COLLECTS.flatMap(([memberId, goodsIds]) => goodsIds.map((goodsId) => ({ id: nextId++, memberId, goodsId })));
  return { nextId, records };
});

export const isCollected = (memberId: number, goodsId: number): boolean =>
  collectState().records.some((r) => r.memberId === memberId && r.goodsId === goodsId);

/** Collects the goods, or uncollects it when it was collected; gives whether it is collected now. */
export function toggleCollect(memberId: number, goodsId: number): boolean {
  const state = collectState();
  const at = state.records.findIndex((r) => r.memberId === memberId && r.goodsId === goodsId);
  if (at >= 0) {
    state.records.splice(at, 1);
    return false;
  }
  state.records.unshift({ id: state.nextId++, memberId, goodsId });
  return true;
}

/** The member's favourites, newest first. */
export const collectsOf = (memberId: number): CollectRecord[] => collectState().records.filter((r) => r.memberId === memberId);

/** How many members of this run have collected the goods. */
export const collectorsOf = (goodsId: number): number => collectState().records.filter((r) => r.goodsId === goodsId).length;

/** Removes those of the ids that are the member's own favourites; gives how many went. */
export function removeCollects(memberId: number, ids: readonly number[]): number {
  const state = collectState();
  const before = state.records.length;
  state.records = state.records.filter((r) => r.memberId !== memberId || !ids.includes(r.id));
  return before - state.records.length;
}
