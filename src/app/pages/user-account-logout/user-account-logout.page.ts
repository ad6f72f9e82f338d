import { Component } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { addIcons } from 'ionicons';
import { close, power } from 'ionicons/icons';

import { STATUS_NO_LOGIN, STATUS_SUCCESS } from '../../ContantSet';
import { ApiReply } from '../../models/api-reply';
import { AppRestartService } from '../../services/app-restart.service';
import { HttpService } from '../../services/http.service';
import { LoginModalService } from '../../services/login-modal.service';
import { MemberService } from '../../services/member.service';
import { MessageService } from '../../services/message.service';

export const SUBMITTED = '提交成功,您的账号将在六十个工作日内完成注销,感谢您的使用!';

/** Where the app starts afresh once the request is in. */
const HOME_AFTER_REQUEST = '/tabs/home';

/**
 * The request to delete the account. The page itself checks no login: the
 * request carries the token, and only the server's "success" tells the member
 * that it is in. Then the token goes (the WeChat flag stays) and the app starts
 * afresh at the home tab.
 */
@Component({
  selector: 'app-user-account-logout',
  templateUrl: 'user-account-logout.page.html',
  styleUrls: ['user-account-logout.page.scss'],
  standalone: false,
})
export class UserAccountLogoutPage {
  /** What the team checks before the deletion takes effect; text only, the page checks none of it. */
  readonly checks = [
    { no: '1', title: '账号处于安全状态', lines: ['账号近期未发生改密，改绑等敏感操作；账号没有被盗，被封等风险。'] },
    { no: '2', title: 'Kelmora城数据清除', lines: ['该账号余额已清零', '该账号不存在未完成的订单'] },
  ];

  /** the confirmation is on its way or open */
  private asking = false;
  /** the request is out, or in and the app about to start afresh */
  private submitting = false;

  constructor(
    private readonly messageService: MessageService,
    private readonly httpService: HttpService,
    private readonly navController: NavController,
    private readonly memberService: MemberService,
    private readonly loginModal: LoginModalService,
    private readonly appRestart: AppRestartService,
  ) {
    addIcons({ close, power });
  }

  onClose(): void {
    this.navController.back();
  }

  /** "账号注销": asks once more; only "确认" sends the request. */
  async onLogoutClick(): Promise<void> {
    if (this.asking || this.submitting) {
      return;
    }
    this.asking = true;
    try {
      await this.messageService.alert(
        {
          mode: 'ios',
          header: '是否确认注销当前账号?',
          message: '账号一经注销,将无法找回,请谨慎操作',
          buttons: [
            { text: '取消', role: 'cancel' },
            { text: '确认', handler: () => void this.submit() },
          ],
        },
        () => (this.asking = false),
      );
    } catch (e) {
      this.asking = false;
      console.error(e);
    }
  }

  /**
   * Sends the request. Without a token nothing can be sent: the login modal
   * opens, and the member asks again once logged in. A refusal or a failure
   * says so and keeps the member logged in.
   */
  private async submit(): Promise<void> {
    if (this.submitting) {
      return;
    }
    this.submitting = true;
    this.messageService.showLoading().catch(() => undefined);
    let reply: ApiReply;
    try {
      reply = await this.memberService.applyAccountDeletion();
    } catch (reason) {
      await this.messageService.hideLoading();
      this.submitting = false;
      if (reason === STATUS_NO_LOGIN) {
        await this.loginModal.show();
      } else {
        this.messageService.showToast('操作失败').catch(() => undefined);
      }
      return;
    }
    await this.messageService.hideLoading();
    if (reply.status !== STATUS_SUCCESS) {
      this.submitting = false;
      this.messageService.alert(String(reply.content)).catch(() => undefined);
      return;
    }
    this.messageService.alert(SUBMITTED, () => this.leave()).catch(() => undefined);
  }

  private leave(): void {
    this.messageService.showLoading().catch(() => undefined);
    this.httpService.removeToken();
    this.appRestart.restartAt(HOME_AFTER_REQUEST);
  }
}
