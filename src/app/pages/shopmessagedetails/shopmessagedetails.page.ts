import { Component } from '@angular/core';

import { ApiReply } from '../../models/api-reply';
import { MessageDetail } from '../../models/message-record';
import { MessagedetailsPage } from '../messagedetails/messagedetails.page';

/** One shop message: the member's message detail over the shop's own action, its id the route's path segment. */
@Component({
  selector: 'app-shopmessagedetails',
  templateUrl: '../messagedetails/messagedetails.page.html',
  styleUrls: ['../messagedetails/messagedetails.page.scss'],
  standalone: false,
})
export class ShopmessagedetailsPage extends MessagedetailsPage {
  protected override detailRequest(id: number): Promise<ApiReply<MessageDetail>> {
    return this.memberMessages.getShopMessageDetail(id);
  }
}
