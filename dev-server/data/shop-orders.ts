// Orders of the members that a dealer's shop ships, as the sample shops start with them.

export interface SampleShopOrder {
  orderNo: string;
  /** the dealer whose shop ships the order */
  sendGoodsID: number;
  /** the member order status: 2 is 待发货 */
  status: number;
}

const order = (orderNo: string, sendGoodsID: number, status: number): SampleShopOrder => ({ orderNo, sendGoodsID, status });

export const SAMPLE_SHOP_ORDERS: readonly Readonly<SampleShopOrder>[] = [
  order('KM20261228001', 1003, 2),
  order('KM20261229014', 1003, 2),
  order('KM20261230007', 1003, 2),
  order('KM20261226033', 1003, 5),
  order('KM20261231002', 1003, 4),
  ...Array.from({ length: 12 }, (_, i) => order('KM2026123012' + String(i).padStart(2, '0'), 1005, 2)),
  order('KM20261220088', 1005, 5),
];
