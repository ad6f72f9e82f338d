// How many of a shop's orders wait to be shipped: the badge of the my tab's shop
// tile. The shops' orders of this run start from the samples.
import { SAMPLE_SHOP_ORDERS, type SampleShopOrder } from '../data/shop-orders.ts';
import { defineStore } from './store.ts';

/** 待发货 in the member order statuses */
const AWAITING_SHIPMENT = 2;

const shopOrders = defineStore<SampleShopOrder[]>(() => SAMPLE_SHOP_ORDERS.map((o) => ({ ...o })));

export function awaitingShipmentCount(shopId: number): number {
  return shopOrders().filter((o) => o.sendGoodsID === shopId && o.status === AWAITING_SHIPMENT).length;
}
