import { Injectable } from '@angular/core';

import { API_SERVER_URL } from '../ContantSet';
import { ApiReply } from '../models/api-reply';
import { BrandRecord } from '../models/brand.model';
import { GoodsListRequest, GoodsListRow } from '../models/goods-list-row';
import { HttpService } from './http.service';

/** The catalogue every goods screen reads: the brand tree and the goods lists. */
@Injectable({ providedIn: 'root' })
export class CatalogueService {
  constructor(private readonly httpService: HttpService) {}

  /** Every brand with its categories and their series; no login needed. */
  getAllBrandData(): Promise<ApiReply<BrandRecord[]>> {
    return this.httpService.get(API_SERVER_URL + 'brand/GetAllBrandData');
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
