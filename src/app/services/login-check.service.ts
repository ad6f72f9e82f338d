import { Injectable } from '@angular/core';

import { API_SERVER_URL, STATUS_SUCCESS } from '../ContantSet';
import { HttpService } from './http.service';

/** Whether the stored token is still good, asked of the server; never fails. */
@Injectable({ providedIn: 'root' })
export class LoginCheckService {
  constructor(private readonly httpService: HttpService) {}

  /**
   * No stored token: false, without a request. Otherwise the server's word; any
   * other answer, and a check that cannot be made, count as a refusal and drop
   * the token, so the next request asks for a login instead of failing.
   */
  async checkLogined(): Promise<boolean> {
    const token = this.httpService.getCurrentToken();
    if (!token) {
      return false;
    }
    try {
      const reply = await this.httpService.post(API_SERVER_URL + 'Member/CheckToken', { token });
      if (reply.status === STATUS_SUCCESS && reply.content === true) {
        return true;
      }
    } catch {
      // a check that cannot be made counts as a refusal
    }
    this.httpService.removeToken();
    return false;
  }
}
