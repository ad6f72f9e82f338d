// npm run bench: the first-screen benchmark, our app beside an empty Ionic tabs shell
// (bench/shell/: the same Angular and Ionic, built from the same node_modules) in one
// run. It builds both optimised (ours in the debug configuration: the production
// bundle, pointed at dev-server), serves them gzipped (ours beside dev-server) and
// measures, in headless Chromium at a phone viewport with a 4x CPU slowdown and a
// cold cache, the median of several runs:
//   - time to content: ours the home tab's first content, the shell its tab bar
//   - the JS+CSS bytes (gzip) the first screen has fetched when that content shows,
//     and when the network has gone quiet after it
//   - Lighthouse mobile on the first screen: score, LCP, TBT, CLS
//   - ours only: tap to content (in the page, from the touch to the first frame that
//     shows the next screen's content) for the goods detail, the cart, search results, the
//     category tab, the community tab, the checkout and the order list, and the dealer's
//     hub, checkout and purchase order list; the start bundle's bytes and files
// It prints a table with the targets and writes bench/results.json. Timings are noisy:
// this is not part of npm test. BENCH_RUNS sets the number of runs (5); --no-build reuses
// the last builds, --no-lighthouse leaves Lighthouse out (for quick tap figures).
import { createServer } from 'node:http';
import { existsSync, mkdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { extname, join, normalize, resolve } from 'node:path';
import { pathToFileURL } from 'node:url';
import { gzipSync } from 'node:zlib';
import { chromium } from 'playwright-core';
import { appBuildEnv, ensureInstalled, findChromium, root, run, startDevServer } from './lib.mjs';
import { startBundleFiles } from './built-app.mjs';

const RUNS = Number(process.env.BENCH_RUNS ?? 5);
const APP = 'http://localhost:8100';
const API = 'http://localhost:8101';
// beside dev-server's own ports (8100-8104)
const SHELL_PORT = 8105;
const SHELL = `http://localhost:${SHELL_PORT}`;
const OUT_DIR = 'dist/bench';
const SHELL_DIR = 'dist/bench-shell';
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
  community: 'app-trovane-community .word-row .row-title',
  checkout: 'app-confirmationorder .goods-line .goods-name',
  orders: 'app-ordertabs .order-card .order-code, app-ordertabs .no-data',
  // the hub's figures once its record is in (zeros until then): a selector and a text
  dealerHub: ['app-dealerpage .energy .figure-value', '^[1-9]'],
  dealerCheckout: 'app-dealer-confirm-order .goods-line .goods-name',
  dealerOrders: 'app-dealerorderscroll .order-card .order-code, app-dealerorderscroll .no-data',
  shell: 'ion-tab-bar ion-tab-button ion-label',
};

/** The targets, against the shell's figures of the same run. */
/** Besides these: Lighthouse's score at least the shell's, its LCP at most the shell's. */
const TARGETS = {
  firstScreenAtMostShell: 1,
  contentWithinShellTimes: 1.0,
  tbtWithinShellTimes: 2,
  /** every measured tap, on a quiet machine */
  tapMs: 600,
};

ensureInstalled();
// Lighthouse lives in bench/ with its own lock file, so npm test installs none of it
if (!existsSync(join(root, 'bench', 'node_modules', 'lighthouse'))) {
  const status = run('npm', ['ci', '--no-audit', '--no-fund'], { cwd: join(root, 'bench') });
  if (status !== 0) process.exit(status);
}
const chrome = findChromium();
if (!process.argv.includes('--no-build')) {
  let status = run(process.execPath, ['scripts/build.mjs', '--configuration=debug', `--output-path=${OUT_DIR}`]);
  if (status !== 0) process.exit(status);
  // the shell is built as a new app would be: the builder's defaults, no switches of ours
  const { NG_BUILD_OPTIMIZE_CHUNKS, ...plainEnv } = process.env;
  status = run(process.execPath, [join(root, 'node_modules', '@angular', 'cli', 'bin', 'ng.js'), 'build', `--output-path=${join(root, SHELL_DIR)}`], {
    cwd: join(root, 'bench', 'shell'),
    env: plainEnv,
  });
  if (status !== 0) process.exit(status);
}
const server = await startDevServer(['--app', `${OUT_DIR}/browser`, '--gzip', '--quiet'], { quiet: true });
const shellServer = await serveShell(join(root, SHELL_DIR, 'browser'));

