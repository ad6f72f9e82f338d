// The member balances of this run, in whole cents: what "Member/GetMemberBalance"
// answers and what a checkout may spend.
import { SAMPLE_BALANCES } from '../data/members.ts';
import { defineStore } from './store.ts';

const balances = defineStore(() => new Map<number, number>(Object.entries(SAMPLE_BALANCES).map(([id, cents]) => [Number(id), cents])));

export const balanceOf = (memberId: number): number => balances().get(memberId) ?? 0;

/** Takes up to `cents` from the balance; gives what was taken. */
export function spendBalance(memberId: number, cents: number): number {
  const taken = Math.max(0, Math.min(cents, balanceOf(memberId)));
  balances().set(memberId, balanceOf(memberId) - taken);
  return taken;
}

/** Gives spent balance back (a cancelled order). */
export function refundBalance(memberId: number, cents: number): void {
  if (cents > 0) balances().set(memberId, balanceOf(memberId) + cents);
}
