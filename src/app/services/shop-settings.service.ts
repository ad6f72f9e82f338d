import { Injectable } from '@angular/core';

import { API_SERVER_URL } from '../ContantSet';
import { ApiReply } from '../models/api-reply';
import { ShopGoodsItem, TopBrand } from '../models/shop-info.model';
import { HttpService } from './http.service';

/** A change of the shop's face: one field a request. */
export type ShopInfoChange = { shopName: string } | { wwid: string } | { shopLogo: string };

/**
 * The face of the dealer's shop that its members see: name, logo, chat id and
 * the row of recommended goods, with the goods and brands to choose them from.
 * The server wants the first action's controller in lower case, the others'
 * capitalised.
 */
@Injectable({ providedIn: 'root' })
export class ShopSettingsService {
  constructor(private readonly httpService: HttpService) {}

  getShopInfo(): Promise<ApiReply> {
    return this.httpService.authGet(API_SERVER_URL + 'shop/GetShopInfo');
  }

  editShopInfo(change: ShopInfoChange): Promise<ApiReply<string>> {
    return this.httpService.authPost(API_SERVER_URL + 'Shop/EditShopInfo', change);
  }

  /** Puts the goods at a slot (its position from 0); the content is the new recommendation's id. */
  editRecommendGoods(goodsId: number, sortCode: number): Promise<ApiReply> {
    return this.httpService.authPost(API_SERVER_URL + 'Shop/EditShopRecommendGoods', { GoodsID: goodsId, SortCode: sortCode });
  }

  /** Empties the slot of a recommendation: the whole body is its id, a bare number. */
  removeRecommendGoods(id: number): Promise<ApiReply<string>> {
    return this.httpService.authPost(API_SERVER_URL + 'Shop/RemoveShopRecommendGoods', id);
  }

  getTopBrands(): Promise<ApiReply<TopBrand[]>> {
    return this.httpService.authGet(API_SERVER_URL + 'brand/GetTopBrandData', { top: 20 });
  }

  /** One page of the goods a shop may recommend, of one brand (0: all); the page size is the server's. */
  getAllGoodsList(pageIndex: number, brandID: number): Promise<ApiReply<ShopGoodsItem[]>> {
    return this.httpService.authGet(API_SERVER_URL + 'Shop/GetAllGoodsList', {
      pageIndex,
      goodsName: '',
      brandID,
      categoryID: 0,
      seriesID: 0,
      orderStr: '',
      orderAsc: '',
    });
  }
}
