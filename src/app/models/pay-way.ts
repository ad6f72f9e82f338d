/** 1 Alipay, 2 WeChat payment inside WeChat, 3 Alipay through UnionPay, 4 WeChat through UnionPay; 0 none chosen. */
export type PayWay = 0 | 1 | 2 | 3 | 4;

/** The pay ways that take a payment: a code from outside (a route, a reply) is one of these or none. */
export const PAY_WAYS: readonly PayWay[] = [1, 2, 3, 4];

/** WeChat's in-browser payment: the one way that starts inside the page. */
export const WX_BRIDGE_PAY_WAY: PayWay = 2;
/** WeChat through UnionPay: inside WeChat the browser leaves for UnionPay's page. */
export const WX_UNIONPAY_PAY_WAY: PayWay = 4;

/** The pay way a text or number names, or 0. */
export function payWayOf(value: unknown): PayWay {
  const text = String(value ?? '').trim();
  return PAY_WAYS.find((way) => String(way) === text) ?? 0;
}

/** One record of "Order/GetPaySetting": a setting's name and its value (a number, or its decimal text). */
export interface PaySetting {
  fieldName: string;
  fieldValue: number | string;
}

/** The three settings the client reads, 0 where the server sent none. */
export interface PaySettingValues {
  /** UnionPay: 1 both UnionPay ways, 2 Alipay through UnionPay only, 3 WeChat through UnionPay only */
  ylPayWay: number;
  /** Alipay: 1 on */
  aliPayWay: number;
  /** WeChat in-browser payment: 1 on */
  wxPayWay: number;
}

/** One pay row as the lists draw it. */
export interface PayRow {
  way: PayWay;
  label: string;
  /** the row's picture among the app's assets */
  picture: string;
  /** the value of the row's radio mark */
  mark: string;
}

/** What the pay-way modal closes with after a row tap; after its back arrow it closes with nothing. */
export interface PayWayChoice {
  result: PayWay;
}
