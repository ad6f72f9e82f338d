// What every browser journey needs: Chromium at a phone viewport against the
// served debug app, dev-server's test controls, and a watch on console errors.
import { mkdirSync, readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium, type Browser, type BrowserContext, type Locator, type Page, type PageScreenshotOptions, type Request } from 'playwright-core';

import type {
  ClearFaults,
  ControlRefusal,
  Fault,
  FaultSwitches,
  LoggedRequest,
  Login,
  LoginAnswer,
  Maintenance,
  MemberWrites,
  NoFields,
  SentSms,
  Ship,
  ShipAnswer,
  SmsQuery,
  WritesQuery,
} from '../dev-server/controls/types.ts';
import { DEBUG_LIMITS } from '../src/environments/debug-limits.ts';
import { TOKEN_STORAGE_KEY } from '../src/app/token-storage-key.ts';

export type { FaultSwitches };

export const APP = process.env.APP_URL ?? 'http://localhost:8100';
export const API = 'http://localhost:8101';

/**
 * Where this worker's servers really are. The app, its pages and dev-server's
 * replies name the servers at localhost:8100-8104 (the app, API, files, WeChat
 * bridge, chat); a worker of the parallel journeys has a dev-server of its own on
 * a block of five other ports (DEV_SERVER_PORTS, the first of them; see
 * scripts/journeys.mjs), so that workers, and a run beside `npm start`, never meet.
 * The browser reaches the block through a host mapping, and the journeys' own
 * requests through `fetch` below: every address stays as the app names it.
 */
const NAMED_PORTS = [8100, 8101, 8102, 8103, 8104];
const BLOCK = Number(process.env.DEV_SERVER_PORTS) || 0;

/** The worker's own address of one the app names; any other address as it is. */
function inBlock(url: string): string {
  const u = new URL(url);
  const at = NAMED_PORTS.indexOf(Number(u.port));
  if (!BLOCK || at < 0 || (u.hostname !== 'localhost' && u.hostname !== '127.0.0.1')) return url;
  u.hostname = '127.0.0.1';
  u.port = String(BLOCK + at);
  return u.href;
}

if (BLOCK) {
  const nodeFetch = globalThis.fetch;
  globalThis.fetch = (input, init) =>
    nodeFetch(input instanceof Request ? new Request(inBlock(input.url), input) : inBlock(String(input)), init);
}

/** Chromium's switch that sends the named addresses to the worker's block. */
const hostMapping = (): string[] =>
  BLOCK
    ? ['--host-resolver-rules=' + NAMED_PORTS.flatMap((port, i) => ['localhost', '127.0.0.1'].map((h) => `MAP ${h}:${port} 127.0.0.1:${BLOCK + i}`)).join(',')]
    : [];

/**
 * The time limits of the debug build the journeys drive (shorter than the delivered
 * build's, in the same order): how long a request may go unanswered and how long
 * the maintenance check may take.
 */
export const { requestTimeoutMs: REQUEST_TIMEOUT_MS, maintenanceCheckTimeoutMs: MAINTENANCE_CHECK_TIMEOUT_MS } = DEBUG_LIMITS;

/**
 * This run's share of a table of cases: the journeys runner splits a long table
 * (the fault sweep's, the writes') over its workers, giving each run E2E_SHARD
 * "k/n"; it then takes every n-th row from the k-th. All rows without it.
 */
export function shard<T>(rows: readonly T[]): T[] {
  const m = /^(\d+)\/(\d+)$/.exec(process.env.E2E_SHARD ?? '');
  if (!m) return [...rows];
  const [k, n] = [Number(m[1]), Number(m[2])];
  return rows.filter((_, i) => i % n === k - 1);
}

export const PHONE_UA =
  'Mozilla/5.0 (Linux; Android 13; Pixel 7) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/124.0.0.0 Mobile Safari/537.36';
export const WECHAT_UA = PHONE_UA + ' MicroMessenger/8.0.47.2560(0x28002F35) WeChat/arm64 NetType/WIFI Language/zh_CN';

const here = dirname(fileURLToPath(import.meta.url));
const wxStub = readFileSync(join(here, 'fixtures', 'jweixin-stub.js'), 'utf8');

let browser: Browser | undefined;

export async function launch(): Promise<Browser> {
  browser ??= await chromium.launch({
    executablePath: process.env.CHROME_PATH || '/usr/bin/chromium',
    headless: true,
    args: ['--disable-background-networking', '--disable-component-update', '--no-first-run', '--disable-sync', '--disable-gpu', ...hostMapping()],
  });
  return browser;
}

export async function closeBrowser(): Promise<void> {
  await browser?.close();
  browser = undefined;
}

