import { Injectable } from '@angular/core';

import { API_SERVER_URL } from '../ContantSet';
import { ApiReply } from '../models/api-reply';
import { GoodsSpecPriceModel } from '../models/goods.model';
import { HttpService } from './http.service';

/**
 * The spec-price record of a goods: what the spec popover shows, asked for by
 * the popover's openers and again by the goods service after a login. No login
 * is needed; the token goes along when there is one, since a member's prices
 * and stock differ from a guest's.
 */
@Injectable({ providedIn: 'root' })
export class SpecPriceService {
  constructor(private readonly httpService: HttpService) {}

  /**
   * The record of a goods. The popover's openers name the sending party (the key
   * goes along even when they have none, as a bare key); the goods service's
   * second ask after a login names only the goods.
   */
  getSpecPrice(goodsID: number | string, party?: { sendGoodsID?: number | string | null }): Promise<ApiReply<GoodsSpecPriceModel>> {
    const query: Record<string, unknown> = { goodsID };
    if (party) {
      query['sendGoodsID'] = party.sendGoodsID ?? undefined;
    }
    return this.httpService.authGetWithValidateToken(API_SERVER_URL + 'Goods/GetGoodsSpecPrice', query);
  }
}
