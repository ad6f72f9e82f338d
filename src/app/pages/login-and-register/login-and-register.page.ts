import { ChangeDetectorRef, Component, OnDestroy, OnInit } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { LazyActionSheetController, LazyModalController } from '../../services/overlay-controllers';
import type { AlertInput } from '@ionic/core';
import { addIcons } from 'ionicons';
import {
  chevronBackOutline,
  eyeOffOutline,
  eyeOutline,
  lockClosedOutline,
  personAddOutline,
  phonePortraitOutline,
  shieldCheckmarkOutline,
} from 'ionicons/icons';

import {
  API_SERVER_URL,
  EVENTS_LOGIN_SUCCESS,
  IS_LOGINED,
  STATUS_SUCCESS,
  STORAGE_KEY_WX_FLAG,
} from '../../ContantSet';
import { ApiReply, TypedReplyContent } from '../../models/api-reply';
import { loadForgetpasswordPage, loadSecretsAgreementPage, loadTrvresiteragreementPage } from '../../overlays/login-extras.overlay';
import { CommonUtilsService } from '../../services/common-utils.service';
import { EventsService } from '../../services/events.service';
import { HttpService } from '../../services/http.service';
import { MemberService } from '../../services/member.service';
import { MessageService } from '../../services/message.service';
import { SMS_BUTTON_TEXT, SmsCodeSender } from '../../sms-code-sender';

/** The login block: SMS way (phone and code) and password way (account and password). */
export interface LoginFormModel {
  mobilePhone: string;
  userCode: string;
  phoneCode: string;
  password: string;
}

/** The register block. */
export interface RegisterFormModel {
  mobilePhone: string;
  phoneCode: string;
  password: string;
  inviteCode: string;
  readedProtocol: boolean;
}

/** One account of a phone number, as `Member/GetAccounts` lists them. */
export interface LoginAccount {
  UserCode: string;
  PowerCode: string;
}

/** 1: account and password; 2: phone and SMS code. */
export type LoginType = 1 | 2;

const MIN_PASSWORD_LENGTH = 6;

addIcons({
  chevronBackOutline,
  eyeOffOutline,
  eyeOutline,
  lockClosedOutline,
  personAddOutline,
  phonePortraitOutline,
  shieldCheckmarkOutline,
});

/** A password counts by its length without surrounding blanks. */
export function isPasswordTooShort(password: string | null | undefined): boolean {
  return (password ?? '').trim().length < MIN_PASSWORD_LENGTH;
}

/** The account list of a successful lookup, or undefined when the content is not JSON text of a list. */
export function parseAccounts(content: unknown): LoginAccount[] | undefined {
  if (typeof content !== 'string') {
    return undefined;
  }
  let list: unknown;
  try {
    list = JSON.parse(content);
  } catch {
    return undefined;
  }
  if (!Array.isArray(list) || !list.every((a) => a && typeof a === 'object')) {
    return undefined;
  }
  return list.map((a) => ({ UserCode: String(a.UserCode ?? ''), PowerCode: String(a.PowerCode ?? '') }));
}

/**
 * The sign-in modal: SMS or password login, the account choice of a phone with
 * several accounts, the password change of a first login, and registration. It
 * always runs as a modal and closes itself through the modal it is given. It is
 * not a BasePage: the base's start sequence (WeChat identity, login check)
 * belongs to the page underneath and must not run a second time here.
 */
@Component({
  selector: 'app-login-and-register',
  templateUrl: 'login-and-register.page.html',
  styleUrls: ['login-and-register.page.scss'],
  standalone: false,
})
export class LoginAndRegisterPage implements OnInit, OnDestroy {
  /** The opener's parameter: "tab" from the tab bar, "user" from the my tab, else empty. */
  source = '';
  /** The modal this page runs in, handed over by the modal controller. */
  modal?: HTMLIonModalElement;

  model: LoginFormModel = { mobilePhone: '', userCode: '', phoneCode: '', password: '' };
  inputModel: RegisterFormModel = { mobilePhone: '', phoneCode: '', password: '', inviteCode: '', readedProtocol: false };
  loginType: LoginType = 2;
  /** true: the login block is shown; false: the register block. */
  signNums = true;
  /** true while the register password is hidden. */
  eyesNum = true;
  /** The texts of the two SMS buttons; the countdown writes only to the one tapped. */
  loginSmsText: string;
  registerSmsText: string;

