import { Injectable } from '@angular/core';

import { API_SERVER_URL } from '../ContantSet';
import { ApiReply } from '../models/api-reply';
import { MemberLikeItem } from '../models/member-like-item';
import { HttpService } from './http.service';

/**
 * The logged-in member's own account: the summary of the my tab, the goods the
 * member may like, the login password, the logout and the request to delete the
 * account. Every action needs the bearer token; without one the request is not
 * sent and rejects with "no_login".
 */
@Injectable({ providedIn: 'root' })
export class MemberService {
  constructor(private readonly httpService: HttpService) {}

  /** The member summary; `avatar` comes as a path on the file server, or empty. */
  getMemberInfo(): Promise<ApiReply> {
    return this.httpService.authGet(API_SERVER_URL + 'Member/GetMemberInfo');
  }

  /** A list of goods, or the text "无" when the server has none to suggest. */
  getMemberLikeData(): Promise<ApiReply<MemberLikeItem[] | string>> {
    return this.httpService.authGet(API_SERVER_URL + 'Member/GetMemberLikeData');
  }

  /** Sets a new login password; the token says whose. */
  editPassword(newPassword: string): Promise<ApiReply> {
    return this.httpService.authPost(API_SERVER_URL + 'Member/EditPassword', { NewPassword: newPassword });
  }

  /** Ends the session on the server; `flag` is the WeChat identity flag, empty outside WeChat. */
  loginout(flag: string): Promise<ApiReply> {
    return this.httpService.authPost(API_SERVER_URL + 'Member/Loginout', { flag });
  }

  /**
   * Hands in the request to delete the account, which the server records and
   * carries out later; the member is not deleted by this call.
   */
  applyAccountDeletion(): Promise<ApiReply> {
    return this.httpService.authPost(API_SERVER_URL + 'Member/ApplyAccountDeletion', {});
  }
}
