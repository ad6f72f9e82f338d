import { ChangeDetectorRef, Component, OnDestroy } from '@angular/core';
import { LazyModalController } from '../../services/overlay-controllers';
import { addIcons } from 'ionicons';
import { chevronBackOutline, eyeOffOutline, eyeOutline, keyOutline, mailOutline, phonePortraitOutline } from 'ionicons/icons';

import { API_SERVER_URL, STATUS_SUCCESS } from '../../ContantSet';
import { ApiReply } from '../../models/api-reply';
import { CommonUtilsService } from '../../services/common-utils.service';
import { HttpService } from '../../services/http.service';
import { MessageService } from '../../services/message.service';
import { SMS_BUTTON_TEXT, SmsCodeSender } from '../../sms-code-sender';

export interface ForgetpasswordFormModel {
  mobilePhone: string;
  phoneCode: string;
  password: string;
}

const MIN_PASSWORD_LENGTH = 6;

addIcons({ chevronBackOutline, eyeOffOutline, eyeOutline, keyOutline, mailOutline, phonePortraitOutline });

/**
 * Sets a new password with the phone number and an SMS code. It opens over the
 * login modal and never touches the stored token: the user logs in afterwards.
 */
@Component({
  selector: 'app-forgetpassword',
  templateUrl: 'forgetpassword.page.html',
  styleUrls: ['forgetpassword.page.scss'],
  standalone: false,
})
export class ForgetpasswordPage implements OnDestroy {
  /** The modal this page runs in, handed over by the modal controller. */
  modal?: HTMLIonModalElement;

  model: ForgetpasswordFormModel = { mobilePhone: '', phoneCode: '', password: '' };
  /** true while the new password is hidden. */
  eyesNum = true;
  smsText: string;

  /** A reset is on its way, or done and the modal closing: "确 定" does nothing meanwhile. */
  private submitting = false;

  /** The button keeps its text for the first second, then shows 59s down to 1s, and is free after 60 s. */
  private readonly smsSender: SmsCodeSender;

  constructor(
    private readonly httpService: HttpService,
    private readonly messageService: MessageService,
    private readonly commonUtilsService: CommonUtilsService,
    private readonly modalController: LazyModalController,
    private readonly changeDetectorRef: ChangeDetectorRef,
  ) {
    this.smsSender = new SmsCodeSender(httpService, messageService, 'afterFirstSecond', () => this.redraw());
    this.smsText = SMS_BUTTON_TEXT;
  }

  /** true while the SMS button is locked. */
  get codenum(): boolean {
    return this.smsSender.locked;
  }

  ngOnDestroy(): void {
    this.smsSender.destroy();
  }

  onBack(): Promise<boolean> {
    const closing = this.modal ? this.modal.dismiss() : this.modalController.dismiss();
    return closing.catch(() => false);
  }

  onEyesClick(): void {
    this.eyesNum = !this.eyesNum;
  }

  async onCodeClick(): Promise<void> {
    if (this.codenum || !this.checkPhone()) {
      return;
    }
    await this.smsSender.send('Member/SendForgetSMS', { mobilePhone: this.model.mobilePhone }, (text) => (this.smsText = text));
  }

  async onSubmit(): Promise<void> {
    if (this.submitting || !this.checkPhone()) {
      return;
    }
    const { mobilePhone, phoneCode, password } = this.model;
    if (!phoneCode) {
      this.toast('请输入手机验证码');
      return;
    }
    if ((password ?? '').trim().length < MIN_PASSWORD_LENGTH) {
      this.toast('密码不能少于6位');
      return;
    }
    this.submitting = true;
    this.messageService.showLoading().catch(() => undefined);
    let reply: ApiReply;
    try {
      reply = await this.httpService.post(API_SERVER_URL + 'Member/ForgetPassword', {
        MobilePhone: mobilePhone,
        PhoneCode: phoneCode.trim(),
        NewPassword: password.trim(),
      });
    } catch {
      await this.messageService.hideLoading();
      this.submitting = false;
      this.alert('操作出错了');
      return;
    }
    await this.messageService.hideLoading();
    if (reply.status !== STATUS_SUCCESS) {
      this.submitting = false;
      this.alert(String(reply.content));
      return;
    }
    await this.messageService.showToast('修改成功').catch(() => undefined);
    await this.onBack();
  }

  /** The phone's two checks, shared by the SMS button and "确 定". */
  private checkPhone(): boolean {
    const phone = this.model.mobilePhone;
    if (!phone) {
      this.toast('请输入手机号');
      return false;
    }
    if (!this.commonUtilsService.regexMobilePhone(phone)) {
      this.toast('请输入正确格式的手机号');
      return false;
    }
    return true;
  }

  /** Changes made in timers and replies are drawn on the next pass. */
  private redraw(): void {
    this.changeDetectorRef.markForCheck();
  }

  private toast(text: string): void {
    this.messageService.showToast(text).catch(() => undefined);
  }

  private alert(text: string): void {
    this.messageService.alert(text).catch(() => undefined);
  }
}
