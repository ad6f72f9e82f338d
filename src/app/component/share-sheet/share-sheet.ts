import { ChangeDetectorRef, Directive, ElementRef, inject, Input, OnDestroy, OnInit, ViewChild, ViewRef } from '@angular/core';
import { LazyPopoverController } from '../../services/overlay-controllers';

import { API_SERVER_URL } from '../../ContantSet';
import { ClipboardService } from '../../services/clipboard.service';
import { CommonUtilsService } from '../../services/common-utils.service';
import { DeviceService } from '../../services/device.service';
import { HttpService, isLoginLapsed } from '../../services/http.service';
import { MessageService } from '../../services/message.service';
import { WechatScene, WechatService, WechatShareMessage } from '../../services/wechat.service';
import { copyInThisTap, loadClipboardScript } from './clipboard-script';

export const POSTER_FAILED = '生成海报失败';
export const POSTER_NEEDS_LOGIN = '请先登录后再生成海报';

/**
 * What the goods and the shop share sheets have in common, template
 * (share-sheet.html) and styles included. In the installed app
 * they share to WeChat through its plugin and copy through the clipboard plugin; in
 * a browser they offer a poster that the server composes and copy through the
 * clipboard script. A sheet lives for one opening: nothing carries over.
 */
@Directive()
export abstract class ShareSheet implements OnInit, OnDestroy {
  /** the cells are ready */
  loadSuccess = false;
  /** the poster address, "" until a poster is built */
  qrcodeSrc = '';
  showShareImage = false;
  /** a copy is under way */
  shareLock = false;
  /** the poster picture could not be loaded */
  posterFailed = false;
  /** the device plugin reports a platform */
  isApp = false;
  isWx = false;
  /** the link to share, as the opener got it from the server */
  @Input() shareUrl = '';
  /** the poster's own class: where it stands and how large its picture is */
  abstract readonly posterClass: string;

  @ViewChild('qrCodeImage') qrCodeImage?: ElementRef<HTMLImageElement>;
  @ViewChild('copyButton') copyButton?: ElementRef<HTMLElement>;

  /**
   * The poster floats over the page, outside the popover whose box would clip it: its
   * element moves to the document body once drawn, and goes when the sheet closes.
   */
  @ViewChild('posterBox')
  set posterBox(ref: ElementRef<HTMLElement> | undefined) {
    if (ref && ref.nativeElement !== this.posterElement) {
      this.posterElement = ref.nativeElement;
      document.body.appendChild(this.posterElement);
    }
  }
  private posterElement?: HTMLElement;

  protected readonly popoverController = inject(LazyPopoverController);
  protected readonly messageService = inject(MessageService);
  protected readonly httpService = inject(HttpService);
  protected readonly deviceService = inject(DeviceService);
  protected readonly clipboardService = inject(ClipboardService);
  protected readonly wechatService = inject(WechatService);
  protected readonly commonUtilsService = inject(CommonUtilsService);
  protected readonly changeDetectorRef = inject(ChangeDetectorRef);
  /** the sheet's own host element, where the clipboard script puts its text field */
  protected readonly hostElement: HTMLElement = inject(ElementRef).nativeElement;

  async ngOnInit(): Promise<void> {
    loadClipboardScript();
    this.isWx = navigator.userAgent.toLowerCase().includes('micromessenger');
    this.readInputs();
    this.isApp = !!(await this.deviceService.getPlatformName());
    this.onReady();
    this.redraw();
  }

  ngOnDestroy(): void {
    this.posterElement?.remove();
    this.posterElement = undefined;
  }

  /** Takes the opener's properties in, once. */
  protected abstract readInputs(): void;

  /** Decides whether the cells are ready, once the platform is known. */
  protected abstract onReady(): void;

  protected abstract wechatMessage(): WechatShareMessage;

  onDissView(): void {
    this.popoverController.dismiss().catch(() => undefined);
  }

  onShareToSession(): Promise<void> {
    return this.shareToWechat(WechatScene.Session);
  }

  onShareToTimeLine(): Promise<void> {
    return this.shareToWechat(WechatScene.Timeline);
  }

  /** Copies the link; a second tap while a copy is under way does nothing. */
  onCopyLink(): Promise<void> {
    if (this.shareLock) {
      return Promise.resolve();
    }
    this.shareLock = true;
    // outside the app the copy must start within this very tap: nothing is awaited before it
    const copying = this.isApp ? undefined : copyInThisTap(this.copyButton?.nativeElement, this.hostElement, this.shareUrl);
    return (copying ?? this.copyWithPlugin()).then((copied) => {
      this.shareLock = false;
      this.messageService.showToast(copied ? '复制成功' : '复制失败').catch(() => undefined);
    });
  }

  onPosterLoaded(): void {
    this.messageService.hideLoading();
  }

  onPosterFailed(): void {
    this.posterFailed = true;
    this.messageService.hideLoading();
    this.messageService.showToast(POSTER_FAILED).catch(() => undefined);
    this.redraw();
  }

  /**
   * The member id for a poster, under the loading overlay that the caller has put
   * up. A guest, or a member whose login has lapsed, is told to log in at once.
   */
  protected async fetchMemberId(): Promise<number> {
    let content: unknown;
    try {
      content = (await this.httpService.authPost(API_SERVER_URL + 'Member/GetUserID', {})).content;
    } catch (reason: any) {
      throw new Error(isLoginLapsed(reason) ? POSTER_NEEDS_LOGIN : POSTER_FAILED);
    }
    // only a positive whole number goes into the poster's address
    if (!this.commonUtilsService.regexID(typeof content === 'number' || typeof content === 'string' ? content : '')) {
      throw new Error(POSTER_FAILED);
    }
    return Number(content);
  }

  /** Shows a built poster; the picture's load or error takes the overlay down. */
  protected showPoster(src: string): void {
    this.qrcodeSrc = src;
    this.showShareImage = true;
    this.redraw();
  }

  protected async posterRefused(reason: string): Promise<void> {
    await this.messageService.hideLoading();
    this.messageService.showToast(reason).catch(() => undefined);
  }

  protected hasToken(): boolean {
    return !!this.httpService.getCurrentToken();
  }

  /** Redraws the sheet; safe once it has closed. */
  protected redraw(): void {
    if (!(this.changeDetectorRef as ViewRef).destroyed) {
      this.changeDetectorRef.detectChanges();
    }
  }

  private async copyWithPlugin(): Promise<boolean> {
    try {
      await this.clipboardService.copy(this.shareUrl);
      return true;
    } catch {
      return false;
    }
  }

  private async shareToWechat(scene: WechatScene): Promise<void> {
    if (!this.isApp) {
      return;
    }
    const installed = await this.wechatService.isInstalled();
    if (installed === undefined) {
      // the plugin cannot tell: no alert that may well be untrue
      return;
    }
    if (!installed) {
      this.messageService.alert('您的手机没有安装微信,不能分享到微信').catch(() => undefined);
      return;
    }
    try {
      await this.wechatService.share(scene, this.wechatMessage());
    } catch (e) {
      console.warn('微信分享未完成', e);
    }
  }
}
