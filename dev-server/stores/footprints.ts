// What each member has looked at in this run: one entry a goods, the latest view
// first. The goods detail records a view each time a member opens it.
import { SAMPLE_FOOTPRINTS } from '../data/footprints.ts';
import { defineStore } from './store.ts';

export interface FootprintEntry {
  goodsId: number;
  at: Date;
}

const footprints = defineStore(
  () => new Map<number, FootprintEntry[]>(SAMPLE_FOOTPRINTS.map(([memberId, views]) => [memberId, views.map((v) => ({ ...v }))])),
);

/** A view of the goods by the member: it goes to the top, and an earlier view of it goes. */
export function recordView(memberId: number, goodsId: number, at = new Date()): void {
  const views = (footprints().get(memberId) ?? []).filter((v) => v.goodsId !== goodsId);
  views.unshift({ goodsId, at });
  footprints().set(memberId, views);
}

export const footprintsOf = (memberId: number): FootprintEntry[] => footprints().get(memberId) ?? [];
