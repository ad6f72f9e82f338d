/*
 * Takes one member through the whole life of an address book: opening it from the profile, adding,
 * editing, and deleting until nothing is left. It is a single long test whose steps build on each
 * other, so the listed ids go from 502, 501 to 601, 502, 501 and then to none. The book and its
 * form are modals, which is why the helpers scope their selectors to one of them and wait for
 * overlays to be detached before the next step. The added address is checked in the body the
 * server logged, the other results on the page.
 */
import assert from 'node:assert/strict';
import { after, beforeEach, describe, it } from 'node:test';
import type { Locator, Page } from 'playwright-core';

import { ADDRESS_FORM, animationsEnded, APP, closeBrowser, dev, noOverlayLeft, openPhone, pickArea, screenshot, startLoggedIn, unexpectedErrors } from './helpers.ts';

// The sample member 1001 starts with two addresses:
//   501 林小雨 浙江省杭州市西湖区 文三路 259 号...
//   502 林建国 广东省深圳市南山区 科技园南区... (her default, listed first)

const BOOK = 'ion-modal app-addressmanage';
const FORM = ADDRESS_FORM;

const row = (page: Page, id: number) => page.locator(`${BOOK} [data-address="${id}"]`);
/**
 * Gives the ids in DOM order, so comparing them also checks the sorting. evaluateAll does not wait
 * and yields an empty list when no row is there yet; wait for a row first.
 */
const rowIds = (page: Page) => page.locator(`${BOOK} ion-item-sliding`).evaluateAll((els) => els.map((e) => Number(e.getAttribute('data-address'))));
const sent = async (action: string) => (await dev.requests()).filter((r) => r.action === action);

/** What a picker shows: the chosen entry's name, or its placeholder. */
const pickerText = (page: Page, which: 'province' | 'city' | 'district') =>
  page.locator(`${FORM} ion-select.${which}`).locator('[part~="text"], [part~="placeholder"]').innerText();

/** Opens a picker of the form and taps an entry of its action sheet. */
const pick = (page: Page, which: 'province' | 'city' | 'district', name: string) => pickArea(page, FORM, which, name);

/**
 * Waits for the expected text before tapping, then until the alert has left the DOM. Without that
 * last wait the next alert locator could still match this one.
 */
async function closeAlert(page: Page, text: string): Promise<void> {
  const alert = page.locator('ion-alert:not(.overlay-hidden)');
  await alert.filter({ hasText: text }).waitFor();
  await alert.locator('button', { hasText: '好的' }).click();
  await alert.waitFor({ state: 'detached' });
}

/**
 * Looks for the text anywhere in the message, read from the element's property since ion-toast
 * shows it inside its shadow root.
 */
async function toast(page: Page, text: string): Promise<void> {
  await page.waitForFunction(
    (t) => Array.from(document.querySelectorAll('ion-toast')).some((e: any) => String(e.message).includes(t)),
    text,
    { timeout: 5000 },
  );
}

async function fill(input: Locator, text: string): Promise<void> {
  await input.fill(text);
}

/** The profile, then its "收货地址" row: the book opens as a modal over it. */
async function openBook(page: Page): Promise<void> {
  await page.goto(APP + '/userdata');
  await page.locator('app-userdata .profile-row', { hasText: '收货地址' }).click();
  await page.locator(BOOK).waitFor();
  // The modal is in the DOM before it has finished sliding in; waiting here keeps later taps and
  // screenshots off a moving target.
  await animationsEnded(page.locator('ion-modal'));
}

async function saveForm(page: Page): Promise<void> {
  await page.locator(`${FORM} .save-button`).click();
  await toast(page, '保存成功');
  // Adding and editing show the same toast, so the form's leaving the DOM is what tells that this
  // save is finished and the book can be used again.
  await page.locator(FORM).waitFor({ state: 'detached' });
}

async function swipeDelete(page: Page, id: number): Promise<void> {
  // Calls ion-item-sliding's own open method in place of a drag, which uncovers the options on the
  // end side, where the delete button sits.
  await row(page, id).evaluate((el: any) => el.open('end'));
  await row(page, id).locator('ion-item-option', { hasText: '删除' }).click();
  const confirm = page.locator('ion-alert:not(.overlay-hidden)', { hasText: '确认删除该地址？' });
  await confirm.waitFor();
  await confirm.locator('button', { hasText: '删除' }).click();
  // Deleting takes two alerts, the question and then the success message; the second must be
  // closed too, or it would cover the book for the next step.
  await closeAlert(page, '删除成功');
}

