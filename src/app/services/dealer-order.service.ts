import { Injectable } from '@angular/core';

import { API_SERVER_URL } from '../ContantSet';
import { ApiReply } from '../models/api-reply';
import { HttpService } from './http.service';

/** One goods line of "Order/ConfirmDH" as the server sends it. */
export interface DealerConfirmLine {
  /** the specification id */
  id: number;
  goodsID: number;
  name: string;
  /** a complete picture address */
  mainImageSrc: string;
  price: number | string;
  number: number;
  spec1Name: string;
  spec2Name: string;
  spec1: string;
  spec2: string;
  inventory: number;
}

/** What a purchase reply carries: `type` "url" with `content` when a payment follows; on a refusal `msg`. */
export interface DealerOrderReply {
  type?: string;
  content?: string;
  msg?: string;
}

/**
 * The dealer checkout's talk with the server: the goods lines of a buy-now or of
 * dealer-cart rows, and placing the purchase order. Both need the token; without
 * one nothing is sent ("no_login").
 */
@Injectable({ providedIn: 'root' })
export class DealerOrderService {
  constructor(private readonly httpService: HttpService) {}

  confirm(source: number, ids: number[]): Promise<ApiReply<{ goodsList?: DealerConfirmLine[] }>> {
    return this.httpService.authGet(API_SERVER_URL + 'Order/ConfirmDH', { source, ids, spreadID: 0 });
  }

  preOrder(body: Record<string, unknown>): Promise<ApiReply<DealerOrderReply>> {
    return this.httpService.authPost(API_SERVER_URL + 'Order/PreOrderDH', body);
  }
}
