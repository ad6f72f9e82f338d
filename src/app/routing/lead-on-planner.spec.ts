/*
 * Drives LeadOnPlanner with hand-held idle moments, page loads, replies and network quiet, so each
 * step of fetching ahead can be checked alone. setup() builds the planner over a plain object in
 * place of the strategy; the tests call offered(), run the idle callbacks and read which pages
 * began to load. The last group dispatches DOM events instead, which start loads without offered()
 * or an idle moment.
 */
import { HttpEvent, HttpRequest } from '@angular/common/http';
import { Route, RouteConfigLoadStart } from '@angular/router';
import { Observable, Subject } from 'rxjs';

import { CatalogueService } from '../services/catalogue.service';
import { GoodsInfoAhead } from '../services/goods-info-ahead';
import { ShareDataService } from '../services/share-data.service';
import { ConnectionHint, leadsOn } from './lead-on';
import { LeadOnPlanner, NETWORK_QUIET_MS } from './lead-on-planner';
import { LeadOnPreloadingStrategy } from './lead-on-preloading.strategy';
import { RequestsOut } from './requests-out';

/**
 * Taken from leadsOn itself, so the tests follow the configured order instead of repeating it.
 */
const HOME_ORDER = leadsOn('tabs/home');

/** A planner over a stand-in strategy whose every page load waits until the test ends it. */
function setup({ screen = 'tabs/home', connection = { effectiveType: '4g' } as ConnectionHint | undefined } = {}) {
  const events = new Subject<unknown>();
  const loads: string[] = [];
  const pending = new Map<string, Subject<unknown>>();
  const idle: (() => void)[] = [];
  const requests = new RequestsOut();
  const send = vi.fn();
  const brandsAhead = vi.fn();
  const loaderOf = new Map<string, Route['loadChildren']>();
  const keys = new Map<Route['loadChildren'], string>();
  const loaders = new Map<string, () => Observable<unknown>>();
  // Each key gets a loader function of its own, because the keys map finds a page by the identity
  // of that function; one shared function would leave only the last key.
  for (const key of [...HOME_ORDER, 'tabs/home']) {
    const loadChildren = (): Promise<Route[]> => Promise.resolve([]);
    loaderOf.set(key, loadChildren);
    keys.set(loadChildren, key);
    // Records the start of a load and keeps it open: the Subject ends only when the test calls
    // loaded() for that key.
    loaders.set(key, () => {
      loads.push(key);
      const done = new Subject<unknown>();
      pending.set(key, done);
      return done;
    });
  }
  const storedPair = vi.fn(() => Promise.resolve({ upLevelID: 0, sendGoodsID: 0 }));
  const services = new Map<unknown, unknown>([
    [RequestsOut, requests],
    [GoodsInfoAhead, { send }],
    [CatalogueService, { sendAheadAllBrandData: brandsAhead }],
    [ShareDataService, { storedPair }],
  ]);
  // Held in an object and read at each call, so a test can begin or end a navigation after the
  // planner is built.
  const state = { navigation: null as unknown };
  const strategy = {
    router: { events, getCurrentNavigation: () => state.navigation },
    keys,
    loaders,
    begun: new Set<string>(),
    injector: { get: (token: unknown) => services.get(token) },
    zone: { run: (f: () => void) => f() },
    currentScreen: () => screen,
    // Starts a page once however often it is asked for, which is why a pointerdown followed by a
    // click counts as one load.
    loadNow(key: string) {
      if (!strategy.begun.has(key)) {
        strategy.begun.add(key);
        loaders.get(key)!().subscribe();
      }
    },
  };
  // Milliseconds since something last arrived; 1000 counts as quiet in the tests that leave it
  // alone.
  const network = { quietFor: 1000 };
  // Idle callbacks are only collected here. idleNow() empties the list before running them, so a
  // callback asked for during the run waits for the next idleNow().
  const planner = new LeadOnPlanner(
    strategy as unknown as LeadOnPreloadingStrategy,
    () => connection,
    (run) => idle.push(run),
    () => network.quietFor,
  );
  return {
    planner,
    network,
    strategy,
    state,
    loads,
    send,
    brandsAhead,
    storedPair,
    events,
    loaderOf,
    /** Runs the idle callbacks asked for so far. */
    idleNow: () => idle.splice(0).forEach((run) => run()),
    /** Ends the load of this page. */
    loaded: (key: string) => pending.get(key)!.complete(),
    /** A request on its way until the returned function answers it. */
    requestOut: () => {
      // Passes a request through the real RequestsOut, which sees it as out until the Subject
      // completes.
      const reply = new Subject<HttpEvent<unknown>>();
      requests.intercept({} as HttpRequest<unknown>, { handle: () => reply }).subscribe();
      return () => reply.complete();
    },
  };
}

