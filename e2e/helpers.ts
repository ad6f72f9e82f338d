// What every browser journey needs: Chromium at a phone viewport against the
// served debug app, dev-server's test controls, and a watch on console errors.
import { readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';

import { TOKEN_STORAGE_KEY } from '../src/app/token-storage-key.ts';

export const APP = process.env.APP_URL ?? 'http://localhost:8100';
export const API = 'http://localhost:8101';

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
    args: ['--disable-background-networking', '--disable-component-update', '--no-first-run', '--disable-sync', '--disable-gpu'],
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

async function control(path: string, body?: unknown): Promise<any> {
  const res = await fetch(API + '/__dev/' + path, {
    method: body === undefined ? 'GET' : 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return res.json();
}

export const dev = {
  reset: () => control('reset', {}),
  fault: (action: string, fault: Record<string, unknown>) => control('fault', { action, ...fault }),
  clearFaults: () => control('fault', { clear: true }),
  maintenance: (on: boolean) => control('maintenance', { on }),
  sms: (phone: string, kind?: string) => control('sms?phone=' + phone + (kind ? '&kind=' + kind : '')),
  requests: (): Promise<Array<{ method: string; action: string; query: any; body: any; authorization: string }>> =>
    control('requests'),
  clearRequests: () => control('requests', {}),
  /** A token of a sample member (by id), for journeys that start logged in. */
  login: (id?: number): Promise<{ token: string; member: any }> => control('login', { id }),
};

/** Where the app keeps its bearer token: the journeys read the app's own constant. */
export const TOKEN_KEY = TOKEN_STORAGE_KEY;

/** Stores a token in the app's local storage before it starts. */
export async function startLoggedIn(p: PhonePage, memberId?: number): Promise<string> {
  const { token } = await dev.login(memberId);
  await p.context.addInitScript(([key, value]) => localStorage.setItem(key, value), [TOKEN_KEY, token]);
  return token;
}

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
