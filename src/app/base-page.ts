import { ChangeDetectorRef, Directive, inject, OnDestroy, ViewRef } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { LazyModalController, LazyPopoverController } from './services/overlay-controllers';
import { Subscription } from 'rxjs';

import {
  API_SERVER_URL,
  FILE_SERVER_URL,
  IS_LOGINED,
  STATUS_NO_LOGIN,
  STATUS_SUCCESS,
  STORAGE_KEY_WX_FLAG,
  WX_SERVER_URL,
} from './ContantSet';
import { ApiReply } from './models/api-reply';
import { KeyValueRecord, SharePair } from './models/key-value-record';
import { ShareConfig, VersionRecord } from './models/share-config';
import { loadChooseGoodsSpecPage, loadLoginAndRegisterPage } from './overlay-pages';
import { AppVersionService } from './services/app-version.service';
import { EventsService } from './services/events.service';
import { HttpService } from './services/http.service';
import { InAppBrowserService, isHttpUrl } from './services/in-app-browser.service';
import { KeyValueDbService } from './services/key-value-db.service';
import { MessageService } from './services/message.service';
import { WxJsSdkService } from './services/wx-jssdk.service';

export type ReplyCallback = (reply: ApiReply) => unknown;

const ID_PATTERN = /^[1-9]\d*$/;
const SHARE_RECORD_NAME = 'share-data';
const NO_SHARE: SharePair = { upLevelID: 0, sendGoodsID: 0 };

/**
 * The base of every page: the shared services, the start sequence (WeChat
 * identity first inside WeChat, then the login check for pages that need one),
 * the request wrappers and the login modal.
 */
@Directive()
export abstract class BasePage implements OnDestroy {
  apiServerUrl = API_SERVER_URL;
  fileServerUrl: string;
  isWx: boolean;
  wxFlagStr: string;
  isCheckedLogin: boolean;
  loadSuccess: boolean;
  isLogin: boolean;
  isShowLoadingLayer: boolean;
  currentPageName: string;
  shareConfigModel?: ShareConfig;

  protected readonly keyValueDbService = inject(KeyValueDbService);
  protected readonly eventsService = inject(EventsService);
  protected readonly wxJsSdk = inject(WxJsSdkService);
  protected readonly appVersion = inject(AppVersionService);
  protected readonly inAppBrowser = inject(InAppBrowserService);
  /** Event-bus subscriptions and timers of the page, ended when it is destroyed. */
  protected readonly subscriptions: Subscription[] = [];

  constructor(
    public changeDetectorRef: ChangeDetectorRef,
    public httpService: HttpService,
    public messageService: MessageService,
    public navController: NavController,
    public activatedRoute: ActivatedRoute,
    public modalController: LazyModalController,
  ) {
    this.fileServerUrl = FILE_SERVER_URL;
    this.isWx = false;
    this.wxFlagStr = '';
    this.isCheckedLogin = false;
    this.loadSuccess = false;
    this.isLogin = false;
    this.isShowLoadingLayer = true;
    this.currentPageName = '';
    // A base constructor cannot reach the page's own hooks and fields: the rest
    // of the sequence runs once the whole page object has been built.
    queueMicrotask(() => this.runStartSequence());
  }

  /** Entered hook: each time the page has become the visible page. */
  ionViewDidEnter(): void {}

  ngOnDestroy(): void {
    this.subscriptions.forEach((s) => s.unsubscribe());
    this.subscriptions.length = 0;
  }

  /** Subscribes to an event of the bus for as long as the page lives. */
  protected subscribeEvent(topic: string, handler: (data: any) => void): void {
    this.subscriptions.push(this.eventsService.subscribe(topic, handler));
  }

  private runStartSequence(): void {
    this.setPageNeedChecked();
    this.setWxUa();
    if (this.isWx) {
      this.runWxIdentityFlow();
    } else {
      this.initCheckLogin();
    }
  }

  async initCheckLogin(): Promise<void> {
    if (!this.isCheckedLogin) {
      return;
    }
    if (await this.checkLogined()) {
      this.initPageData();
    } else {
      this.popLoginModalAsync();
    }
  }

  specPopover(popoverController: LazyPopoverController, goodsId: number | string, sendGoodsID?: number | string): Promise<void> {
    return BasePage.specPopoverStatic(popoverController, this.messageService, this.httpService, goodsId, sendGoodsID);
  }

