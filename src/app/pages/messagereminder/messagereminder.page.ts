import { ChangeDetectorRef, Component, OnInit } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';

import { BasePage } from '../../base-page';
import { closeRefresherSoon, MessageListHost } from '../../component/message-views/message-list-host';
import { EVENTS_MEMBER_READ_MESSAGE, STATUS_SUCCESS } from '../../ContantSet';
import { ApiReply } from '../../models/api-reply';
import { MessageRecord } from '../../models/message-record';
import { HttpService } from '../../services/http.service';
import { MemberMessageService } from '../../services/member-message.service';
import { MessageService } from '../../services/message.service';
import { LazyModalController } from '../../services/overlay-controllers';

/** The member's notification messages; opening an unread one marks it read in the list. */
@Component({
  selector: 'app-messagereminder',
  templateUrl: 'messagereminder.page.html',
  standalone: false,
})
export class MessagereminderPage extends BasePage implements OnInit, MessageListHost {
  messageList: MessageRecord[] = [];
  hasData = true;

  constructor(
    changeDetectorRef: ChangeDetectorRef,
    httpService: HttpService,
    messageService: MessageService,
    navController: NavController,
    activatedRoute: ActivatedRoute,
    modalController: LazyModalController,
    protected readonly memberMessages: MemberMessageService,
  ) {
    super(changeDetectorRef, httpService, messageService, navController, activatedRoute, modalController);
  }

  /**
   * The list checks the login itself when it is first shown, once the WeChat
   * identity (which may bring the token) is settled. Without one the login modal
   * opens over the list, and a login there loads it.
   */
  async ngOnInit(): Promise<void> {
    if (!(await this.identitySettled) || this.destroyed) {
      return;
    }
    if (await this.checkLogined()) {
      this.initPageData();
    } else {
      this.popLoginModalAsync();
    }
  }

  /** One page of up to a hundred messages: there is no second page. */
  override initPageData(): void {
    this.handle(this.listRequest(), (reply) => {
      if (reply.status !== STATUS_SUCCESS || !Array.isArray(reply.content)) {
        return;
      }
      this.messageList = reply.content;
      this.hasData = this.messageList.length > 0;
      this.secureDetectChanges();
    });
  }

  /** An unread message turns read here at once (the server is not told) and the read is published. */
  goToDetail(record: MessageRecord): void {
    if (!record.isRead) {
      record.isRead = true;
      this.secureDetectChanges();
      this.eventsService.publish(EVENTS_MEMBER_READ_MESSAGE);
    }
    this.navController.navigateForward(this.detailRoute(record));
  }

  /** The list's one request; the shop's messages are asked for with their own action. */
  protected listRequest(): Promise<ApiReply<MessageRecord[]>> {
    return this.memberMessages.getList();
  }

  protected detailRoute(record: MessageRecord): unknown[] {
    return ['/messagedetails', { id: record.id }];
  }

  doRefresh(event: Event): void {
    closeRefresherSoon(event, this.subscriptions);
  }
}