export interface PhonePage {
  page: Page;
  context: BrowserContext;
  /** console errors and uncaught exceptions seen so far */
  errors: string[];
}

export async function openPhone(options: { userAgent?: string; permissions?: string[] } = {}): Promise<PhonePage> {
  const b = await launch();
  const context = await b.newContext({
    viewport: { width: 375, height: 812 },
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
    userAgent: options.userAgent ?? PHONE_UA,
    locale: 'zh-CN',
  });
  if (options.permissions) {
    await context.grantPermissions(options.permissions, { origin: APP });
  }
  // WeChat's public script cannot be reached here: a stand-in answers for it
  await context.route('https://res.wx.qq.com/**', (route) =>
    route.fulfill({ status: 200, contentType: 'text/javascript', body: wxStub }),
  );
  const page = await context.newPage();
  const errors: string[] = [];
  page.on('console', (msg) => {
    if (msg.type() === 'error') errors.push(msg.text());
  });
  page.on('pageerror', (err) => errors.push(String(err)));
  return { page, context, errors };
}

/** Sends a test control; a refusal (an unknown field, a value of the wrong type) fails the journey with the server's message. */
async function control<T>(path: string, body?: object, accept: number[] = []): Promise<T | undefined> {
  const res = await fetch(API + '/__dev/' + path, {
    method: body === undefined ? 'GET' : 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  const answer = await res.json();
  if (res.ok) return answer as T;
  if (accept.includes(res.status)) return undefined;
  throw new Error(`dev-server refused /__dev/${path} (${res.status}): ${(answer as ControlRefusal).error}`);
}

/** dev-server's test controls, typed as dev-server reads them. */
export const dev = {
  reset: () => control('reset', {} satisfies NoFields),
  /** Makes one action (or "*", every action) misbehave, until cleared or for `times` requests; for one member's requests only with `member`. */
  fault: (action: Fault['action'], switches: Omit<Fault, 'action'>) => control('fault', { action, ...switches } satisfies Fault),
  clearFaults: () => control('fault', { clear: true } satisfies ClearFaults),
  maintenance: (on: boolean) => control('maintenance', { on } satisfies Maintenance),
  /** The last code sent to the phone (for the purpose), undefined when none was sent. */
  sms: (phone: SmsQuery['phone'], kind?: SmsQuery['kind']) =>
    control<SentSms>('sms?' + new URLSearchParams({ phone, ...(kind ? { kind } : {}) } satisfies SmsQuery), undefined, [404]),
  requests: async (): Promise<LoggedRequest[]> => (await control<LoggedRequest[]>('requests'))!,
  clearRequests: () => control('requests', {} satisfies NoFields),
  /** What the member's writes left on the server: cart pieces, orders, addresses, feedback texts. */
  writes: async (member: number): Promise<MemberWrites> =>
    (await control<MemberWrites>('writes?' + new URLSearchParams({ member: String(member) } satisfies WritesQuery)))!,
  /** A token of a sample member (by id; the first one without), for journeys that start logged in. */
  login: async (id?: number): Promise<LoginAnswer> => (await control<LoginAnswer>('login', { id } satisfies Login))!,
  /** Sends the goods of a paid order: it becomes a shipment (kind 2) waiting for its receipt. */
  ship: async (order: Ship): Promise<ShipAnswer> => (await control<ShipAnswer>('ship', order satisfies Ship))!,
};

/** Where the app keeps its bearer token: the journeys read the app's own constant. */
export const TOKEN_KEY = TOKEN_STORAGE_KEY;

/**
 * Stores a token in the app's local storage before it starts; only in the app's own
 * documents: the blank page that a page opened first in its tab steps back to denies
 * its storage.
 */
export async function startLoggedIn(p: PhonePage, memberId?: number): Promise<string> {
  const { token } = await dev.login(memberId);
  await p.context.addInitScript(
    ([key, value, origin]) => location.origin === origin && localStorage.setItem(key, value),
    [TOKEN_KEY, token, new URL(APP).origin],
  );
  return token;
}

/** The alerts on the screen: an alert on its way out is hidden before it is removed. */
export const visibleAlert = (page: Page) => page.locator('ion-alert:not(.overlay-hidden)');

/** Waits until no Ionic overlay is on the screen. */
export async function noOverlayLeft(page: Page, timeout = 5000): Promise<void> {
  await page.waitForFunction(
    () => document.querySelectorAll('ion-loading:not(.overlay-hidden), ion-alert:not(.overlay-hidden)').length === 0,
    null,
    { timeout },
  );
}

/** Console errors other than the resource failures a test provoked on purpose. */
export function unexpectedErrors(p: PhonePage, allowed: RegExp[] = []): string[] {
  return p.errors.filter((e) => !allowed.some((re) => re.test(e)));
}

/** Polls until the check holds, for state outside the page (dev-server's log) or read through several calls. */
export async function until(check: () => Promise<boolean>, what: string | (() => string), timeout = 5000): Promise<void> {
  const end = Date.now() + timeout;
  while (!(await check())) {
    if (Date.now() > end) throw new Error('timed out waiting for ' + (typeof what === 'string' ? what : what()));
    await new Promise((r) => setTimeout(r, 50));
  }
}

/**
 * Lets the time pass where the point is that nothing more happens in it: no second
 * request, no further toast, no navigation. Only for that: to wait for something
 * to happen, wait for it.
 */
export function nothingMoreHappensWithin(ms: number): Promise<void> {
  return new Promise((r) => setTimeout(r, ms));
}

/**
 * Waits until no finite animation or transition runs on the page, or, given an
 * element, on it and below it: an overlay's entry, a sheet sliding up or away.
 * The controls kit animates inside shadow trees, which are searched too; endless
 * animations (spinners) are not waited for.
 */
export async function animationsEnded(target: Page | Locator, timeout = 5000): Promise<void> {
  const page = 'goto' in target ? target : target.page();
  const element = 'goto' in target ? null : await target.elementHandle({ timeout });
  await page.waitForFunction(
    (el) => {
      const animations = el ? el.getAnimations({ subtree: true }) : document.getAnimations();
      const hosts = el ? [el, ...el.querySelectorAll('*')] : [...document.querySelectorAll('*')];
      for (let i = 0; i < hosts.length; i++) {
        const tree = hosts[i].shadowRoot;
        if (tree) {
          animations.push(...tree.getAnimations());
          hosts.push(...tree.querySelectorAll('*'));
        }
      }
      return !animations.some((a) => a.playState === 'running' && a.effect?.getComputedTiming().iterations !== Infinity);
    },
    element,
    { timeout },
  );
}

/**
 * Resolves once a request that matches has had its whole reply and the page has
 * drawn twice since, so that whatever the app made of the reply is on the screen.
 * Call it before the request goes out.
 */
export function replyHandled(page: Page, matches: (request: Request) => boolean, timeout = 10000): Promise<void> {
  return page
    .waitForEvent('requestfinished', { predicate: matches, timeout })
    .then(() => page.evaluate(() => new Promise<void>((r) => requestAnimationFrame(() => requestAnimationFrame(() => r())))));
}

/** Waits until an input no longer shows `from`: the app draws a tap's change with the frame after the tap. */
export async function valueChangedFrom(input: Locator, from: string, timeout = 5000): Promise<void> {
  await input.page().waitForFunction(([el, old]) => (el as HTMLInputElement).value !== old, [await input.elementHandle({ timeout }), from] as const, {
    timeout,
  });
}

const SCREENSHOTS = join(here, '..', 'test-results', 'journeys');

/** A picture of the screen for a person to look at, taken once its animations have ended: test-results/journeys/<name>.png. */
export async function screenshot(page: Page, name: string, options: Omit<PageScreenshotOptions, 'path'> = {}): Promise<void> {
  mkdirSync(SCREENSHOTS, { recursive: true });
  await animationsEnded(page);
  await page.screenshot({ ...options, path: join(SCREENSHOTS, name + '.png') });
}

/** What the phone bridge of `asInstalledApp` reports. */
export interface InstalledApp {
  platform: 'android' | 'ios';
  /** the installed version, as the app plugin gives it */
  version: string;
  /** the device plugin's id; none when left out */
  deviceId?: string;
  /** what the camera's barcode scanner reads; the scanner is closed without a code when left out */
  scanned?: string;
}

/** One call the app made of the phone bridge. */
export interface BridgeCall {
  plugin: string;
  method: string;
  options: unknown;
}

/**
 * Runs the app as the installed app on a phone: a stand-in of the web view's
 * bridge, put in place before the app starts, makes the device plugin report a
 * platform and answers the plugins the app uses; every call lands in a list that
 * `bridgeCalls` reads.
 */
export async function asInstalledApp(p: PhonePage, app: InstalledApp): Promise<void> {
  // written as plain script text: the journeys' compiler would wrap named functions
  // in a helper that the browser page does not have
  await p.context.addInitScript({ content: `(${PHONE_BRIDGE})(${JSON.stringify(app)});` });
}

const PHONE_BRIDGE = `function (app) {
  var calls = (window.__bridgeCalls = []);
  var answers = {
    Device: {
      getInfo: { platform: app.platform, operatingSystem: app.platform, osVersion: app.platform === 'ios' ? '17.4' : '14', model: 'Phone', manufacturer: 'Kelmora', isVirtual: false, webViewVersion: '124' },
      getId: { identifier: app.deviceId },
    },
    App: { getInfo: { name: 'Kelmora城', id: 'com.kelmora.mall', build: '1', version: app.version } },
    CapacitorWechat: { isInstalled: { installed: true } },
    BarcodeScanner: {
      isGoogleBarcodeScannerModuleAvailable: { available: true },
      scan: { barcodes: app.scanned ? [{ rawValue: app.scanned, displayValue: app.scanned, format: 'CODE_128', valueType: 'TEXT' }] : [] },
    },
  };
  var methods = {
    Device: ['getInfo', 'getId'],
    App: ['getInfo'],
    AppLauncher: ['openUrl', 'canOpenUrl'],
    Browser: ['open', 'close'],
    StatusBar: ['setStyle', 'setBackgroundColor', 'setOverlaysWebView', 'show', 'hide'],
    SplashScreen: ['show', 'hide'],
    CapacitorWechat: ['isInstalled', 'share'],
    BarcodeScanner: ['scan', 'isGoogleBarcodeScannerModuleAvailable', 'installGoogleBarcodeScannerModule'],
  };
  window.Capacitor = {
    PluginHeaders: Object.keys(methods).map(function (name) {
      return { name: name, methods: methods[name].map(function (m) { return { name: m, rtype: 'promise' }; }) };
    }),
    nativePromise: function (plugin, method, options) {
      calls.push({ plugin: plugin, method: method, options: options });
      return Promise.resolve((answers[plugin] && answers[plugin][method]) || {});
    },
  };
  if (app.platform === 'ios') {
    window.webkit = { messageHandlers: { bridge: { postMessage: function () {} } } };
  } else {
    window.androidBridge = { postMessage: function () {} };
  }
}`;

/** The phone bridge calls the app made so far (after `asInstalledApp`). */
export function bridgeCalls(page: Page): Promise<BridgeCall[]> {
  return page.evaluate(() => (window as any).__bridgeCalls as BridgeCall[]);
}

/** The one-off address form the checkout opens when its order takes no address of a book. */
export const ONE_OFF_ADDRESS_FORM = 'ion-modal app-addressadd';

/** A delivery address as a form is filled in: the areas by their names. */
export interface AddressEntry {
  name: string;
  phone: string;
  province: string;
  city: string;
  district: string;
  detail: string;
}

/**
 * From the checkout's address row: the one-off address form, filled in, and its
 * question before it hands the address over answered "确定"; ends with the form closed.
 */
export async function enterOneOffAddress(page: Page, address: AddressEntry): Promise<void> {
  const form = ONE_OFF_ADDRESS_FORM;
  await page.locator('app-confirmationorder .address-row').click();
  await page.locator(form).waitFor();
  await animationsEnded(page.locator('ion-modal'));
  await page.locator(`${form} ion-input[name=name] input`).fill(address.name);
  await page.locator(`${form} ion-input[name=tel] input`).fill(address.phone);
  await pickArea(page, form, 'province', address.province);
  await pickArea(page, form, 'city', address.city);
  await pickArea(page, form, 'district', address.district);
  await page.locator(`${form} ion-textarea textarea`).fill(address.detail);
  await page.locator(`${form} .save-button`).click();
  const ask = page.locator('ion-alert:not(.overlay-hidden)').filter({ hasText: '请仔细检查,一旦返回需重新填写' });
  await ask.waitFor();
  await animationsEnded(ask);
  await ask.locator('button', { hasText: '确定' }).click();
  await page.locator('ion-modal').waitFor({ state: 'detached' });
}

/** The address form, as the address book and the checkout open it over a page. */
export const ADDRESS_FORM = 'ion-modal app-addressedit';

/** On an address form (the book's or a guest's, by its selector): opens a picker and taps an entry of its action sheet, until the picker shows it. */
export async function pickArea(page: Page, form: string, which: 'province' | 'city' | 'district', name: string): Promise<void> {
  await page.locator(`${form} ion-select.${which}`).click();
  const sheet = page.locator('ion-action-sheet:not(.overlay-hidden)');
  await sheet.locator('button', { hasText: name }).click();
  await sheet.waitFor({ state: 'detached' });
  await page.waitForFunction(
    ([sel, text]) => (document.querySelector(sel) as any)?.shadowRoot?.querySelector('[part~="text"]')?.textContent?.trim() === text,
    [`${form} ion-select.${which}`, name] as const,
  );
}
