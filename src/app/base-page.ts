import { ChangeDetectorRef, Directive, ElementRef, inject, OnDestroy, ViewRef } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { Subscription } from 'rxjs';

import { API_SERVER_URL, FILE_SERVER_URL, STATUS_NO_LOGIN, STATUS_SUCCESS } from './ContantSet';
import { ApiReply } from './models/api-reply';
import { SharePair } from './models/key-value-record';
import { ShareConfig } from './models/share-config';
import { AppVersionService } from './services/app-version.service';
import { EventsService } from './services/events.service';
import { HttpService } from './services/http.service';
import { KeyValueDbService } from './services/key-value-db.service';
import { LoginCheckService } from './services/login-check.service';
import { LoginModalService } from './services/login-modal.service';
import { MessageService } from './services/message.service';
import { LazyModalController, LazyPopoverController } from './services/overlay-controllers';
import { ShareDataService } from './services/share-data.service';
import { guardedWhile, ShownPagesService } from './services/shown-pages.service';
import { SpecPopoverService } from './services/spec-popover.service';
import { SystemBrowserService } from './services/system-browser.service';
import { VersionCheckService } from './services/version-check.service';
import { WxIdentityService } from './services/wx-identity.service';
import { WxJsSdkService } from './services/wx-jssdk.service';
import { SharedGoods, WxShareService } from './services/wx-share.service';

export type ReplyCallback = (reply: ApiReply) => unknown;

/** What a page that is not the one shown may not do: take the member elsewhere, or speak over another page. */
const NAVIGATIONS = ['navigateForward', 'navigateBack', 'navigateRoot', 'back', 'pop'] as const;
const MESSAGES = ['alert', 'showToast'] as const;

