// npm run bench: the first-screen benchmark. Builds the optimised app (the debug
// configuration: the production bundle, pointed at dev-server), serves it gzipped
// beside dev-server and measures, in headless Chromium at a phone viewport with a
// 4x CPU slowdown and a cold cache, the median of several runs:
//   - time to the home tab's first content
//   - tap to content for the goods detail, the cart, search results and the category tab
//   - the initial JS+CSS bytes (gzip) and the bytes of the first screen
//   - Lighthouse mobile on the home tab: score, LCP, TBT, CLS
// It prints a table and writes bench/results.json. Timings are noisy: this is not part of npm test.
import { existsSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { pathToFileURL } from 'node:url';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { chromium } from 'playwright-core';
import { ensureInstalled, findChromium, root, run, startDevServer } from './lib.mjs';

const RUNS = Number(process.env.BENCH_RUNS ?? 5);
const APP = 'http://localhost:8100';
const API = 'http://localhost:8101';
const OUT_DIR = 'dist/bench';
const PHONE_UA =
  'Mozilla/5.0 (Linux; Android 13; Pixel 7) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/124.0.0.0 Mobile Safari/537.36';
/** The app's local-storage key of the bearer token, read from the one module that states it. */
const TOKEN_KEY = (() => {
  const source = readFileSync(join(root, 'src/app/token-storage-key.ts'), 'utf8');
  const found = /export const TOKEN_STORAGE_KEY = '([^']+)'/.exec(source);
  if (!found) throw new Error('src/app/token-storage-key.ts no longer states TOKEN_STORAGE_KEY as a quoted string');
  return found[1];
})();

/** What "content" means on each screen: the first element a user can read there. */
const CONTENT = {
  home: 'app-home .home-slide img, app-home .goods-card img',
  goodsdetail: 'app-goodsdetail .gd-name, app-goodsdetail .gd-slide-image',
  cart: 'app-shopcar .cart-row, app-shopcar app-cart-empty-box',
  search: 'app-goodscategory .goods-cell:not(.placeholder-card) img',
  category: 'app-category-shopping .goods-row img',
};

ensureInstalled();
// Lighthouse lives in bench/ with its own lock file, so npm test installs none of it
if (!existsSync(join(root, 'bench', 'node_modules', 'lighthouse'))) {
  const status = run('npm', ['ci', '--no-audit', '--no-fund'], { cwd: join(root, 'bench') });
  if (status !== 0) process.exit(status);
}
const chrome = findChromium();
if (!process.argv.includes('--no-build')) {
  const status = run('npx', ['ng', 'build', '--configuration=debug', `--output-path=${OUT_DIR}`]);
  if (status !== 0) process.exit(status);
}
const server = await startDevServer(['--app', `${OUT_DIR}/browser`, '--gzip', '--quiet'], { quiet: true });

const median = (xs) => {
  const s = xs.filter((x) => Number.isFinite(x)).sort((a, b) => a - b);
  return s.length ? s[Math.floor(s.length / 2)] : NaN;
};

/** The gzipped size of what the index page loads before any route runs. */
function initialBytes() {
  const dir = join(root, OUT_DIR, 'browser');
  const html = readFileSync(join(dir, 'index.html'), 'utf8');
  const files = new Set();
  for (const m of html.matchAll(/<(?:script|link)[^>]+(?:src|href)="([^"]+\.(?:js|css))"/g)) {
    if (!/^https?:/.test(m[1])) files.add(m[1]);
  }
  let js = 0;
  let css = 0;
  for (const f of files) {
    const size = gzipSync(readFileSync(join(dir, f))).length;
    if (f.endsWith('.css')) css += size;
    else js += size;
  }
  return { js, css, files: files.size };
}

const browser = await chromium.launch({
  executablePath: chrome,
  headless: true,
  args: ['--disable-background-networking', '--disable-component-update', '--no-first-run', '--disable-sync', '--remote-debugging-port=9339'],
});

async function phone({ token } = {}) {
  const context = await browser.newContext({
    viewport: { width: 375, height: 812 },
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
    userAgent: PHONE_UA,
    locale: 'zh-CN',
  });
  await context.route('https://res.wx.qq.com/**', (r) => r.fulfill({ status: 200, contentType: 'text/javascript', body: '' }));
  if (token) await context.addInitScript(([k, v]) => localStorage.setItem(k, v), [TOKEN_KEY, token]);
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Network.enable');
  await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  const transfer = { js: 0, css: 0, other: 0 };
  const types = new Map();
  cdp.on('Network.responseReceived', (e) => types.set(e.requestId, e.type));
  cdp.on('Network.loadingFinished', (e) => {
    const t = types.get(e.requestId);
    const key = t === 'Script' ? 'js' : t === 'Stylesheet' ? 'css' : 'other';
    transfer[key] += e.encodedDataLength;
  });
  return { context, page, transfer };
}

/** Milliseconds from the action to the selector's content; NaN (and a note) when it never shows. */
async function timeTo(page, action, selector) {
  const start = Date.now();
  try {
    await action();
    await page.waitForSelector(selector, { timeout: 30000 });
    return Date.now() - start;
  } catch (e) {
    console.warn(`no content "${selector}": ${String(e?.message ?? e).split('\n')[0]}`);
    return NaN;
  }
}

process.on('exit', () => server.kill());

