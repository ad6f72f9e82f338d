import { Component, Input } from '@angular/core';
import { addIcons } from 'ionicons';
import { arrowBack, arrowDown } from 'ionicons/icons';

import { MessageListHost } from './message-list-host';

/** A message list page's whole body: header, empty notice, pull-down and rows. */
@Component({
  selector: 'app-message-list-view',
  templateUrl: 'message-list.view.html',
  styleUrls: ['message-list.view.scss'],
  standalone: false,
})
export class MessageListView {
  @Input({ required: true }) host!: MessageListHost;
  @Input() title = '通知消息';
  /** the text under the pull-down's arrow; none by default */
  @Input() pullingText?: string;

  constructor() {
    addIcons({ arrowBack, arrowDown });
  }
}
