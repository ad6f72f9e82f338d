// The dealer's money and people: a withdrawal from the hub's balance row that the
// hub then shows, a pasted amount above the balance refused, the funds log to its
// end, the members below the dealer, and a shop message read that lowers the hub's
// message badge.
import assert from 'node:assert/strict';
import { after, beforeEach, describe, it } from 'node:test';
import type { Page } from 'playwright-core';

import { CASH, confirmWithdrawal, fillBank } from './dealer-pages.ts';
import { APP, closeBrowser, dev, noOverlayLeft, nothingMoreHappensWithin, openPhone, screenshot, startLoggedIn, unexpectedErrors, visibleAlert } from './helpers.ts';

const HUB = 'app-dealerpage';
const FUNDS = 'app-dealerfundinfor';
const TEAM = 'app-dealer-submember';
const LIST = 'app-shopmessagereminder';
const DETAIL = 'app-shopmessagedetails';
/** the sample dealer: 13600136000, a trade balance of 100.3 */
const DEALER = 1005;

/**
 * Filters the dev server's request log by action. The log is read when this is called, so wait for
 * the page to act before asking it.
 */
const asked = async (action: string) => (await dev.requests()).filter((r) => r.action === action);

/** The hub opened anew, drawn with its record. */
async function openHub(page: Page): Promise<void> {
  // A full page load, so the hub asks for its record again. Coming back with the back arrow would
  // keep the values of its earlier load, and a changed balance or badge would go unseen.
  await page.goto(APP + '/dealerpage');
  // Two states keep this waiting: undefined while the figure is not drawn yet, and '0' while the
  // default stands there before the record arrives. A member whose first figure really is 0 would
  // therefore run into the timeout.
  await page.waitForFunction((sel) => !['0', undefined].includes(document.querySelector(sel)?.textContent?.trim()), `${HUB} .energy .figure-value`);
}

const hubBalance = (page: Page) => page.locator(`${HUB} .money-row.balance .money-value`).innerText();
const messagesBadge = (page: Page) => page.locator(`${HUB} .tile[data-tile=messages] .tile-badge`).innerText();

/**
 * Looks at the message property of each toast element and not at its rendered text. Part of the
 * message is enough for a match.
 */
async function toast(page: Page, text: string): Promise<void> {
  await page.waitForFunction((t) => Array.from(document.querySelectorAll('ion-toast')).some((e) => String((e as any).message).includes(t)), text, { timeout: 5000 });
}

