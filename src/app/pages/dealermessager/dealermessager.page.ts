import { ChangeDetectorRef, Component } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';

import { BasePage } from '../../base-page';
import { closeRefresherSoon, MessageListHost, MessageRow } from '../../component/message-views/message-list-host';
import { HttpService } from '../../services/http.service';
import { MessageService } from '../../services/message.service';
import { LazyModalController } from '../../services/overlay-controllers';

/** The samples' one line of text. */
const SAMPLE_TEXT = '尊敬的经销商您好本周春季新品陆续上市全场进货满五千元即享九五折优惠活动名额有限先到先得请及时下单订货以免错过';

/** Two built-in sample messages, the first unread; they have no id, and opening one leaves it as it is. */
export const SAMPLE_MESSAGES: readonly Readonly<MessageRow>[] = [
  { isRead: false, title: '优惠促销', time: '2017-08-03 12:23:30', content: SAMPLE_TEXT },
  { isRead: true, title: '优惠促销', time: '2017-08-03 12:23:30', content: SAMPLE_TEXT },
];

/** The dealer's message list of built-in samples: it asks the server for nothing. */
@Component({
  selector: 'app-dealermessager',
  templateUrl: 'dealermessager.page.html',
  standalone: false,
})
export class DealermessagerPage extends BasePage implements MessageListHost {
  messageList: MessageRow[] = SAMPLE_MESSAGES.map((m) => ({ ...m }));
  hasData = true;

  constructor(
    changeDetectorRef: ChangeDetectorRef,
    httpService: HttpService,
    messageService: MessageService,
    navController: NavController,
    activatedRoute: ActivatedRoute,
    modalController: LazyModalController,
  ) {
    super(changeDetectorRef, httpService, messageService, navController, activatedRoute, modalController);
  }

  /** Every sample opens the same fixed detail. */
  goToDetail(_record: MessageRow): void {
    this.navController.navigateForward('/dealermessagerdetail');
  }

  doRefresh(event: Event): void {
    closeRefresherSoon(event, this.subscriptions);
  }
}
