import { Subscription } from 'rxjs';

import { MessageRecord } from '../../models/message-record';

/** One row of a list: a server's record, or a built-in sample, which has no id. */
export type MessageRow = Omit<MessageRecord, 'id'> & { id?: number };

/**
 * What a message list page provides to the shared list views: the member's
 * notification list, the shop's message list and the dealer's sample list show
 * the same views over their own records.
 */
export interface MessageListHost {
  messageList: MessageRow[];
  /** false only once a reply brought no message: then the empty notice shows */
  hasData: boolean;
  onBack(): void;
  doRefresh(event: Event): void;
  goToDetail(record: MessageRow): void;
}

/** How long a list's pull-down shows its spinner: the lists are not asked again by it. */
export const REFRESH_MS = 1000;

/** Closes the pull-down of a refresh event after its second; the timer is one of the page's subscriptions. */
export function closeRefresherSoon(event: Event, subscriptions: Subscription[]): void {
  const refresher = event.target as unknown as { complete(): void };
  const timer = setTimeout(() => refresher.complete(), REFRESH_MS);
  subscriptions.push(new Subscription(() => clearTimeout(timer)));
}
