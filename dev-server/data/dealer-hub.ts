// The dealer hub's samples: each sample dealer's energy and contribution and the
// days it checked in before the run began (its balance is the member centre's
// trade balance, its message count the unread shop messages).
// Members who are no dealer have none of it: the hub's actions refuse them.

/** What a member who is no dealer is told by every action of the hub. */
export const NOT_A_DEALER = '您还不是经销商，无法使用店铺管理';

/** The energy one day's check-in brings. */
export const CHECK_IN_ENERGY = 10;

export interface DealerHubSample {
  energy: number;
  contribute: number;
  /** days with a check-in before the last weeks, counted only */
  earlierCheckIns: number;
  /** the recent days with a check-in, as days before the run's first day (0: that day itself) */
  recentDaysAgo: number[];
}

export const DEALER_HUB_SAMPLES: Record<number, DealerHubSample> = {
  // the sample dealer of the journeys: not checked in yet today
  1005: { energy: 2360, contribute: 185, earlierCheckIns: 31, recentDaysAgo: [1, 2, 3, 5, 6, 8, 9, 12] },
  // checked in already today
  1003: { energy: 860, contribute: 42, earlierCheckIns: 9, recentDaysAgo: [0, 1, 4] },
};

/** A dealer of this run without samples (a member made a dealer in a test) starts from nothing. */
export const NEW_DEALER: DealerHubSample = { energy: 0, contribute: 0, earlierCheckIns: 0, recentDaysAgo: [] };

/** The weekday keys of the sign-in record, Monday first. */
export const WEEKDAYS = ['Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday', 'Sunday'] as const;
