// The dealers' hub state of this run: energy, contribution, the withdrawable
// trade balance (which a cash withdrawal lowers) and the days each dealer checked
// in. A day is a day in China (UTC+8), wherever dev-server runs: the check-in is
// once a day for the dealer, not for the server's clock.
import { DEALER_HUB_SAMPLES, NEW_DEALER, WEEKDAYS } from '../data/dealer-hub.ts';
import { figuresOf } from '../data/member-centre.ts';
import { memberById } from './members.ts';
import { defineStore } from './store.ts';

const DAY_MS = 24 * 3600 * 1000;
const CHINA_OFFSET_MS = 8 * 3600 * 1000;

/** The date of a moment in China, "2027-01-01". */
export const chinaDay = (at: number): string => new Date(at + CHINA_OFFSET_MS).toISOString().slice(0, 10);

/** The time of a moment in China, as the funds log writes it: "2027-01-01 10:12:05". */
export const chinaTime = (at: number): string => new Date(at + CHINA_OFFSET_MS).toISOString().slice(0, 19).replace('T', ' ');

export interface DealerHubState {
  energy: number;
  contribute: number;
  /** the trade balance in whole cents: what the hub shows and a withdrawal may take */
  tradeBalance: number;
  earlierCheckIns: number;
  /** the dates with a check-in (chinaDay) */
  days: Set<string>;
  /** the check-ins made in this run */
  checkIns: number;
}

const hubs = defineStore(() => new Map<number, DealerHubState>());

export function hubOf(dealerId: number): DealerHubState {
  let hub = hubs().get(dealerId);
  if (!hub) {
    const sample = DEALER_HUB_SAMPLES[dealerId] ?? NEW_DEALER;
    const member = memberById(dealerId);
    const now = Date.now();
    hub = {
      energy: sample.energy,
      contribute: sample.contribute,
      tradeBalance: Math.round((member ? figuresOf(member).tradeBalance : 0) * 100),
      earlierCheckIns: sample.earlierCheckIns,
      days: new Set(sample.recentDaysAgo.map((n) => chinaDay(now - n * DAY_MS))),
      checkIns: 0,
    };
    hubs().set(dealerId, hub);
  }
  return hub;
}

export const checkedInToday = (hub: DealerHubState): boolean => hub.days.has(chinaDay(Date.now()));

/** Records today's check-in; false when the dealer has checked in today already. */
export function checkIn(hub: DealerHubState, energy: number): boolean {
  const today = chinaDay(Date.now());
  if (hub.days.has(today)) return false;
  hub.days.add(today);
  hub.energy += energy;
  hub.checkIns++;
  return true;
}

export const historyCount = (hub: DealerHubState): number => hub.earlierCheckIns + hub.days.size;

/** This week in China, Monday to Sunday: whether the dealer checked in on each day. */
export function weekOf(hub: DealerHubState): Record<(typeof WEEKDAYS)[number], boolean> {
  const now = Date.now();
  // getUTCDay of the shifted moment is the weekday in China; Sunday is 0
  const sinceMonday = (new Date(now + CHINA_OFFSET_MS).getUTCDay() + 6) % 7;
  const week = {} as Record<(typeof WEEKDAYS)[number], boolean>;
  WEEKDAYS.forEach((name, i) => (week[name] = hub.days.has(chinaDay(now + (i - sinceMonday) * DAY_MS))));
  return week;
}

/** How many check-ins the dealer has made in this run (the writes control counts them). */
export const checkInsOf = (dealerId: number): number => hubs().get(dealerId)?.checkIns ?? 0;
