import { ChangeDetectorRef, Component } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { addIcons } from 'ionicons';
import { arrowBack } from 'ionicons/icons';

import { BasePage } from '../../base-page';
import { API_SERVER_URL, STATUS_SUCCESS } from '../../ContantSet';
import { ApiReply, replyText } from '../../models/api-reply';
import { CheckInRecordModel } from '../../models/check-in-record.model';
import { HttpService } from '../../services/http.service';
import { MessageService } from '../../services/message.service';
import { LazyModalController } from '../../services/overlay-controllers';
import { convertWeekName, isTicked, recordFromReply } from './check-in-week';

const LOAD_ERROR = '加载数据出错了';

/**
 * The dealer's sign-in record (the days with a check-in, this week's strip) and
 * the task area with its one fixed task. It asks for the record once, under the
 * loading indicator, and opens no login modal: whatever keeps the record from
 * coming, a refusal, a failed request or no login, is told in an alert, after
 * which the dealer is taken to the my tab.
 */
@Component({
  selector: 'app-signin-to-taskarea',
  templateUrl: 'signin-to-taskarea.page.html',
  styleUrls: ['signin-to-taskarea.page.scss'],
  standalone: false,
})
export class SigninToTaskareaPage extends BasePage {
  model = new CheckInRecordModel();
  readonly isTicked = isTicked;
  readonly convertWeekName = convertWeekName;

  constructor(
    changeDetectorRef: ChangeDetectorRef,
    httpService: HttpService,
    messageService: MessageService,
    navController: NavController,
    activatedRoute: ActivatedRoute,
    modalController: LazyModalController,
  ) {
    super(changeDetectorRef, httpService, messageService, navController, activatedRoute, modalController);
    addIcons({ arrowBack });
    // the record is asked for even when the indicator could not be put up
    void this.messageService
      .showLoading()
      .catch(() => undefined)
      .then(() => this.loadData());
  }

  async loadData(): Promise<void> {
    let reply: ApiReply;
    try {
      reply = await this.httpService.authGet(API_SERVER_URL + 'Member/CheckInRecord');
    } catch {
      await this.messageService.hideLoading();
      this.onLoadFailed(LOAD_ERROR);
      return;
    }
    await this.messageService.hideLoading();
    if (this.destroyed) {
      return;
    }
    if (reply.status !== STATUS_SUCCESS) {
      // a member who is no dealer reads the server's refusal here
      this.onLoadFailed(replyText(reply.content, LOAD_ERROR));
      return;
    }
    this.model = recordFromReply(reply.content);
    this.secureDetectChanges();
  }


  private onLoadFailed(text: string): void {
    this.alertThen(text, () => this.navController.navigateRoot('/tabs/user'));
  }
}