  /** Shows 60s at once, one less every second, and frees both buttons after the 60th. */
  private readonly smsSender: SmsCodeSender;
  /** A login or registration ends the modal once, whatever else is still on its way. */
  private finished = false;
  /** A login or a registration is on its way: "登 录" and "立即注册" do nothing until it is answered. */
  private sending = false;
  private overlayOpening = false;

  constructor(
    private readonly httpService: HttpService,
    private readonly messageService: MessageService,
    private readonly commonUtilsService: CommonUtilsService,
    private readonly eventsService: EventsService,
    private readonly navController: NavController,
    private readonly modalController: LazyModalController,
    private readonly actionSheetController: LazyActionSheetController,
    private readonly changeDetectorRef: ChangeDetectorRef,
    private readonly memberService: MemberService,
  ) {
    this.smsSender = new SmsCodeSender(httpService, messageService, 'fullCount', () => this.redraw());
    this.loginSmsText = this.registerSmsText = SMS_BUTTON_TEXT;
  }

  /** One lock for both SMS buttons: while it is set neither can send. */
  get codenum(): boolean {
    return this.smsSender.locked;
  }

  ngOnInit(): void {
    void this.loadRegisterConfig();
  }

  ngOnDestroy(): void {
    this.smsSender.destroy();
  }

  /** Only a refusal is shown; the form does not wait for this answer. */
  async loadRegisterConfig(): Promise<void> {
    let reply: ApiReply;
    try {
      reply = await this.httpService.get(API_SERVER_URL + 'Member/GetRegisterConfig');
    } catch {
      return; // the HTTP layer has reported it
    }
    if (reply.status !== STATUS_SUCCESS) {
      this.alert(String(reply.content));
    }
  }

  onSignClick(showLogin: boolean): void {
    this.signNums = showLogin;
  }

  onChangeLoginTypeClick(): void {
    this.loginType = this.loginType === 2 ? 1 : 2;
  }

  onEyesClick(): void {
    this.eyesNum = !this.eyesNum;
  }

  /** The login block's SMS button: the number's format is the server's to judge. */
  async onLoginSendSMS(): Promise<void> {
    if (this.codenum) {
      return;
    }
    if (!this.model.mobilePhone) {
      this.toast('请输入账号或者手机号码');
      return;
    }
    await this.smsSender.send(
      'Member/SendLoginSMS',
      { loginType: this.loginType, mobilePhone: this.model.mobilePhone },
      (text) => (this.loginSmsText = text),
    );
  }

  async onSendRegisterSMS(): Promise<void> {
    if (this.codenum) {
      return;
    }
    const phone = this.inputModel.mobilePhone;
    if (!phone) {
      this.toast('请输入手机号');
      return;
    }
    if (!this.commonUtilsService.regexMobilePhone(phone)) {
      this.toast('请输入正确格式的手机号');
      return;
    }
    await this.smsSender.send('Member/SendRegSMS', { mobilePhone: phone }, (text) => (this.registerSmsText = text));
  }

  async onSubmit(): Promise<void> {
    if (this.sending) {
      return;
    }
    const { mobilePhone, userCode, phoneCode, password } = this.model;
    if (this.loginType === 1) {
      if (!userCode) {
        this.toast('请输入账号');
        return;
      }
      if (isPasswordTooShort(password)) {
        this.toast('密码不能少于6位');
        return;
      }
      // the password goes exactly as typed: blanks may be part of it
      await this.whileSending(() => this.loginUnderLayer('', userCode, '', password));
      return;
    }
    if (!mobilePhone) {
      this.toast('请输入手机号');
      return;
    }
    if (!phoneCode) {
      this.toast('请输入手机验证码');
      return;
    }
    await this.whileSending(() => {
      this.messageService.createLoading();
      return this.loginByPhone(mobilePhone, phoneCode);
    });
  }

