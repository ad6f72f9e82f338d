import { MessageRecord } from '../../models/message-record';

/**
 * What a message list page provides to the shared list views: the member's
 * notification list and the shop's message list show the same views over their
 * own records.
 */
export interface MessageListHost {
  messageList: MessageRecord[];
  /** false only once a reply brought no message: then the empty notice shows */
  hasData: boolean;
  onBack(): void;
  doRefresh(event: Event): void;
  goToDetail(record: MessageRecord): void;
}
