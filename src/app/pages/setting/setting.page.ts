import { ChangeDetectorRef, Component } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { addIcons } from 'ionicons';
import { chevronBack, logOutOutline } from 'ionicons/icons';

import { BasePage } from '../../base-page';
import { STATUS_SUCCESS, STORAGE_KEY_WX_FLAG } from '../../ContantSet';
import { ApiReply } from '../../models/api-reply';
import { AppRestartService } from '../../services/app-restart.service';
import { HttpService } from '../../services/http.service';
import { MemberService } from '../../services/member.service';
import { MessageService } from '../../services/message.service';
import { LazyActionSheetController, LazyModalController } from '../../services/overlay-controllers';

/** Where the app starts afresh after a logout. */
const HOME_AFTER_LOGOUT = '/tabs/home';

/** Settings: account security, the about page, and the logout. */
@Component({
  selector: 'app-setting',
  templateUrl: 'setting.page.html',
  styleUrls: ['setting.page.scss'],
  standalone: false,
})
export class SettingPage extends BasePage {
  /** the sheet or the alert of the logout is on its way or open */
  private asking = false;
  /** the logout request is out */
  private loggingOut = false;

  constructor(
    changeDetectorRef: ChangeDetectorRef,
    httpService: HttpService,
    messageService: MessageService,
    navController: NavController,
    activatedRoute: ActivatedRoute,
    modalController: LazyModalController,
    private readonly actionSheetController: LazyActionSheetController,
    private readonly memberService: MemberService,
    private readonly appRestart: AppRestartService,
  ) {
    super(changeDetectorRef, httpService, messageService, navController, activatedRoute, modalController);
    addIcons({ chevronBack, logOutOutline });
  }

  override setPageNeedChecked(): void {
    this.isCheckedLogin = true;
  }

  /** Back always leads to the my tab as the new root, also when a password change led here. */
  override onBack(): void {
    this.navController.navigateRoot('/tabs/user');
  }

  onOpen(route: string): void {
    this.navController.navigateForward(route);
  }

  /** "退出当前账户": a sheet with the one entry "退出登录"; closing it any other way does nothing. */
  async onOutAction(): Promise<void> {
    if (this.asking || this.loggingOut) {
      return;
    }
    this.asking = true;
    try {
      const sheet = await this.actionSheetController.create({
        mode: 'md',
        buttons: [{ text: '退出登录', icon: 'log-out-outline', handler: () => void this.onOutAlert() }],
      });
      await sheet.present();
      await sheet.onDidDismiss();
    } catch (e) {
      console.error(e);
    } finally {
      this.asking = false;
    }
  }

  /** The confirmation; only "退出" logs out. */
  async onOutAlert(): Promise<void> {
    await this.messageService.alert({
      mode: 'ios',
      header: '确定要退出当前账户吗？',
      message: '退出后Kelmora商城不会删除任何历史数据，下次登录依然可以使用本账号。',
      buttons: [
        { text: '取消', role: 'cancel' },
        { text: '退出', handler: () => void this.logout() },
      ],
    });
  }

  /**
   * Ends the session on the server first: only its "success" removes the token
   * and the WeChat flag, and then the app starts afresh at the home tab, so no
   * page keeps the former member's state. A logout the server has carried out
   * is finished even if the member has left the page meanwhile, since the token
   * is dead. A refusal or a failure keeps the member logged in here.
   */
  private async logout(): Promise<void> {
    if (this.loggingOut) {
      return;
    }
    this.loggingOut = true;
    this.messageService.showLoading().catch(() => undefined);
    const flag = localStorage.getItem(STORAGE_KEY_WX_FLAG) ?? '';
    let reply: ApiReply;
    try {
      reply = await this.memberService.loginout(flag);
    } catch {
      await this.messageService.hideLoading();
      this.loggingOut = false;
      this.messageService.showToast('操作失败', { failure: true }).catch(() => undefined);
      return;
    }
    await this.messageService.hideLoading();
    if (reply.status !== STATUS_SUCCESS) {
      this.loggingOut = false;
      this.alertThen(String(reply.content));
      return;
    }
    this.httpService.removeToken();
    localStorage.removeItem(STORAGE_KEY_WX_FLAG);
    this.appRestart.restartAt(HOME_AFTER_LOGOUT);
  }
}
