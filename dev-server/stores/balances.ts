// The member balances of this run, in whole cents: what "Member/GetMemberBalance"
// answers and what a checkout may spend. Each member starts with the balance the
// member centre's samples give (data/member-centre.ts).
import { figuresOf } from '../data/member-centre.ts';
import { memberById } from './members.ts';
import { defineStore } from './store.ts';

/** member id to balance, for the members whose balance changed in this run */
const balances = defineStore(() => new Map<number, number>());

export function balanceOf(memberId: number): number {
  const changed = balances().get(memberId);
  if (changed !== undefined) return changed;
  const member = memberById(memberId);
  return member ? Math.round(figuresOf(member).balance * 100) : 0;
}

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
