import { Injectable } from '@angular/core';

import { API_SERVER_URL } from '../ContantSet';
import { ApiReply } from '../models/api-reply';
import { MemberProfileInfo } from '../models/member-profile';
import { HttpService } from './http.service';

/**
 * What identifies the member in the mall: avatar, nickname and invitation codes.
 * The changes travel in the query string (the server reads them there) with an
 * empty JSON body; every value is percent-encoded, so "&", "#", "+" and Chinese
 * arrive as typed.
 */
@Injectable({ providedIn: 'root' })
export class ProfileService {
  constructor(private readonly httpService: HttpService) {}

  getProfile(): Promise<ApiReply<MemberProfileInfo>> {
    return this.httpService.authGet(API_SERVER_URL + 'Member/GetMemberHeadeImagesAndNickName');
  }

  /** Assigns a picture already stored on the file server (its relative path) as the avatar. */
  editHeaderImage(path: string): Promise<ApiReply<string>> {
    return this.change('Member/EditHeaderImage', { headerImages: path });
  }

  editNickName(nickName: string): Promise<ApiReply<string>> {
    return this.change('Member/EditNickName', { nickName });
  }

  bindInviteCode(inviteCode: string): Promise<ApiReply<string>> {
    return this.change('Member/BindInviteCode', { inviteCode });
  }

  private change(action: string, query: Record<string, string>): Promise<ApiReply<string>> {
    return this.httpService.authPost(API_SERVER_URL + action + this.httpService.toQueryString(query), {});
  }
}
