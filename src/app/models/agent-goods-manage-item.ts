/** One specification of a goods the dealer's shop carries ("Member/GetAgentGoodsManage"). */
export interface AgentGoodsManageItem {
  /** the specification's id */
  id: number;
  goodsID: number;
  goodsName: string;
  /** the goods picture's path on the file server */
  goodsMainImage: string;
  goodsSpec1: string;
  goodsSpec2: string;
  /** the shop's stock; the stock input edits it in place (null while the input is empty) */
  goodsStockNums: number | string | null;
  /** the dealer's id once the dealer has listed the specification; on the shelf only when above 0 */
  memberID: number;
  /** 1 on the shelf, 2 off it */
  goodsStatus: number;
  /** set by the page: the stock input has had the focus since the stock was last stored */
  hasEdit?: boolean;
}
