// Every page's load under a failing server: each must end in a message, the login
// modal or nothing, with no uncaught error, no overlay left on the screen and no
// write sent twice. Every route of the route table has a row here, or a line in
// SWEPT_ELSEWHERE saying why it needs none; a check outside the browser holds it.
// The runner of the journeys splits the cases in shares (E2E_SHARD=k/n, SPLIT in
// scripts/journeys.mjs); against a dev-server of your own, E2E_SHARD or node's
// --test-name-pattern runs a part of them.
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { LoggedRequest } from '../dev-server/controls/types.ts';
import {
  APP,
  closeBrowser,
  dev,
  MAINTENANCE_CHECK_TIMEOUT_MS,
  nothingMoreHappensWithin,
  openPhone,
  REQUEST_TIMEOUT_MS,
  shard,
  startLoggedIn,
  until,
  type FaultSwitches,
  type PhonePage,
} from './helpers.ts';
import { entryOf, routeEntries, ROUTES_DIR } from './route-table.ts';

interface PageLoad {
  name: string;
  path: string;
  /** the action the page loads with: the one that fails */
  action: string;
  /** start logged in: as the sample member, or as the member of this id */
  member?: true | number;
  /**
   * The page asks its action only once another failing action (its own login check)
   * has answered, so a slow server keeps it waiting twice as long.
   */
  afterAnother?: boolean;
}

/**
 * Every member page asks the login check first: the rows of that check log in as a
 * member of their own, and the check fails only for that member's token, so that
 * the other member pages get past it to their own loads.
 */
const GATE_MEMBER = 1002;
const GATE = 'Member/CheckToken';

/** The sample dealer, for the dealer's own pages. */
const DEALER = 1005;

