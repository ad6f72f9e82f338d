import { Component } from '@angular/core';

import { ApiReply } from '../../models/api-reply';
import { MessageRecord } from '../../models/message-record';
import { MessagereminderPage } from '../messagereminder/messagereminder.page';

/**
 * The shop's messages: the member's notification list over the shop's own action,
 * each message opened at its own address.
 */
@Component({
  selector: 'app-shopmessagereminder',
  templateUrl: '../messagereminder/messagereminder.page.html',
  standalone: false,
})
export class ShopmessagereminderPage extends MessagereminderPage {
  protected override listRequest(): Promise<ApiReply<MessageRecord[]>> {
    return this.memberMessages.getShopList();
  }

  protected override detailRoute(record: MessageRecord): unknown[] {
    return ['/shopmessagedetails', record.id];
  }
}
