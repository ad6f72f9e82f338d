import { Injectable } from '@angular/core';

import { API_SERVER_URL } from '../ContantSet';
import { ApiReply } from '../models/api-reply';
import { MessageDetail, MessageRecord } from '../models/message-record';
import { HttpService } from './http.service';

/** The list holds one page, as large as the server allows: no further page is ever asked for. */
const LIST_PAGE_SIZE = 100;

/**
 * The member's notification messages and the unread count behind the home tab's
 * badge, and a dealer's shop messages; all need the token.
 */
@Injectable({ providedIn: 'root' })
export class MemberMessageService {
  constructor(private readonly httpService: HttpService) {}

  getUnreadCount(): Promise<ApiReply<number | string>> {
    return this.httpService.authGet(API_SERVER_URL + 'MemberMessage/GetUnReadedMessageCount', null);
  }

  getList(): Promise<ApiReply<MessageRecord[]>> {
    return this.httpService.authGet(API_SERVER_URL + 'MemberMessage/GetList', { pageIndex: 1, pageSize: LIST_PAGE_SIZE });
  }

  getMessageDetail(id: number): Promise<ApiReply<MessageDetail>> {
    return this.httpService.authGet(API_SERVER_URL + 'MemberMessage/GetMessageDetail', { id });
  }

  getShopList(): Promise<ApiReply<MessageRecord[]>> {
    return this.httpService.authGet(API_SERVER_URL + 'MemberMessage/GetShopMessageList', { pageIndex: 1, pageSize: LIST_PAGE_SIZE });
  }

  getShopMessageDetail(id: number): Promise<ApiReply<MessageDetail>> {
    return this.httpService.authGet(API_SERVER_URL + 'MemberMessage/GetShopMessageDetail', { id });
  }
}
