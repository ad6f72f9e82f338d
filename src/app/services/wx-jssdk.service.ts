import { Injectable } from '@angular/core';

import { WxJsConfig } from '../models/share-config';

export interface WxShareData {
  title: string;
  desc: string;
  link: string;
  imgUrl: string;
}

/**
 * The WeChat JS-SDK, which the index page loads from WeChat's address. Outside
 * WeChat, or when the script could not be loaded, every call does nothing.
 */
@Injectable({ providedIn: 'root' })
export class WxJsSdkService {
  private get wx(): any {
    return (window as any).wx;
  }

  isAvailable(): boolean {
    return !!this.wx && typeof this.wx.config === 'function';
  }

  config(config: WxJsConfig, jsApiList: string[]): void {
    if (!this.isAvailable()) {
      return;
    }
    this.wx.config({
      debug: false,
      appId: config.appId,
      timestamp: config.timestamp,
      nonceStr: config.nonceStr,
      signature: config.signature,
      jsApiList,
    });
  }

  ready(callback: () => void): void {
    if (this.isAvailable()) {
      this.wx.ready(callback);
    }
  }

  updateAppMessageShareData(data: WxShareData): void {
    this.wx?.updateAppMessageShareData?.(data);
  }

  updateTimelineShareData(data: WxShareData): void {
    this.wx?.updateTimelineShareData?.(data);
  }

  /** Code scanning (QR codes and barcodes), with a prompt where WeChat shows one; resolves with the scanned text, rejects 'cancel' when closed. */
  scanQRCode(desc?: string): Promise<string> {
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
}
