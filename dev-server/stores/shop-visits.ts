// The shop whose share link a logged-in member came through last: the goods detail
// names it ("Goods/GetGoodsInfo" with the link's `sendGoodsID`, which the app
// keeps sending once it has stored the link), and the member's next orders are
// that shop's to send, as a guest's order through the link is.
import { defineStore } from './store.ts';

const visits = defineStore(() => new Map<number, number>());

export function rememberShop(memberId: number, shopId: number): void {
  visits().set(memberId, shopId);
}

/** The shop that sends the member's orders; 0 when the member came through no shop's link. */
export function shopOf(memberId: number): number {
  return visits().get(memberId) ?? 0;
}
