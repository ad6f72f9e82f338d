import { Injectable } from '@angular/core';

import { API_SERVER_URL, STATUS_SUCCESS } from '../ContantSet';
import { ApiReply } from '../models/api-reply';
import { ShareConfig } from '../models/share-config';
import { HttpService } from './http.service';
import { WxJsSdkService } from './wx-jssdk.service';

/** The goods a page shares, when it shares one. */
export interface SharedGoods {
  id?: number;
  goodsName?: string;
  intro?: string;
  mainImageSrc?: string;
}

/** What a page shows when shared inside WeChat: the server's share configuration, handed to the JS-SDK. */
@Injectable({ providedIn: 'root' })
export class WxShareService {
  constructor(
    private readonly httpService: HttpService,
    private readonly wxJsSdk: WxJsSdkService,
  ) {}

  /** The goods id a share names: a positive one, else 0 (the shop's own share). */
  goodsIdOf(goods?: SharedGoods | null): number {
    return goods && Number(goods.id) > 0 ? Number(goods.id) : 0;
  }

  /** Asks for the share configuration of this page address (mode 2 in the app, 1 elsewhere). */
  askShareConfig(platformName: string | null | undefined, goods?: SharedGoods | null): Promise<ApiReply<ShareConfig>> {
    return this.httpService.authGet(API_SERVER_URL + 'Home/GetShareConfig', {
      mode: platformName ? 2 : 1,
      url: window.location.href,
      goodsID: this.goodsIdOf(goods),
    });
  }

  /**
   * Hands a share configuration to the JS-SDK: the goods' own title, text and
   * picture for a goods page, the shop's otherwise. A reply without the
   * signature record cannot configure the SDK and is treated as a refusal.
   * Resolves the configuration it used, or nothing.
   */
  applyShareConfig(reply: ApiReply<ShareConfig>, goods?: SharedGoods | null): ShareConfig | undefined {
    const config = reply.status === STATUS_SUCCESS ? reply.content : undefined;
    if (!config || typeof config !== 'object' || !config.wxConfig || typeof config.wxConfig !== 'object') {
      return undefined;
    }
    const goodsId = this.goodsIdOf(goods);
    const data =
      goodsId > 0 && goods
        ? { title: goods.goodsName ?? '', desc: goods.intro ?? '', link: config.url, imgUrl: goods.mainImageSrc ?? '' }
        : { title: config.title, desc: config.description, link: config.url, imgUrl: config.thumbnailURL };
    try {
      this.wxJsSdk.config(config.wxConfig, ['updateAppMessageShareData', 'updateTimelineShareData']);
      this.wxJsSdk.ready(() => {
        this.wxJsSdk.updateAppMessageShareData(data);
        this.wxJsSdk.updateTimelineShareData(data);
      });
    } catch (e) {
      // a JS-SDK that throws must not break the page that shares
      console.error(e);
      return undefined;
    }
    return config;
  }
}