const TYPES = { '.html': 'text/html; charset=utf-8', '.js': 'text/javascript; charset=utf-8', '.css': 'text/css; charset=utf-8', '.ico': 'image/x-icon', '.svg': 'image/svg+xml' };

/** The shell's files, gzipped as dev-server serves ours; any other address is its index page. */
function serveShell(dir) {
  const index = join(dir, 'index.html');
  const http = createServer((req, res) => {
    const path = normalize(decodeURIComponent(new URL(req.url ?? '/', SHELL).pathname)).replace(/^([/\\])+/, '');
    let file = resolve(dir, path);
    if (!file.startsWith(resolve(dir)) || !existsSync(file) || !statSync(file).isFile()) file = index;
    let data = readFileSync(file);
    const headers = { 'Content-Type': TYPES[extname(file)] ?? 'application/octet-stream', 'Cache-Control': file === index ? 'no-cache' : 'public, max-age=31536000' };
    if (/\.(js|css|html|svg)$/.test(file) && String(req.headers['accept-encoding'] ?? '').includes('gzip')) {
      data = gzipSync(data);
      headers['Content-Encoding'] = 'gzip';
    }
    res.writeHead(200, headers);
    res.end(data);
  });
  return new Promise((resolveListen, reject) => {
    http.on('error', reject);
    http.listen(SHELL_PORT, '127.0.0.1', () => resolveListen(http));
  });
}

const median = (xs) => {
  const s = xs.filter((x) => Number.isFinite(x)).sort((a, b) => a - b);
  return s.length ? s[Math.floor(s.length / 2)] : NaN;
};

/**
 * The gzipped size of the start bundle: what the index page names and every file
 * those import statically, before any route fetches more.
 */
