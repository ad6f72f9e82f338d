import { formatMoney } from '../../money';

/** 1 express delivery, 2 self pick-up. */
export type DeliveryWay = 1 | 2;

export const PS_WAY_LIST: ReadonlyArray<{ type: DeliveryWay; name: string }> = [
  { type: 1, name: '快递运输' },
  { type: 2, name: '自提' },
];

/** What a group's freight note reads once the buyer picks the goods up. */
export const PICK_UP_TIP = '快递费: &yen;0.00';

/** The freight notes on the screen: each group's (HTML), and the total freight. */
export interface FreightTips {
  zbTip: string;
  jxsTip: string;
  orderYFTip: string;
}

/** The notes as loaded, with the freight (whole cents) each group note stands for. */
export interface OriginTips extends FreightTips {
  zbFreight: number;
  jxsFreight: number;
}

export interface TotalsInput extends FreightTips {
  /** whole cents */
  totalGoodsMoney: number;
  selectedPSWay: DeliveryWay;
  isUsedBalance: boolean;
  /** whole cents */
  balance: number;
  /** undefined until the confirmation arrived: empty notes, no freight */
  originTips?: OriginTips;
}

export interface Totals extends FreightTips {
  orderBalanceTip: string;
  isNeedPayType: boolean;
  /** the amount to pay, whole cents */
  newTotalMoney: number;
}

/** The total-freight note of the two groups' freight; empty when there is none. */
export function totalFreightTip(zbFreight: number, jxsFreight: number): string {
  return zbFreight > 0 || jxsFreight > 0 ? '含(总运费:' + formatMoney(zbFreight + jxsFreight) + ')' : '';
}

/**
 * The amount to pay after a change of delivery way or of the balance switch,
 * all in whole cents. Express delivery shows the notes as loaded and adds the
 * freight of each group whose note shows; pick-up shows each note as free, drops
 * the total-freight note and adds no freight. The balance then pays what it can:
 * all of itself, or the whole amount. Nothing is left to choose a pay way for
 * only when the balance pays everything.
 */
export function sumTotals(input: TotalsInput): Totals {
  const origin: OriginTips = input.originTips ?? { zbTip: '', jxsTip: '', orderYFTip: '', zbFreight: 0, jxsFreight: 0 };
  let amount = input.totalGoodsMoney;
  let { zbTip, jxsTip, orderYFTip } = input;
  if (input.selectedPSWay === 1) {
    ({ zbTip, jxsTip, orderYFTip } = origin);
    if (zbTip) amount += origin.zbFreight;
    if (jxsTip) amount += origin.jxsFreight;
  } else {
    if (jxsTip) jxsTip = PICK_UP_TIP;
    if (zbTip) zbTip = PICK_UP_TIP;
    if (jxsTip || zbTip) orderYFTip = '';
  }
  let orderBalanceTip = '';
  if (input.isUsedBalance) {
    const used = Math.min(amount, input.balance);
    orderBalanceTip = '已使用余额,节省' + formatMoney(used) + '元';
    amount -= used;
  }
  return {
    zbTip,
    jxsTip,
    orderYFTip,
    orderBalanceTip,
    isNeedPayType: !(input.isUsedBalance && amount === 0),
    newTotalMoney: amount,
  };
}