  static async specPopoverStatic(
    popoverController: LazyPopoverController,
    messageService: MessageService,
    httpService: HttpService,
    goodsId: number | string,
    sendGoodsID?: number | string,
  ): Promise<void> {
    messageService.showLoading().catch(() => undefined);
    let reply: ApiReply;
    try {
      reply = await httpService.authGetWithValidateToken(API_SERVER_URL + 'Goods/GetGoodsSpecPrice', {
        goodsID: goodsId,
        sendGoodsID: sendGoodsID === null ? undefined : sendGoodsID,
      });
    } catch {
      await messageService.hideLoading();
      return;
    }
    await messageService.hideLoading();
    if (reply.status !== STATUS_SUCCESS) {
      messageService.showToast(String(reply.content)).catch(() => undefined);
      return;
    }
    const component = await loadChooseGoodsSpecPage();
    const popover = await popoverController.create({
      component,
      componentProps: { model: reply.content },
      animated: false,
      showBackdrop: true,
      backdropDismiss: true,
      translucent: true,
      mode: 'md',
      cssClass: 'homePopover',
    });
    await popover.present();
  }

  /** Hook: a page that needs a login (or no loading layer, or is the my tab) says so here. */
  setPageNeedChecked(): void {}

  /** Hook: loads the page once its login is settled; called only for pages that need a login. */
  initPageData(): void {}

  /** Sets the WeChat share data of the page (inside WeChat only). */
  async setShareData(platformName?: string | null, goods?: { id?: number; goodsName?: string; intro?: string; mainImageSrc?: string } | null): Promise<void> {
    if (!this.isWx) {
      return;
    }
    const goodsId = goods && Number(goods.id) > 0 ? Number(goods.id) : 0;
    if (!(await this.checkLogined())) {
      return;
    }
    this.authGet(
      'Home/GetShareConfig',
      { mode: platformName ? 2 : 1, url: window.location.href, goodsID: goodsId },
      (reply) => {
        if (reply.status !== STATUS_SUCCESS || !reply.content) {
          return;
        }
        const config = reply.content as ShareConfig;
        this.shareConfigModel = config;
        this.wxJsSdk.config(config.wxConfig, ['updateAppMessageShareData', 'updateTimelineShareData']);
        const data =
          goodsId > 0 && goods
            ? { title: goods.goodsName ?? '', desc: goods.intro ?? '', link: config.url, imgUrl: goods.mainImageSrc ?? '' }
            : { title: config.title, desc: config.description, link: config.url, imgUrl: config.thumbnailURL };
        this.wxJsSdk.ready(() => {
          this.wxJsSdk.updateAppMessageShareData(data);
          this.wxJsSdk.updateTimelineShareData(data);
        });
      },
    );
  }

  setOrGetUpLevelIDAndSendGoodsID(keyValueDbService: KeyValueDbService = this.keyValueDbService): Promise<SharePair> {
    return BasePage.setOrGetUpLevelIDAndSendGoodsIDStatic(
      keyValueDbService,
      this.activatedRoute,
      this.httpService,
      this.messageService,
    );
  }

  /**
   * The share pair of the page: the route's `u` and `s` once the server accepts
   * them (and then stored), else the stored pair, else 0 and 0. Every caller waits
   * for it, so it always ends with a pair: when the check cannot reach the server
   * the link is not credited and the stored pair stands.
   */
  static async setOrGetUpLevelIDAndSendGoodsIDStatic(
    keyValueDbService: KeyValueDbService,
    activatedRoute: ActivatedRoute,
    httpService: HttpService,
    messageService: MessageService,
  ): Promise<SharePair> {
    const params = activatedRoute.snapshot?.paramMap;
    const u = params?.get('u') ?? '';
    const s = params?.get('s') ?? '';
    if (ID_PATTERN.test(u) && ID_PATTERN.test(s)) {
      let reply: ApiReply | undefined;
      try {
        reply = await httpService.post(API_SERVER_URL + 'Member/IsExistsAgent?u=' + u + '&s=' + s, {});
      } catch {
        reply = undefined;
      }
      if (reply) {
        if (reply.status === STATUS_SUCCESS) {
          keyValueDbService.put(new KeyValueRecord(SHARE_RECORD_NAME, { upLevelID: u, sendGoodsID: s }));
          return { upLevelID: u, sendGoodsID: s };
        }
        messageService.alert(String(reply.content)).catch(() => undefined);
        return { ...NO_SHARE };
      }
    }
    const found = await keyValueDbService.findListByIndex('key_value_table_key', SHARE_RECORD_NAME);
    const record = Array.isArray(found) ? undefined : found;
    if (!record) {
      return { ...NO_SHARE };
    }
    const value = record.fieldValue ?? {};
    if (ID_PATTERN.test(String(value.upLevelID ?? '')) && ID_PATTERN.test(String(value.sendGoodsID ?? ''))) {
      return { upLevelID: value.upLevelID, sendGoodsID: value.sendGoodsID };
    }
    await keyValueDbService.remove(record.id);
    return { ...NO_SHARE };
  }