export const PAGES: PageLoad[] = [
  { name: 'home tab', path: '/tabs/home', action: 'Home/GetHomeData' },
  { name: 'home blocks', path: '/tabs/home', action: 'Home/GetADGoodsList' },
  { name: 'category tab', path: '/tabs/category', action: 'brand/GetAllBrandData' },
  { name: 'category tab goods', path: '/tabs/category', action: 'Goods/GetGoodsList' },
  { name: 'goods list', path: '/goodscategory;search=T恤', action: 'Goods/GetGoodsList' },
  { name: 'goods list by series', path: '/goodscategory;seriesID=111', action: 'Goods/GetBrandAndCategory' },
  { name: 'goods filter at its own address', path: '/goodscategory-filter', action: 'brand/GetAllBrandData' },
  { name: 'category page', path: '/category?id=2', action: 'brand/GetAllBrandData' },
  { name: 'goods series tabs', path: '/goods-series/111', action: 'GoodsSeries/GetGoodsSeriesList' },
  { name: 'goods series goods', path: '/goods-series/111', action: 'GoodsSeries/GetFrontShowGoods' },
  { name: 'search', path: '/search', action: 'home/GetFrontTemplateJsonConfig' },
  { name: 'promotion', path: '/newgoods-online?id=1', action: 'promotion/GetData' },
  { name: 'price drop', path: '/pricedrop?id=2', action: 'promotion/GetData' },
  { name: 'newcomer gift', path: '/newcomers-gift', action: 'coupon/GetCouponList', member: true },
  { name: 'goods detail', path: '/goodsdetail/101', action: 'Goods/GetGoodsInfo' },
  { name: 'goods detail, member', path: '/goodsdetail/101', action: 'Goods/GetGoodsInfo', member: true },
  { name: 'goods detail evaluation', path: '/goodsdetail/101', action: 'Evaluate/GetGoodsSingleEvaluate' },
  { name: 'goods detail liked', path: '/goodsdetail/101', action: 'Member/GetMemberLikeData', member: true },
  { name: 'share link', path: '/goodsdetail/101/12/34', action: 'Member/IsExistsAgent' },
  { name: 'home share link', path: '/tabs/home/12/34', action: 'Member/IsExistsAgent' },
  { name: 'evaluations', path: '/goodsevaluate/101', action: 'Evaluate/GetGoodsEvaluate' },
  { name: 'cart', path: '/shopcar', action: 'ShoppingCart/GetRecord', member: true },
  { name: 'cart token check', path: '/shopcar', action: GATE, member: GATE_MEMBER },
  { name: 'checkout', path: '/confirmationorder;source=2;id=9001', action: 'Order/Confirm', member: true },
  { name: 'checkout pay settings', path: '/confirmationorder;source=2;id=9001', action: 'Order/GetPaySetting', member: true },
  { name: 'checkout balance', path: '/confirmationorder;source=2;id=9001', action: 'Member/GetMemberBalance', member: true, afterAnother: true },
  { name: 'pay-way box', path: '/pay-way-box', action: 'Order/GetPaySetting', member: true },
  { name: 'web payment page', path: '/openweb;o=T1;t=1', action: 'order/OrderCallPayInWeb' },
  { name: 'order tabs', path: '/ordertabs', action: 'Order/GetOrderList', member: true },
  { name: 'order detail', path: '/orderdetail/7001/2', action: 'order/GetOrderDetail', member: true },
  { name: 'writing an evaluation', path: '/user-want-evaluation/7001', action: 'order/GetEvaluateOrderDetail', member: true },
  { name: 'my tab', path: '/tabs/user', action: 'Member/GetMemberInfo', member: true },
  { name: 'my tab likes', path: '/tabs/user', action: 'Member/GetMemberLikeData', member: true },
  { name: 'my page at its own address', path: '/user', action: 'Member/GetMemberInfo', member: true },
  { name: 'favourites', path: '/usercollection', action: 'GoodsCollect/GetList', member: true },
  { name: 'footprint', path: '/user-footprint', action: 'Member/GetMemberMark', member: true },
  { name: 'points log', path: '/integral-detail', action: 'Member/GetIntegralLog', member: true },
  { name: 'messages', path: '/messagereminder', action: 'MemberMessage/GetList', member: true },
  { name: 'message detail', path: '/messagedetails;id=7015', action: 'MemberMessage/GetMessageDetail', member: true },
  // the address pages open as modals; their routes load them the same way (the form
  // has no load of its own at its route: without the book's word it closes at once)
  { name: 'address book', path: '/addressmanage', action: 'Address/GetRecord', member: true },
  { name: 'guest address', path: '/addressadd', action: 'Area/GetProvinces' },
  { name: 'address form at its own address', path: '/addressedit', action: GATE, member: GATE_MEMBER },
  { name: 'profile', path: '/userdata', action: 'Member/GetMemberHeadeImagesAndNickName', member: true },
  // pages that ask the server for nothing but the login check, or nothing but the
  // maintenance check before they open
  { name: 'settings', path: '/setting', action: GATE, member: GATE_MEMBER },
  { name: 'feedback', path: '/feedback', action: GATE, member: GATE_MEMBER },
  { name: 'coupons', path: '/user-coupon', action: GATE, member: GATE_MEMBER },
  { name: 'change password', path: '/modifypassword', action: GATE, member: GATE_MEMBER },
  { name: 'account security', path: '/account-with-security', action: GATE, member: GATE_MEMBER },
  { name: 'message centre', path: '/messagecenter', action: 'Home/GetSystemIsRepair', member: true },
  { name: 'message settings', path: '/message-remind-set', action: 'Home/GetSystemIsRepair', member: true },
  { name: 'points rules', path: '/integral-illustrate', action: 'Home/GetSystemIsRepair', member: true },
  { name: 'about us', path: '/aboutus', action: 'Home/GetSystemIsRepair' },
  { name: 'privacy policy', path: '/trvprivacypolicy', action: 'Home/GetSystemIsRepair' },
  { name: 'service agreement', path: '/trvserviceagreement', action: 'Home/GetSystemIsRepair' },
  { name: 'registration agreement', path: '/trvresiteragreement', action: 'Home/GetSystemIsRepair' },
  { name: 'login page', path: '/login-and-register', action: 'Member/GetRegisterConfig' },
  { name: 'function introduction', path: '/function-introduction', action: 'ApiInfo/FunctionIntroduction', member: true },
  { name: 'customer-service chat', path: '/customer-service;kf=8001', action: 'CustomerService/GetCustomer', member: true, afterAnother: true },
  // the dealer's pages, as the sample dealer
  { name: 'dealer hub', path: '/dealerpage', action: 'Member/GetAgentData', member: 1005 },
  { name: 'dealer hub token check', path: '/dealerpage', action: GATE, member: GATE_MEMBER },
  { name: 'sign-in record', path: '/signin-to-taskarea', action: 'Member/CheckInRecord', member: 1005 },
  { name: 'shop orders', path: '/dealerordertab;s=1', action: 'Order/GetShopOrderList', member: 1005 },
  { name: 'shop order detail', path: '/dealer-sub-orderdetail/7020/2', action: 'order/GetShopOrderDetail', member: 1005 },
  // the dealer's shop, as the sample dealer
  { name: 'shop settings', path: '/shopset', action: 'shop/GetShopInfo', member: 1005 },
  { name: 'stock and shelf', path: '/dealergoods', action: 'Member/GetAgentGoodsManage', member: 1005 },
  { name: 'listing instructions', path: '/goods-description', action: 'Goods/AgentGoodsManageInstroduction', member: 1005 },
  { name: 'cash withdrawal', path: '/cashwithdrawal', action: 'Member/GetMyTradeBalance', member: 1005 },
  { name: 'funds log', path: '/dealerfundinfor', action: 'Member/GetMoneyLog', member: 1005 },
  { name: 'sub-members', path: '/dealer-submember', action: 'Member/GetDownMemberList', member: 1005 },
  { name: 'shop messages', path: '/shopmessagereminder', action: 'MemberMessage/GetShopMessageList', member: 1005 },
  { name: 'shop message detail', path: '/shopmessagedetails/8123', action: 'MemberMessage/GetShopMessageDetail', member: 1005 },
  { name: 'dealer goods list', path: '/dealer-goodscategory', action: 'Goods/GetAgentOrderGoods', member: DEALER },
  { name: 'dealer goods detail', path: '/dealer-goods-detail/101', action: 'Goods/GetAgentGoodsInfoAsync', member: DEALER },
  { name: 'dealer cart', path: '/dealer-shopping-cart', action: 'AgentShoppingCart/GetRecord', member: DEALER },
  // the brand's pages, open to every visitor
  { name: 'brand tab', path: '/tabs/qzshow', action: 'Home/GetFrontTemplateJsonConfig' },
  { name: 'brand page at its own address', path: '/trovane-qz', action: 'Home/GetFrontTemplateJsonConfig' },
  { name: 'product video', path: '/product-video/119', action: 'goods/GetGoodsVideo' },
  { name: 'dealer checkout', path: '/dealer-confirm-order;source=2;id=9006', action: 'Order/ConfirmDH', member: DEALER },
  { name: 'dealer purchase orders', path: '/dealer-order', action: 'Order/GetDHOrderList', member: DEALER },
  { name: 'dealer purchase order detail', path: '/dealer-order-infor/7044', action: 'order/GetDHOrderDetail', member: DEALER },
  // the community, for every visitor (the layout fails, so the sections' records are never asked here)
  { name: 'community tab', path: '/tabs/community', action: 'Home/GetFrontTemplateJsonConfig' },
  { name: 'community page', path: '/trovane-community', action: 'Home/GetFrontTemplateJsonConfig' },
  { name: 'community news list', path: '/community-news', action: 'Consult/GetConsultPageData' },
  { name: 'community show posts', path: '/community-sun', action: 'Consult/GetConsultPageData' },
  { name: 'community trends', path: '/community-trend', action: 'Consult/GetConsultPageData' },
  { name: 'community videos', path: '/community-vedio', action: 'Consult/GetConsultPageData' },
  { name: 'news article', path: '/community-news-detail/1001', action: 'Consult/GetConsultDetail' },
  { name: 'trend article', path: '/community-trend-detail/1025', action: 'Consult/GetConsultDetail' },
  { name: 'album', path: '/album/1015', action: 'Consult/GetConsultDetail' },
  { name: 'brand video page', path: '/trovanevideo/1034', action: 'Consult/GetConsultDetail' },
];

