import { ParamMap } from '@angular/router';

/** The checkout's matrix parameters once checked. */
export interface CheckoutRoute {
  /** 1 bought at once, 2 from the cart */
  source: 1 | 2;
  /** buy-now: the one specification id; cart: the cart record ids, in route order */
  sourceIDList: number[];
  /** the buy-now quantity; 0 from the cart, where each row keeps its own */
  number: number;
  /** a share link's referring member and sending party (`u` and `s`), as they came; absent without a share link */
  spreadID?: string;
  sendGoodsID?: string;
}

/** A positive whole number written without a leading zero. */
const WHOLE = /^[1-9]\d*$/;

/**
 * Reads and checks the route, in this order: `source` is 1 or 2; `id` is there;
 * a buy-now has a quantity; every id of `id` (joined by ",") is a positive whole
 * number; a buy-now names exactly one. Anything else gives undefined and the page
 * goes home without asking anything. `u` and `s` are taken as they come.
 */
export function readCheckoutRoute(params: ParamMap): CheckoutRoute | undefined {
  const source = params.get('source') ?? '';
  if (!WHOLE.test(source) || (source !== '1' && source !== '2')) {
    return undefined;
  }
  const id = params.get('id');
  if (id === null) {
    return undefined;
  }
  const number = params.get('number') ?? '';
  if (source === '1' && !WHOLE.test(number)) {
    return undefined;
  }
  const pieces = id.split(',');
  if (!pieces.every((piece) => WHOLE.test(piece))) {
    return undefined;
  }
  if (source === '1' && pieces.length !== 1) {
    return undefined;
  }
  const route: CheckoutRoute = {
    source: source === '1' ? 1 : 2,
    sourceIDList: pieces.map(Number),
    number: source === '1' ? Number(number) : 0,
  };
  const u = params.get('u');
  const s = params.get('s');
  if (u !== null) route.spreadID = u;
  if (s !== null) route.sendGoodsID = s;
  return route;
}

/** A share link's buyer: the referring member is a number above 0 (a `u` of any other text is none). */
export const isShareLink = (spreadID: string | undefined): boolean => Number(spreadID) > 0;
