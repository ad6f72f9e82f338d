/**
 * One order in full, as the order detail requests answer it (the member's, the
 * dealer's and the shop's order detail read the same record). Amounts are yuan as
 * the server sends them; times are already formatted by the server.
 */
export interface OrderEntity {
  id: number;
  /** an `OrderStatus` code */
  orderStatus: number;
  orderCode: string;
  /** the receiver's name and phone (spelt so by the server) */
  recieveManName: string;
  recieveManPhone: string;
  /** the whole delivery address in one text */
  recieveAddress: string;
  orderDetailEntities: OrderDetailEntity[];
  /** the buyer's message */
  orderMemo: string;
  createDateTimeFormat: string;
  orderPayTime?: string;
  orderSumMoney: number;
  orderSumExpressFee: number;
  /** the part paid from the member's balance */
  orderCostBalance: number;
  orderRealMoney: number;
  /** the delivery way in the server's words; "自提" is self pick-up */
  distributionType: string;
  expressCompany: string;
  /** the courier's waybill number */
  expressCode: string;
  sendGoodsDataTime: string;
  /** 2: the order can be evaluated now */
  orderEvaluateStatus: number;
}

/** One goods line of an order. */
export interface OrderDetailEntity {
  /** picture path relative to the file server */
  goodsMainImages: string;
  goodsName: string;
  goodsSpec1: string;
  goodsSpec2: string;
  /** the unit price of the chosen specification, yuan */
  goodsSpecPricePer: number;
  goodsNums: number;
}

/** The delivery way the server words as self pick-up. */
export const SELF_PICK_UP = '自提';
