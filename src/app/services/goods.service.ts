import { Injectable } from '@angular/core';
import { ActivatedRoute } from '@angular/router';

import { BasePage } from '../base-page';
import { SharePair } from '../models/key-value-record';
import { HttpService } from './http.service';
import { KeyValueDbService } from './key-value-db.service';
import { MessageService } from './message.service';

/** The rules every goods screen applies to a specification choice, a quantity, the cart and buy-now. */
@Injectable({ providedIn: 'root' })
export class GoodsService {
  constructor(
    private readonly messageService: MessageService,
    private readonly httpService: HttpService,
    private readonly keyValueDbService: KeyValueDbService,
  ) {}

  /** The share pair of a route: its accepted `u` and `s`, else the stored pair, else 0 and 0. */
  setOrGetUpLevelIDAndSendGoodsID(activatedRoute: ActivatedRoute): Promise<SharePair> {
    return BasePage.setOrGetUpLevelIDAndSendGoodsIDStatic(
      this.keyValueDbService,
      activatedRoute,
      this.httpService,
      this.messageService,
    );
  }
}
