import { AddressModel } from '../../models/address.model';
import { PayWay } from '../../models/pay-way';
import { CheckoutRoute } from '../confirmationorder/checkout-route';
import { ConfirmGoodsItem } from '../confirmationorder/confirm-order';

export interface DealerOrderBodyInput {
  isWx: boolean;
  addressModel: AddressModel;
  route: CheckoutRoute;
  seletedPayWay: PayWay;
  goodsList: ConfirmGoodsItem[];
  memo: string;
}

/**
 * The body of "Order/PreOrderDH", its fields in the server's order. A purchase
 * uses no balance and always needs a pay way; it is not a share-link purchase,
 * so no share pair goes; the address goes whole as held (empty unless one was
 * chosen); the buyer's note goes last, as `memo`.
 */
export function dealerOrderBody(input: DealerOrderBodyInput): Record<string, unknown> {
  return {
    isWx: input.isWx,
    openId: '',
    isUsedBalance: false,
    isUsedIntegral: false,
    isNeedPayType: true,
    addressId: Number(input.addressModel.id) || 0,
    source: input.route.source,
    placeOrderSource: input.route.source,
    payWay: input.seletedPayWay,
    goodsList: input.goodsList.map((line) => ({ id: line.specID, number: line.number })),
    editModel: input.addressModel,
    memo: input.memo,
  };
}