/**
 * Pages that ask the server nothing of their own: only the maintenance guard asks
 * before they open. A failing guard lets the member through, so each must show
 * its content (`shows`) in the end. They run one at a time, since a failing guard
 * would hold up every page of the table above.
 */
const GUARD_ONLY: Array<{ name: string; path: string; shows: string }> = [
  { name: 'logistics page', path: '/expresslogistics', shows: 'app-expresslogistics .step' },
  { name: 'dealer sample messages', path: '/dealermessager', shows: 'app-dealermessager .message-row' },
  { name: 'dealer sample message detail', path: '/dealermessagerdetail', shows: 'app-dealermessagerdetail .message-title' },
  { name: 'share QR code', path: '/shareqrcode', shows: 'app-shareqrcode img.qrcode' },
  { name: 'offers page', path: '/advertisement', shows: 'app-advertisement .adv-card' },
  { name: 'rush-buying page', path: '/limittime-hurrybuy', shows: 'app-limittime-hurrybuy .rush-row' },
  { name: 'video page without a record', path: '/trovanevideo', shows: 'app-trovanevideo video.consult-video' },
  { name: 'forgotten password', path: '/forgetpassword', shows: 'app-forgetpassword .form-block' },
  { name: 'start guide', path: '/app-start', shows: 'app-app-start .start-slide-1' },
];

