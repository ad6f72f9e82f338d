import { Injectable } from '@angular/core';

import { WxJsConfig } from '../models/share-config';
import { loadScript } from './script-loader';

export interface WxShareData {
  title: string;
  desc: string;
  link: string;
  imgUrl: string;
}

/** WeChat's JS-SDK, at WeChat's own address. */
export const WX_JSSDK_URL = 'https://res.wx.qq.com/open/js/jweixin-1.6.0.js';

/**
 * The WeChat JS-SDK. Only WeChat's browser can use it, so it is fetched there
 * alone, by the first call that needs it; outside WeChat, or when the script could
 * not be loaded, every call does nothing. Calls keep their order across the load.
 */
@Injectable({ providedIn: 'root' })
export class WxJsSdkService {
  private loading?: Promise<boolean>;

  private get wx(): any {
    return (window as any).wx;
  }

  isAvailable(): boolean {
    return !!this.wx && typeof this.wx.config === 'function';
  }

  /** Resolves once the SDK is there (true) or will not be (false). */
  whenLoaded(): Promise<boolean> {
    this.loading ??=
      this.isAvailable() || !navigator.userAgent.toLowerCase().includes('micromessenger')
        ? Promise.resolve(this.isAvailable())
        : loadScript(WX_JSSDK_URL).then(() => this.isAvailable());
    return this.loading;
  }

  config(config: WxJsConfig, jsApiList: string[]): Promise<void> {
    return this.whenAvailable(() =>
      this.wx.config({
        debug: false,
        appId: config.appId,
        timestamp: config.timestamp,
        nonceStr: config.nonceStr,
        signature: config.signature,
        jsApiList,
      }),
    );
  }

  ready(callback: () => void): Promise<void> {
    return this.whenAvailable(() => this.wx.ready(callback));
  }

  updateAppMessageShareData(data: WxShareData): void {
    this.wx?.updateAppMessageShareData?.(data);
  }

  updateTimelineShareData(data: WxShareData): void {
    this.wx?.updateTimelineShareData?.(data);
  }

  /** Code scanning (QR codes and barcodes), with a prompt where WeChat shows one; resolves with the scanned text, rejects 'cancel' when closed. */
  async scanQRCode(desc?: string): Promise<string> {
    await this.whenLoaded();
    return new Promise((resolve, reject) => {
      if (!this.isAvailable()) {
        reject('no_wx');
        return;
      }
      this.wx.scanQRCode({
        ...(desc ? { desc } : {}),
        needResult: 1,
        scanType: ['qrCode', 'barCode'],
        success: (res: any) => resolve(String(res?.resultStr ?? '')),
        fail: (err: any) => reject(err),
        cancel: () => reject('cancel'),
      });
    });
  }

  /** Runs `call` once the SDK is there; a call that throws must not break the page that made it. */
  private async whenAvailable(call: () => void): Promise<void> {
    if (!(await this.whenLoaded())) {
      return;
    }
    try {
      call();
    } catch (e) {
      console.error(e);
    }
  }
}