describe('address book', () => {
  beforeEach(() => dev.reset());
  after(() => closeBrowser());

  it('adds an address through the area pickers, edits one that opens on its stored areas, and deletes down to the empty box', async () => {
    const p = await openPhone();
    const { page } = p;
    await startLoggedIn(p, 1001);
    await openBook(page);
    await row(page, 502).waitFor();
    assert.deepEqual(await rowIds(page), [502, 501]);
    // opened from the profile: the server's default is marked and carries the tag
    assert.equal(await row(page, 502).locator('.radio-mark.checked').count(), 1);
    // Together with the line above this proves that 502 is the only marked row: one mark in it,
    // and one in the whole book.
    assert.equal(await page.locator(`${BOOK} .radio-mark.checked`).count(), 1);
    assert.match(await row(page, 502).locator('.address-line').innerText(), /^收货地址\s*广东省深圳市南山区科技园南区/);
    await screenshot(page, 'address-book');

    // a row tap chooses nothing here
    await row(page, 501).locator('.row-body').click();
    assert.equal(await page.locator(BOOK).count(), 1);

    // add
    await page.locator(`${BOOK} .add-button`).click();
    await page.locator(FORM).waitFor();
    assert.equal((await page.locator(`${FORM} ion-title`).innerText()).trim(), '编辑地址');
    assert.deepEqual([await pickerText(page, 'province'), await pickerText(page, 'city'), await pickerText(page, 'district')], ['请选择省', '请选择市', '请选择区']);
    // The spaces around the name are deliberate: the body checked below must hold it trimmed.
    await fill(page.locator(`${FORM} ion-input[name=name] input`), ' 王小五 ');
    await fill(page.locator(`${FORM} ion-input[name=tel] input`), '13712345678');
    // Picked from the top down, because choosing a city clears the district, as the edit further
    // on shows.
    await pick(page, 'province', '浙江省');
    await pick(page, 'city', '宁波市');
    await pick(page, 'district', '鄞州区');
    await fill(page.locator(`${FORM} ion-textarea textarea`), '天童南路 588 号宁波文化广场 B 座 12 楼');
    await page.locator(`${FORM} ion-toggle`).click();
    await screenshot(page, 'address-form');
    await saveForm(page);
    const [added] = await sent('Address/Add');
    // The names picked are sent as area codes, 330000, 330200 and 330212 for province, city and
    // district. A new address goes out with id 0; the server answers with its own id, and the row
    // appears as 601.
    assert.deepEqual(added.body, {
      id: 0,
      receiveName: '王小五',
      receiveMobilePhone: '13712345678',
      province: '330000',
      city: '330200',
      district: '330212',
      detailAddress: '天童南路 588 号宁波文化广场 B 座 12 楼',
      isDefault: true,
    });
    await row(page, 601).waitFor();
    // Saved as the default, the new address comes first, ahead of 502, which led the list until
    // now.
    assert.deepEqual(await rowIds(page), [601, 502, 501]);
    assert.match(await row(page, 601).innerText(), /王小五\s+13712345678/);
    assert.match(await row(page, 601).locator('.address-line').innerText(), /浙江省宁波市鄞州区天童南路 588 号/);

    // edit: the form opens on the stored areas; a new city clears the district
    await row(page, 501).locator('.edit-button').click();
    await page.locator(FORM).waitFor();
    // document.querySelector does not look into shadow roots as Playwright's locators do, so the
    // function goes through shadowRoot itself. The form can be visible before its stored areas
    // are, hence the wait for the district before all three are read.
    await page.waitForFunction((sel) => (document.querySelector(sel) as any)?.shadowRoot?.querySelector('[part~="text"]')?.textContent?.trim() === '西湖区', `${FORM} ion-select.district`);
    assert.deepEqual([await pickerText(page, 'province'), await pickerText(page, 'city'), await pickerText(page, 'district')], ['浙江省', '杭州市', '西湖区']);
    assert.equal(await page.locator(`${FORM} ion-input[name=name] input`).inputValue(), '林小雨');
    await pick(page, 'city', '温州市');
    await page.waitForFunction((sel) => !!(document.querySelector(sel) as any)?.shadowRoot?.querySelector('[part~="placeholder"]'), `${FORM} ion-select.district`);
    assert.equal(await pickerText(page, 'district'), '请选择区');
    // Saving without a district must be turned down with an alert and leave the form open, since
    // the next steps complete that same form.
    await page.locator(`${FORM} .save-button`).click();
    const alert = page.locator('ion-alert:not(.overlay-hidden)');
    await alert.filter({ hasText: '请选择收货人所在地' }).waitFor();
    await closeAlert(page, '请选择收货人所在地');
    await pick(page, 'district', '鹿城区');
    await saveForm(page);
    // Waits for the new text, as the row can still show the old address for a moment after the
    // form has closed.
    await page.waitForFunction((sel) => document.querySelector(sel)?.textContent?.includes('温州市鹿城区'), `${BOOK} [data-address="501"] .address-line`);
    // the edit did not choose the row, and the book is still open
    assert.equal(await page.locator(BOOK).count(), 1);

    // delete every address: the last one leaves the empty box
    for (const id of [601, 502, 501]) {
      await swipeDelete(page, id);
      // The next deletion starts only once this row is gone, so it does not act on a list that is
      // still changing.
      await row(page, id).waitFor({ state: 'detached' });
    }
    await page.locator(`${BOOK} .empty-text`).waitFor();
    assert.equal(await page.locator(`${BOOK} .empty-text`).innerText(), '没有收货地址~');
    await screenshot(page, 'address-book-empty');

    // back: the book closes over the profile
    await page.locator(`${BOOK} ion-button.back`).click();
    await page.locator(BOOK).waitFor({ state: 'detached' });
    await noOverlayLeft(page);
    assert.deepEqual(unexpectedErrors(p), []);
  });
});
