import { Injectable } from '@angular/core';

import { API_SERVER_URL } from '../ContantSet';
import { SharePair } from '../models/key-value-record';
import { HttpService } from './http.service';
import { ShareDataService } from './share-data.service';

/** The goods detail's first request. */
export const GOODS_INFO_URL = API_SERVER_URL + 'Goods/GetGoodsInfo';

const GOODS_ID = /^[1-9]\d*$/;

/** The goods detail's query for one goods under a share pair (0 for an id the pair lacks). */
export function goodsInfoQuery(goodsId: number | undefined, pair: SharePair): { id: number | undefined; upLevelID: number; sendGoodsID: number } {
  return { id: goodsId, upLevelID: Number(pair.upLevelID) || 0, sendGoodsID: Number(pair.sendGoodsID) || 0 };
}

/**
 * Sends the goods detail's first request on the tap of a goods card, while the
 * page's code and the maintenance check are still on their way; the page takes
 * the reply when it opens. A card's page has no share link in its address, so the
 * page reads the stored pair, as this does; should the two differ, the page asks
 * for its own address.
 */
@Injectable({ providedIn: 'root' })
export class GoodsInfoAhead {
  constructor(
    private readonly http: HttpService,
    private readonly shareData: ShareDataService,
  ) {}

  send(goodsId: unknown): void {
    // an id the page turns away is never asked for
    if (!GOODS_ID.test(String(goodsId))) {
      return;
    }
    const id = Number(goodsId);
    // the pair known already lets the request leave at once: the database's reply
    // would wait behind the opening page's work
    const known = this.shareData.lastStoredPair;
    const pair = known ? Promise.resolve(known) : this.shareData.storedPair();
    this.http.sendAheadWithValidateToken(GOODS_INFO_URL, pair.then((p) => goodsInfoQuery(id, p)));
  }
}
