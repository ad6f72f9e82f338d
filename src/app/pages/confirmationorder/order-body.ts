import { AddressModel } from '../../models/address.model';
import { PayWay } from '../../models/pay-way';
import { CheckoutRoute } from './checkout-route';
import { DeliveryWay } from './checkout-totals';
import { ConfirmGoodsItem } from './confirm-order';

export interface OrderBodyInput {
  isWx: boolean;
  /** the WeChat identity flag; '' outside WeChat */
  wxFlagStr: string;
  selectedPSWay: DeliveryWay;
  isUsedBalance: boolean;
  isNeedPayType: boolean;
  addressModel: AddressModel;
  route: CheckoutRoute;
  seletedPayWay: PayWay;
  goodsList: ConfirmGoodsItem[];
  memo: string;
}

/**
 * The body of "Order/PreOrder", its fields in the server's order. The share pair
 * goes only when the route had it (its keys are left out otherwise); the whole
 * address goes along as held, with whatever the address book added to it; the
 * buyer's note goes last, as `memo`.
 */
export function orderBody(input: OrderBodyInput): Record<string, unknown> {
  const { route } = input;
  const body: Record<string, unknown> = {
    isWx: input.isWx,
    flag: input.wxFlagStr || '',
    isZT: input.selectedPSWay === 2,
    isUsedBalance: input.isUsedBalance,
    isUsedIntegral: false,
    isNeedPayType: input.isNeedPayType,
    addressId: Number(input.addressModel.id) || 0,
    source: route.source,
    placeOrderSource: route.source,
  };
  if (route.spreadID !== undefined) body['spreadID'] = route.spreadID;
  body['payWay'] = input.seletedPayWay;
  if (route.sendGoodsID !== undefined) body['sendGoodsID'] = route.sendGoodsID;
  body['goodsList'] = input.goodsList.map((line) => ({ id: line.specID, number: line.number }));
  body['editModel'] = input.addressModel;
  body['memo'] = input.memo;
  return body;
}
