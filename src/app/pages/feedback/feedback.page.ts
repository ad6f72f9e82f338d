import { ChangeDetectorRef, Component } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { addIcons } from 'ionicons';
import { arrowBack } from 'ionicons/icons';

import { BasePage } from '../../base-page';
import { API_SERVER_URL, STATUS_SUCCESS } from '../../ContantSet';
import { HttpService, tellingUnreadable } from '../../services/http.service';
import { MessageService } from '../../services/message.service';
import { LazyModalController } from '../../services/overlay-controllers';
import { FEEDBACK_MAX_LENGTH, FEEDBACK_MIN_LENGTH, isFeedbackTooShort, trimFeedback } from './feedback-text';

/** Shown when the server's answer to the feedback could not be read: it may have been recorded. */
export const FEEDBACK_UNKNOWN = '网络异常，未能确认反馈是否已提交，请稍后再试';

/** A member's suggestion or problem report, sent as free text. */
@Component({
  selector: 'app-feedback',
  templateUrl: 'feedback.page.html',
  styleUrls: ['feedback.page.scss'],
  standalone: false,
})
export class FeedbackPage extends BasePage {
  readonly maxLength = FEEDBACK_MAX_LENGTH;
  content = '';
  /** From the tap on "提交" until the confirmation is declined or the reply is in: a second tap does nothing. */
  private submitting = false;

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
  }

  override setPageNeedChecked(): void {
    this.isCheckedLogin = true;
  }

  async onSubmit(): Promise<void> {
    if (this.submitting) {
      return;
    }
    this.content = trimFeedback(this.content);
    if (isFeedbackTooShort(this.content)) {
      this.messageService.showToast(`反馈内容不能少于${FEEDBACK_MIN_LENGTH}个字符`).catch(() => undefined);
      return;
    }
    this.submitting = true;
    const text = this.content;
    try {
      await this.messageService.alert(
        {
          header: '提交反馈？',
          mode: 'ios',
          buttons: [
            { text: '取消', role: 'cancel' },
            { text: '确认', role: 'confirm' },
          ],
        },
        ({ role }) => {
          if (role === 'confirm') {
            void this.send(text);
          } else {
            this.submitting = false;
          }
        },
      );
    } catch {
      this.submitting = false;
    }
  }

  private async send(text: string): Promise<void> {
    try {
      const request = tellingUnreadable(this.httpService.authPost(API_SERVER_URL + 'Feedback/Add', { Content: text }), () =>
        this.alertThen(FEEDBACK_UNKNOWN),
      );
      await this.handle(request, (reply) => {
        if (reply.status === STATUS_SUCCESS) {
          // the history behind the my tab is dropped: back does not return here
          this.alertThen('感谢您的反馈!', () => this.navController.navigateRoot('/tabs/user'));
        } else {
          this.alertThen(String(reply.content));
        }
      });
    } finally {
      this.submitting = false;
    }
  }
}
