import { Component, Input } from '@angular/core';

import { MessageListHost, MessageRow } from './message-list-host';

/** One message of a list: the whole row opens it; an unread one stands out until it is opened. */
@Component({
  selector: 'app-message-row-view',
  templateUrl: 'message-row.view.html',
  styleUrls: ['message-row.view.scss'],
  standalone: false,
})
export class MessageRowView {
  @Input({ required: true }) host!: Pick<MessageListHost, 'goToDetail'>;
  @Input({ required: true }) record!: MessageRow;
}