describe('dealer funds', () => {
  // The withdrawal and the read message change the server's data, while every test here counts on
  // the sample values, such as the balance of 100.3.
  beforeEach(() => dev.reset());
  after(() => closeBrowser());

  it('withdraws 30 of 100.3 from the hub\'s balance row: the page and the hub then show 70.3, and the funds log has its line', async () => {
    const p = await openPhone();
    const { page } = p;
    await startLoggedIn(p, DEALER);
    await openHub(page);
    assert.equal(await hubBalance(page), '100.3');
    await page.locator(`${HUB} .money-row.balance`).click();
    await page.waitForURL('**/cashwithdrawal');
    // The amount is checked against the balance, so the balance has to stand on the page before
    // anything is typed.
    await page.locator(`${CASH} .balance-value`, { hasText: '100.3' }).waitFor();
    await fillBank(page, '年终提现');
    const amount = page.locator(`${CASH} ion-input.apply-money input`);
    // fill sets the value without any key event, so 30 alone would not reach the key-release
    // handler. The pressed 0 is a real key: it makes 300 of the 30 and sends the release that
    // brings the value down to 100.3.
    await amount.fill('30');
    await amount.press('0');
    // a key release clamps 300 to the balance
    await page.waitForFunction((el) => (el as HTMLInputElement).value === '100.3', await amount.elementHandle(), { timeout: 3000 });
    // Replaces the clamped 100.3, which would otherwise be withdrawn whole.
    await amount.fill('30');
    const done = await confirmWithdrawal(page);
    await screenshot(page, 'cash-withdrawal');
    await done.locator('button', { hasText: '好的' }).click();
    await noOverlayLeft(page);
    // 100.3 - 30 = 70.3, compared as text, so a rounding tail in the drawn number would fail here
    // too.
    assert.equal(await page.locator(`${CASH} .balance-value`).innerText(), '70.3');
    assert.equal(await amount.getAttribute('placeholder'), '最大可提现金额70.3');
    assert.equal(await page.locator(`${CASH} ion-input.deposit-bank input`).inputValue(), '招商银行');
    // Takes the first request only. That there was no second withdrawal is shown by the server's
    // write count below. The balance sent along is the one from before the withdrawal, and both
    // amounts must be numbers, not strings.
    const [sent] = await asked('Member/ApplyDeposit');
    assert.equal(sent.body.applyMoney, 30);
    assert.equal(sent.body.myMoney, 100.3);
    assert.equal((await dev.writes(DEALER)).withdrawals, 1);

    await openHub(page);
    assert.equal(await hubBalance(page), '70.3');
    await page.locator(`${HUB} .tile[data-tile=funds]`).click();
    // The log has its newest line on top, so the withdrawal just made is the first row.
    const first = page.locator(`${FUNDS} .funds-row`).first();
    await first.waitFor();
    assert.equal(await first.locator('.operate-type').innerText(), '提现');
    assert.equal(await first.locator('.amount').innerText(), '-30');
    assert.deepEqual(unexpectedErrors(p), []);
    await p.context.close();
  });

  it('a pasted amount above the balance is refused and nothing is sent', async () => {
    const p = await openPhone();
    const { page } = p;
    await startLoggedIn(p, DEALER);
    await page.goto(APP + '/cashwithdrawal');
    await page.locator(`${CASH} .balance-value`, { hasText: '100.3' }).waitFor();
    await fillBank(page, '年终提现');
    // a paste: the value arrives without a key release, so no clamp saw it
    await page.locator(`${CASH} ion-input.apply-money input`).evaluate((input: HTMLInputElement) => {
      // Setting the value by script fires nothing on its own, so the input event has to follow for
      // the page to take over the 500.
      input.value = '500';
      input.dispatchEvent(new InputEvent('input', { bubbles: true, inputType: 'insertFromPaste' }));
    });
    await page.locator(`${CASH} .cash-button`).click();
    await toast(page, '提现金额不能超过可提现金额');
    // The checks below prove that something did not happen. Without this pause they could pass
    // before a late alert or request had its chance.
    await nothingMoreHappensWithin(500);
    assert.equal(await visibleAlert(page).count(), 0);
    assert.deepEqual(await asked('Member/ApplyDeposit'), []);
    await p.context.close();
  });

  it('the funds log pages to its end, a failed page asked again; the team lists the members below', async () => {
    const p = await openPhone();
    const { page } = p;
    await startLoggedIn(p, DEALER);
    await openHub(page);
    await page.locator(`${HUB} .tile[data-tile=funds]`).click();
    const rows = page.locator(`${FUNDS} .funds-row`);
    // The first page must be in before the fault is set. The fault works once, and set earlier it
    // could hit page 1 instead of page 2.
    await rows.first().waitFor();
    // the second page fails once: the next scroll asks for it again
    await dev.fault('Member/GetMoneyLog', { status: 500, times: 1 });
    const content = page.locator(`${FUNDS} ion-content`);
    // Stops as soon as the infinite scroll is switched off, which is how the page marks the end of
    // the log. The limit of 12 rounds keeps a log that never ends from hanging the test; the row
    // count below then fails.
    for (let i = 0; i < 12 && !(await page.locator(`${FUNDS} ion-infinite-scroll:not(.infinite-scroll-enabled)`).count()); i++) {
      // At the bottom already, a scroll to the bottom would move nothing and fire no scroll event.
      // Going up 80 pixels first makes the next jump a real one, which the retry after the failed
      // page needs.
      await content.evaluate(async (el: any) => (await el.getScrollElement()).scrollBy(0, -80));
      await nothingMoreHappensWithin(100);
      await content.evaluate(async (el: any) => (await el.getScrollElement()).scrollTo(0, 1e6));
      await nothingMoreHappensWithin(500);
    }
    assert.equal(await rows.count(), 40);
    const pages = (await asked('Member/GetMoneyLog')).map((r) => r.query.pageIndex);
    // Page 2 stands there twice: the failed call and its repeat. A page number raised in spite of
    // the failure would give 1, 2, 3 and lose rows.
    assert.deepEqual(pages, ['1', '2', '2', '3', '4']);
    assert.equal(await page.locator(`${FUNDS} .empty-box`).isVisible(), false);
    assert.equal(await rows.nth(0).locator('.amount.gain').innerText(), '+38.6');
    await screenshot(page, 'funds-log');

    await page.locator(`${FUNDS} .back`).click();
    await page.locator(`${HUB} .tile[data-tile=team]`).click();
    await page.locator(`${TEAM} .submember-row`).first().waitFor();
    assert.equal(await page.locator(`${TEAM} .submember-row`).count(), 20);
    await screenshot(page, 'sub-members');
    assert.match((await page.locator(`${TEAM} .submember-row .avatar`).first().getAttribute('src'))!, /^http:\/\/localhost:8102\/images\/avatar\//);
    // The injected 500 leaves its own error lines, which these patterns let through. Anything else
    // still fails the test.
    assert.deepEqual(unexpectedErrors(p, [/Failed to load resource/, /Http failure/, /status of 500/]), []);
    await p.context.close();
  });

  it('reading an unread shop message marks it read and lowers the hub\'s badge', async () => {
    const p = await openPhone();
    const { page } = p;
    await startLoggedIn(p, DEALER);
    await openHub(page);
    assert.equal(await messagesBadge(page), '9');
    await page.locator(`${HUB} .tile[data-tile=messages]`).click();
    await page.locator(`${LIST} app-message-row-view`).first().waitFor();
    assert.equal(await page.locator(`${LIST} app-message-row-view`).count(), 18);
    await screenshot(page, 'shop-messages');
    const [list] = await asked('MemberMessage/GetShopMessageList');
    // One request with room for 100 messages brings all 18 rows, so this list needs no scrolling.
    assert.deepEqual(list.query, { pageIndex: '1', pageSize: '100' });
    await page.locator(`${LIST} app-message-row-view`).nth(1).click();
    await page.waitForURL('**/shopmessagedetails/8123');
    await page.locator(`${DETAIL} .message-title`, { hasText: '年终冲量活动' }).waitFor();
    assert.equal(await page.locator(`${DETAIL} .message-html b`).innerText(), '5000元');
    await page.locator(`${DETAIL} .back`).click();
    await page.waitForURL('**/shopmessagereminder');
    // Loads the hub afresh on purpose, as the badge comes with its record: 9 unread before, 8
    // after the one that was opened.
    await openHub(page);
    assert.equal(await messagesBadge(page), '8');
    assert.deepEqual(unexpectedErrors(p), []);
    await p.context.close();
  });
});
