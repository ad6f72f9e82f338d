import { Injectable } from '@angular/core';

import { API_SERVER_URL } from '../ContantSet';
import { ApiReply } from '../models/api-reply';
import { BrandRecord } from '../models/brand.model';
import { GoodsListRequest, GoodsListRow } from '../models/goods-list-row';
import { HttpService } from './http.service';

/** The brand tree, which the category tab asks for first. */
export const ALL_BRANDS_URL = API_SERVER_URL + 'brand/GetAllBrandData';

/** The catalogue every goods screen reads: the brand tree and the goods lists. */
@Injectable({ providedIn: 'root' })
export class CatalogueService {
  constructor(private readonly httpService: HttpService) {}

  /** Every brand with its categories and their series; no login needed. */
  getAllBrandData(): Promise<ApiReply<BrandRecord[]>> {
    return this.httpService.get(ALL_BRANDS_URL);
  }

  /** Asks for the brand tree now, for the category tab about to open; its own request takes the reply. */
  sendAheadAllBrandData(): void {
    this.httpService.sendAhead(ALL_BRANDS_URL);
  }

  /**
   * One page of goods. The goods list sends the token when there is one, since
   * the server answers members with their own prices; the category tab's list
   * asks as a guest, without any token.
   */
  getGoodsList(body: GoodsListRequest, { sendToken }: { sendToken: boolean }): Promise<ApiReply<GoodsListRow[]>> {
    const url = API_SERVER_URL + 'Goods/GetGoodsList';
    return sendToken ? this.httpService.authPostWithValidateToken(url, body) : this.httpService.post(url, body);
  }
}
