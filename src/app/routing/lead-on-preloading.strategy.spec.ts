/*
 * Checks how the preloading strategy names route entries, which loaders it runs at once or keeps,
 * and how it reads the current screen. The strategy is built by the test injector from two small
 * route tables, so its keys rest on the loader functions below. The cases call `preload` by hand,
 * as the router does after a navigation; only the last one gives the router a config and
 * navigates.
 */
import { TestBed } from '@angular/core/testing';
import { provideRouter, Route, Router } from '@angular/router';
import { Observable, of } from 'rxjs';

import { LEAD_ON_TABLES, LeadOnPreloadingStrategy, routeKeys } from './lead-on-preloading.strategy';

const loadGoods = () => Promise.resolve([]);
const loadGoodsShared = () => Promise.resolve([]);
const loadCategory = () => Promise.resolve([]);
const ROOT: Route[] = [
  { path: 'goodsdetail/:id', loadChildren: loadGoods },
  { path: 'goodsdetail/:id/:u/:s', loadChildren: loadGoodsShared },
  { path: 'category', loadChildren: loadCategory },
];
/**
 * A function apart from `loadCategory`, since keys are looked up by loader identity: with a shared
 * one the root table, read first, would leave both entries under "category".
 */
const loadTab = () => Promise.resolve([]);
const TABS: Route[] = [{ path: 'category', loadChildren: loadTab }];

describe('LeadOnPreloadingStrategy', () => {
  let strategy: LeadOnPreloadingStrategy;

  beforeEach(() => {
    TestBed.configureTestingModule({
      providers: [
        provideRouter([]),
        {
          provide: LEAD_ON_TABLES,
          useValue: [
            ['', ROOT],
            ['tabs/', TABS],
          ],
        },
      ],
    });
    strategy = TestBed.inject(LeadOnPreloadingStrategy);
  });

  it('knows each entry by its loader, the same path under the tab bar apart from the root one', () => {
    const keys = routeKeys([
      ['', ROOT],
      ['tabs/', TABS],
    ]);
    expect([...keys.values()]).toEqual(['goodsdetail/:id', 'goodsdetail/:id/:u/:s', 'category', 'tabs/category']);
    // the router hands over copies of the entries, with the same loaders
    expect(keys.get({ ...TABS[0] }.loadChildren)).toBe('tabs/category');
  });

  it('loads the tab bar (preload: true) at once and keeps every other loader for later', () => {
    const load = vi.fn((): Observable<unknown> => of('loaded'));
    const now = strategy.preload({ path: '', data: { preload: true } }, load);
    expect(load).toHaveBeenCalledTimes(1);
    let result: unknown;
    now.subscribe((v) => (result = v));
    expect(result).toBe('loaded');

    const later = vi.fn((): Observable<unknown> => of('x'));
    strategy.preload({ ...ROOT[0] }, later);
    expect(later).not.toHaveBeenCalled();
    expect(strategy.loaders.get('goodsdetail/:id')).toBe(later);
  });

  it('loads a page on demand once, however often it is touched', () => {
    const load = vi.fn((): Observable<unknown> => of(null));
    strategy.preload({ ...TABS[0] }, load);
    // The first call marks the key as begun before it runs the loader, so the second returns
    // early; the unknown key has no loader and is ignored.
    strategy.loadNow('tabs/category');
    strategy.loadNow('tabs/category');
    strategy.loadNow('tabs/unknown');
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('names the screen by the deepest keyed entry of the address', async () => {
    const router = TestBed.inject(Router);
    // These entries reuse the loaders of `ROOT`, by which the screen is found: "/goodsdetail/12"
    // gives "goodsdetail/:id", the path as written, not the id.
    router.resetConfig([
      { path: 'goodsdetail/:id', loadChildren: loadGoods },
      { path: 'category', loadChildren: loadCategory },
    ]);
    await router.navigateByUrl('/goodsdetail/12');
    expect(strategy.currentScreen()).toBe('goodsdetail/:id');
    await router.navigateByUrl('/category');
    expect(strategy.currentScreen()).toBe('category');
  });
});
