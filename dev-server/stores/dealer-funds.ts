// The dealers' funds log and shop messages of this run. A withdrawal takes its
// amount from the hub's trade balance (the one balance a dealer has) and writes its
// line at the head of the log; a shop message counts read once its detail is
// fetched, and the hub's badge is the number still unread.
import { SAMPLE_MONEY_LOGS, SAMPLE_SHOP_MESSAGES, SAMPLE_SUB_MEMBERS, type MoneyLogLine, type SubMember } from '../data/dealer-funds.ts';
import type { SampleMessage } from '../data/messages.ts';
import { hubOf } from './dealer-hub.ts';
import { defineStore } from './store.ts';

const logs = defineStore(() => new Map<number, MoneyLogLine[]>(SAMPLE_MONEY_LOGS.map(([id, lines]) => [id, lines.map((x) => ({ ...x }))])));
const shopMessages = defineStore(
  () => new Map<number, SampleMessage[]>(SAMPLE_SHOP_MESSAGES.map(([id, list]) => [id, list.map((x) => ({ ...x }))])),
);
const withdrawals = defineStore(() => new Map<number, number>());

function logOf(dealerId: number): MoneyLogLine[] {
  let log = logs().get(dealerId);
  if (!log) logs().set(dealerId, (log = []));
  return log;
}

/** The dealer's funds log, latest first. */
export const moneyLogOf = (dealerId: number): readonly MoneyLogLine[] => logOf(dealerId);

export const subMembersOf = (dealerId: number): readonly SubMember[] => SAMPLE_SUB_MEMBERS.find(([id]) => id === dealerId)?.[1] ?? [];

/** The dealer's trade balance in whole cents. */
export const tradeBalanceOf = (dealerId: number): number => hubOf(dealerId).tradeBalance;

/** Takes an accepted withdrawal of whole cents from the balance and logs it. */
export function withdraw(dealerId: number, cents: number, line: Omit<MoneyLogLine, 'operateMoney'>): void {
  hubOf(dealerId).tradeBalance -= cents;
  logOf(dealerId).unshift({ ...line, operateMoney: -cents / 100 });
  withdrawals().set(dealerId, withdrawalsOf(dealerId) + 1);
}

/** Adds money of whole cents to the balance and logs it (an order's earnings once received). */
export function credit(dealerId: number, cents: number, line: Omit<MoneyLogLine, 'operateMoney'>): void {
  hubOf(dealerId).tradeBalance += cents;
  logOf(dealerId).unshift({ ...line, operateMoney: cents / 100 });
}

/** How many withdrawals the dealer made in this run (the writes control counts them). */
export const withdrawalsOf = (dealerId: number): number => withdrawals().get(dealerId) ?? 0;

/** The dealer's shop messages, latest first. */
export const shopMessagesOf = (dealerId: number): readonly SampleMessage[] => shopMessages().get(dealerId) ?? [];

export const unreadShopMessages = (dealerId: number): number => shopMessagesOf(dealerId).filter((x) => !x.isRead).length;

/** The dealer's shop message of that id, marked read; undefined when the dealer has none of that id. */
export function readShopMessage(dealerId: number, id: number): SampleMessage | undefined {
  const found = shopMessages().get(dealerId)?.find((x) => x.id === id);
  if (found) found.isRead = true;
  return found;
}