  get currentDevice(): string {
    return this.isWx ? 'wx' : 'app';
  }

  isSystemRepair(): void {
    this.get('Home/GetSystemIsRepair', null, (reply) => {
      if (reply.status === STATUS_SUCCESS && (reply.content === 1 || reply.content === '1')) {
        window.location.href = '/';
      }
    });
  }

  /** Redraws the page; safe after the page has been left. */
  secureDetectChanges(): void {
    const ref = this.changeDetectorRef as ViewRef;
    if (ref.destroyed) {
      return;
    }
    ref.markForCheck();
    ref.detectChanges();
  }

  async checkLogined(): Promise<boolean> {
    const token = this.httpService.getCurrentToken();
    if (!token) {
      this.isLogin = false;
      return false;
    }
    try {
      const reply = await this.httpService.post(API_SERVER_URL + 'Member/CheckToken', { token });
      if (reply.status === STATUS_SUCCESS && reply.content === true) {
        this.isLogin = true;
        return true;
      }
    } catch {
      // a check that cannot be made counts as a refusal
    }
    this.httpService.removeToken();
    this.isLogin = false;
    return false;
  }

  /** Offers a newer version of the installed app; in a browser (no platform name) it does nothing. */
  async checkAppVersion(platformName?: string | null, showLatest = false): Promise<void> {
    if (!platformName) {
      return;
    }
    let reply: ApiReply;
    try {
      const version = await this.appVersion.getVersionNumber();
      reply = await this.httpService.post(API_SERVER_URL + 'Home/CheckVersion', { platform: platformName, version });
    } catch {
      return;
    }
    const record: VersionRecord | undefined = Array.isArray(reply?.content) ? reply.content[0] : undefined;
    // only an http(s) address is offered: the button opens it in the system browser
    if (record && record.haveUpdate === true && isHttpUrl(record.updateURL)) {
      await this.messageService.alert({
        message: '检测到软件有可用的新版本,是否更新?',
        backdropDismiss: true,
        keyboardClose: true,
        buttons: [
          { text: '更新', handler: () => void this.inAppBrowser.open(record.updateURL, '_system') },
          { text: '取消', role: 'cancel' },
        ],
      });
    } else if (showLatest) {
      await this.messageService.showToast('当前已是最新版本');
    }
  }

  setWxUa(): void {
    this.isWx = navigator.userAgent.toLowerCase().includes('micromessenger');
  }

  get(action: string, query: Record<string, any> | null, callback: ReplyCallback): Promise<void> {
    return this.httpService.get(API_SERVER_URL + action, query).then(
      (reply) => this.withLayer(reply, callback),
      () => undefined,
    );
  }

  authGet(action: string, query: Record<string, any> | null, callback: ReplyCallback): Promise<void> {
    return this.httpService.authGet(API_SERVER_URL + action, query).then(
      (reply) => this.withLayer(reply, callback),
      (reason) => this.onAuthFailure(reason),
    );
  }

  static authGetStatic(
    httpService: HttpService,
    modalController: LazyModalController,
    action: string,
    query: Record<string, any> | null,
    callback: ReplyCallback,
    loginCallback?: () => void,
  ): Promise<void> {
    return httpService.authGet(API_SERVER_URL + action, query).then(
      async (reply) => {
        await callback(reply);
      },
      (reason) => BasePage.onStaticFailure(reason, modalController, loginCallback),
    );
  }

  authPost(action: string, body: any, callback: ReplyCallback): Promise<void> {
    return this.httpService.authPost(API_SERVER_URL + action, body).then(
      (reply) => this.withLayer(reply, callback),
      (reason) => this.onAuthFailure(reason),
    );
  }