describe('LeadOnPlanner', () => {
  it('fetches what the screen leads to in its order, one page at a time, each at an idle moment', () => {
    const t = setup();
    t.planner.offered();
    expect(t.loads).toEqual([]);
    t.idleNow();
    expect(t.loads).toEqual([HOME_ORDER[0]]);
    // the next waits for the first to arrive, and then for an idle moment
    t.idleNow();
    expect(t.loads).toEqual([HOME_ORDER[0]]);
    t.loaded(HOME_ORDER[0]);
    expect(t.loads).toEqual([HOME_ORDER[0]]);
    t.idleNow();
    expect(t.loads).toEqual(HOME_ORDER.slice(0, 2));
    // HOME_ORDER[1] is already loading here. Each pass ends one page and gives the idle moment
    // that starts the next; the last pass has nothing left to start.
    for (const key of HOME_ORDER.slice(1)) {
      t.loaded(key);
      t.idleNow();
    }
    expect(t.loads).toEqual([...HOME_ORDER]);
  });

  it('waits while the screen has a request out; after the last reply, for another idle moment', () => {
    const t = setup();
    const answer = t.requestOut();
    const answerToo = t.requestOut();
    t.planner.offered();
    t.idleNow();
    // One of two requests is answered, so the idle moment that follows must still load nothing.
    answer();
    t.idleNow();
    expect(t.loads).toEqual([]);
    answerToo();
    expect(t.loads).toEqual([]);
    t.idleNow();
    expect(t.loads).toEqual([HOME_ORDER[0]]);
  });

  it('waits until nothing has arrived for a moment: the screen\'s own pictures and code go first', () => {
    vi.useFakeTimers();
    try {
      const t = setup();
      // 100 ms short of quiet, so the idle moment alone is not enough.
      t.network.quietFor = NETWORK_QUIET_MS - 100;
      t.planner.offered();
      t.idleNow();
      expect(t.loads).toEqual([]);
      // Exactly NETWORK_QUIET_MS already counts as quiet. The clock moves on by the missing 100
      // ms, and the load then still needs an idle moment.
      t.network.quietFor = NETWORK_QUIET_MS;
      vi.advanceTimersByTime(100);
      t.idleNow();
      expect(t.loads).toEqual([HOME_ORDER[0]]);
    } finally {
      // In finally, so that a failed expectation does not leave the fake clock to later tests.
      vi.useRealTimers();
    }
  });

  it('leaves a navigation under way alone and plans again for the screen it opens', () => {
    const t = setup();
    t.state.navigation = {};
    t.planner.offered();
    t.idleNow();
    expect(t.loads).toEqual([]);
    t.state.navigation = null;
    // The plan dropped during the navigation is not resumed by itself; offered() is called again
    // once it has ended.
    t.planner.offered();
    t.idleNow();
    expect(t.loads).toEqual([HOME_ORDER[0]]);
  });

  it('skips a page the router has begun to load itself (a tap)', () => {
    const t = setup();
    // The path "x" matches no key: the page is recognised by its loadChildren function, and the
    // plan moves on to HOME_ORDER[1].
    t.events.next(new RouteConfigLoadStart({ path: 'x', loadChildren: t.loaderOf.get(HOME_ORDER[0]) }));
    t.planner.offered();
    t.idleNow();
    expect(t.loads).toEqual([HOME_ORDER[1]]);
  });

  // The first case pairs saveData with 4g: data saving rules out fetching ahead even on a fast
  // connection.
  it.each([
    ['data saving', { effectiveType: '4g', saveData: true }],
    ['3G', { effectiveType: '3g' }],
    ['2G', { effectiveType: '2g' }],
  ])('fetches nothing ahead with %s', (_name, connection) => {
    const t = setup({ connection });
    t.planner.offered();
    t.idleNow();
    t.idleNow();
    expect(t.loads).toEqual([]);
  });

  it('reads the stored share pair once when it starts, so that a tap knows its address at once', () => {
    expect(setup().storedPair).toHaveBeenCalledTimes(1);
  });

  it('fetches nothing ahead on a screen that leads nowhere', () => {
    const t = setup({ screen: 'orderdetail/:id' });
    t.planner.offered();
    t.idleNow();
    expect(t.loads).toEqual([]);
  });

  describe('a touch, on any connection', () => {
    let host: HTMLElement;
    beforeEach(() => {
      host = document.createElement('div');
      host.innerHTML =
        '<ion-tab-button class="community"><div class="icon"></div></ion-tab-button>' +
        '<ion-tab-button class="category"><div class="category-icon"></div></ion-tab-button>' +
        '<button class="goods-card" data-goods-link="130"><span class="name">T恤</span></button>' +
        '<button class="other">其他</button>';
      // as Ionic's button holds it: a property, with no attribute
      for (const tab of ['community', 'category']) (host.querySelector('ion-tab-button.' + tab) as Element & { tab?: string }).tab = tab;
      // The planner is given no element to listen on, so the host must be in the document for
      // bubbling events to reach it.
      document.body.appendChild(host);
    });
    afterEach(() => host.remove());

    it.each(['pointerdown', 'touchstart'])('%s on a tab button fetches its tab at once', (type) => {
      const t = setup({ connection: { effectiveType: '2g' } });
      // The event starts on the icon inside the button, so the tab has to be found from an
      // ancestor. No idle moment is run, and 2g does not hold the load back.
      host.querySelector('.icon')!.dispatchEvent(new Event(type, { bubbles: true }));
      expect(t.loads).toEqual(['tabs/community']);
    });

    it('on a goods card fetches the goods detail; its tap sends the first request for that goods, once', () => {
      const t = setup({ connection: { effectiveType: '2g' } });
      // Pressing only fetches the page's code, since a press may not become a tap; the request for
      // goods "130", read from data-goods-link, waits for the click.
      host.querySelector('.name')!.dispatchEvent(new Event('pointerdown', { bubbles: true }));
      expect(t.loads).toEqual(['goodsdetail/:id']);
      expect(t.send).not.toHaveBeenCalled();
      host.querySelector('.name')!.dispatchEvent(new MouseEvent('click', { bubbles: true }));
      expect(t.loads).toEqual(['goodsdetail/:id']);
      expect(t.send).toHaveBeenCalledTimes(1);
      expect(t.send).toHaveBeenCalledWith('130');
    });

    it('on the category tab sends its brand tree ahead only while its page is not made: a made page does not ask again', () => {
      const t = setup();
      const tap = () => host.querySelector('.category-icon')!.dispatchEvent(new MouseEvent('click', { bubbles: true }));
      tap();
      expect(t.brandsAhead).toHaveBeenCalledTimes(1);
      // An element with the page's selector in the document is what marks the page as made; it is
      // removed in finally so later tests do not find it.
      const made = document.createElement('app-category-shopping');
      document.body.appendChild(made);
      try {
        tap();
        expect(t.brandsAhead).toHaveBeenCalledTimes(1);
      } finally {
        made.remove();
      }
      // another tab sends nothing
      host.querySelector('.icon')!.dispatchEvent(new MouseEvent('click', { bubbles: true }));
      expect(t.brandsAhead).toHaveBeenCalledTimes(1);
    });

    it('elsewhere fetches and sends nothing', () => {
      const t = setup();
      const other = host.querySelector('.other')!;
      other.dispatchEvent(new Event('pointerdown', { bubbles: true }));
      other.dispatchEvent(new MouseEvent('click', { bubbles: true }));
      expect(t.loads).toEqual([]);
      expect(t.send).not.toHaveBeenCalled();
      expect(t.brandsAhead).not.toHaveBeenCalled();
    });
  });
});
