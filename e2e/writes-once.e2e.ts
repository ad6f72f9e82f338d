// Every write of the member's road under quick taps and a failing server: two quick
// taps send it once, and a write that failed (an error status, no reply) can be
// tried again by the member, the server applying it once over both tries. One row
// a write; a new write of the road is a new row.
import assert from 'node:assert/strict';
import { join } from 'node:path';
import { after, beforeEach, describe, it } from 'node:test';
import type { Locator, Page } from 'playwright-core';

import type { MemberWrites } from '../dev-server/controls/types.ts';
import {
  animationsEnded,
  API,
  APP,
  closeBrowser,
  dev,
  noOverlayLeft,
  nothingMoreHappensWithin,
  openPhone,
  pickArea,
  REQUEST_TIMEOUT_MS,
  shard,
  startLoggedIn,
  unexpectedErrors,
  visibleAlert,
  type FaultSwitches,
  type PhonePage,
} from './helpers.ts';

/** The sample member the writes are made for: a cart, two addresses, no orders placed yet in a run. */
const MEMBER = 1001;
/** The sample dealer, for the writes of the dealer's purchasing and of the dealer's shop. */
const DEALER = 1005;

/** What the HTTP layer tells the member when a request got an error status or no reply. */
const NETWORK_ERROR = '网络连接错误';

/** The time a no-reply fault takes to end in a message: the client's time limit, and its log post. */
const GIVE_UP = REQUEST_TIMEOUT_MS + 10000;

interface Write {
  name: string;
  /** the member who writes; the sample member when left out */
  member?: number;
  /** the action that writes, as the app sends it */
  action: string;
  /** the count of the member's writes it raises, and by how much when applied once */
  raises: keyof MemberWrites;
  by: number;
  /** Opens the page with the write ready to go; gives the control the member taps. */
  open(p: PhonePage): Promise<Locator>;
  /** What follows the tap before the request goes: a confirmation. `twice`: that one is tapped twice too. */
  confirm?(p: PhonePage, twice: boolean): Promise<void>;
  /** The member's sign that the write went through. */
  done(p: PhonePage): Promise<void>;
  /** What the member is shown when the request failed, taken away as the member would; `timeout` for the wait. */
  failed(p: PhonePage, timeout: number): Promise<void>;
}

/** The cash withdrawal page. */
const CASH = 'app-cashwithdrawal';


/**
 * The steps of a cancellation with a reason, the same for a member's order and a
 * dealer's purchase order: the first cancel button of the order list at `address`
 * (cards under `list`) opens the cancel-reason modal, the reason is written, and
 * "确认" of the modal's question sends it.
 */
function cancelWithReason(address: string, list: string, reason: string): Pick<Write, 'open' | 'confirm' | 'done' | 'failed'> {
  const reasonField = (page: Page) => page.locator(`${CANCEL_MODAL} ion-textarea textarea`);
  return {
    async open({ page }) {
      await page.goto(APP + address);
      await page.locator(`${list} .order-card app-order-cancel-button-view`).first().click();
      await page.locator(CANCEL_MODAL).waitFor();
      await animationsEnded(page.locator('ion-modal'));
      await reasonField(page).fill(reason);
      return page.locator(`${CANCEL_MODAL} ion-button.submit-button`);
    },
    confirm: answerAlert('确认要取消该订单吗？', '确认'),
    async done({ page }) {
      await closeAlert(page, '取消成功');
      await page.locator('ion-modal').waitFor({ state: 'detached' });
    },
    // the modal stays with the reason for another try
    async failed({ page }, timeout) {
      await toast(page, NETWORK_ERROR, timeout);
      assert.equal(await reasonField(page).inputValue(), reason);
    },
  };
}

/** The button of the alert asking `question`, tapped (twice when asked) once the alert stands. */
function answerAlert(question: string, button: string): NonNullable<Write['confirm']> {
  return async ({ page }, twice) => {
    const alert = visibleAlert(page).filter({ hasText: question }).first();
    const yes = alert.locator('button', { hasText: button });
    await yes.waitFor();
    await animationsEnded(alert);
    await (twice ? yes.dblclick() : yes.click());
  };
}

/** A choice in the modal that the tap opened (`choice` within ion-modal), tapped (twice when asked) once the modal stands. */
function chooseInModal(choice: string): NonNullable<Write['confirm']> {
  return async ({ page }, twice) => {
    const target = page.locator('ion-modal ' + choice);
    await target.waitFor();
    await animationsEnded(page.locator('ion-modal'));
    await (twice ? target.dblclick() : target.click());
  };
}