const samples = { home: [], firstScreenJs: [], firstScreenAll: [], goodsdetail: [], cart: [], search: [], category: [] };
for (let i = 0; i < RUNS; i++) {
  await fetch(API + '/__dev/reset', { method: 'POST', body: '{}', headers: { 'Content-Type': 'application/json' } });
  const { token } = await (await fetch(API + '/__dev/login', { method: 'POST', body: '{"id":1001}', headers: { 'Content-Type': 'application/json' } })).json();

  const a = await phone();
  await a.page.goto(APP + '/');
  await a.page.waitForSelector(CONTENT.home, { timeout: 30000 });
  samples.home.push(await a.page.evaluate(() => performance.now()));
  samples.firstScreenJs.push(a.transfer.js + a.transfer.css);
  samples.firstScreenAll.push(a.transfer.js + a.transfer.css + a.transfer.other);
  const goods = a.page.locator('app-home .goods-card').first();
  if (await goods.count()) samples.goodsdetail.push(await timeTo(a.page, () => goods.click(), CONTENT.goodsdetail));
  await a.context.close();

  const b = await phone({ token });
  await b.page.goto(APP + '/tabs/home');
  await b.page.waitForSelector(CONTENT.home, { timeout: 30000 });
  samples.category.push(await timeTo(b.page, () => b.page.locator('ion-tab-button[data-tab=category]').click(), CONTENT.category));
  // search: the home tab's search box, a term, the search button
  await b.page.locator('ion-tab-button[data-tab=home]').click();
  await b.page.locator('app-home .search-box').click();
  await b.page.locator('app-search ion-searchbar input').fill('T恤');
  samples.search.push(await timeTo(b.page, () => b.page.locator('app-search .search-button').click(), CONTENT.search));
  samples.cart.push(await timeTo(b.page, () => b.page.goto(APP + '/shopcar'), CONTENT.cart));
  await b.context.close();
}

let lighthouseResult = null;
try {
  const entry = join(root, 'bench', 'node_modules', 'lighthouse', 'core', 'index.js');
  const { default: lighthouse } = await import(pathToFileURL(entry).href);
  const result = await lighthouse(APP + '/tabs/home', { port: 9339, output: 'json', logLevel: 'error', onlyCategories: ['performance'], formFactor: 'mobile', screenEmulation: { mobile: true, width: 375, height: 812, deviceScaleFactor: 2, disabled: false }, throttlingMethod: 'simulate' });
  const audits = result.lhr.audits;
  lighthouseResult = {
    score: Math.round(result.lhr.categories.performance.score * 100),
    lcpMs: Math.round(audits['largest-contentful-paint'].numericValue),
    tbtMs: Math.round(audits['total-blocking-time'].numericValue),
    cls: Number(audits['cumulative-layout-shift'].numericValue.toFixed(3)),
  };
} catch (e) {
  lighthouseResult = { error: String(e?.message ?? e) };
}

await browser.close();
server.kill();

const initial = initialBytes();
const results = {
  date: new Date().toISOString(),
  runs: RUNS,
  cpuSlowdown: 4,
  homeFirstContentMs: Math.round(median(samples.home)),
  tapToContentMs: {
    goodsdetail: Math.round(median(samples.goodsdetail)),
    cart: Math.round(median(samples.cart)),
    search: Math.round(median(samples.search)),
    category: Math.round(median(samples.category)),
  },
  initialJsCssGzipBytes: initial.js + initial.css,
  firstScreenJsCssBytes: Math.round(median(samples.firstScreenJs)),
  firstScreenAllBytes: Math.round(median(samples.firstScreenAll)),
  lighthouse: lighthouseResult,
  targets: { lighthouseScore: 95, lcpMs: 2500, firstScreenJsCssBytes: 144 * 1024 },
};
mkdirSync(join(root, 'bench'), { recursive: true });
writeFileSync(join(root, 'bench', 'results.json'), JSON.stringify(results, null, 2) + '\n');

const kib = (n) => (n / 1024).toFixed(1) + ' KiB';
const rows = [
  ['home first content', results.homeFirstContentMs + ' ms', ''],
  ['tap → goods detail', results.tapToContentMs.goodsdetail + ' ms', ''],
  ['tap → cart', results.tapToContentMs.cart + ' ms', ''],
  ['tap → search results', results.tapToContentMs.search + ' ms', ''],
  ['tap → category tab', results.tapToContentMs.category + ' ms', ''],
  ['initial JS+CSS (gzip)', kib(results.initialJsCssGzipBytes), ''],
  ['first screen JS+CSS', kib(results.firstScreenJsCssBytes), '<= 144 KiB'],
  ['first screen, all bytes', kib(results.firstScreenAllBytes), ''],
  ['Lighthouse score', lighthouseResult?.score ?? lighthouseResult?.error, '>= 95'],
  ['LCP', (lighthouseResult?.lcpMs ?? '-') + ' ms', '<= 2500 ms'],
  ['TBT', (lighthouseResult?.tbtMs ?? '-') + ' ms', ''],
  ['CLS', lighthouseResult?.cls ?? '-', ''],
];
console.log('\n| measure | median | target |\n|---|---|---|');
for (const [a, b, c] of rows) console.log(`| ${a} | ${b} | ${c} |`);
console.log('\nwritten to bench/results.json');
