/** The goods of an order that the server offers for evaluation. */
export interface EvaluateOrderInfo {
  /** the record to evaluate; sent back as `SendGoodsID` */
  id: number;
  goodsList: EvaluateGoodsItem[];
}

/** One goods line to evaluate; the page edits `stars`, `evaluateMemo` and `evaluateImagesArr` in place. */
export interface EvaluateGoodsItem {
  /** sent back as `SendGoodsDetailID` */
  sendGoodsDetailID: number;
  /** picture path relative to the file server */
  imageSrc: string;
  name: string;
  /** 1 to 5 */
  stars: number;
  evaluateMemo: string;
  /**
   * The picture slots: a path on the file server, or '' for an empty slot. The
   * server decides how many there are; the page never adds or removes one.
   */
  evaluateImagesArr: string[];
}
