import { LoadChildren, Route } from '@angular/router';

import { SystemRepairGuard } from '../system-repair.guard';

export interface PageOptions {
  /**
   * Whether the maintenance guard asks the server before the page opens. On by
   * default: only a page that must still open while the shop is closed for
   * maintenance (the maintenance page itself, the privacy text) or an entry whose
   * own children carry the guard (the tab bar) turns it off.
   */
  guard?: boolean;
  /** Fetch the module right after start instead of on first use; only the tab bar does. */
  preload?: boolean;
}

/**
 * One entry of the route table: an address and the page module it loads on first
 * use. The loader is written out in each entry, `() => import('<literal path>')`,
 * since the bundler finds the page's chunk only from a literal path.
 */
export function page(path: string, loadChildren: LoadChildren, { guard = true, preload = false }: PageOptions = {}): Route {
  return {
    path,
    loadChildren,
    ...(guard ? { canActivate: [SystemRepairGuard] } : {}),
    ...(preload ? { data: { preload: true } } : {}),
  };
}