/** The shop settings' one-line dialog under `header`: the new value typed, "确认" tapped (twice when asked). */
function answerShopDialog(header: string, value: string): NonNullable<Write['confirm']> {
  return async ({ page }, twice) => {
    const dialog = visibleAlert(page).filter({ hasText: header });
    await dialog.locator('input').fill(value);
    await animationsEnded(dialog);
    const yes = dialog.locator('button', { hasText: '确认' });
    await (twice ? yes.dblclick() : yes.click());
  };
}

/** Waits for a toast with this text. */
async function toast(page: Page, text: string, timeout = 5000): Promise<void> {
  await page.waitForFunction(
    (t) => Array.from(document.querySelectorAll('ion-toast') as unknown as ArrayLike<any>).some((e) => String(e.message).includes(t)),
    text,
    { timeout },
  );
}

/** Waits for an alert with this text and closes it with its button. */
async function closeAlert(page: Page, text: string, button = '好的', timeout = 5000): Promise<void> {
  const alert = visibleAlert(page).filter({ hasText: text });
  await alert.waitFor({ timeout });
  await alert.locator('button', { hasText: button }).click();
  await alert.waitFor({ state: 'detached' });
}

/** Waits for a toast with one of these texts: a failed upload is told by whichever of the HTTP layer and the upload speaks first. */
async function toastOf(page: Page, texts: string[], timeout = 5000): Promise<void> {
  await page.waitForFunction(
    (ts) => Array.from(document.querySelectorAll('ion-toast') as unknown as ArrayLike<any>).some((e) => ts.some((t) => String(e.message).includes(t))),
    texts,
    { timeout },
  );
}

/** The toasts fade by themselves; a retry waits for them so that none covers the control. */
const toastsGone = (page: Page) => page.waitForFunction(() => document.querySelectorAll('ion-toast').length === 0, null, { timeout: 6000 });

/** A specification of the sample goods 101 that can be bought. */
async function buyableSpec(): Promise<number> {
  const reply = await (await fetch(API + '/api/Goods/GetGoodsInfo?id=101')).json();
  return reply.content.specList[1].childList[0].id;
}

const ADDRESS_FORM = 'ion-modal app-addressedit';
const SHIP_MODAL = 'ion-modal app-dealer-ship';
const WAYBILL = '75423190886413';
const CANCEL_MODAL = 'ion-modal app-cancelordermemo';
const EVALUATION_PAGE = 'app-user-want-evaluation';
const EVALUATION_TEXT = '版型很正，面料厚实，洗过也不变形。';
/** the sample member's shipped orders waiting for her receipt */
const RECEIVABLE = 3;

const SHOPSET = 'app-shopset';
const SHOP_NAME = '王经理的Kelmora专营店';
const SHOP_WWID = '1005';

/** The time a picture upload that is not answered takes to end in a message: its own limit of a minute, and the log post. */
const UPLOAD_GIVE_UP = 60000 + 10000;
const SHOP_LOGO = join(import.meta.dirname, 'fixtures', 'shop-logo.png');
const logoSrc = (page: Page) => page.locator(`${SHOPSET} img.shop-logo`).getAttribute('src');

const VIDEO = 'app-product-video';

/** The goods whose product video is liked, and its like count when the page opened. */
const LIKED_GOODS = 119;
let likesAtOpen = 0;
/** The shop logo's address when the page opened. */
let logoAtOpen: string | null = null;

/** The first size of the dealer's first goods on the stock and shelf page, on the shelf at first. */
const shelfSpec = (page: Page) => page.locator('app-dealergoods .spec-block').filter({ hasText: '雾霾蓝 S' }).first();