/** A page that opens without the maintenance check and asks the server nothing as it opens: no load for a fault to meet. */
const ASKS_NOTHING = 'opens without the maintenance check and asks the server nothing as it opens';

/**
 * The routes of the route table with no row above, each with the reason: the same
 * page swept at another address, or nothing a failing server could reach.
 */
const SWEPT_ELSEWHERE: Record<string, string> = {
  '': 'the start address: the tab bar on its home tab, swept at /tabs/home',
  home: 'the tab bar on its home tab, swept at /tabs/home',
  'tabs/home/u/s': "the tab bar at a fixed address, answered first by its own share-link child: swept as the home share link",
  'category-shopping': "the category tab's page without the tab bar, swept at /tabs/category",
  'ordertabs/:s': 'the order tabs opened on one tab, the same load as /ordertabs',
  'orderdetail/:id': 'the order detail without the record kind, the same load as /orderdetail/7001/2',
  'dealer-sub-orderdetail/:id': 'the shop order detail without the order type, the same load as /dealer-sub-orderdetail/7020/2',
  index: ASKS_NOTHING,
  'pay-problem': ASKS_NOTHING,
  upgrades: ASKS_NOTHING,
  'secrets-agreement': ASKS_NOTHING,
  'user-account-logout': ASKS_NOTHING,
};

/** The time a page has, once its last failing request has given it an answer, to end in its message. */
const SETTLE = 2500;
/** How much longer a loading indicator may take to go once the settling time is over. */
const OVERLAY_GRACE_MS = 5000;

/**
 * A reply that comes late but within the time limit: after the loading overlay's
 * guard and the maintenance check have given up, a second before the request would.
 */
const LATE_REPLY = REQUEST_TIMEOUT_MS - 1000;

/**
 * `holds`: how long a failing request keeps its answer from the app. A reply that
 * never comes, or comes after the time limit, is given up at the limit.
 */
const FAULTS: Array<{ name: string; fault: FaultSwitches; holds: number }> = [
  { name: 'an error status (500)', fault: { status: 500 }, holds: 0 },
  { name: 'no reply', fault: { noReply: true }, holds: REQUEST_TIMEOUT_MS },
  { name: 'broken JSON', fault: { brokenJson: true }, holds: 0 },
  { name: 'a refused token (401)', fault: { refuseToken: true }, holds: 0 },
  { name: 'a reply shortly before the time limit', fault: { delay: LATE_REPLY }, holds: LATE_REPLY },
  { name: 'a reply after the time limit', fault: { delay: REQUEST_TIMEOUT_MS + 2000 }, holds: REQUEST_TIMEOUT_MS },
];

const FAILING = new Set(PAGES.map((l) => '/api/' + l.action.toLowerCase()));

/** Whether the request asks for one of the failing actions (each page's own, or one it asks first). */
const meetsFault = (url: string): boolean => FAILING.has(new URL(url).pathname.toLowerCase());

/**
 * The longest a page can wait for its last answer, its failing requests asked one
 * after another: the maintenance check, which lets the page through once it has
 * waited its own few seconds, then the page's own. A request the page waits on
 * before its own (its login check) adds its hold only when it is answered late:
 * one given up fails, and the page asks nothing after it.
 */
