// The members of this run: the samples, and whoever registers or arrives through WeChat.
import { SAMPLE_MEMBERS, type Member } from '../data/members.ts';
import { defineStore } from './store.ts';

export type { Member };

/** Every member, in the order they were added; actions may change a member in place. */
export const members = defineStore<Member[]>(() => SAMPLE_MEMBERS.map((m) => ({ ...m })));

export function memberById(id: number): Member | undefined {
  return members().find((m) => m.id === id);
}

/** The accounts held by a phone; none for an empty phone. */
export function accountsOf(phone: string): Member[] {
  return phone ? members().filter((m) => m.phone === phone) : [];
}

export function nextMemberId(): number {
  return Math.max(...members().map((m) => m.id)) + 1;
}

export function addMember(member: Member): Member {
  members().push(member);
  return member;
}
