/**
 * Which pages a screen leads to with one tap, and when their code may be fetched
 * before the tap. A page is named by its route key: its address as the route table
 * writes it ("goodsdetail/:id"), a tab below "tabs/" ("tabs/category").
 */

/**
 * The tab bar's tabs that every tab screen fetches ahead. The show tab ("qzshow")
 * is not among them: its video player weighs more than the other tabs together,
 * so it loads when its button is touched.
 */
export const TAB_KEYS = ['tabs/category', 'tabs/community', 'tabs/user'] as const;

/** Opened from the goods cards of nearly every list (`data-goods-link` naming the goods). */
export const GOODS_DETAIL = 'goodsdetail/:id';

/** A tab screen: the other tabs and the goods detail first, then what the screen's own rows open. */
function tabScreen(self: string, own: readonly string[]): readonly string[] {
  return ['tabs/home', ...TAB_KEYS, GOODS_DETAIL, ...own].filter((key) => key !== self);
}

/**
 * The screens that lead on, each with what it leads to, the most taken first. A
 * screen missing here fetches nothing ahead: its pages load on the tap.
 */
export const LEADS_ON: Readonly<Record<string, readonly string[]>> = {
  'tabs/home': tabScreen('tabs/home', ['search']),
  'tabs/category': tabScreen('tabs/category', ['search', 'shopcar']),
  'tabs/community': tabScreen('tabs/community', ['community-news', 'community-vedio', 'community-sun', 'community-trend']),
  'tabs/qzshow': tabScreen('tabs/qzshow', []),
  'tabs/user': tabScreen('tabs/user', ['ordertabs', 'shopcar', 'dealerpage']),
  search: ['goodscategory'],
  category: ['goodscategory'],
  goodscategory: [GOODS_DETAIL],
  // the checkout (the heaviest page) only from the cart, where it is the next step
  [GOODS_DETAIL]: ['shopcar'],
  shopcar: ['confirmationorder', GOODS_DETAIL],
  ordertabs: ['orderdetail/:id'],
  dealerpage: ['dealer-order', 'dealer-goodscategory', 'dealerordertab', 'dealer-shopping-cart'],
  'dealer-goodscategory': ['dealer-goods-detail/:id'],
  'dealer-goods-detail/:id': ['dealer-shopping-cart', 'dealer-confirm-order'],
  'dealer-shopping-cart': ['dealer-confirm-order', 'dealer-goods-detail/:id'],
  'dealer-order': ['dealer-order-infor/:id'],
};

/** What the screen leads to, in the order to fetch it. */
export function leadsOn(screen: string | undefined): readonly string[] {
  return (screen !== undefined && LEADS_ON[screen]) || [];
}

/** What the browser tells of the connection (the Network Information interface). */
export interface ConnectionHint {
  saveData?: boolean;
  effectiveType?: string;
}

/**
 * Whether pages may be fetched before they are asked for: not when the user saves
 * data, nor on a connection slower than 4G, where every byte ahead delays what the
 * user waits for. A browser that tells nothing (Safari, iOS web views) is taken to
 * allow it, as most of the app's users are on Wi-Fi or 4G.
 */
export function fastConnection(connection: ConnectionHint | undefined): boolean {
  if (!connection) {
    return true;
  }
  if (connection.saveData) {
    return false;
  }
  return !connection.effectiveType || connection.effectiveType === '4g';
}