function longestHold(holds: number): number {
  const guard = FAILING.has('/api/home/getsystemisrepair') ? Math.min(holds, MAINTENANCE_CHECK_TIMEOUT_MS) : 0;
  const chained = holds < REQUEST_TIMEOUT_MS && PAGES.some((l) => l.afterAnother) ? 2 : 1;
  return guard + holds * chained;
}

/**
 * How many pages one run opens at once. Each is a browser context of its own, and
 * the whole table at once would take gigabytes in every worker that runs a fault:
 * the table is cut in groups of about equal size, and each fault meets each group.
 */
const PAGES_AT_ONCE = 14;
const GROUPS = Math.ceil(PAGES.length / PAGES_AT_ONCE);

/** Every fault for every group of pages: the cases the runner of the journeys shares out among its workers. */
const SWEEP = FAULTS.flatMap((f) =>
  Array.from({ length: GROUPS }, (_, g) => ({
    ...f,
    pages: PAGES.filter((_, i) => i % GROUPS === g),
    group: GROUPS > 1 ? ` (pages ${g + 1} of ${GROUPS})` : '',
  })),
);

/** Console lines a failing request is allowed to leave: the browser's own note of it and our log of it. */
const NETWORK_NOISE = [/Failed to load resource/, /Http failure/, /status of (401|500)/, /ERR_EMPTY_RESPONSE/];

/**
 * The POST actions that write nothing: the login check, the share pair's check, the
 * version check, the WeChat identity's look-ups and the log of a failure (every
 * failure is logged, and one load may meet two). Every other POST is a write.
 */
const POSTED_READS = new Set(
  ['Member/CheckToken', 'Member/IsExistsAgent', 'Home/CheckVersion', 'Member/GetAccounts', 'Member/GetUserID', 'WxInfo/IsExistFlag', 'FrontLogger/WriteLog'].map(
    (a) => a.toLowerCase(),
  ),
);

/**
 * The writes the server met more than once, alike in action, query, body and token:
 * a page's load writes nothing twice, however its requests failed. `pageOf` names
 * the page of a token.
 */
function doubledWrites(log: readonly LoggedRequest[], pageOf: (authorization: string) => string): string[] {
  const seen = new Map<string, { r: LoggedRequest; n: number }>();
  for (const r of log) {
    if (r.method === 'GET' || POSTED_READS.has(r.action.toLowerCase())) continue;
    const key = JSON.stringify([r.authorization, r.action.toLowerCase(), r.query, r.body]);
    const entry = seen.get(key) ?? { r, n: 0 };
    entry.n += 1;
    seen.set(key, entry);
  }
  return [...seen.values()]
    .filter(({ n }) => n > 1)
    .map(({ r, n }) => `${pageOf(r.authorization)}: ${r.action} ${JSON.stringify(r.body)} written ${n} times`);
}

async function visibleOverlays(p: PhonePage): Promise<string[]> {
  // a page that puts its indicator up before its first request may still be taking it
  // down on a loaded machine: it has a few seconds more before it counts as left
  await p.page
    .waitForFunction(() => !document.querySelector('ion-loading:not(.overlay-hidden)'), null, { timeout: OVERLAY_GRACE_MS })
    .catch(() => undefined);
  return p.page.evaluate(() =>
    [...document.querySelectorAll('ion-loading')]
      .filter((el) => !el.classList.contains('overlay-hidden'))
      .map((el) => el.tagName.toLowerCase()),
  );
}