  /** `Member/Login` and what follows it; the loading layer is up when it is called. */
  async login(phone: string, account: string, code: string, password: string): Promise<void> {
    const body = {
      IsWX: navigator.userAgent.toLowerCase().includes('micromessenger'),
      WxFlag: localStorage.getItem(STORAGE_KEY_WX_FLAG) || '',
      MobilePhone: phone,
      Account: account,
      PhoneCode: code,
      Password: password,
      LoginType: this.loginType,
    };
    let reply: ApiReply;
    try {
      reply = await this.httpService.post(API_SERVER_URL + 'Member/Login', body);
    } catch {
      this.messageService.destroyLoading();
      this.alert('操作出错了');
      return;
    }
    this.messageService.destroyLoading();
    const token = reply.status === STATUS_SUCCESS ? reply.content?.token : undefined;
    if (reply.status === STATUS_SUCCESS && token) {
      this.httpService.setToken(String(token));
      if (reply.content.isFirstLogin === true) {
        await this.showFirstLoginAlert();
      } else {
        await this.loginFinallyHandler();
      }
      return;
    }
    // a "success" without a token is no login either
    const refusal = reply.content as TypedReplyContent | null;
    const isMsg = reply.status !== STATUS_SUCCESS && !!refusal && typeof refusal === 'object' && refusal.type === 'msg';
    this.alert(isMsg ? String(refusal.content) : '操作失败了');
  }

  /** Closes the modal with "isLogined" and, once it is closed, tells the app. */
  async loginFinallyHandler(): Promise<void> {
    if (this.finished) {
      return;
    }
    this.finished = true;
    await this.closeModal(IS_LOGINED);
    this.eventsService.publish(EVENTS_LOGIN_SUCCESS);
  }

  async onRegisterSubmit(): Promise<void> {
    if (this.sending) {
      return;
    }
    const { mobilePhone, phoneCode, password, inviteCode } = this.inputModel;
    if (!mobilePhone) {
      this.toast('请输入手机号');
      return;
    }
    if (!this.commonUtilsService.regexMobilePhone(mobilePhone)) {
      this.toast('请输入正确格式的手机号');
      return;
    }
    if (!phoneCode) {
      this.toast('请输入手机验证码');
      return;
    }
    if (isPasswordTooShort(password)) {
      this.toast('密码不能少于6位');
      return;
    }
    await this.whileSending(() => this.register(mobilePhone, phoneCode, password, inviteCode));
  }

  private async register(mobilePhone: string, phoneCode: string, password: string, inviteCode: string): Promise<void> {
    this.messageService.showLoading().catch(() => undefined);
    let reply: ApiReply;
    try {
      reply = await this.httpService.post(API_SERVER_URL + 'Member/Register', {
        MobilePhone: mobilePhone,
        PhoneCode: phoneCode.trim(),
        Password: password.trim(),
        InviteCode: (inviteCode ?? '').trim(),
      });
    } catch {
      await this.messageService.hideLoading();
      this.alert('操作出错了');
      return;
    }
    await this.messageService.hideLoading();
    const token = reply.status === STATUS_SUCCESS ? reply.content?.token : undefined;
    if (!token) {
      this.alert(reply.status === STATUS_SUCCESS ? '操作出错了' : String(reply.content));
      return;
    }
    if (this.finished) {
      return;
    }
    this.finished = true;
    this.httpService.setToken(String(token));
    // the new member's my tab is shown at once; the modal closes without data so
    // that no opener navigates on top of that
    void this.closeModal();
    this.eventsService.publish(EVENTS_LOGIN_SUCCESS);
    this.navController.navigateRoot('/tabs/user');
  }

  popAgreen(kind: number): Promise<void> {
    if (kind === 1) {
      return this.openOver(loadTrvresiteragreementPage);
    }
    if (kind === 2) {
      return this.openOver(loadSecretsAgreementPage);
    }
    return Promise.resolve();
  }

  onFindPwd(): Promise<void> {
    return this.openOver(loadForgetpasswordPage);
  }

  onBack(): void {
    if (this.source === 'user') {
      this.navController.navigateRoot('/tabs/home');
    }
    void this.closeModal();
  }

