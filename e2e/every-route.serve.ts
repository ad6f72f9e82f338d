// Every address of the route table opened once under the development server
// (`ng serve`, as `npm start` runs it), not the built bundle: a page that only the
// builds can load (an import the development server reads differently, a module
// that fails there) fails here. Each page must be drawn, with no uncaught error
// and no console error of the app's own code. APP_URL is the development server.
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { APP, closeBrowser, dev, openPhone, TOKEN_KEY, type PhonePage } from './helpers.ts';
import { routeEntries, ROUTES_DIR } from './route-table.ts';

/** A value for each route parameter: a sample goods, the share pair 12/34, a first kind. */
const PARAM: Record<string, string> = { id: '101', u: '12', s: '34', t: '1' };

interface Entry {
  /** the address opened, parameters filled in */
  address: string;
  /** the page element that must be drawn there */
  element: string;
}

/** Each entry of the route table at an address, its parameters filled in. */
function addresses(): Entry[] {
  return routeEntries().map(({ path, folder }) => ({
    address: '/' + path.replace(/:(\w+)/g, (_, name: string) => PARAM[name] ?? '1'),
    element: 'app-' + folder,
  }));
}

const ENTRIES = addresses();
const PARALLEL = 4;

describe('every address under the development server', () => {
  let token = '';
  before(async () => {
    await dev.reset();
    // a dealer, so that the member pages and the dealer pages both load their data
    token = (await dev.login(1005)).token;
  });
  after(closeBrowser);

  it('the table is read from the route files', () => {
    assert.ok(ENTRIES.length > 60, `only ${ENTRIES.length} entries found in ${ROUTES_DIR}`);
  });

  it('each address draws its page with a clean console', async () => {
    const problems: string[] = [];
    const queue = [...ENTRIES];
    const worker = async () => {
      for (let entry = queue.shift(); entry; entry = queue.shift()) {
        const started = Date.now();
        const found = await withinLimit(open(entry, token), entry);
        console.log(`${found.length ? 'FAIL' : 'ok  '} ${entry.address} ${Date.now() - started} ms`);
        problems.push(...found);
      }
    };
    await Promise.all(Array.from({ length: PARALLEL }, worker));
    assert.deepEqual(problems, []);
  });
});

/** What one address may take at most: a page that holds the browser longer is a fault of its own. */
const ENTRY_LIMIT_MS = 90_000;

function withinLimit(opening: Promise<string[]>, entry: Entry): Promise<string[]> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const limit = new Promise<string[]>((resolve) => {
    timer = setTimeout(() => resolve([`${entry.address}: still not done after ${ENTRY_LIMIT_MS / 1000} s`]), ENTRY_LIMIT_MS);
  });
  return Promise.race([opening, limit]).finally(() => clearTimeout(timer));
}

async function open(entry: Entry, token: string): Promise<string[]> {
  const p: PhonePage = await openPhone();
  // the token goes into the app's own document only: not into the sandboxed frames of the
  // policy pages, nor into the blank page a page's "back" reaches when opened first in a tab
  await p.context.addInitScript(
    ([key, value, origin]) => window === window.top && location.origin === origin && localStorage.setItem(key, value),
    [TOKEN_KEY, token, new URL(APP).origin],
  );
  // remember, outside the page, every page element that was ever drawn: a page may
  // leave at once (bad parameters lead home; a form opened first in a tab steps back
  // to the tab's blank page), and its document with it
  const drawn = new Set<string>();
  await p.page.exposeFunction('__drawnElement', (tag: string) => void drawn.add(tag));
  await p.context.addInitScript(() => {
    // no named functions in here: the compiler of the journeys would wrap them in a
    // helper the page does not have. The exposed function is looked up at each report,
    // as it may be put in place after this script.
    const w = window as unknown as { __drawnElement?: (tag: string) => void };
    new MutationObserver((records) => {
      for (const r of records) {
        r.addedNodes.forEach((n) => {
          if (n instanceof Element && n.tagName.startsWith('APP-')) void w.__drawnElement?.(n.tagName.toLowerCase());
        });
      }
    }).observe(document, { childList: true, subtree: true });
  });
  const external: string[] = [];
  p.page.on('requestfailed', (r) => {
    if (!r.url().startsWith('http://localhost')) external.push(r.url());
  });
  const problems: string[] = [];
  try {
    await p.page.goto(APP + entry.address, { waitUntil: 'domcontentloaded' });
    for (const until = Date.now() + 45000; !drawn.has(entry.element); await p.page.waitForTimeout(100)) {
      if (Date.now() > until) throw new Error('not drawn');
    }
    // let the page's first requests come back and be drawn
    await p.page.waitForLoadState('networkidle', { timeout: 5000 }).catch(() => undefined);
  } catch {
    problems.push(`${entry.address}: ${entry.element} was never drawn (ended at ${p.page.url()})`);
  }
  // a script of another host that this closed machine cannot reach is not the app's fault
  const own = p.errors.filter((e) => !(external.length && /^Failed to load resource: net::ERR_/.test(e)));
  problems.push(...own.map((e) => `${entry.address}: ${e.slice(0, 300)}`));
  await p.context.close().catch(() => undefined);
  return problems;
}
