/** A coupon as "coupon/GetCouponList" gives it, marked by the server for the one who asks. */
export interface Coupon {
  id: number;
  /**
   * For a guest 0 (log in to receive); for a member 1 once the member holds the
   * coupon, and a number above 1 (sent back with a receive) while it is still open.
   */
  memberID: number;
  worthValue: number | string;
  memo1: string;
  validateBeginDateTime: string;
  validateEndDateTime: string;
  memo2: string;
}

/** A date-time text as the coupons show it: 2020-03-01 00:00:00 reads 2020.03.01. */
export function couponDate(text: string | null | undefined): string {
  const m = /^(\d{4})\D(\d{1,2})\D(\d{1,2})/.exec(String(text ?? '').trim());
  if (!m) {
    return String(text ?? '');
  }
  return `${m[1]}.${m[2].padStart(2, '0')}.${m[3].padStart(2, '0')}`;
}

/** The validity of a coupon: its two days joined by "-" (2020.03.01-2020.12.31). */
export function couponValidity(coupon: Coupon): string {
  return couponDate(coupon.validateBeginDateTime) + '-' + couponDate(coupon.validateEndDateTime);
}
