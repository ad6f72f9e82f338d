import { Injectable } from '@angular/core';

import { API_SERVER_URL } from '../ContantSet';
import { ApiReply } from '../models/api-reply';
import { HttpService } from './http.service';

/** The kinds of agent: the my tab asks for the member's own, the dealer hub for the dealers' desk. */
const EXCLUSIVE_AGENT = '专属客服';
const DEALER_AGENT = '经销商客服';

/** Which customer-service agent a member chats with. */
@Injectable({ providedIn: 'root' })
export class ChatAgentService {
  constructor(private readonly httpService: HttpService) {}

  /** The id of the member's exclusive agent, which the chat page takes as `kf`. */
  getExclusiveAgent(): Promise<ApiReply> {
    return this.getAgent(EXCLUSIVE_AGENT);
  }

  /** The id of the agent who serves dealers; the server refuses a member who is none. */
  getDealerAgent(): Promise<ApiReply> {
    return this.getAgent(DEALER_AGENT);
  }

  private getAgent(type: string): Promise<ApiReply> {
    return this.httpService.authGet(API_SERVER_URL + 'CustomerService/GetKF', { type });
  }
}
