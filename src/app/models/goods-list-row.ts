/** One goods row of "Goods/GetGoodsList", as every goods list shows it. */
export interface GoodsListRow {
  goodsId: number;
  /** the picture's path on the file server */
  goodsImages: string;
  goodsName: string;
  /** one line of introduction */
  goodsIntro?: string;
  /** shown as the server sends it */
  goodsPrice: string;
  /** set by the server; while true a dot shows on the row's cart button */
  goodsSelect?: boolean;
}

/** The body of "Goods/GetGoodsList", in the order the server reads it; no page size is sent. */
export interface GoodsListRequest {
  pageIndex: number;
  goodsName?: string;
  brandID?: number;
  categoryList?: unknown[];
  orderStr?: string;
  orderAsc?: string;
}
