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

export interface FreightRule {
  /** the freight of a group below the free threshold, in whole cents */
  feeCents: number;
  /** from this goods amount of the group on, the group ships free */
  freeFromCents: number;
}

/** Headquarters ships free from 99 yuan of its goods, a dealer from 199. */
export const FREIGHT = {
  headquarters: { feeCents: 800, freeFromCents: 9900 },
  dealer: { feeCents: 1000, freeFromCents: 19900 },
} as const satisfies Record<string, FreightRule>;
