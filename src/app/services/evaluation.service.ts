import { Injectable } from '@angular/core';

import { API_SERVER_URL } from '../ContantSet';
import { ApiReply } from '../models/api-reply';
import { GoodsEvaluation } from '../models/goods-evaluation';
import { HttpService } from './http.service';

/** One page of a goods' evaluations: the page's records and the number of them all. */
export interface GoodsEvaluationPage {
  list: GoodsEvaluation[];
  total: number;
}

/** What members wrote about a goods; no login needed. */
@Injectable({ providedIn: 'root' })
export class EvaluationService {
  constructor(private readonly httpService: HttpService) {}

  /** Page `page` (from 1) of the goods' evaluations; the id goes as the route wrote it. */
  getGoodsEvaluate(goodsID: number | string, page: number): Promise<ApiReply<GoodsEvaluationPage>> {
    return this.httpService.get(API_SERVER_URL + 'Evaluate/GetGoodsEvaluate', { goodsID, page });
  }

  /** The one evaluation the goods detail shows; a goods without any answers without `stars`. */
  getGoodsSingleEvaluate(goodsID: number | string): Promise<ApiReply<GoodsEvaluation>> {
    return this.httpService.get(API_SERVER_URL + 'Evaluate/GetGoodsSingleEvaluate', { goodsID });
  }
}
