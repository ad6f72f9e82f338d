import { NavigationStart, RouteConfigLoadStart } from '@angular/router';
import { filter } from 'rxjs';

import { CatalogueService } from '../services/catalogue.service';
import { GoodsInfoAhead } from '../services/goods-info-ahead';
import { HttpService } from '../services/http.service';
import { ShareDataService } from '../services/share-data.service';
import { firstReadOf } from './first-reads';
import { ConnectionHint, fastConnection, GOODS_DETAIL, leadsOn } from './lead-on';
import type { LeadOnPlan, LeadOnPreloadingStrategy } from './lead-on-preloading.strategy';
import { RequestsOut } from './requests-out';
import { whenIdle } from './when-idle';

/** How long nothing may have arrived (a picture, a script, a reply) before a page is fetched ahead. */
export const NETWORK_QUIET_MS = 300;

/** The category tab's page, which asks for the brand tree once, when it is made. */
const CATEGORY_TAB_PAGE = 'app-category-shopping';

/** The tab a tab button opens: Ionic's button holds it as a property, not an attribute. */
function tabOf(element: Element | null): string | undefined {
  return (element?.closest('ion-tab-button') as (Element & { tab?: string }) | null)?.tab || undefined;
}

/** Milliseconds since the last file the page fetched arrived (pictures and scripts included). */
function msSinceLastResource(): number {
  let last = 0;
  for (const entry of performance.getEntriesByType('resource') as PerformanceResourceTiming[]) {
    last = Math.max(last, entry.responseEnd);
  }
  return performance.now() - last;
}

/**
 * What to fetch ahead and when: the pages the current screen leads to, in the
 * order its table gives, one at a time, each once the app has no request out, no
 * navigation is under way, nothing has arrived for a moment and the main thread is
 * idle, so that nothing the screen itself asks for waits behind them; only on a
 * fast connection.
 *
 * A touch needs no such wait, since the tap follows at once: touching a tab button
 * fetches its tab, touching a goods card the goods detail, on any connection; the
 * card's tap sends the goods detail's first request, whose reply the page takes,
 * and the category tab's button, while its page is not made yet, the brand tree
 * the page asks for first (a page already made does not ask again); a tap that
 * opens a page that `firstReadOf` knows sends that page's first request with it.
 */
export class LeadOnPlanner implements LeadOnPlan {
  private readonly requests: RequestsOut;
  /** What the current screen leads to and is still to be fetched, in order. */
  private plan: string[] = [];
  /** Waiting for a quiet moment, or a page is being fetched: the next waits for it. */
  private busy = false;

  constructor(
    private readonly strategy: LeadOnPreloadingStrategy,
    private readonly connection: () => ConnectionHint | undefined = () => (navigator as { connection?: ConnectionHint }).connection,
    private readonly idle: (run: () => void) => void = whenIdle,
    private readonly sinceLastResource: () => number = msSinceLastResource,
  ) {
    this.requests = strategy.injector.get(RequestsOut);
    // a page the router loads itself (a tap) is not fetched again ahead
    strategy.router.events.pipe(filter((e): e is RouteConfigLoadStart => e instanceof RouteConfigLoadStart)).subscribe((e) => {
      const key = strategy.keys.get(e.route.loadChildren);
      if (key !== undefined) {
        strategy.begun.add(key);
      }
    });
    // the first request of the page a tap opens leaves with it, while the page's code, the
    // maintenance check and the login check are on their way; the page takes its reply (a tap's
    // only: going back may bring a page that asks nothing)
    strategy.router.events
      .pipe(filter((e): e is NavigationStart => e instanceof NavigationStart && e.navigationTrigger === 'imperative'))
      .subscribe((e) => this.readAhead(e.url));
    // the stored share pair is read now, while the app is idle, so that a card's tap knows
    // the request's address at once instead of waiting for the database behind the opening page
    strategy.injector.get(ShareDataService).storedPair().catch(() => undefined);
    const touched = (event: Event) => this.touched(event.target);
    document.addEventListener('pointerdown', touched, { capture: true, passive: true });
    document.addEventListener('touchstart', touched, { capture: true, passive: true });
    // in the capture phase, so the request leaves before the card's own handler opens the page
    document.addEventListener('click', (event) => this.tapped(event.target), { capture: true, passive: true });
  }

  offered(): void {
    this.plan = leadsOn(this.strategy.currentScreen()).filter((key) => this.strategy.loaders.has(key) && !this.strategy.begun.has(key));
    this.next();
  }

  private touched(target: EventTarget | null): void {
    const element = target instanceof Element ? target : null;
    const tab = tabOf(element);
    if (tab) {
      this.strategy.loadNow('tabs/' + tab);
    } else if (element?.closest('[data-goods-link]')) {
      this.strategy.loadNow(GOODS_DETAIL);
    }
  }

  private tapped(target: EventTarget | null): void {
    const element = target instanceof Element ? target : null;
    const card = element?.closest('[data-goods-link]');
    if (card) {
      this.strategy.loadNow(GOODS_DETAIL);
      this.strategy.zone.run(() => this.strategy.injector.get(GoodsInfoAhead).send(card.getAttribute('data-goods-link')));
    } else if (tabOf(element) === 'category' && !document.querySelector(CATEGORY_TAB_PAGE)) {
      this.strategy.zone.run(() => this.strategy.injector.get(CatalogueService).sendAheadAllBrandData());
    }
  }

  private readAhead(url: string): void {
    const http = this.strategy.injector.get(HttpService);
    const read = firstReadOf(this.strategy.router.parseUrl(url), (selector) => document.querySelector(selector) !== null, !!http.getCurrentToken());
    if (read) {
      this.strategy.zone.run(() => http.sendAheadWithValidateToken(read.url, Promise.resolve(read.query)));
    }
  }

  /** Fetches the plan's next page at the next quiet moment. */
  private next(): void {
    if (this.busy || !this.plan.length) {
      return;
    }
    this.busy = true;
    this.whenQuiet(() => {
      const begun = this.strategy.begun;
      this.plan = this.plan.filter((key) => !begun.has(key));
      // on a slow connection the plan waits for the next screen, which makes it again
      if (!this.plan.length || !fastConnection(this.connection())) {
        this.busy = false;
        return;
      }
      const key = this.plan.shift()!;
      begun.add(key);
      const done = () => {
        this.busy = false;
        this.next();
      };
      this.strategy.loaders.get(key)!().subscribe({ complete: done, error: done });
    });
  }

  /** Runs `run` once the main thread is idle, the network quiet, no request out and no navigation under way. */
  private whenQuiet(run: () => void): void {
    this.idle(() => {
      if (this.strategy.router.getCurrentNavigation()) {
        // a navigation's own requests and code go first; its end makes a new plan
        this.busy = false;
        return;
      }
      const quietFor = this.sinceLastResource();
      if (quietFor < NETWORK_QUIET_MS) {
        // the screen's pictures and code are still arriving: they go first
        setTimeout(() => this.whenQuiet(run), NETWORK_QUIET_MS - quietFor);
      } else if (this.requests.count === 0) {
        run();
      } else {
        // after the last reply the screen draws it: a new idle moment is awaited
        this.requests.whenNone(() => this.whenQuiet(run));
      }
    });
  }
}