  static authPostStatic(
    httpService: HttpService,
    modalController: LazyModalController,
    messageService: MessageService,
    action: string,
    body: any,
    callback: ReplyCallback,
    loginCallback?: () => void,
  ): Promise<void> {
    return httpService.authPost(API_SERVER_URL + action, body).then(
      async (reply) => {
        messageService.showLoading().catch(() => undefined);
        try {
          await callback(reply);
        } finally {
          await messageService.hideLoading();
        }
      },
      (reason) => BasePage.onStaticFailure(reason, modalController, loginCallback),
    );
  }

  /** A component's request without a token opens the login modal; other failures were shown by the HTTP layer. */
  private static onStaticFailure(reason: unknown, modalController: LazyModalController, loginCallback?: () => void): Promise<void> | undefined {
    return reason === STATUS_NO_LOGIN ? BasePage.popLoginModalStatic(modalController, loginCallback) : undefined;
  }

  async popLoginModalAsync(): Promise<void> {
    const component = await loadLoginAndRegisterPage();
    const modal = await this.modalController.create({ component });
    await modal.present();
    const { data } = await modal.onDidDismiss();
    if (data === IS_LOGINED) {
      this.isLogin = true;
      this.initPageData();
    } else if (this.currentPageName === 'user') {
      this.onGotoHome();
    }
  }

  static async popLoginModalStatic(modalController: LazyModalController, loginCallback?: () => void): Promise<void> {
    const component = await loadLoginAndRegisterPage();
    const modal = await modalController.create({ component });
    await modal.present();
    const { data } = await modal.onDidDismiss();
    if (data === IS_LOGINED && loginCallback) {
      loginCallback();
    }
  }

  onBack(): void {
    this.navController.back();
  }

  onGotoHome(): void {
    this.navController.navigateRoot('/tabs/home');
  }

  showLoading(): void {
    if (this.isShowLoadingLayer) {
      this.messageService.createLoading();
    }
  }

  hideLoading(): void {
    if (this.isShowLoadingLayer) {
      this.messageService.destroyLoading();
    }
  }

  private async withLayer(reply: ApiReply, callback: ReplyCallback): Promise<void> {
    this.showLoading();
    try {
      await callback(reply);
    } finally {
      this.hideLoading();
    }
  }

  private onAuthFailure(reason: unknown): Promise<void> | undefined {
    return reason === STATUS_NO_LOGIN ? this.popLoginModalAsync() : undefined;
  }

  /** Settles the WeChat identity inside WeChat before the login check. */
  private async runWxIdentityFlow(): Promise<void> {
    // our own page address, path and matrix parameters, without any query
    const pageUrl = window.location.origin + window.location.pathname;
    this.wxFlagStr = localStorage.getItem(STORAGE_KEY_WX_FLAG) || '';
    if (this.wxFlagStr) {
      let reply: ApiReply;
      try {
        reply = await this.httpService.post(API_SERVER_URL + 'WxInfo/IsExistFlag', { flag: this.wxFlagStr });
      } catch {
        return;
      }
      if (reply.status === STATUS_SUCCESS) {
        this.initCheckLogin();
      } else {
        localStorage.removeItem(STORAGE_KEY_WX_FLAG);
        this.wxFlagStr = '';
        this.redirectToWxBridge(pageUrl);
      }
      return;
    }
    const query = new URLSearchParams(window.location.search);
    if (!query.get('OpenID')) {
      this.redirectToWxBridge(pageUrl);
      return;
    }
    const body: Record<string, string> = {};
    query.forEach((value, key) => (body[key] = value));
    let reply: ApiReply | undefined;
    try {
      reply = await this.httpService.post(API_SERVER_URL + 'WXInfo/TransWxUserInfo', body);
    } catch {
      reply = undefined;
    }
    if (reply && reply.status === STATUS_SUCCESS && reply.content && reply.content.id != null) {
      this.wxFlagStr = String(reply.content.id);
      localStorage.setItem(STORAGE_KEY_WX_FLAG, this.wxFlagStr);
      if (reply.content.token) {
        this.httpService.setToken(String(reply.content.token));
      }
      this.initCheckLogin();
    } else {
      // refused: no second trip to the bridge, so no loop of redirects
      localStorage.removeItem(STORAGE_KEY_WX_FLAG);
    }
  }

  protected redirectToWxBridge(pageUrl: string): void {
    window.location.href = WX_SERVER_URL + 'MessageCenter/GetPersonWeiXinInfo?goUrl=' + encodeURIComponent(pageUrl);
  }
}