function initialBytes(dir) {
  const files = startBundleFiles(dir);
  let js = 0;
  let css = 0;
  for (const f of files) {
    const size = gzipSync(readFileSync(join(dir, f))).length;
    if (f.endsWith('.css')) css += size;
    else js += size;
  }
  return { js, css, files: files.length };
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

/**
 * Milliseconds from the tap to the first frame that shows the next screen's content,
 * both watched from inside the page (like the first screen), so that neither the
 * driver's own work in a slowed-down page nor its round trips count: from the
 * touch's own time stamp (so a busy main thread that delays the touch's handling
 * counts) to the frame in which the content is laid out and not in a page that
 * is still invisible before its transition. NaN (and a note) when it never shows.
 */
async function timeTo(page, action, content) {
  const [css, text] = Array.isArray(content) ? content : [content, null];
  try {
    await page.evaluate(([css, text]) => {
      const tap = { at: 0, seen: 0 };
      window.__tap = tap;
      addEventListener('pointerdown', (e) => (tap.at ||= e.timeStamp), { capture: true, once: true });
      const shows = (el) => el.getBoundingClientRect().width > 0 && !el.closest('.ion-page-invisible, .ion-page-hidden') && (!text || new RegExp(text).test(el.textContent ?? ''));
      const look = () => {
        if (window.__tap !== tap) return;
        if (tap.at && [...document.querySelectorAll(css)].some(shows)) tap.seen = performance.now();
        else requestAnimationFrame(look);
      };
      requestAnimationFrame(look);
    }, [css, text]);
    await action();
    const handle = await page.waitForFunction(() => window.__tap.seen && window.__tap.seen - window.__tap.at, null, { timeout: 30000, polling: 100 });
    return Math.round(await handle.jsonValue());
  } catch (e) {
    console.warn(`no content "${css}": ${String(e?.message ?? e).split('\n')[0]}`);
    return NaN;
  }
}

/** Before a tap: the screen has drawn and its requests are in, as when a user reads it first. */
async function settle(page) {
  await page
    .waitForFunction(
      () => {
        const n = performance.getEntriesByType('resource').length;
        const s = (window.__settle ??= { n, since: performance.now() });
        if (s.n !== n) Object.assign(s, { n, since: performance.now() });
        return performance.now() - s.since > 500 && (delete window.__settle, true);
      },
      null,
      { timeout: 5000, polling: 100 },
    )
    .catch(() => undefined);
}

/**
 * Opens a first screen cold: the time from navigation start to the first frame that
 * lays out its content (watched from inside the page, so the driver's own work in the
 * page weighs on neither app), the JS+CSS it had fetched by then, and the same once
 * the network is quiet.
 */
async function firstScreen(p, url, selector, into) {
  await p.page.addInitScript((sel) => {
    new PerformanceObserver((list) => {
      const e = list.getEntries().at(-1);
      const el = e.element;
      window.__lcp = { at: e.startTime, element: el ? el.tagName.toLowerCase() + (el.className ? '.' + String(el.className).trim().split(/\s+/).join('.') : '') : '?', url: e.url || '' };
    }).observe({ type: 'largest-contentful-paint', buffered: true });
    const look = () => {
      const el = document.querySelector(sel);
      if (el && el.getBoundingClientRect().width > 0) window.__contentAt = performance.now();
      else requestAnimationFrame(look);
    };
    requestAnimationFrame(look);
  }, selector);
  await p.page.goto(url);
  const at = await (await p.page.waitForFunction(() => window.__contentAt, null, { timeout: 30000, polling: 50 })).jsonValue();
  const [bytes, requests] = await p.page.evaluate((t) => {
    let sum = 0;
    let count = 0;
    for (const e of performance.getEntriesByType('resource')) {
      if (/\.(js|css)(\?|$)/.test(new URL(e.name).pathname) && e.responseEnd <= t) {
        sum += e.transferSize;
        count += 1;
      }
    }
    return [sum, count];
  }, at);
  into.content.push(at);
  into.jsCss.push(bytes);
  into.requests.push(requests);
  await p.page.waitForLoadState('networkidle').catch(() => undefined);
  // the largest paint, and when what it waited for arrived: the start bundle, the last
  // API reply before it and its own picture
  const lcp = await p.page.evaluate(() => {
    const l = window.__lcp;
    if (!l) return null;
    const entries = performance.getEntriesByType('resource');
    const main = entries.find((e) => /\/main-[^/]*\.js$/.test(e.name));
    const api = entries.filter((e) => e.name.includes('/api/') && e.responseEnd <= l.at).at(-1);
    const own = l.url ? entries.find((e) => e.name === l.url) : undefined;
    const ms = (x) => (x === undefined ? null : Math.round(x));
    return {
      at: ms(l.at),
      element: l.element,
      url: l.url.replace(/^https?:\/\/[^/]+/, ''),
      startBundleLoadedAt: ms(main?.responseEnd),
      lastApiReply: api ? { action: new URL(api.name).pathname.replace(/^\/api\//, ''), at: ms(api.responseEnd) } : null,
      pictureRequestedAt: ms(own?.startTime),
      pictureLoadedAt: ms(own?.responseEnd),
    };
  });
  if (lcp) into.lcp.push(lcp);
  into.settledJsCss.push(p.transfer.js + p.transfer.css);
  into.settledAll.push(p.transfer.js + p.transfer.css + p.transfer.other);
}

let lighthouse;
try {
  const entry = join(root, 'bench', 'node_modules', 'lighthouse', 'core', 'index.js');
  lighthouse = (await import(pathToFileURL(entry).href)).default;
} catch (e) {
  console.warn('Lighthouse not loaded: ' + String(e?.message ?? e));
}

async function lighthouseRun(url, into) {
  if (!lighthouse || process.argv.includes('--no-lighthouse')) return;
  try {
    const result = await lighthouse(url, { port: 9339, output: 'json', logLevel: 'error', onlyCategories: ['performance'], formFactor: 'mobile', screenEmulation: { mobile: true, width: 375, height: 812, deviceScaleFactor: 2, disabled: false }, throttlingMethod: 'simulate' });
    const audits = result.lhr.audits;
    into.score.push(Math.round(result.lhr.categories.performance.score * 100));
    into.lcpMs.push(Math.round(audits['largest-contentful-paint'].numericValue));
    into.tbtMs.push(Math.round(audits['total-blocking-time'].numericValue));
    into.cls.push(audits['cumulative-layout-shift'].numericValue);
    writeFileSync(join(root, 'dist', `lighthouse-${into.name}.json`), JSON.stringify(result.lhr));
  } catch (e) {
    into.error = String(e?.message ?? e);
  }
}

const screenSamples = () => ({ content: [], jsCss: [], requests: [], settledJsCss: [], settledAll: [], lcp: [] });
const lighthouseSamples = (name) => ({ name, score: [], lcpMs: [], tbtMs: [], cls: [] });
const ours = { ...screenSamples(), goodsdetail: [], cart: [], search: [], category: [], community: [], checkout: [], orders: [], dealerHub: [], dealerCheckout: [], dealerOrders: [], lh: lighthouseSamples('ours') };
const shell = { ...screenSamples(), lh: lighthouseSamples('shell') };

process.on('exit', () => {
  server.kill();
  shellServer.close();
});

for (let i = 0; i < RUNS; i++) {
  await fetch(API + '/__dev/reset', { method: 'POST', body: '{}', headers: { 'Content-Type': 'application/json' } });
  const { token } = await (await fetch(API + '/__dev/login', { method: 'POST', body: '{"id":1001}', headers: { 'Content-Type': 'application/json' } })).json();

  // the two first screens one after the other, so a busy machine weighs on both alike
  const s = await phone();
  await firstScreen(s, SHELL + '/', CONTENT.shell, shell);
  await s.context.close();

  const a = await phone();
  await firstScreen(a, APP + '/', CONTENT.home, ours);
  const goods = a.page.locator('app-home .goods-card').first();
  await settle(a.page);
  if (await goods.count()) ours.goodsdetail.push(await timeTo(a.page, () => goods.click(), CONTENT.goodsdetail));
  await a.context.close();

  const b = await phone({ token });
  await b.page.goto(APP + '/tabs/home');
  await b.page.waitForSelector(CONTENT.home, { timeout: 30000 });
  await settle(b.page);
  ours.category.push(await timeTo(b.page, () => b.page.locator('ion-tab-button[data-tab=category]').click(), CONTENT.category));
  await settle(b.page);
  ours.community.push(await timeTo(b.page, () => b.page.locator('ion-tab-button[data-tab=community]').click(), CONTENT.community));
  // search: the home tab's search box, a term, the search button
  await b.page.locator('ion-tab-button[data-tab=home]').click();
  await b.page.locator('app-home .search-box').click();
  await b.page.locator('app-search ion-searchbar input').fill('T恤');
  await settle(b.page);
  ours.search.push(await timeTo(b.page, () => b.page.locator('app-search .search-button').click(), CONTENT.search));
  // the cart: the my tab's cart tile; then the checkout with one row ticked
  await b.page.goto(APP + '/tabs/user');
  const cartTile = b.page.locator('app-user .service-tile[data-tile=cart]');
  await cartTile.waitFor({ timeout: 30000 });
  await settle(b.page);
  ours.cart.push(await timeTo(b.page, () => cartTile.click(), CONTENT.cart));
  await b.page.locator('app-shopcar [data-row="9001"] ion-checkbox').click();
  await settle(b.page);
  ours.checkout.push(await timeTo(b.page, () => b.page.locator('app-shopcar button.checkout').click(), CONTENT.checkout));
  // the order list: the my tab's "全部订单" tile
  await b.page.goto(APP + '/tabs/user');
  const allOrders = b.page.locator('app-user .order-tile:has(img[alt="全部订单"])');
  await allOrders.waitFor({ timeout: 30000 });
  await settle(b.page);
  ours.orders.push(await timeTo(b.page, () => allOrders.click(), CONTENT.orders));
  await b.context.close();

  // the dealer: the hub from the my tab, the dealer cart's checkout with one row
  // ticked, then the hub's "我的订货单" tile
  const { token: dealerToken } = await (await fetch(API + '/__dev/login', { method: 'POST', body: '{"id":1005}', headers: { 'Content-Type': 'application/json' } })).json();
  const d = await phone({ token: dealerToken });
  await d.page.goto(APP + '/tabs/user');
  const shopTile = d.page.locator('app-user .service-tile[data-tile=shop]');
  await shopTile.waitFor({ timeout: 30000 });
  await settle(d.page);
  ours.dealerHub.push(await timeTo(d.page, () => shopTile.click(), CONTENT.dealerHub));
  await d.page.goto(APP + '/dealer-shopping-cart');
  await d.page.locator('app-dealer-shopping-cart [data-row="9006"] ion-checkbox').click();
  await settle(d.page);
  ours.dealerCheckout.push(await timeTo(d.page, () => d.page.locator('app-dealer-shopping-cart button.checkout').click(), CONTENT.dealerCheckout));
  await d.page.goto(APP + '/dealerpage');
  const purchaseOrders = d.page.locator('app-dealerpage .tile[data-tile="purchaseOrders"]');
  await purchaseOrders.waitFor({ timeout: 30000 });
  await settle(d.page);
  ours.dealerOrders.push(await timeTo(d.page, () => purchaseOrders.click(), CONTENT.dealerOrders));
  await d.context.close();

  await lighthouseRun(SHELL + '/tabs/tab1', shell.lh);
  await lighthouseRun(APP + '/tabs/home', ours.lh);
}

await browser.close();
server.kill();
shellServer.close();

const round = (x) => (Number.isFinite(x) ? Math.round(x) : null);
function screenResult(samples, dir) {
  const initial = initialBytes(join(root, dir, 'browser'));
  const lh = samples.lh;
  return {
    timeToContentMs: round(median(samples.content)),
    firstScreenJsCssBytes: round(median(samples.jsCss)),
    firstScreenJsCssRequests: round(median(samples.requests)),
    settledJsCssBytes: round(median(samples.settledJsCss)),
    settledAllBytes: round(median(samples.settledAll)),
    initialJsCssGzipBytes: initial.js + initial.css,
    initialFiles: initial.files,
    // in the page, 4x CPU slowdown, no network throttling: the run of the median largest paint
    largestPaint: samples.lcp.find((l) => l.at === median(samples.lcp.map((x) => x.at))) ?? null,
    lighthouse: lh.score.length
      ? {
          score: median(lh.score),
          lcpMs: median(lh.lcpMs),
          tbtMs: median(lh.tbtMs),
          cls: Number(median(lh.cls).toFixed(3)),
        }
      : { error: lh.error ?? 'not run' },
  };
}
const oursResult = {
  ...screenResult(ours, OUT_DIR),
  tapToContentMs: {
    goodsdetail: round(median(ours.goodsdetail)),
    cart: round(median(ours.cart)),
    search: round(median(ours.search)),
    category: round(median(ours.category)),
    community: round(median(ours.community)),
    checkout: round(median(ours.checkout)),
    orders: round(median(ours.orders)),
    dealerHub: round(median(ours.dealerHub)),
    dealerCheckout: round(median(ours.dealerCheckout)),
    dealerOrders: round(median(ours.dealerOrders)),
  },
};
const shellResult = screenResult(shell, SHELL_DIR);
const met = {
  firstScreenJsCss: oursResult.firstScreenJsCssBytes <= shellResult.firstScreenJsCssBytes * TARGETS.firstScreenAtMostShell,
  timeToContent: oursResult.timeToContentMs <= shellResult.timeToContentMs * TARGETS.contentWithinShellTimes,
  lighthouseScore: (oursResult.lighthouse.score ?? -1) >= (shellResult.lighthouse.score ?? 101),
  lcp: (oursResult.lighthouse.lcpMs ?? Infinity) <= (shellResult.lighthouse.lcpMs ?? -1),
  tbt: (oursResult.lighthouse.tbtMs ?? Infinity) <= (shellResult.lighthouse.tbtMs ?? -1) * TARGETS.tbtWithinShellTimes,
  taps: Object.fromEntries(Object.entries(oursResult.tapToContentMs).map(([tap, t]) => [tap, t !== null && t < TARGETS.tapMs])),
};
const results = {
  date: new Date().toISOString(),
  runs: RUNS,
  cpuSlowdown: 4,
  optimizedChunks: appBuildEnv().NG_BUILD_OPTIMIZE_CHUNKS === '1',
  ours: oursResult,
  shell: shellResult,
  targets: TARGETS,
  met,
};
mkdirSync(join(root, 'bench'), { recursive: true });
writeFileSync(join(root, 'bench', 'results.json'), JSON.stringify(results, null, 2) + '\n');

const kib = (n) => (Number.isFinite(n) ? (n / 1024).toFixed(1) + ' KiB' : '-');
const ms = (n) => (Number.isFinite(n) ? n + ' ms' : '-');
const mark = (ok) => (ok ? ' ✓' : ' ✗');
const tapTarget = (tap) => `< ${TARGETS.tapMs} ms (quiet machine)${mark(met.taps[tap])}`;
const lo = oursResult.lighthouse;
const ls = shellResult.lighthouse;
const rows = [
  ['time to content (home / tab bar)', ms(oursResult.timeToContentMs), ms(shellResult.timeToContentMs), `<= shell${mark(met.timeToContent)}`],
  ['first screen JS+CSS (gzip)', kib(oursResult.firstScreenJsCssBytes), kib(shellResult.firstScreenJsCssBytes), `<= shell${mark(met.firstScreenJsCss)}`],
  ['first screen JS+CSS requests', oursResult.firstScreenJsCssRequests, shellResult.firstScreenJsCssRequests, ''],
  ['JS+CSS once the network is quiet', kib(oursResult.settledJsCssBytes), kib(shellResult.settledJsCssBytes), ''],
  ['all bytes once the network is quiet', kib(oursResult.settledAllBytes), kib(shellResult.settledAllBytes), ''],
  ['start bundle JS+CSS (gzip)', kib(oursResult.initialJsCssGzipBytes), kib(shellResult.initialJsCssGzipBytes), ''],
  ['start bundle files', oursResult.initialFiles, shellResult.initialFiles, ''],
  ['Lighthouse score', lo.score ?? lo.error, ls.score ?? ls.error, `>= shell${mark(met.lighthouseScore)}`],
  ['LCP (Lighthouse)', ms(lo.lcpMs), ms(ls.lcpMs), `<= shell${mark(met.lcp)}`],
  ['largest paint in the page', ms(oursResult.largestPaint?.at), ms(shellResult.largestPaint?.at), ''],
  ['TBT', ms(lo.tbtMs), ms(ls.tbtMs), `<= 2x shell${mark(met.tbt)}`],
  ['CLS', lo.cls ?? '-', ls.cls ?? '-', ''],
  ['tap → goods detail', ms(oursResult.tapToContentMs.goodsdetail), '', tapTarget('goodsdetail')],
  ['tap → cart', ms(oursResult.tapToContentMs.cart), '', tapTarget('cart')],
  ['tap → search results', ms(oursResult.tapToContentMs.search), '', tapTarget('search')],
  ['tap → category tab', ms(oursResult.tapToContentMs.category), '', tapTarget('category')],
  ['tap → community tab', ms(oursResult.tapToContentMs.community), '', tapTarget('community')],
  ['tap → checkout', ms(oursResult.tapToContentMs.checkout), '', tapTarget('checkout')],
  ['tap → order list', ms(oursResult.tapToContentMs.orders), '', tapTarget('orders')],
  ['tap → dealer hub', ms(oursResult.tapToContentMs.dealerHub), '', tapTarget('dealerHub')],
  ['tap → dealer checkout', ms(oursResult.tapToContentMs.dealerCheckout), '', tapTarget('dealerCheckout')],
  ['tap → dealer purchase orders', ms(oursResult.tapToContentMs.dealerOrders), '', tapTarget('dealerOrders')],
];
console.log(`\n${RUNS} runs, medians\n\n| measure | ours | shell | target |\n|---|---|---|---|`);
for (const [a, b, c, d] of rows) console.log(`| ${a} | ${b} | ${c} | ${d} |`);
for (const [name, r] of [['ours', oursResult], ['shell', shellResult]]) {
  const l = r.largestPaint;
  if (!l) continue;
  const waited = [`start bundle loaded ${l.startBundleLoadedAt} ms`];
  if (l.lastApiReply) waited.push(`${l.lastApiReply.action} answered ${l.lastApiReply.at} ms`);
  if (l.url) waited.push(`${l.url} requested ${l.pictureRequestedAt} ms, loaded ${l.pictureLoadedAt} ms`);
  console.log(`${name}: largest paint ${l.element} at ${l.at} ms (in the page); ${waited.join('; ')}`);
}
console.log('\nwritten to bench/results.json');