const WRITES: Write[] = [
  {
    name: 'add to cart from the colour and size sheet',
    action: 'ShoppingCart/Add',
    raises: 'cartPieces',
    by: 1,
    async open({ page }) {
      await page.goto(APP + '/goodsdetail/101');
      await page.locator('.gd-name').waitFor();
      await page.locator('.gd-footer-action').first().click();
      const sheet = page.locator('.gd-sheet-open .gd-spec-panel');
      await sheet.waitFor();
      await animationsEnded(page.locator('.gd-sheet-open'));
      await sheet.locator('app-goodsdetail-spec2-chip button', { hasText: /^S$/ }).click();
      return sheet.locator('app-goodsdetail-add-buy-buttons .add-buy-button').first();
    },
    done: ({ page }) => toast(page, '添加成功'),
    async failed({ page }, timeout) {
      await closeAlert(page, '操作失败', '好的', timeout);
    },
  },
  {
    name: 'place an order at the checkout',
    action: 'Order/PreOrder',
    raises: 'orders',
    by: 1,
    async open({ page }) {
      await page.goto(APP + `/confirmationorder;source=1;id=${await buyableSpec()};number=1`);
      await page.locator('app-confirmationorder .goods-line').first().waitFor();
      await page.locator('app-confirmationorder .receiver-name').waitFor();
      await page.locator('app-pay-rows [data-pay-way="1"]').click();
      return page.locator('app-confirmationorder button.submit');
    },
    // the browser leaves for the cashier page of the order's trade
    done: ({ page }) => page.waitForURL(/^http:\/\/localhost:8101\/pay\/T\d+$/, { timeout: 10000 }),
    async failed({ page }, timeout) {
      await closeAlert(page, '订单可能已提交', '好的', timeout);
    },
  },
  {
    name: 'save a new address in the book',
    action: 'Address/Add',
    raises: 'addresses',
    by: 1,
    async open({ page }) {
      await page.goto(APP + '/userdata');
      await page.locator('app-userdata .profile-row', { hasText: '收货地址' }).click();
      await page.locator('ion-modal app-addressmanage [data-address="502"]').waitFor();
      await animationsEnded(page.locator('ion-modal'));
      await page.locator('ion-modal app-addressmanage .add-button').click();
      await page.locator(ADDRESS_FORM).waitFor();
      await page.locator(`${ADDRESS_FORM} ion-input[name=name] input`).fill('王小五');
      await page.locator(`${ADDRESS_FORM} ion-input[name=tel] input`).fill('13712345678');
      await pickArea(page, ADDRESS_FORM, 'province', '浙江省');
      await pickArea(page, ADDRESS_FORM, 'city', '宁波市');
      await pickArea(page, ADDRESS_FORM, 'district', '鄞州区');
      await page.locator(`${ADDRESS_FORM} ion-textarea textarea`).fill('天童南路 588 号宁波文化广场 B 座 12 楼');
      return page.locator(`${ADDRESS_FORM} .save-button`);
    },
    async done({ page }) {
      await toast(page, '保存成功');
      await page.locator(ADDRESS_FORM).waitFor({ state: 'detached' });
      await page.locator('ion-modal app-addressmanage ion-item-sliding', { hasText: '王小五' }).waitFor();
    },
    // the form stays open with the values for another try
    async failed({ page }, timeout) {
      await toast(page, NETWORK_ERROR, timeout);
      assert.equal(await page.locator(`${ADDRESS_FORM} ion-input[name=name] input`).inputValue(), '王小五');
    },
  },
  {
    name: 'send feedback',
    action: 'Feedback/Add',
    raises: 'feedbacks',
    by: 1,
    async open({ page }) {
      await page.goto(APP + '/feedback');
      await page.locator('ion-textarea.feedback-text textarea').fill('希望尺码表能再详细一些，比如加上肩宽和衣长。');
      return page.locator('app-feedback .submit-button');
    },
    confirm: answerAlert('提交反馈？', '确认'),
    async done({ page }) {
      await closeAlert(page, '感谢您的反馈!');
      await page.waitForURL('**/tabs/user');
    },
    // the text stays for another try
    async failed({ page }, timeout) {
      await toast(page, NETWORK_ERROR, timeout);
      assert.equal(await page.locator('ion-textarea.feedback-text textarea').inputValue(), '希望尺码表能再详细一些，比如加上肩宽和衣长。');
    },
  },
  {
    name: 'cancel an unpaid order with a reason',
    action: 'Order/CancelOrder',
    raises: 'cancelled',
    by: 1,
    ...cancelWithReason('/ordertabs/1', 'app-ordertabs', '地址填错了，重新下单'),
  },
  {
    name: 'confirm the receipt of a shipped order',
    action: 'order/RecieveGoods',
    raises: 'received',
    by: 1,
    async open({ page }) {
      await page.goto(APP + '/ordertabs/4');
      return page.locator('app-ordertabs .order-card .receipt').first();
    },
    confirm: answerAlert('确认商品已经到手了吗？', '收货'),
    // the list is asked again: one order fewer waits for its receipt
    async done({ page }) {
      await page.waitForFunction((n) => document.querySelectorAll('app-ordertabs .order-card').length === n, RECEIVABLE - 1);
    },
    async failed({ page }, timeout) {
      await toast(page, NETWORK_ERROR, timeout);
      assert.equal(await page.locator('app-ordertabs .order-card').count(), RECEIVABLE);
    },
  },
  {
    name: 'publish an evaluation of a received order',
    action: 'order/EvaludateOrder',
    raises: 'evaluated',
    by: 1,
    async open({ page }) {
      await page.goto(APP + '/ordertabs/100');
      await page.locator('app-ordertabs .order-card .evaluate').first().click();
      const cards = page.locator(`${EVALUATION_PAGE} .evaluation-card`);
      await cards.first().waitFor();
      for (let i = 0; i < (await cards.count()); i++) {
        await cards.nth(i).locator('ion-textarea textarea').fill(EVALUATION_TEXT);
      }
      return page.locator(`${EVALUATION_PAGE} .submit-button`);
    },
    // the member goes back to the order list, the alert over it
    async done({ page }) {
      await closeAlert(page, '评价成功');
      await page.waitForURL(/\/ordertabs\/100$/);
    },
    // the texts stay for another try
    async failed({ page }, timeout) {
      await toast(page, NETWORK_ERROR, timeout);
      assert.equal(await page.locator(`${EVALUATION_PAGE} ion-textarea textarea`).first().inputValue(), EVALUATION_TEXT);
    },
  },
  {
    name: 'check in on the dealer hub',
    action: 'Member/CheckIn',
    raises: 'checkIns',
    by: 1,
    // the sample dealer, who has not checked in yet today
    member: 1005,
    async open({ page }) {
      await page.goto(APP + '/dealerpage');
      const signIn = page.locator('app-dealerpage ion-button.signin-button');
      await signIn.waitFor();
      return signIn;
    },
    // "确定" opens the sign-in record
    async done({ page }) {
      await closeAlert(page, '签到成功', '确定');
      await page.waitForURL('**/signin-to-taskarea');
    },
    // "签到" stays for another try
    async failed({ page }, timeout) {
      await toast(page, NETWORK_ERROR, timeout);
      assert.equal(await page.locator('app-dealerpage .summary ion-button').innerText(), '签到');
    },
  },
  {
    name: 'ship a customer order of the shop',
    action: 'Order/SendGoods',
    member: 1005,
    raises: 'shipped',
    by: 1,
    async open({ page }) {
      await page.goto(APP + '/dealerordertab;s=1');
      await page.locator('app-dealerordertab .order-card .ship').first().click();
      await page.locator(SHIP_MODAL).waitFor();
      await animationsEnded(page.locator('ion-modal'));
      await page.locator(`${SHIP_MODAL} ion-select.company-select`).click();
      const sheet = page.locator('ion-action-sheet:not(.overlay-hidden)');
      await sheet.locator('button', { hasText: '中通快递' }).click();
      await sheet.waitFor({ state: 'detached' });
      await page.locator(`${SHIP_MODAL} ion-input.waybill-input input`).fill(WAYBILL);
      return page.locator(`${SHIP_MODAL} .send-button`);
    },
    confirm: answerAlert('请检查发货信息', '提交'),
    // the modal goes, and the card shows the order sent
    async done({ page }) {
      await closeAlert(page, '发货成功');
      await page.locator('ion-modal').waitFor({ state: 'detached' });
      await page.locator('app-dealerordertab .order-card .order-status').first().filter({ hasText: '待收货' }).waitFor();
    },
    // the modal stays with the waybill for another try
    async failed({ page }, timeout) {
      await toast(page, NETWORK_ERROR, timeout);
      assert.equal(await page.locator(`${SHIP_MODAL} ion-input.waybill-input input`).inputValue(), WAYBILL);
    },
  },
  {
    name: 'rename the shop',
    action: 'Shop/EditShopInfo',
    raises: 'shopInfoEdits',
    by: 1,
    member: DEALER,
    async open({ page }) {
      await page.goto(APP + '/shopset');
      await page.locator(`${SHOPSET} .shop-name`, { hasText: SHOP_NAME }).waitFor();
      return page.locator(`${SHOPSET} .name-row`);
    },
    confirm: answerShopDialog('店铺名称：', '王经理的潮流小铺'),
    async done({ page }) {
      await closeAlert(page, '修改成功');
      assert.equal(await page.locator(`${SHOPSET} .shop-name`).innerText(), '王经理的潮流小铺');
    },
    // the former name comes back
    async failed({ page }, timeout) {
      await toast(page, NETWORK_ERROR, timeout);
      await page.locator(`${SHOPSET} .shop-name`, { hasText: SHOP_NAME }).waitFor();
    },
  },
  {
    name: 'upload a new shop logo',
    action: 'Upload/UploadManyImages',
    // the stored picture becomes the logo with a change of the shop's own
    raises: 'shopInfoEdits',
    by: 1,
    member: DEALER,
    async open({ page }) {
      await page.goto(APP + '/shopset');
      await page.locator(`${SHOPSET} .shop-name`, { hasText: SHOP_NAME }).waitFor();
      const sample = await logoSrc(page);
      // each tap opens the browser's file chooser, which takes the picture
      page.on('filechooser', (chooser) => void chooser.setFiles(SHOP_LOGO).catch(() => undefined));
      logoAtOpen = sample;
      return page.locator(`${SHOPSET} .logo-row input[type=file]`);
    },
    async done({ page }) {
      await page.waitForFunction(
        ([sel, before]) => {
          const src = document.querySelector(sel)?.getAttribute('src') ?? '';
          return src !== before && src.startsWith('http://localhost:8102/');
        },
        [`${SHOPSET} img.shop-logo`, logoAtOpen] as const,
        { timeout: 10000 },
      );
    },
    // the former logo stays for another try; an upload has a minute of its own in every build
    async failed({ page }, timeout) {
      await toastOf(page, [NETWORK_ERROR, '图片上传失败'], Math.max(timeout, UPLOAD_GIVE_UP));
      assert.equal(await logoSrc(page), logoAtOpen);
    },
  },
  {
    name: 'fill a recommendation slot through the chooser',
    action: 'Shop/EditShopRecommendGoods',
    raises: 'shopRecommendations',
    by: 1,
    member: DEALER,
    async open({ page }) {
      await page.goto(APP + '/shopset');
      await page.locator(`${SHOPSET} .slot[data-slot="2"] .slot-add`).waitFor();
      return page.locator(`${SHOPSET} .slot[data-slot="2"]`);
    },
    confirm: chooseInModal('app-shoprecommendgoods .goods-row[data-goods="105"] .choose'),
    async done({ page }) {
      await page.locator('ion-modal').waitFor({ state: 'detached' });
      await page.locator(`${SHOPSET} .slot[data-slot="2"] .slot-name`, { hasText: '真丝通勤衬衫' }).waitFor();
    },
    // the slot stays empty for another try
    async failed({ page }, timeout) {
      await toast(page, NETWORK_ERROR, timeout);
      assert.equal(await page.locator(`${SHOPSET} .slot[data-slot="2"] .slot-add`).count(), 1);
    },
  },
  {
    name: 'clear a recommendation slot',
    action: 'Shop/RemoveShopRecommendGoods',
    raises: 'shopRecommendations',
    by: -1,
    member: DEALER,
    async open({ page }) {
      await page.goto(APP + '/shopset');
      return page.locator(`${SHOPSET} .slot[data-slot="0"] .slot-remove`);
    },
    done: ({ page }) => page.locator(`${SHOPSET} .slot[data-slot="0"] .slot-add`).waitFor(),
    async failed({ page }, timeout) {
      await toast(page, NETWORK_ERROR, timeout);
      assert.equal(await page.locator(`${SHOPSET} .slot[data-slot="0"] .slot-remove`).count(), 1);
    },
  },
  {
    name: 'take a specification off the shelf',
    action: 'Member/UpOrDownAgentGoods',
    raises: 'offShelfSpecs',
    by: 1,
    member: DEALER,
    async open({ page }) {
      await page.goto(APP + '/dealergoods');
      return shelfSpec(page).locator('ion-toggle');
    },
    async done({ page }) {
      await page.waitForFunction((el) => !(el as any).checked && !(el as any).disabled, await shelfSpec(page).locator('ion-toggle').elementHandle());
    },
    // the switch goes back on
    async failed({ page }, timeout) {
      await toast(page, NETWORK_ERROR, timeout);
      await page.waitForFunction((el) => (el as any).checked && !(el as any).disabled, await shelfSpec(page).locator('ion-toggle').elementHandle());
    },
  },
  {
    name: 'store the stock of a specification',
    action: 'Member/EditAgentStock',
    raises: 'stockEdits',
    by: 1,
    member: DEALER,
    async open({ page }) {
      await page.goto(APP + '/dealergoods');
      await shelfSpec(page).locator('.stock-input').fill('36');
      return shelfSpec(page).locator('.stock-save');
    },
    async done({ page }) {
      await page.waitForFunction((el) => !(el as Element).classList.contains('edited'), await shelfSpec(page).locator('.stock-save').elementHandle());
    },
    // the number typed stays, the button lit, for another try
    async failed({ page }, timeout) {
      await toast(page, NETWORK_ERROR, timeout);
      assert.equal(await shelfSpec(page).locator('.stock-input').inputValue(), '36');
      assert.match((await shelfSpec(page).locator('.stock-save').getAttribute('class'))!, /edited/);
    },
  },
  {
    name: 'apply for a cash withdrawal',
    action: 'Member/ApplyDeposit',
    raises: 'withdrawals',
    by: 1,
    member: 1005,
    async open({ page }) {
      await page.goto(APP + '/cashwithdrawal');
      await page.locator(`${CASH} .balance-value`, { hasText: '100.3' }).waitFor();
      await page.locator(`${CASH} ion-input.deposit-name input`).fill('王经理');
      await page.locator(`${CASH} ion-input.deposit-account input`).fill('6217000012345678');
      await page.locator(`${CASH} ion-input.deposit-bank input`).fill('招商银行');
      await page.locator(`${CASH} ion-input.deposit-bank-address input`).fill('杭州市西湖区文三路支行');
      await page.locator(`${CASH} ion-input.apply-money input`).fill('30');
      await page.locator(`${CASH} ion-textarea.deposit-memo textarea`).fill('年终提现');
      return page.locator(`${CASH} .cash-button`);
    },
    confirm: answerAlert('确认提现？', '确认'),
    async done({ page }) {
      await closeAlert(page, '提现成功');
      assert.equal(await page.locator(`${CASH} .balance-value`).innerText(), '70.3');
    },
    // the balance and the amount stay for another try
    async failed({ page }, timeout) {
      await toast(page, NETWORK_ERROR, timeout);
      assert.equal(await page.locator(`${CASH} .balance-value`).innerText(), '100.3');
      assert.equal(await page.locator(`${CASH} ion-input.apply-money input`).inputValue(), '30');
    },
  },
  {
    name: 'add to the dealer cart from the dealer goods detail',
    action: 'AgentShoppingCart/Add',
    raises: 'dealerCartPieces',
    by: 1,
    member: DEALER,
    async open({ page }) {
      await page.goto(APP + '/dealer-goods-detail/101');
      await page.locator('app-dealer-goods-detail .gd-name').waitFor();
      await page.locator('app-dealer-goods-detail .gd-footer-action').first().click();
      const sheet = page.locator('app-dealer-goods-detail .gd-sheet-open .gd-spec-panel');
      await sheet.waitFor();
      await animationsEnded(page.locator('app-dealer-goods-detail .gd-sheet-open'));
      await sheet.locator('app-dealer-goods-detail-spec2-chip button', { hasText: /^S\s*$/ }).click();
      return sheet.locator('app-goodsdetail-add-buy-buttons .add-buy-button').first();
    },
    done: ({ page }) => toast(page, '添加成功'),
    async failed({ page }, timeout) {
      await closeAlert(page, '操作失败', '好的', timeout);
    },
  },
  {
    name: 'delete the ticked row of the dealer cart',
    action: 'AgentShoppingCart/Remove',
    raises: 'dealerCartRows',
    by: -1,
    member: DEALER,
    async open({ page }) {
      await page.goto(APP + '/dealer-shopping-cart');
      await page.locator('app-dealer-shopping-cart [data-row="9006"] ion-checkbox').click();
      return page.locator('app-dealer-shopping-cart .batch-delete');
    },
    confirm: answerAlert('您确定要删除选择中的商品？', '删除'),
    async done({ page }) {
      await toast(page, '删除成功');
      await page.locator('app-dealer-shopping-cart [data-row="9006"]').waitFor({ state: 'detached' });
    },
    // the row stays, ticked, for another try
    async failed({ page }, timeout) {
      await toast(page, NETWORK_ERROR, timeout);
      assert.equal(await page.locator('app-dealer-shopping-cart [data-row="9006"] ion-checkbox').evaluate((e: any) => e.checked), true);
    },
  },
  {
    name: 'place a purchase order at the dealer checkout',
    action: 'Order/PreOrderDH',
    raises: 'orders',
    by: 1,
    member: DEALER,
    async open({ page }) {
      await page.goto(APP + '/dealer-confirm-order;source=2;id=9006');
      await page.locator('app-dealer-confirm-order .goods-line').first().waitFor();
      await page.locator('app-dealer-confirm-order app-pay-rows [data-pay-way="3"]').click();
      return page.locator('app-dealer-confirm-order button.submit');
    },
    // the browser leaves for the cashier page of the order's trade
    done: ({ page }) => page.waitForURL(/^http:\/\/localhost:8101\/pay\/T\d+$/, { timeout: 10000 }),
    // the dealer is told to look at the purchase orders first; the button is ready again
    async failed({ page }, timeout) {
      await closeAlert(page, '订单可能已提交', '好的', timeout);
    },
  },
  {
    name: 'cancel an unpaid purchase order with a reason',
    action: 'Order/CancelDHOrder',
    raises: 'cancelled',
    by: 1,
    member: DEALER,
    ...cancelWithReason('/dealer-order', 'app-dealerorderscroll', '备货计划有变'),
  },
  {
    name: 'pay an unpaid purchase order again from the list',
    action: 'Order/OrderPayAgain',
    raises: 'paymentsOpened',
    by: 1,
    member: DEALER,
    async open({ page }) {
      await page.goto(APP + '/dealer-order');
      return page.locator('app-dealerorderscroll .order-card .pay').first();
    },
    // the pay way chosen in the pay-way modal sends it
    confirm: chooseInModal('app-pay-way-box app-pay-rows [data-pay-way="1"]'),
    // the browser leaves for the cashier page of the new trade
    done: ({ page }) => page.waitForURL(/^http:\/\/localhost:8101\/pay\/T\d+$/, { timeout: 10000 }),
    // the list stays, its pay button ready for another try
    async failed({ page }, timeout) {
      await toast(page, NETWORK_ERROR, timeout);
      await page.locator('ion-modal').waitFor({ state: 'detached' });
    },
  },
  {
    name: 'collect a goods on the dealer goods detail',
    action: 'Goods/Collect',
    raises: 'favourites',
    by: 1,
    member: DEALER,
    async open({ page }) {
      await page.goto(APP + '/dealer-goods-detail/101');
      await page.locator('app-dealer-goods-detail .gd-name').waitFor();
      return page.locator('app-dealer-goods-detail .gd-collect');
    },
    async done({ page }) {
      await toast(page, '收藏成功');
      await page.locator('app-dealer-goods-detail .gd-collect.gd-collected').waitFor();
    },
    // the star stays empty for another try
    async failed({ page }, timeout) {
      await toast(page, NETWORK_ERROR, timeout);
      assert.equal(await page.locator('app-dealer-goods-detail .gd-collect.gd-collected').count(), 0);
    },
  },
  {
    name: "change the shop's chat id",
    action: 'Shop/EditShopInfo',
    raises: 'shopInfoEdits',
    by: 1,
    member: DEALER,
    async open({ page }) {
      await page.goto(APP + '/shopset');
      await page.locator(`${SHOPSET} .wwid`, { hasText: SHOP_WWID }).waitFor();
      return page.locator(`${SHOPSET} .wwid-row`);
    },
    confirm: answerShopDialog('旺旺ID：', 'wang8866'),
    async done({ page }) {
      await closeAlert(page, '修改成功');
      assert.equal(await page.locator(`${SHOPSET} .wwid`).innerText(), 'wang8866');
    },
    // the former chat id comes back
    async failed({ page }, timeout) {
      await toast(page, NETWORK_ERROR, timeout);
      await page.locator(`${SHOPSET} .wwid`, { hasText: SHOP_WWID }).waitFor();
    },
  },
  {
    name: 'like a product video',
    action: 'goods/DZGoods',
    raises: 'likes',
    by: 1,
    async open({ page }) {
      await page.goto(APP + '/product-video/' + LIKED_GOODS);
      const reply = await (await fetch(API + '/api/goods/GetGoodsVideo?goodsId=' + LIKED_GOODS)).json();
      likesAtOpen = Number(reply.content.dzNums);
      await page.locator(`${VIDEO} .pv-count`, { hasText: new RegExp(`^${likesAtOpen}$`) }).waitFor();
      return page.locator(`${VIDEO} .pv-like`);
    },
    // the count moves once the server has taken the like
    async done({ page }) {
      await page.locator(`${VIDEO} .pv-count`, { hasText: new RegExp(`^${likesAtOpen + 1}$`) }).waitFor();
      await page.locator(`${VIDEO} .pv-like.pv-liked`).waitFor();
    },
    // the heart turns back for another try
    async failed({ page }, timeout) {
      await toast(page, NETWORK_ERROR, timeout);
      await page.waitForFunction((sel) => document.querySelectorAll(sel).length === 0, `${VIDEO} .pv-like.pv-liked`);
    },
  },
];

