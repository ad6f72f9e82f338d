import { Injectable } from '@angular/core';

import { API_SERVER_URL } from '../ContantSet';
import { ApiReply, TypedReplyContent } from '../models/api-reply';
import { ConfirmOrderInfo } from '../models/confirm-order-info';
import { HttpService } from './http.service';
import { LoginCheckService } from './login-check.service';

/** The confirmation request: the route's source, its ids, and the share pair as it came (a bare key when absent). */
export interface ConfirmQuery {
  source: number;
  ids: number[];
  spreadID?: string;
  sendGoodsID?: string;
}

/**
 * The member checkout's talk with the server: the confirmation, the member
 * balance and placing the order. A buyer who came by a share link goes with
 * the token when logged in (the order is then the member's own) and without it
 * as a guest; everyone else needs the token, and without one nothing is sent
 * ("no_login").
 */
@Injectable({ providedIn: 'root' })
export class CheckoutService {
  constructor(
    private readonly httpService: HttpService,
    private readonly loginCheck: LoginCheckService,
  ) {}

  async confirm(query: ConfirmQuery, isShareLink: boolean): Promise<ApiReply<ConfirmOrderInfo>> {
    const url = API_SERVER_URL + 'Order/Confirm';
    const fields = { source: query.source, ids: query.ids, spreadID: query.spreadID, sendGoodsID: query.sendGoodsID };
    return (await this.asGuest(isShareLink)) ? this.httpService.get(url, fields) : this.httpService.authGet(url, fields);
  }

  getMemberBalance(): Promise<ApiReply<{ balance: number | string }>> {
    return this.httpService.authGet(API_SERVER_URL + 'Member/GetMemberBalance');
  }

  async preOrder(body: Record<string, unknown>, isShareLink: boolean): Promise<ApiReply<TypedReplyContent>> {
    const url = API_SERVER_URL + 'Order/PreOrder';
    return (await this.asGuest(isShareLink)) ? this.httpService.post(url, body) : this.httpService.authPost(url, body);
  }

  /** Only a share link's buyer who is not logged in (the check drops a token the server refuses) goes as a guest. */
  private async asGuest(isShareLink: boolean): Promise<boolean> {
    return isShareLink && !(await this.loginCheck.checkLogined());
  }
}
