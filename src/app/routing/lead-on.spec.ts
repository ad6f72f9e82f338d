/*
 * Checks the table of follow-up pages against the app's real route tables, then the two conditions
 * for fetching ahead: the connection and an idle main thread. All of it runs without a browser's
 * own signals, as connections are plain objects and the idle host is passed in with fakes that
 * call back at once.
 */
import { appRoutes } from '../app-routing.module';
import { tabRoutes } from '../routes/tabs.routes';
import { fastConnection, LEADS_ON, leadsOn, TAB_KEYS } from './lead-on';
import { routeKeys } from './lead-on-preloading.strategy';
import { IDLE_FALLBACK_MS, IDLE_TIMEOUT_MS, whenIdle } from './when-idle';

describe('what a screen leads to', () => {
  it('names only route keys of the app: a renamed page fails here instead of never being fetched ahead', () => {
    const keys = new Set(
      routeKeys([
        ['', appRoutes],
        ['tabs/', tabRoutes],
      ]).values(),
    );
    // Screens and targets are both checked, because the planner silently drops a target that has
    // no loader.
    const named = Object.entries(LEADS_ON).flatMap(([screen, targets]) => [screen, ...targets]);
    expect(named.filter((key) => !keys.has(key))).toEqual([]);
  });

  it.each(['tabs/home', 'tabs/category', 'tabs/community', 'tabs/user'])('%s leads to the other tabs and then the goods detail first', (screen) => {
    const order = leadsOn(screen);
    // For "tabs/category" this leaves home, community and user, so the first four entries must be
    // those three and then the goods detail.
    const others = ['tabs/home', ...TAB_KEYS].filter((key) => key !== screen);
    expect(order.slice(0, others.length + 1)).toEqual([...others, 'goodsdetail/:id']);
    expect(order).not.toContain(screen);
    expect(new Set(order).size).toBe(order.length);
  });

  it.each([
    ['search', 'goodscategory'],
    ['shopcar', 'confirmationorder'],
    ['dealer-shopping-cart', 'dealer-confirm-order'],
    ['dealerpage', 'dealer-order'],
  ])('%s leads first to %s', (screen, first) => {
    expect(leadsOn(screen)[0]).toBe(first);
  });

  // "orderdetail/:id" is a target of "ordertabs" but has no row of its own, so it gives an empty
  // list just as an unknown key does.
  it.each([[undefined], ['orderdetail/:id'], ['no-such-page']])('%s leads nowhere ahead', (screen) => {
    expect(leadsOn(screen)).toEqual([]);
  });
});

describe('fastConnection', () => {
  it.each([
    [undefined, true],
    [{}, true],
    [{ effectiveType: '4g' }, true],
    [{ effectiveType: '4g', saveData: true }, false],
    [{ effectiveType: '3g' }, false],
    [{ effectiveType: '2g' }, false],
    [{ effectiveType: 'slow-2g' }, false],
    [{ saveData: false }, true],
  ])('%j: %s', (connection, fast) => {
    expect(fastConnection(connection)).toBe(fast);
  });
});

describe('whenIdle', () => {
  it('waits for an idle moment, for a limited time', () => {
    const run = vi.fn();
    const requestIdleCallback = vi.fn((cb: () => void, _options?: { timeout: number }) => (cb(), 1));
    whenIdle(run, { requestIdleCallback, setTimeout: vi.fn() });
    // Any function is accepted here because `whenIdle` wraps `run` in a callback of its own; the
    // fallback hands `run` itself to `setTimeout`, so that case can name it.
    expect(requestIdleCallback).toHaveBeenCalledWith(expect.any(Function), { timeout: IDLE_TIMEOUT_MS });
    expect(run).toHaveBeenCalledTimes(1);
  });

  it('falls back to a pause where the browser has no idle callback', () => {
    const run = vi.fn();
    const setTimeout = vi.fn((cb: () => void, _ms: number) => cb());
    whenIdle(run, { setTimeout });
    expect(setTimeout).toHaveBeenCalledWith(run, IDLE_FALLBACK_MS);
    expect(run).toHaveBeenCalledTimes(1);
  });
});