/** The faults the first try meets: each answers without the server having applied the write. */
const FAULTS: Array<{ name: string; fault: FaultSwitches; settle: number }> = [
  { name: 'an error status (500)', fault: { status: 500 }, settle: 5000 },
  { name: 'no reply', fault: { noReply: true }, settle: GIVE_UP },
];

/** Console lines a failing request is allowed to leave: the browser's own note of it and our log of it. */
const NETWORK_NOISE = [/Failed to load resource/, /Http failure/, /status of 500/, /ERR_EMPTY_RESPONSE/];

const requestsOf = async (action: string) => (await dev.requests()).filter((r) => r.action.toLowerCase() === action.toLowerCase());

/** A member on the phone, with a watch on native dialogs (none may open). */
async function memberPhone(member = MEMBER): Promise<{ p: PhonePage; dialogs: string[] }> {
  const p = await openPhone();
  await startLoggedIn(p, member);
  const dialogs: string[] = [];
  p.page.on('dialog', (d) => {
    dialogs.push(d.message());
    void d.dismiss();
  });
  return { p, dialogs };
}

/** Taps the control (twice when asked) and, where the write asks one, its confirmation. */
async function tap(write: Write, p: PhonePage, control: Locator, twice: boolean): Promise<void> {
  await (twice ? control.dblclick() : control.click());
  await write.confirm?.(p, twice);
}

