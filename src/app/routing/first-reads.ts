import { convertToParamMap, UrlTree } from '@angular/router';

import { orderListQuery, tabOfParam } from '../component/order-scroll-pane/order-list-query';
import { API_SERVER_URL } from '../ContantSet';
import { cartAction } from '../models/buyer-kind';
import { confirmQueryOf, isShareLink, readCheckoutRoute } from '../pages/confirmationorder/checkout-route';
import type { HttpService } from '../services/http.service';

/** A first request of a page: a GET its opening asks, with the member's token unless `guest`. */
export interface FirstRead {
  url: string;
  query: Record<string, any> | null;
  /** asked without the token, as the pay settings are */
  guest?: boolean;
}

/** What a page's address tells of its first request: its path's segments and its first segment's matrix parameters. */
interface PageAddress {
  segments: readonly string[];
  params: Record<string, string>;
}

/**
 * The pages whose first requests can leave on the tap that opens them, by their
 * route's first segment: each with its element (a page of that kind still in the
 * stack may be the one shown again, which asks nothing) and the reads its opening
 * asks for, none where the address tells it will ask none.
 */
const FIRST_READS: Readonly<Record<string, { element: string; reads: (address: PageAddress) => FirstRead[] }>> = {
  shopcar: {
    element: 'app-shopcar',
    reads: ({ segments }) => (segments.length === 1 ? [{ url: API_SERVER_URL + cartAction(1, 'GetRecord'), query: null }] : []),
  },
  ordertabs: {
    element: 'app-ordertabs',
    reads: ({ segments }) => {
      const tab = segments.length <= 2 ? tabOfParam(segments[1] ?? null) : undefined;
      return tab === undefined ? [] : [{ url: API_SERVER_URL + 'Order/GetOrderList', query: orderListQuery(1, tab) }];
    },
  },
  'dealer-order': {
    element: 'app-dealer-order',
    reads: ({ segments }) => (segments.length === 1 ? [{ url: API_SERVER_URL + 'Order/GetDHOrderList', query: orderListQuery(1, 0) }] : []),
  },
  confirmationorder: {
    element: 'app-confirmationorder',
    reads: ({ segments, params }) => {
      const route = segments.length === 1 ? readCheckoutRoute(convertToParamMap(params)) : undefined;
      if (!route) {
        return [];
      }
      const paySettings: FirstRead = { url: API_SERVER_URL + 'Order/GetPaySetting', query: { platName: 'Web' }, guest: true };
      // a share link's buyer may go as a guest, which only the login check can tell;
      // the fields in the order the checkout's confirmation writes them
      return isShareLink(route.spreadID) ? [paySettings] : [{ url: API_SERVER_URL + 'Order/Confirm', query: { ...confirmQueryOf(route) } }, paySettings];
    },
  },
};

/**
 * The first requests of the page a navigation opens that can be sent before the
 * page is there: none for a page that needs no request, for one whose element is
 * still in the document (going back to it shows it again, asking nothing), or for
 * a member without a token (the page asks for a login first).
 */
export function firstReadsOf(tree: UrlTree, hasElement: (selector: string) => boolean, hasToken: boolean): FirstRead[] {
  const primary = tree.root.children['primary'];
  const segments = primary?.segments ?? [];
  const entry = segments.length ? FIRST_READS[segments[0].path] : undefined;
  if (!entry || !hasToken || hasElement(entry.element)) {
    return [];
  }
  return entry.reads({ segments: segments.map((s) => s.path), params: segments[0].parameters });
}

/** Sends the reads ahead, each as its page will ask it, so that the page's own request takes the reply. */
export function sendFirstReads(http: HttpService, reads: readonly FirstRead[]): void {
  for (const read of reads) {
    if (read.guest) {
      http.sendAhead(read.url + http.toQueryString(read.query));
    } else {
      http.sendAheadWithValidateToken(read.url, Promise.resolve(read.query ?? {}));
    }
  }
}
