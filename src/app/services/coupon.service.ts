import { Injectable } from '@angular/core';

import { API_SERVER_URL } from '../ContantSet';
import { ApiReply } from '../models/api-reply';
import { Coupon } from '../models/coupon';
import { HttpService } from './http.service';

/** The shop's coupons: the list (marked by the server for whoever asks) and receiving one. */
@Injectable({ providedIn: 'root' })
export class CouponService {
  constructor(private readonly httpService: HttpService) {}

  /**
   * The coupon list. The server marks each coupon for the one who asks, so a
   * logged-in member asks with the token and a guest without.
   */
  getCouponList(asMember: boolean): Promise<ApiReply<Coupon[]>> {
    const url = API_SERVER_URL + 'coupon/GetCouponList';
    return asMember ? this.httpService.authGet(url, null) : this.httpService.get(url, null);
  }

  /** Receives one coupon; the reply's content is the text to show the member. */
  recieveGoods(coupon: Pick<Coupon, 'id' | 'memberID'>): Promise<ApiReply<string>> {
    return this.httpService.authPost(API_SERVER_URL + 'coupon/RecieveGoods', { CouponID: coupon.id, MemberID: coupon.memberID });
  }
}
