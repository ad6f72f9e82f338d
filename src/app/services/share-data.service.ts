import { Injectable } from '@angular/core';
import { ActivatedRoute } from '@angular/router';

import { API_SERVER_URL, STATUS_SUCCESS } from '../ContantSet';
import { ApiReply } from '../models/api-reply';
import { KeyValueRecord, SharePair } from '../models/key-value-record';
import { HttpService } from './http.service';
import { KeyValueDbService } from './key-value-db.service';
import { MessageService } from './message.service';

const ID_PATTERN = /^[1-9]\d*$/;
const SHARE_RECORD_NAME = 'share-data';
const NO_SHARE: SharePair = { upLevelID: 0, sendGoodsID: 0 };

/**
 * The pair last read from or written to each store's record, whichever instance
 * did it: every page makes its own instance on the app's one store, and a pair
 * one of them writes must be the pair the others know.
 */
const lastPairs = new WeakMap<KeyValueDbService, SharePair>();

/** The share link's pair in a route's `u` and `s`, when both are ids. */
function linkPairOf(activatedRoute: ActivatedRoute): { upLevelID: string; sendGoodsID: string } | undefined {
  const params = activatedRoute.snapshot?.paramMap;
  const u = params?.get('u') ?? '';
  const s = params?.get('s') ?? '';
  return ID_PATTERN.test(u) && ID_PATTERN.test(s) ? { upLevelID: u, sendGoodsID: s } : undefined;
}

/**
 * The share pair: who referred the user (`u`, upLevelID) and whose shop ships
 * (`s`, sendGoodsID), taken from a share link and kept in the "share-data"
 * record, so that a purchase made later still credits them.
 *
 * Besides, values that screens hand on for the app's life, in memory only (the
 * app's one instance holds them; nothing is stored): the dealer hub's count of
 * shop orders waiting to be shipped under "waitSendGoodsOrder".
 */
@Injectable({ providedIn: 'root' })
export class ShareDataService {
  readonly dataSet = new Map<string, unknown>();
  /**
   * The pair that the app last read from the record or wrote to it: a tap that
   * must not wait for the database (a request sent ahead) takes it.
   */
  get lastStoredPair(): SharePair | undefined {
    return lastPairs.get(this.keyValueDbService);
  }

  set lastStoredPair(pair: SharePair | undefined) {
    if (pair) {
      lastPairs.set(this.keyValueDbService, pair);
    } else {
      lastPairs.delete(this.keyValueDbService);
    }
  }

  constructor(
    private readonly keyValueDbService: KeyValueDbService,
    private readonly httpService: HttpService,
    private readonly messageService: MessageService,
  ) {}

  setTemporaryData(key: string, value: unknown): void {
    this.dataSet.set(key, value);
  }

  /** The value last stored under the key; null for a key never stored. */
  getTemporaryData(key: string): unknown {
    return this.dataSet.has(key) ? this.dataSet.get(key) : null;
  }

  /**
   * The share pair of a route: its `u` and `s` once the server accepts them (and
   * then stored), else the stored pair, else 0 and 0. Every caller waits for it,
   * so it always ends with a pair: when the check cannot reach the server the
   * link is not credited and the stored pair stands.
   */
  async setOrGetUpLevelIDAndSendGoodsID(activatedRoute: ActivatedRoute): Promise<SharePair> {
    const link = linkPairOf(activatedRoute);
    if (link) {
      const { upLevelID: u, sendGoodsID: s } = link;
      let reply: ApiReply | undefined;
      try {
        reply = await this.httpService.post(API_SERVER_URL + 'Member/IsExistsAgent?u=' + u + '&s=' + s, {});
      } catch {
        reply = undefined;
      }
      if (reply) {
        if (reply.status === STATUS_SUCCESS) {
          this.keyValueDbService.put(new KeyValueRecord(SHARE_RECORD_NAME, { upLevelID: u, sendGoodsID: s }));
          this.lastStoredPair = { upLevelID: u, sendGoodsID: s };
          return { upLevelID: u, sendGoodsID: s };
        }
        this.messageService.alert(String(reply.content)).catch(() => undefined);
        return { ...NO_SHARE };
      }
    }
    return this.storedPair();
  }

  /**
   * What `setOrGetUpLevelIDAndSendGoodsID` gives a route without a share link when
   * the record has been read or written before: the pair then known, with no
   * database reply to wait for. Undefined for a link to check or a record not read yet.
   */
  knownPairOf(activatedRoute: ActivatedRoute): SharePair | undefined {
    return linkPairOf(activatedRoute) ? undefined : this.lastStoredPair;
  }

  /** The stored pair when both ids are positive whole numbers; a broken record is removed. */
  async storedPair(): Promise<SharePair> {
    const pair = await this.readStoredPair();
    this.lastStoredPair = pair;
    return pair;
  }

  private async readStoredPair(): Promise<SharePair> {
    const found = await this.keyValueDbService.findListByIndex('key_value_table_key', SHARE_RECORD_NAME);
    const record = Array.isArray(found) ? undefined : found;
    if (!record) {
      return { ...NO_SHARE };
    }
    const value = record.fieldValue ?? {};
    if (ID_PATTERN.test(String(value.upLevelID ?? '')) && ID_PATTERN.test(String(value.sendGoodsID ?? ''))) {
      return { upLevelID: value.upLevelID, sendGoodsID: value.sendGoodsID };
    }
    await this.keyValueDbService.remove(record.id);
    return { ...NO_SHARE };
  }
}
