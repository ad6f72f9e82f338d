export class KeyValueRecord {
  /** Left unset on a new record: the store generates it, or reuses the stored one of the same name. */
  id?: number;
  constructor(public fieldName: string = '', public fieldValue: any = null) {}
}

/** The share pair, as decimal texts or 0 and 0 when there is none. */
export interface SharePair {
  upLevelID: string | number;
  sendGoodsID: string | number;
}
