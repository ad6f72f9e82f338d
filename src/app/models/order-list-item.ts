/** One goods line of an order card. */
export interface OrderGoodsLine {
  goodsID: number;
  /** picture path on the file server */
  imageSrc: string;
  name: string;
  /** the chosen values of the two specification levels */
  spec1: string;
  spec2: string;
  /** unit price, a decimal amount */
  price: number | string;
  number: number;
}

/** One order of "Order/GetOrderList", as the member's order list draws it. */
export interface OrderListItem {
  id: number;
  orderCode: string;
  /** an `OrderStatus` code; the server may send it as text, the list turns it into a whole number */
  status: number;
  /** the record's kind: 1 an order as placed, 2 a shipment of it (only these take a receipt) */
  orderType: number;
  /** the order total, a decimal amount */
  money: number | string;
  allGoodsNums: number;
  /** the freight, a decimal amount; shown when above 0 */
  orderSumExpressFee: number | string;
  /** 2: the order may be evaluated now */
  orderEvaluateStatus: number;
  goodsList: OrderGoodsLine[];
}

/** One status tab of an order list: its id is the status filter the server is asked for. */
export interface OrderTab {
  id: number;
  nav: string;
}

/** One goods line of a dealer's purchase order card: its `id` is the dealer goods. */
export interface DealerOrderGoodsLine extends Omit<OrderGoodsLine, 'goodsID'> {
  id: number;
  spec1Name?: string;
  spec2Name?: string;
}

/** One purchase order of "Order/GetDHOrderList"; `status` is a `DealerOrderStatus` code. */
export interface DealerOrderListItem extends Omit<OrderListItem, 'goodsList' | 'orderEvaluateStatus'> {
  goodsList: DealerOrderGoodsLine[];
}
