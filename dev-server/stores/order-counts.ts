// How many of a shop's orders wait to be shipped: the badge of the my tab's shop
// tile. A shop's orders are those of the run that it sends (data/shop-orders.ts
// has the samples).
import { allOrders, ORDER_STATUS } from './orders.ts';

export function awaitingShipmentCount(shopId: number): number {
  return allOrders().filter((o) => o.sendGoodsID === shopId && o.status === ORDER_STATUS.待发货).length;
}
