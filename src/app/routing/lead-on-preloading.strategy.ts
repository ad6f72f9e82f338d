import { inject, Injectable, InjectionToken, Injector, NgZone } from '@angular/core';
import { ActivatedRouteSnapshot, PreloadingStrategy, Route, Router, Routes } from '@angular/router';
import { Observable, of } from 'rxjs';

import { whenIdle } from './when-idle';

type Loader = Route['loadChildren'];

/**
 * The route tables whose entries have route keys, each with the prefix of its
 * addresses: the root table with none, the tab bar's children with "tabs/".
 */
export const LEAD_ON_TABLES = new InjectionToken<readonly (readonly [prefix: string, routes: Routes])[]>('LEAD_ON_TABLES');

/**
 * Each entry's loader with its route key: its address as the route table writes it
 * ("goodsdetail/:id"), a tab below "tabs/". The router hands the strategy copies of
 * the entries, but the same loader functions, so the loader tells which entry it is.
 * Where two entries load the same page (a share link's address), the first one's
 * key stands.
 */
export function routeKeys(tables: readonly (readonly [string, Routes])[]): Map<Loader, string> {
  const keys = new Map<Loader, string>();
  for (const [prefix, routes] of tables) {
    for (const route of routes) {
      if (route.loadChildren && !keys.has(route.loadChildren)) {
        keys.set(route.loadChildren, prefix + (route.path ?? ''));
      }
    }
  }
  return keys;
}

/** What the strategy asks of its planner, which comes in its own chunk once the first screen is up. */
export interface LeadOnPlan {
  /** The router has offered the entries not loaded yet, after a navigation or a load. */
  offered(): void;
}

/**
 * Fetches the pages the current screen leads to before they are tapped, so that a
 * tap waits for no code. The tab bar's own entry (`preload: true`) loads at once.
 * Every other entry's loader is kept under its route key; what to fetch and when is
 * the planner's (lead-on-planner.ts), which is itself fetched only once the first
 * screen has loaded and the main thread is idle, so the start carries none of it.
 */
@Injectable({ providedIn: 'root' })
export class LeadOnPreloadingStrategy implements PreloadingStrategy {
  readonly router = inject(Router);
  readonly zone = inject(NgZone);
  readonly injector = inject(Injector);
  readonly keys = routeKeys(inject(LEAD_ON_TABLES, { optional: true }) ?? []);
  /** The latest loader the router handed over for each key. */
  readonly loaders = new Map<string, () => Observable<unknown>>();
  /** Keys whose page is loading or loaded, by a tap or ahead of one. */
  readonly begun = new Set<string>();
  private plan?: LeadOnPlan | 'coming';
  private offerQueued = false;

  preload(route: Route, load: () => Observable<unknown>): Observable<unknown> {
    if (route.data?.['preload'] === true) {
      return load();
    }
    const key = this.keys.get(route.loadChildren);
    if (key !== undefined) {
      this.loaders.set(key, load);
      this.queueOffer();
    }
    // the router's own pass ends at once: the fetching goes on at its own pace
    return of(null);
  }

  /** Fetches the page of this route key now, unless it is loading or loaded already. */
  loadNow(key: string): void {
    const load = this.loaders.get(key);
    if (!load || this.begun.has(key)) {
      return;
    }
    this.begun.add(key);
    load().subscribe({ error: () => undefined });
  }

  /** The route key of the screen shown now: the deepest keyed entry of the current address. */
  currentScreen(): string | undefined {
    let screen: string | undefined;
    for (let node: ActivatedRouteSnapshot | null = this.router.routerState.snapshot.root; node; node = node.firstChild) {
      screen = this.keys.get(node.routeConfig?.loadChildren) ?? screen;
    }
    return screen;
  }

  /** The router offers every entry of a pass at once: the planner hears of them once they are all in. */
  private queueOffer(): void {
    if (this.offerQueued) {
      return;
    }
    this.offerQueued = true;
    queueMicrotask(() => {
      this.offerQueued = false;
      if (this.plan === undefined) {
        this.plan = 'coming';
        this.fetchPlanner();
      } else if (this.plan !== 'coming') {
        this.plan.offered();
      }
    });
  }

  private fetchPlanner(): void {
    const fetchIt = () =>
      this.zone.runOutsideAngular(() =>
        import('./lead-on-planner').then(
          (m) => {
            this.plan = new m.LeadOnPlanner(this);
            this.plan.offered();
          },
          // no planner (the chunk did not come): pages load on the tap, as without it
          () => undefined,
        ),
      );
    if (document.readyState === 'complete') {
      whenIdle(fetchIt);
    } else {
      window.addEventListener('load', () => whenIdle(fetchIt), { once: true });
    }
  }
}
