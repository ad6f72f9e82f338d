import { Injectable } from '@angular/core';

import { API_SERVER_URL, STATUS_SUCCESS, STORAGE_KEY_WX_FLAG, WX_SERVER_URL } from '../ContantSet';
import { ApiReply } from '../models/api-reply';
import { HttpService } from './http.service';

/** Where the identity flow left the page: `settled` lets the login check run; `flag` is the flag now kept. */
export interface WxIdentity {
  settled: boolean;
  flag: string;
}

/**
 * The WeChat identity inside WeChat's browser, settled before any login check:
 * a stored flag the server still knows, or else a trip through the WeChat
 * bridge, which sends the browser back to the page with the user's WeChat
 * identity in the query, traded for a flag (and a token) here.
 */
@Injectable({ providedIn: 'root' })
export class WxIdentityService {
  constructor(private readonly httpService: HttpService) {}

  async settle(): Promise<WxIdentity> {
    // our own page address, path and matrix parameters, without any query
    const pageUrl = window.location.origin + window.location.pathname;
    const stored = localStorage.getItem(STORAGE_KEY_WX_FLAG) || '';
    if (stored) {
      let reply: ApiReply;
      try {
        reply = await this.httpService.post(API_SERVER_URL + 'WxInfo/IsExistFlag', { flag: stored });
      } catch {
        // the check could not be made: the flag stays, the page waits for the next visit
        return { settled: false, flag: stored };
      }
      if (reply.status === STATUS_SUCCESS) {
        return { settled: true, flag: stored };
      }
      localStorage.removeItem(STORAGE_KEY_WX_FLAG);
      this.redirectToWxBridge(pageUrl);
      return { settled: false, flag: '' };
    }
    const query = new URLSearchParams(window.location.search);
    if (!query.get('OpenID')) {
      this.redirectToWxBridge(pageUrl);
      return { settled: false, flag: '' };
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
      const flag = String(reply.content.id);
      localStorage.setItem(STORAGE_KEY_WX_FLAG, flag);
      if (reply.content.token) {
        this.httpService.setToken(String(reply.content.token));
      }
      return { settled: true, flag };
    }
    // refused: no second trip to the bridge, so no loop of redirects
    localStorage.removeItem(STORAGE_KEY_WX_FLAG);
    return { settled: false, flag: '' };
  }

  /** Sends the browser through the bridge, which comes back to `pageUrl` with the identity in the query. */
  redirectToWxBridge(pageUrl: string): void {
    window.location.href = WX_SERVER_URL + 'MessageCenter/GetPersonWeiXinInfo?goUrl=' + encodeURIComponent(pageUrl);
  }
}
