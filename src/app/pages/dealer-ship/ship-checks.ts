import { formatMoney, toCents } from '../../money';
import { BY_EXPRESS, ShopOrderListItem } from '../../models/shop-order';

/** What "Order/SendGoods" is sent. */
export interface SendGoodsBody {
  orderId: number;
  expressCode: string;
  expressName: string;
}

/** An order the courier brings; the buyer picks any other up, and it goes without courier or waybill. */
export function byExpress(order: Pick<ShopOrderListItem, 'distributionType'>): boolean {
  return Number(order.distributionType) === BY_EXPRESS;
}

/**
 * Why the goods cannot be sent yet, or nothing: a courier order needs its
 * courier company and its waybill number, and a waybill of blanks is none.
 */
export function shipRefusal(order: Pick<ShopOrderListItem, 'distributionType'>, expressName: string, expressCode: string): string | undefined {
  if (!byExpress(order)) {
    return undefined;
  }
  if (!expressName.trim()) {
    return '请选择快递公司';
  }
  if (!expressCode.trim()) {
    return '请填写快递单号';
  }
  return undefined;
}

/** The request of a shipment: the waybill without the blanks around it; a pick-up order names no courier. */
export function sendGoodsBody(order: Pick<ShopOrderListItem, 'id' | 'distributionType'>, expressName: string, expressCode: string): SendGoodsBody {
  const courier = byExpress(order);
  return { orderId: order.id, expressCode: courier ? expressCode.trim() : '', expressName: courier ? expressName : '' };
}

/** "商品总价:": the order total without its freight, in whole cents. */
export function goodsTotal(order: Pick<ShopOrderListItem, 'money' | 'orderSumExpressFee'>): string {
  return formatMoney(toCents(order.money) - toCents(order.orderSumExpressFee));
}