  private async loginByPhone(phone: string, code: string): Promise<void> {
    let reply: ApiReply;
    try {
      reply = await this.httpService.post(API_SERVER_URL + 'Member/GetAccounts', { MobilePhone: phone });
    } catch {
      this.messageService.destroyLoading();
      this.alert('操作失败');
      return;
    }
    if (reply.status !== STATUS_SUCCESS) {
      this.messageService.destroyLoading();
      this.alert(String(reply.content));
      return;
    }
    const accounts = parseAccounts(reply.content);
    if (!accounts) {
      this.messageService.destroyLoading();
      this.alert('操作失败');
      return;
    }
    if (accounts.length === 1) {
      await this.login(phone, accounts[0].UserCode, code, '');
      return;
    }
    this.messageService.destroyLoading();
    const sheet = await this.actionSheetController.create({
      header: '请选择登录账号',
      buttons: [
        ...accounts.map((account) => ({
          text: account.UserCode + '(' + account.PowerCode + ')',
          role: 'destructive',
          handler: () => {
            void this.whileSending(() => this.loginUnderLayer(phone, account.UserCode, code, ''));
          },
        })),
        { text: '取消', role: 'cancel' },
      ],
    });
    await sheet.present();
  }

  /**
   * Runs one login or registration at a time; a tap while one is out does
   * nothing. A finished login keeps the buttons quiet while its modal closes.
   */
  private async whileSending(task: () => Promise<void>): Promise<void> {
    if (this.sending) {
      return;
    }
    this.sending = true;
    try {
      await task();
    } finally {
      this.sending = this.finished;
    }
  }

  private loginUnderLayer(phone: string, account: string, code: string, password: string): Promise<void> {
    this.messageService.createLoading();
    return this.login(phone, account, code, password);
  }

  private showFirstLoginAlert(): Promise<void> {
    const input: AlertInput = {
      name: 'pwd1',
      id: 'txtModifyPwd',
      type: 'password',
      placeholder: '请输入新密码',
      attributes: { maxlength: 16, autocomplete: 'new-password' },
    };
    // a tap outside closes it (the alert's default): the token stays, nothing is published
    return this.messageService.alert({
      mode: 'ios',
      header: '您的账号存在风险,请修改登录密码',
      inputs: [input],
      buttons: [
        {
          text: '确定',
          role: 'destructive',
          handler: (data: { pwd1?: string } | undefined) => this.onFirstLoginConfirm(data?.pwd1),
        },
      ],
    });
  }

  /** "确定" of the first-login alert; false keeps the alert open. */
  private onFirstLoginConfirm(value: string | undefined): boolean {
    const password = (value ?? '').trim();
    if (!password) {
      this.toast('请输入新密码');
      return false;
    }
    void this.changeFirstLoginPassword(password);
    return true;
  }

  /** Whatever the answer, the login itself stands: the modal finishes it. */
  private async changeFirstLoginPassword(password: string): Promise<void> {
    this.messageService.showLoading().catch(() => undefined);
    let reply: ApiReply;
    try {
      reply = await this.memberService.editPassword(password);
    } catch {
      await this.messageService.hideLoading();
      this.alert('操作失败了', () => void this.loginFinallyHandler());
      return;
    }
    await this.messageService.hideLoading();
    const text = reply.status === STATUS_SUCCESS ? '修改成功' : String(reply.content);
    await this.messageService.showToast(text).catch(() => undefined);
    await this.loginFinallyHandler();
  }

  /** Opens a page as a modal over this one; nothing is read back from it. */
  private async openOver(load: () => Promise<any>): Promise<void> {
    if (this.overlayOpening) {
      return;
    }
    this.overlayOpening = true;
    try {
      const component = await load();
      const modal = await this.modalController.create({ component });
      await modal.present();
    } finally {
      this.overlayOpening = false;
    }
  }

  /** Changes made in timers and replies are drawn on the next pass. */
  private redraw(): void {
    this.changeDetectorRef.markForCheck();
  }

  private closeModal(data?: string): Promise<boolean> {
    const closing = this.modal ? this.modal.dismiss(data) : this.modalController.dismiss(data);
    return closing.catch(() => false);
  }

  private toast(text: string): void {
    this.messageService.showToast(text).catch(() => undefined);
  }

  private alert(text: string, onDismiss?: () => void): void {
    this.messageService.alert(text, onDismiss).catch(() => undefined);
  }
}