/**
 * The base of every page: its flags, the start sequence (WeChat identity first
 * inside WeChat, then the login check for pages that need one), the request
 * wrappers and the navigation every page has. The rest of what a page may ask
 * for (the login modal, the share pair, the colour-and-size popover, the WeChat share data,
 * the version check) lives in services that anything may use; the page's members
 * of the same names hand over to them.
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
  /** Event-bus subscriptions and timers of the page, ended when it is destroyed. */
  protected readonly subscriptions: Subscription[] = [];
  /** Set when the page is destroyed: a reply that comes later shows nothing and navigates nowhere. */
  protected destroyed = false;
  private readonly hostElement: Element | undefined = inject(ElementRef, { optional: true })?.nativeElement;
  private readonly shownPages = inject(ShownPagesService);
  /**
   * The end of the start sequence's WeChat step: true once the login may be
   * checked (at once outside WeChat; inside it, once the identity is settled,
   * which may bring the token). A page's own login check waits for it.
   */
  protected readonly identitySettled: Promise<boolean>;
  /** The login check on its way: checks asked meanwhile share its answer. */
  private loginChecking?: Promise<boolean>;
  // The services behind the page's members, made on the page's own HTTP, message
  // and modal services (in the app the shared ones), as the static forms make them.
  private readonly loginCheck: LoginCheckService;
  private readonly loginModal: LoginModalService;
  private readonly shareData: ShareDataService;
  private readonly wxIdentity: WxIdentityService;
  private readonly wxShare: WxShareService;
  private readonly versionCheck: VersionCheckService;

  // Six services in the constructor, in this order, because every page passes
  // them on in this order; whatever else the base needs it takes by inject().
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
    // A reply acts only while its page is the one shown (or the overlay it lives in
    // is open): a page left alive under another one still takes in its replies, so
    // that it is right when the member comes back, but neither navigates nor
    // alerts over the page the member is on.
    this.navController = guardedWhile(navController, NAVIGATIONS, () => this.shown, false);
    this.messageService = guardedWhile(messageService, MESSAGES, () => this.shown);
    this.loginCheck = new LoginCheckService(httpService);
    this.loginModal = new LoginModalService(modalController, messageService);
    this.shareData = new ShareDataService(this.keyValueDbService, httpService, messageService);
    this.wxIdentity = new WxIdentityService(httpService);
    this.wxShare = new WxShareService(httpService, inject(WxJsSdkService));
    this.versionCheck = new VersionCheckService(inject(AppVersionService), httpService, messageService, inject(SystemBrowserService));
    // A base constructor cannot reach the page's own hooks and fields: the rest
    // of the sequence runs once the whole page object has been built.
    this.identitySettled = new Promise((resolve) => queueMicrotask(() => resolve(this.runStartSequence())));
  }

  /**
   * Whether the page is the one shown, or the overlay it lives in is still open;
   * an overlay over the page leaves it shown. Only then does a reply navigate,
   * alert or open the login modal.
   */
  protected get shown(): boolean {
    return !this.destroyed && this.shownPages.isShown(this.hostElement);
  }

  /** Entered hook: each time the page has become the visible page. */
  ionViewDidEnter(): void {}

  ngOnDestroy(): void {
    this.destroyed = true;
    this.subscriptions.forEach((s) => s.unsubscribe());
    this.subscriptions.length = 0;
  }

  /** Subscribes to an event of the bus for as long as the page lives. */
  protected subscribeEvent(topic: string, handler: (data: any) => void): void {
    this.subscriptions.push(this.eventsService.subscribe(topic, handler));
  }

  private async runStartSequence(): Promise<boolean> {
    this.setPageNeedChecked();
    this.setWxUa();
    if (!this.isWx) {
      this.initCheckLogin();
      return true;
    }
    const identity = await this.wxIdentity.settle();
    this.wxFlagStr = identity.flag;
    if (identity.settled) {
      this.initCheckLogin();
    }
    return identity.settled;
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

  static specPopoverStatic(
    popoverController: LazyPopoverController,
    messageService: MessageService,
    httpService: HttpService,
    goodsId: number | string,
    sendGoodsID?: number | string | null,
  ): Promise<void> {
    return new SpecPopoverService(popoverController, messageService, httpService).open(goodsId, sendGoodsID);
  }

  /** Hook: a page that needs a login (or no loading layer, or is the my tab) says so here. */
  setPageNeedChecked(): void {}

  /** Hook: loads the page once its login is settled; called only for pages that need a login. */
  initPageData(): void {}

  /** Sets the WeChat share data of the page (inside WeChat only, for a logged-in user). */
  async setShareData(platformName?: string | null, goods?: SharedGoods | null): Promise<void> {
    if (!(await this.identitySettled) || !this.isWx || !(await this.checkLogined())) {
      return;
    }
    await this.handle(this.wxShare.askShareConfig(platformName, goods), (reply) => {
      const config = this.wxShare.applyShareConfig(reply, goods);
      if (config) {
        this.shareConfigModel = config;
      }
    });
  }

  setOrGetUpLevelIDAndSendGoodsID(keyValueDbService: KeyValueDbService = this.keyValueDbService): Promise<SharePair> {
    if (keyValueDbService === this.keyValueDbService) {
      return this.shareData.setOrGetUpLevelIDAndSendGoodsID(this.activatedRoute);
    }
    return BasePage.setOrGetUpLevelIDAndSendGoodsIDStatic(keyValueDbService, this.activatedRoute, this.httpService, this.messageService);
  }

  /** The share pair for a caller that is not a page. */
  static setOrGetUpLevelIDAndSendGoodsIDStatic(
    keyValueDbService: KeyValueDbService,
    activatedRoute: ActivatedRoute,
    httpService: HttpService,
    messageService: MessageService,
  ): Promise<SharePair> {
    return new ShareDataService(keyValueDbService, httpService, messageService).setOrGetUpLevelIDAndSendGoodsID(activatedRoute);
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
    // a page asking twice at once (its start and its entry) sends one check
    this.loginChecking ??= this.loginCheck.checkLogined().finally(() => (this.loginChecking = undefined));
    this.isLogin = await this.loginChecking;
    return this.isLogin;
  }

  /** Offers a newer version of the installed app; in a browser (no platform name) it does nothing. */
  checkAppVersion(platformName?: string | null, showLatest = false): Promise<void> {
    return this.versionCheck.checkAppVersion(platformName, showLatest);
  }

  setWxUa(): void {
    this.isWx = navigator.userAgent.toLowerCase().includes('micromessenger');
  }

  get(action: string, query: Record<string, any> | null, callback: ReplyCallback): Promise<void> {
    return this.handle(this.httpService.get(API_SERVER_URL + action, query), callback);
  }

  authGet(action: string, query: Record<string, any> | null, callback: ReplyCallback): Promise<void> {
    return this.handle(this.httpService.authGet(API_SERVER_URL + action, query), callback);
  }

  authPost(action: string, body: any, callback: ReplyCallback): Promise<void> {
    return this.handle(this.httpService.authPost(API_SERVER_URL + action, body), callback);
  }

  /**
   * The wrappers' rules for any request of the page, also one a service makes:
   * the reply, whatever its status, goes to the callback under the page's
   * loading layer; a request without a token ("no_login", nothing was sent)
   * opens the login modal while the page is shown; any other failure never
   * reaches the callback (the HTTP layer has reported it).
   */
  protected handle(request: Promise<ApiReply>, callback: ReplyCallback): Promise<void> {
    return request.then(
      (reply) => this.withLayer(reply, callback),
      (reason) => (reason === STATUS_NO_LOGIN && this.shown ? this.popLoginModalAsync() : undefined),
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
      (reason) => BasePage.onStaticFailure(reason, modalController, loginCallback, messageService),
    );
  }

  /** A component's request without a token opens the login modal; other failures were shown by the HTTP layer. */
  private static onStaticFailure(
    reason: unknown,
    modalController: LazyModalController,
    loginCallback?: () => void,
    messageService?: MessageService,
  ): Promise<void> | undefined {
    return reason === STATUS_NO_LOGIN ? BasePage.popLoginModalStatic(modalController, loginCallback, messageService) : undefined;
  }

  async popLoginModalAsync(): Promise<void> {
    if (await this.loginModal.show()) {
      this.isLogin = true;
      this.initPageData();
    } else if (this.currentPageName === 'user') {
      this.onGotoHome();
    }
  }

  /** The login modal for a component; the login callback runs after a login. */
  static async popLoginModalStatic(
    modalController: LazyModalController,
    loginCallback?: () => void,
    messageService?: MessageService,
  ): Promise<void> {
    if ((await new LoginModalService(modalController, messageService).show()) && loginCallback) {
      loginCallback();
    }
  }

  /**
   * A refusal told in an alert, and what follows once it is closed (back, home):
   * both only while the page is shown. A reply to a page the user has left must
   * not put its alert over another page, nor take the user away from there.
   */
  protected alertThen(text: string, then?: () => void): void {
    if (!this.shown) {
      return;
    }
    const onDismiss = then && (() => (this.shown ? then() : undefined));
    this.messageService.alert(text, onDismiss).catch(() => undefined);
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
}
