// What the checkout answers from: the pay settings of the platform "Web" and the
// freight of the two shipping groups.

/**
 * "Order/GetPaySetting" for "Web". UnionPay: 1 both UnionPay ways, 2 Alipay
 * through UnionPay only, 3 WeChat through UnionPay only, anything else neither;
 * Alipay and WeChat: 1 on. The journeys change them with a fault's reply.
 */
export const PAY_SETTINGS: ReadonlyArray<{ fieldName: string; fieldValue: string }> = [
  { fieldName: '银联支付_Web', fieldValue: '2' },
  { fieldName: '支付宝_Web', fieldValue: '1' },
  { fieldName: '微信_Web', fieldValue: '1' },
  { fieldName: '积分抵扣_Web', fieldValue: '0' },
];

/**
 * The freight of each shipping group that has goods in an order, in whole cents:
 * a flat fee per group (the confirmation does not know a buy-now quantity, so a
 * fee by amount could differ from what the order then charges).
 */
export const FREIGHT_CENTS = {
  /** goodsSendType 0 or 1: shipped by headquarters */
  headquarters: 800,
  /** goodsSendType 2: shipped by a dealer */
  dealer: 1000,
} as const;
