// The coupons of this run: how many of each are left, and who holds which.
import { SAMPLE_COUPONS, SAMPLE_COUPONS_HELD, type SampleCoupon } from '../data/coupons.ts';
import { defineStore } from './store.ts';

export type Coupon = SampleCoupon;

interface CouponState {
  coupons: Coupon[];
  /** member id to the ids of the coupons the member holds */
  received: Map<number, Set<number>>;
}

const couponState = defineStore<CouponState>(() => ({
  coupons: SAMPLE_COUPONS.map((c) => ({ ...c })),
  received: new Map(SAMPLE_COUPONS_HELD.map(([memberId, ids]) => [memberId, new Set(ids)])),
}));

export const coupons = (): Coupon[] => couponState().coupons;

export function holds(memberId: number, couponId: number): boolean {
  return couponState().received.get(memberId)?.has(couponId) ?? false;
}

/** Hands one coupon of the stock to the member. */
export function handOut(memberId: number, coupon: Coupon): void {
  const { received } = couponState();
  coupon.stock -= 1;
  received.set(memberId, (received.get(memberId) ?? new Set<number>()).add(coupon.id));
}
