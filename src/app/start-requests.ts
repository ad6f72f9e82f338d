import { API_SERVER_URL, MAINTENANCE_CHECK_TIMEOUT_MS, REQUEST_TIMEOUT_MS } from './ContantSet';

/**
 * What a request sent at start brought back, as the HTTP layer needs it to take
 * the same path a request of its own would: the status and body text of a reply,
 * or status 0 when none came (refused connection, time limit).
 */
export interface StartReply {
  status: number;
  statusText: string;
  text: string;
  /** No reply at all: the time limit passed first, or the connection failed. */
  noReply?: 'timeout' | 'failed';
}

/**
 * A reply sent at start is handed out only this long after the page opened: past
 * that, it no longer says how the server stands now, and its taker asks again.
 */
const START_REPLY_MAX_AGE_MS = 10000;

/** The maintenance check's address, asked before every guarded page. */
export const MAINTENANCE_CHECK_URL = API_SERVER_URL + 'Home/GetSystemIsRepair';

/** Pages that open without the maintenance check, so it is not asked at start for them. */
const UNGUARDED_START = /^\/(upgrades|secrets-agreement)(\/|$)/;

/**
 * The addresses at which the app starts on the home tab ("/", "home" and "tabs"
 * lead there, "tabs/home/:u/:s" is the home's share link). The index page's frame
 * script carries the same expression.
 */
export const HOME_PATH = /^\/(index\.html)?$|^\/home\/?$|^\/tabs(\/home(\/[^/]+\/[^/]+)?)?\/?$/;

export function isHomePath(pathname: string): boolean {
  return HOME_PATH.test(pathname);
}

/** The home tab's requests, each as the HTTP layer builds its address (no token needed). */
export const HOME_START_URLS = {
  homeData: API_SERVER_URL + 'Home/GetHomeData',
  adGoods: API_SERVER_URL + 'Home/GetADGoodsList',
  tabLayout: API_SERVER_URL + 'Home/GetFrontTemplateJsonConfig?fileName=tabsetting.json',
  homeLayout: API_SERVER_URL + 'Home/GetFrontTemplateJsonConfig?fileName=index_moduleconfig.json',
};

const sent = new Map<string, Promise<StartReply>>();
let sentAt = 0;

/**
 * Sends, before the framework starts, the requests the first screen will make, so
 * that they travel while the app's code is still being run: the maintenance check
 * for any guarded start, and on the home tab its data, its goods, its layouts.
 * Their replies wait here for the service that would have asked (`takeStartReply`);
 * nothing is shown from them here. The home's first slide picture is fetched as
 * soon as the home data names it.
 */
export function sendStartRequests(pathname: string, now = performance.now()): void {
  sentAt = now;
  if (!UNGUARDED_START.test(pathname)) {
    // the guard's own request: a plain one, without the API's extra header
    sent.set(MAINTENANCE_CHECK_URL, fetchText(MAINTENANCE_CHECK_URL, {}, MAINTENANCE_CHECK_TIMEOUT_MS));
  }
  if (!isHomePath(pathname)) {
    return;
  }
  for (const url of Object.values(HOME_START_URLS)) {
    sent.set(url, fetchText(url, { 'Access-Control-Origin': '*' }, REQUEST_TIMEOUT_MS));
  }
  sent.get(HOME_START_URLS.homeData)!.then(preloadFirstSlide);
}

/**
 * The reply of the request sent at start to this very address, once: the first
 * taker gets it, any later one (and any taker past the start) asks the server itself.
 * It is handed over in a task of its own, never in the one that takes it: a reply
 * already in when the first page is built would otherwise be drawn within the task
 * that builds the page, and the two make one long task where each alone is shorter.
 */
export function takeStartReply(url: string, now = performance.now()): Promise<StartReply> | undefined {
  const reply = sent.get(url);
  if (!reply) {
    return undefined;
  }
  sent.delete(url);
  return now - sentAt <= START_REPLY_MAX_AGE_MS ? reply.then((r) => new Promise<StartReply>((resolve) => setTimeout(() => resolve(r)))) : undefined;
}

/** Forgets every request sent at start (tests). */
export function clearStartRequests(): void {
  sent.clear();
}

/** Sends a GET whose outcome is always a `StartReply`; a request not answered within `limitMs` is given up. */
function fetchText(url: string, headers: Record<string, string>, limitMs: number): Promise<StartReply> {
  const abort = new AbortController();
  let timedOut = false;
  const timer = setTimeout(() => {
    timedOut = true;
    abort.abort();
  }, limitMs);
  return fetch(url, { headers, signal: abort.signal, credentials: 'omit' })
    .then(async (res) => ({ status: res.status, statusText: res.statusText, text: await res.text() }))
    .catch((): StartReply => ({ status: 0, statusText: 'Unknown Error', text: '', noReply: timedOut ? 'timeout' : 'failed' }))
    .finally(() => clearTimeout(timer));
}

/** Asks for the first slide's picture at once, at the priority of the picture the home will show first. */
function preloadFirstSlide(reply: StartReply): void {
  let src: unknown;
  try {
    src = reply.status === 200 ? JSON.parse(reply.text)?.content?.scrollList?.[0]?.src : undefined;
  } catch {
    return;
  }
  if (typeof src !== 'string' || !/^https?:\/\//i.test(src)) {
    return;
  }
  const link = document.createElement('link');
  link.rel = 'preload';
  link.setAttribute('as', 'image');
  link.href = src;
  link.setAttribute('fetchpriority', 'high');
  document.head.appendChild(link);
}
