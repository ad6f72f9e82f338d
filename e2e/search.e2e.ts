/*
 * Checks the search page in a browser against a dev server: the hot terms, the member's own
 * history, and how each behaves when its source fails. Every test begins with a server reset,
 * opens a phone of its own and closes that context at the end, while the browser is closed once
 * after the last test. Tests fill the history by real searches through searchFor and read it back
 * from the page with historyTerms. They touch localStorage directly only to check that it was
 * cleared or to plant a broken value.
 */
import assert from 'node:assert/strict';
import { after, beforeEach, describe, it } from 'node:test';
import type { Page } from 'playwright-core';

import { APP, closeBrowser, dev, noOverlayLeft, openPhone, screenshot, unexpectedErrors } from './helpers.ts';

/**
 * Reads what is drawn at that moment, without waiting: a section not yet rendered gives an empty
 * list. After a load, wait for a term first, as the reload test does.
 */
const historyTerms = (page: Page) => page.locator('.history-section .term').allTextContents();

/**
 * Must start on the search page and ends there again, so calls can be chained. The wait for the
 * result address comes before going back; otherwise goBack could run before the search had
 * navigated.
 */
async function searchFor(page: Page, text: string): Promise<void> {
  const input = page.locator('ion-searchbar input');
  await input.fill(text);
  await page.getByRole('button', { name: '搜 索' }).click();
  // The browser percent-encodes the path, so it is decoded before comparing: 风衣 stands in the
  // address as %E9%A3%8E%E8%A1%A3.
  await page.waitForURL((url) => decodeURIComponent(url.pathname) === '/goodscategory;search=' + text);
  await page.goBack();
  await page.waitForURL('**/search');
}

describe('search', () => {
  beforeEach(() => dev.reset());
  after(() => closeBrowser());

  it('opens from the home tab’s search box and shows the hot terms of the layout', async () => {
    const p = await openPhone();
    await p.page.goto(APP + '/tabs/home');
    await p.page.locator('.search-box').click();
    await p.page.waitForURL('**/search');
    await p.page.locator('.hot-section .term').first().waitFor();
    assert.deepEqual(await p.page.locator('.hot-section .term').allTextContents(), [
      '连衣裙',
      '无钢圈文胸',
      '纯棉T恤',
      '睡衣套装',
      '风衣',
      '冰丝内裤',
      '针织开衫',
      '衬衫',
    ]);
    assert.equal(await p.page.locator('.history-section').count(), 0);
    assert.equal(await p.page.locator('ion-searchbar input').getAttribute('placeholder'), '请输入搜索内容');

    await p.page.locator('.hot-section .term', { hasText: '风衣' }).click();
    await p.page.waitForURL((url) => decodeURIComponent(url.pathname) === '/goodscategory;search=风衣');
    await p.page.goBack();
    await p.page.waitForURL('**/search');
    // a hot term is no search of the member's own
    assert.equal(await p.page.locator('.history-section').count(), 0);
    await noOverlayLeft(p.page);
    await screenshot(p.page, 'search');
    assert.deepEqual(unexpectedErrors(p), []);
    await p.context.close();
  });

  it('searching A, B, A keeps the history B, A across a reload; "删除" clears it after "取消" kept it', async () => {
    const p = await openPhone();
    await p.page.goto(APP + '/search');
    await p.page.locator('.hot-section .term').first().waitFor();
    // The repeated term must leave one entry, not two: three searches give two terms, with 文胸
    // before 连衣裙.
    for (const text of ['连衣裙', '文胸', '连衣裙']) {
      await searchFor(p.page, text);
    }
    assert.deepEqual(await historyTerms(p.page), ['文胸', '连衣裙']);

    // A reload drops whatever the page held in memory, so the same list afterwards can only come
    // from what was stored.
    await p.page.reload();
    await p.page.locator('.history-section .term').first().waitFor();
    assert.deepEqual(await historyTerms(p.page), ['文胸', '连衣裙']);
    await noOverlayLeft(p.page);
    await screenshot(p.page, 'search-history');

    await p.page.locator('.trash-button').click();
    const alert = p.page.locator('ion-alert');
    await alert.waitFor();
    assert.match(await alert.innerText(), /确认要删除搜索历史吗？/);
    await alert.getByRole('button', { name: '取消' }).click();
    await noOverlayLeft(p.page);
    assert.deepEqual(await historyTerms(p.page), ['文胸', '连衣裙']);

    await p.page.locator('.trash-button').click();
    await p.page.locator('ion-alert').getByRole('button', { name: '删除' }).click();
    await noOverlayLeft(p.page);
    assert.equal(await p.page.locator('.history-section').count(), 0);
    // getItem gives null only for a missing key, so the entry itself must be gone; a stored empty
    // list would fail here.
    assert.equal(await p.page.evaluate(() => localStorage.getItem('storage_history_search')), null);
    await p.context.close();
  });

  it('a stored history that does not parse shows none, and hot terms refused leave the history working', async () => {
    await dev.fault('Home/GetFrontTemplateJsonConfig', { reply: { status: 'error', content: '配置文件不存在' } });
    const p = await openPhone();
    // An init script runs before the page's own scripts, and again at each document load. A reload
    // later in this test would therefore overwrite the history that searchFor stores.
    await p.context.addInitScript(() => localStorage.setItem('storage_history_search', '{"broken"'));
    await p.page.goto(APP + '/search');
    // The count below does not wait and would also be zero on a page not yet drawn, so the search
    // input has to show first.
    await p.page.locator('ion-searchbar input').waitFor();
    await noOverlayLeft(p.page);
    assert.equal(await p.page.locator('.term').count(), 0);
    await searchFor(p.page, '风衣');
    assert.deepEqual(await historyTerms(p.page), ['风衣']);
    assert.deepEqual(unexpectedErrors(p), []);
    await p.context.close();
  });
});