// the runner of the journeys gives each worker its share of the writes
for (const write of shard(WRITES)) {
  describe(`${write.name} (${write.action})`, () => {
    beforeEach(() => dev.reset());
    after(() => closeBrowser());

    const member = write.member ?? MEMBER;

    it('two quick taps send it once', async () => {
      const { p, dialogs } = await memberPhone(member);
      const control = await write.open(p);
      const before = (await dev.writes(member))[write.raises];
      await dev.clearRequests();
      // a slow reply keeps the first request out while the second tap comes
      await dev.fault(write.action, { delay: 800, times: 1 });
      await tap(write, p, control, true);
      await write.done(p);
      // a second request would be out by now
      await nothingMoreHappensWithin(1000);
      assert.equal((await requestsOf(write.action)).length, 1);
      assert.equal((await dev.writes(member))[write.raises], before + write.by);
      await noOverlayLeft(p.page);
      assert.deepEqual(dialogs, []);
      assert.deepEqual(unexpectedErrors(p), []);
      await p.context.close();
    });

    for (const { name, fault, settle } of FAULTS) {
      it(`after ${name}, a second tap writes it once and the member ends on a clear screen`, async () => {
        const { p, dialogs } = await memberPhone(member);
        const control = await write.open(p);
        const before = (await dev.writes(member))[write.raises];
        await dev.clearRequests();
        await dev.fault(write.action, { ...fault, times: 1 });
        await tap(write, p, control, false);
        await write.failed(p, settle);
        assert.equal((await requestsOf(write.action)).length, 1);
        assert.equal((await dev.writes(member))[write.raises], before);
        await noOverlayLeft(p.page);
        await toastsGone(p.page);

        await tap(write, p, control, false);
        await write.done(p);
        await nothingMoreHappensWithin(500);
        assert.equal((await requestsOf(write.action)).length, 2);
        assert.equal((await dev.writes(member))[write.raises], before + write.by);
        await noOverlayLeft(p.page);
        assert.deepEqual(dialogs, []);
        assert.deepEqual(unexpectedErrors(p, NETWORK_NOISE), []);
        await p.context.close();
      });
    }
  });
}
