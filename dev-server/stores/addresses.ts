// The members' address books of this run, made from the samples.
import { FIRST_NEW_ADDRESS_ID, SAMPLE_ADDRESSES, type SavedAddress } from '../data/addresses.ts';
import { defineStore } from './store.ts';

export type { SavedAddress };

interface AddressBooks {
  byMember: Map<number, SavedAddress[]>;
  nextId: number;
}

const books = defineStore<AddressBooks>(() => ({
  byMember: new Map(Object.entries(SAMPLE_ADDRESSES).map(([member, list]) => [Number(member), list.map((a) => ({ ...a }))])),
  nextId: FIRST_NEW_ADDRESS_ID,
}));

/** The member's book, in the order it is kept (the default first, then the newest). */
export function addressesOf(memberId: number): SavedAddress[] {
  const all = books().byMember;
  if (!all.has(memberId)) all.set(memberId, []);
  return all.get(memberId)!;
}

export function nextAddressId(): number {
  return books().nextId++;
}
