import { Injectable } from '@angular/core';

import { API_SERVER_URL } from '../ContantSet';
import { AgentGoodsManageItem } from '../models/agent-goods-manage-item';
import { ApiReply } from '../models/api-reply';
import { HttpService } from './http.service';

/** The goods a dealer's shop carries: each specification's shelf state and stock, and the listing instructions. */
@Injectable({ providedIn: 'root' })
export class AgentGoodsService {
  constructor(private readonly httpService: HttpService) {}

  getAgentGoodsManage(): Promise<ApiReply<AgentGoodsManageItem[]>> {
    return this.httpService.authGet(API_SERVER_URL + 'Member/GetAgentGoodsManage');
  }

  /** Puts one specification on the shelf (1) or takes it off (2); the server takes a list of one entry. */
  upOrDown(specId: number, goodsStatus: 1 | 2): Promise<ApiReply<string>> {
    return this.httpService.authPost(API_SERVER_URL + 'Member/UpOrDownAgentGoods', [{ GoodsSpecId: specId, GoodsStatus: goodsStatus }]);
  }

  editStock(goodsId: number, specId: number, stock: number): Promise<ApiReply<string>> {
    return this.httpService.authPost(API_SERVER_URL + 'Member/EditAgentStock', { GoodsID: goodsId, GoodsSpecID: specId, GoodsStockNums: stock });
  }

  /** The instructions for listing goods, HTML (the action is spelt "Instroduction"). */
  getListingInstructions(): Promise<ApiReply<string>> {
    return this.httpService.authGet(API_SERVER_URL + 'Goods/AgentGoodsManageInstroduction', {});
  }
}