describe('fault sweep: every page load under a failing server', () => {
  before(() => dev.reset());
  after(async () => {
    await dev.clearFaults();
    await closeBrowser();
  });

  // the runner of the journeys gives each worker its share of the cases: they run side by side
  for (const { name, fault, holds, pages, group } of shard(SWEEP)) {
    it(`${name}${group}`, async () => {
      await dev.reset();
      const opened: Array<{ load: PageLoad; p: PhonePage; metFault: boolean; token: string }> = [];
      for (const load of pages) {
        const p = await openPhone();
        const token = load.member ? await startLoggedIn(p, load.member === true ? 1001 : load.member) : '';
        const entry = { load, p, metFault: false, token };
        p.page.on('request', (r) => (entry.metFault ||= meetsFault(r.url())));
        opened.push(entry);
      }
      const problems: string[] = [];
      for (const { load, p } of opened) {
        p.page.on('dialog', (d) => {
          problems.push(`${load.name}: a native dialog "${d.message()}"`);
          void d.dismiss();
        });
      }
      // every action of the table fails, for a group as for the whole table
      for (const load of PAGES) {
        await dev.fault(load.action, load.action === GATE ? { ...fault, member: GATE_MEMBER } : fault);
      }
      await dev.clearRequests();
      await Promise.all(opened.map(({ load, p }) => p.page.goto(APP + load.path, { waitUntil: 'domcontentloaded' })));
      await until(
        async () => opened.every((o) => o.metFault),
        () => 'the failing server to be met by ' + opened.filter((o) => !o.metFault).map((o) => o.load.name).join(', '),
        15000,
      );
      // whatever the pages do with the failure, no error and no overlay may be left once it is over
      await nothingMoreHappensWithin(longestHold(holds) + SETTLE);
      // a token names its page; the pages without a login share the empty one
      const guests = opened.filter((o) => !o.token).map((o) => o.load.name);
      const pageOf = (authorization: string) =>
        opened.find((o) => o.token && authorization === 'Bearer ' + o.token)?.load.name ?? `one of the pages without a login (${guests.join(', ')})`;
      problems.push(...doubledWrites(await dev.requests(), pageOf));
      for (const { load, p } of opened) {
        const uncaught = p.errors.filter((e) => !NETWORK_NOISE.some((re) => re.test(e)));
        if (uncaught.length) problems.push(`${load.name}: ${uncaught.join(' | ')}`);
        const overlays = await visibleOverlays(p);
        if (overlays.length) problems.push(`${load.name}: overlay left on the screen (${overlays.join(', ')})`);
        await p.context.close();
      }
      await dev.clearFaults();
      assert.deepEqual(problems, []);
    });
  }
});

describe('fault sweep: pages that only the maintenance guard asks for', () => {
  after(async () => {
    await dev.clearFaults();
    await closeBrowser();
  });

  for (const { name, fault } of shard(FAULTS)) {
    for (const load of GUARD_ONLY) {
      it(`${load.name}, under ${name}`, async () => {
        await dev.reset();
        const p = await openPhone();
        const dialogs: string[] = [];
        p.page.on('dialog', (d) => {
          dialogs.push(d.message());
          void d.dismiss();
        });
        await dev.fault('Home/GetSystemIsRepair', fault);
        await p.page.goto(APP + load.path, { waitUntil: 'domcontentloaded' });
        // a late guard lets the page open after its own few seconds, before the late reply
        await p.page.locator(load.shows).first().waitFor({ timeout: 15000 });
        await dev.clearFaults();
        assert.deepEqual(dialogs, []);
        assert.deepEqual(p.errors.filter((e) => !NETWORK_NOISE.some((re) => re.test(e))), []);
        assert.deepEqual(await visibleOverlays(p), []);
        await p.context.close();
      });
    }
  }
});

describe('fault sweep: the route table', () => {
  // outside the browser, once among the shares
  for (const _ of shard(['the table check'])) {
    it('every route has a row, or a line saying why it needs none', () => {
      const entries = routeEntries();
      assert.ok(entries.length > 60, `only ${entries.length} routes found in ${ROUTES_DIR}`);
      const rows = [...PAGES, ...GUARD_ONLY];
      const problems: string[] = [];
      for (const row of rows) {
        if (!entryOf(row.path, entries)) problems.push(`row "${row.name}": ${row.path} opens no route of the table`);
      }
      const swept = new Set(rows.map((row) => entryOf(row.path, entries)?.path));
      for (const { path } of entries) {
        const elsewhere = Object.hasOwn(SWEPT_ELSEWHERE, path);
        if (!swept.has(path) && !elsewhere) problems.push(`route "${path}" has no row in PAGES or GUARD_ONLY, nor a line in SWEPT_ELSEWHERE`);
        if (swept.has(path) && elsewhere) problems.push(`route "${path}" has a row and a line in SWEPT_ELSEWHERE: take the line away`);
      }
      const known = new Set(entries.map((e) => e.path));
      for (const path of Object.keys(SWEPT_ELSEWHERE)) {
        if (!known.has(path)) problems.push(`SWEPT_ELSEWHERE names "${path}", which is no route of the table`);
      }
      assert.deepEqual(problems, []);
    });
  }
});
