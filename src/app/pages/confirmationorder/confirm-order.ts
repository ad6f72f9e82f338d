import { AddressModel } from '../../models/address.model';
import { ConfirmAddress, ConfirmOrderInfo, ConfirmOrderLine } from '../../models/confirm-order-info';
import { toCents } from '../../money';
import { CheckoutRoute } from './checkout-route';
import { OriginTips, totalFreightTip } from './checkout-totals';

/** One goods line of the checkout, made from a line of "Order/Confirm". */
export interface ConfirmGoodsItem {
  specID: number;
  goodsID: number;
  name: string;
  /** the picture address, used as it comes */
  avatar: string;
  /** the unit price, whole cents */
  price: number;
  /** buy-now: the route's quantity; cart: the line's */
  number: number;
  spec1Name: string;
  spec2Name: string;
  spec1Value: string;
  spec2Value: string;
  inventory: number;
}

/** What the checkout shows of a confirmation: the lines, the two groups (the same line objects), the notes and totals. */
export interface ConfirmedOrder {
  isTempAddress: boolean;
  /** the address the server proposes to a member; undefined for a guest */
  address?: AddressModel;
  goodsList: ConfirmGoodsItem[];
  zbGoodsList: ConfirmGoodsItem[];
  jxsGoodsList: ConfirmGoodsItem[];
  /** whole cents */
  totalGoodsMoney: number;
  newTotalMoney: number;
  originTips: OriginTips;
}

const text = (value: unknown): string => (value == null ? '' : String(value));
const count = (value: unknown): number => (Number.isFinite(Number(value)) ? Number(value) : 0);

/**
 * Reads the content of a "success" confirmation. Lines of goodsSendType 0 or 1
 * are shipped by headquarters, 2 by a dealer; a line of any other type is
 * ordered and paid for but belongs to neither group. The address spells its
 * receiver "recieve..." and is read only for a member. Any field may be missing
 * or of another kind: each is read with care.
 */
export function readConfirmation(content: Partial<ConfirmOrderInfo> | null | undefined, route: CheckoutRoute): ConfirmedOrder {
  const isTempAddress = content?.isTempAddress === true;
  const zbFreight = toCents(content?.zbRealityExpressCost);
  const jxsFreight = toCents(content?.jxsRealityExpressCost);
  const lines: Partial<ConfirmOrderLine>[] = Array.isArray(content?.goodsList) ? content.goodsList : [];
  const order: ConfirmedOrder = {
    isTempAddress,
    goodsList: [],
    zbGoodsList: [],
    jxsGoodsList: [],
    totalGoodsMoney: 0,
    newTotalMoney: 0,
    originTips: {
      zbTip: text(content?.zbTip),
      jxsTip: text(content?.jxsTip),
      orderYFTip: totalFreightTip(zbFreight, jxsFreight),
      zbFreight,
      jxsFreight,
    },
  };
  if (!isTempAddress) {
    order.address = readProposedAddress(content?.address);
  }
  for (const line of lines) {
    const item = confirmGoodsItem(line, route);
    order.goodsList.push(item);
    const sendType = Number(line?.goodsSendType);
    if (sendType === 0 || sendType === 1) order.zbGoodsList.push(item);
    else if (sendType === 2) order.jxsGoodsList.push(item);
    order.totalGoodsMoney += item.price * item.number;
  }
  order.newTotalMoney = order.totalGoodsMoney + zbFreight + jxsFreight;
  return order;
}

/**
 * A goods line of a confirmation (the member's "Order/Confirm", the dealer's
 * "Order/ConfirmDH"); a buy-now buys the route's quantity whatever the line says.
 */
export function confirmGoodsItem(raw: unknown, route: CheckoutRoute): ConfirmGoodsItem {
  const line = (raw && typeof raw === 'object' ? raw : {}) as Partial<ConfirmOrderLine>;
  return {
    specID: count(line.id),
    goodsID: count(line.goodsID),
    name: text(line.name),
    avatar: text(line.mainImageSrc),
    price: toCents(line.price),
    number: route.source === 1 ? route.number : count(line.number),
    spec1Name: text(line.spec1Name),
    spec2Name: text(line.spec2Name),
    spec1Value: text(line.spec1),
    spec2Value: text(line.spec2),
    inventory: count(line.inventory),
  };
}

/** The line's colour and size as the checkout shows them: "颜色:雾霾蓝 尺码:M", a no-break space between. */
export function specLine(line: ConfirmGoodsItem): string {
  return `${line.spec1Name}:${line.spec1Value}\u00a0${line.spec2Name}:${line.spec2Value}`;
}

function readProposedAddress(address: Partial<ConfirmAddress> | undefined): AddressModel {
  const model = new AddressModel();
  model.id = count(address?.id);
  model.receiveName = text(address?.recieveName);
  model.receiveMobilePhone = text(address?.recieveMobilePhone);
  model.province = address?.province ?? 0;
  model.city = address?.city ?? 0;
  model.district = address?.district ?? 0;
  model.provinceName = text(address?.provinceName);
  model.cityName = text(address?.cityName);
  model.districtName = text(address?.districtName);
  model.detailAddress = text(address?.detailAddress);
  return model;
}
