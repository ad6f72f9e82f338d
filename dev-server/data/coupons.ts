// The newcomer coupons the shop hands out, and who holds one when a run starts.

export interface SampleCoupon {
  id: number;
  worthValue: number;
  memo1: string;
  validateBeginDateTime: string;
  validateEndDateTime: string;
  memo2: string;
  /** how many are left to hand out */
  stock: number;
}

export const SAMPLE_COUPONS: readonly Readonly<SampleCoupon>[] = [
  { id: 31, worthValue: 20, memo1: '满199元可用', validateBeginDateTime: '2025-01-01 00:00:00', validateEndDateTime: '2027-12-31 23:59:59', memo2: '全场通用', stock: 500 },
  { id: 32, worthValue: 50, memo1: '满399元可用', validateBeginDateTime: '2025-01-01 00:00:00', validateEndDateTime: '2027-12-31 23:59:59', memo2: '内衣专区', stock: 300 },
  { id: 33, worthValue: 10, memo1: '无门槛使用', validateBeginDateTime: '2025-03-01 00:00:00', validateEndDateTime: '2027-06-30 23:59:59', memo2: '新人专享', stock: 800 },
  // handed out to the last one: receiving it is refused
  { id: 34, worthValue: 100, memo1: '满699元可用', validateBeginDateTime: '2025-06-01 00:00:00', validateEndDateTime: '2027-12-31 23:59:59', memo2: '限量抢', stock: 0 },
];

/** Member id to the coupons held: 林小雨 (1001) already holds the coupon without threshold. */
export const SAMPLE_COUPONS_HELD: ReadonlyArray<readonly [number, readonly number[]]> = [[1001, [33]]];
