// The goods each member has collected in this run.
import { defineStore } from './store.ts';

/** as "memberId:goodsId" */
const collected = defineStore(() => new Set<string>());

export const isCollected = (memberId: number, goodsId: number): boolean => collected().has(`${memberId}:${goodsId}`);

/** Collects the goods, or uncollects it when it was collected; gives whether it is collected now. */
export function toggleCollect(memberId: number, goodsId: number): boolean {
  const key = `${memberId}:${goodsId}`;
  if (collected().delete(key)) return false;
  collected().add(key);
  return true;
}
