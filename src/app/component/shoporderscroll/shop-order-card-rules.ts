import { ShopOrderStatus, statusLabel } from '../../ContantSet';

/** The tab over the finished orders: its cards are all labelled "待评价". */
export const TO_EVALUATE_TAB = ShopOrderStatus.交易完成;

/** A card's label: "待评价" on that tab, else the name of its status (none for a code the table lacks). */
export function shopOrderLabel(status: number, currentStatus: number): string {
  return currentStatus === TO_EVALUATE_TAB ? '待评价' : statusLabel(ShopOrderStatus as unknown as Record<number, string>, status);
}

/** Only an order that waits to be sent offers the cancel and the ship button. */
export function waitsToShip(status: number): boolean {
  return status === ShopOrderStatus.待发货;
}
