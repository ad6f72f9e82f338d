import { Injectable } from '@angular/core';

import { API_SERVER_URL } from '../ContantSet';
import { ApiReply } from '../models/api-reply';
import { HttpService } from './http.service';

/** The kind of agent the my tab asks for: the member's own. */
const EXCLUSIVE_AGENT = '专属客服';

/** Which customer-service agent a member chats with. */
@Injectable({ providedIn: 'root' })
export class ChatAgentService {
  constructor(private readonly httpService: HttpService) {}

  /** The id of the member's exclusive agent, which the chat page takes as `kf`. */
  getExclusiveAgent(): Promise<ApiReply> {
    return this.httpService.authGet(API_SERVER_URL + 'CustomerService/GetKF', { type: EXCLUSIVE_AGENT });
  }
}
