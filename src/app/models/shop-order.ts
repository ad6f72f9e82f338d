/** One goods line of a shop customer order's card. */
export interface ShopOrderGoodsLine {
  /** the goods id (the member goods detail's) */
  id: number;
  /** picture path on the file server */
  imageSrc: string;
  name: string;
  /** the chosen values of the two specification levels */
  spec1: string;
  spec2: string;
  /** the two choices as the send-goods sheet shows them, each with its own separator */
  spec1Name: string;
  spec2Name: string;
  /** unit price, a decimal amount */
  price: number | string;
  number: number;
}

/** One customer order of the dealer's shop, as "Order/GetShopOrderList" gives it. */
export interface ShopOrderListItem {
  id: number;
  orderCode: string;
  /** a `ShopOrderStatus` code; the server may send it as text, the list turns it into a whole number */
  status: number;
  /** the order's type, handed on to the shop order detail */
  orderType: number;
  /** the count of goods */
  allGoodsNums: number;
  /** the order total with its freight, a decimal amount */
  money: number | string;
  /** the freight within the total, a decimal amount */
  orderSumExpressFee: number | string;
  goodsList: ShopOrderGoodsLine[];
  /** the receiver (spelt so by the server) */
  recieveManName: string;
  recieveManPhone: string;
  recieveAddress: string;
  /** the buyer's message */
  orderMemo: string;
  /** the creation time as text */
  time: string;
  /** 1 express delivery; any other value the buyer picks the goods up */
  distributionType: number;
}

/** `distributionType` of an order sent by courier. */
export const BY_EXPRESS = 1;

/** One courier company of "Order/GetExpressCompany"; only its name is read. */
export interface ExpressCompany {
  expressName: string;
}

/** What the send-goods modal closes with after the goods went out. */
export interface ShipResult {
  result: 'ok';
}
