import { UrlTree } from '@angular/router';

import { orderListQuery, tabOfParam } from '../component/order-scroll-pane/order-list-query';
import { API_SERVER_URL } from '../ContantSet';
import { cartAction } from '../models/buyer-kind';

/** A page's first request: the GET its opening asks with the member's token. */
export interface FirstRead {
  url: string;
  query: Record<string, any>;
}

/**
 * The pages whose first request can leave on the tap that opens them, by their
 * route's first segment: each with its element (a page of that kind still in the
 * stack may be the one shown again, which asks nothing) and the read its opening
 * asks for, or none where the address tells it will ask none. The checkout is not
 * among them: its replies coming in at once would all be drawn before it shows,
 * where one by one it shows before its later rows are drawn.
 */
const FIRST_READS: Readonly<Record<string, { element: string; read: (segments: readonly string[]) => FirstRead | undefined }>> = {
  shopcar: {
    element: 'app-shopcar',
    read: (segments) => (segments.length === 1 ? { url: API_SERVER_URL + cartAction(1, 'GetRecord'), query: {} } : undefined),
  },
  ordertabs: {
    element: 'app-ordertabs',
    read: (segments) => {
      const tab = segments.length <= 2 ? tabOfParam(segments[1] ?? null) : undefined;
      return tab === undefined ? undefined : { url: API_SERVER_URL + 'Order/GetOrderList', query: orderListQuery(1, tab) };
    },
  },
  'dealer-order': {
    element: 'app-dealer-order',
    read: (segments) => (segments.length === 1 ? { url: API_SERVER_URL + 'Order/GetDHOrderList', query: orderListQuery(1, 0) } : undefined),
  },
};

/**
 * The first request of the page a navigation opens, when it can be sent before
 * the page is there: none for a page that needs no request, for one whose element
 * is still in the document (going back to it shows it again, asking nothing), or
 * for a member without a token (the page asks nothing then but the login).
 */
export function firstReadOf(tree: UrlTree, hasElement: (selector: string) => boolean, hasToken: boolean): FirstRead | undefined {
  const primary = tree.root.children['primary'];
  const segments = primary?.segments ?? [];
  const entry = segments.length ? FIRST_READS[segments[0].path] : undefined;
  if (!entry || !hasToken || hasElement(entry.element)) {
    return undefined;
  }
  return entry.read(segments.map((s) => s.path));
}
