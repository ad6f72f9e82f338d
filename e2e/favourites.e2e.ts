// Favourites: a goods collected on its detail is listed, and removed in manage mode.
import assert from 'node:assert/strict';
import { after, beforeEach, describe, it } from 'node:test';

import { API, APP, closeBrowser, dev, noOverlayLeft, openPhone, screenshot, startLoggedIn, unexpectedErrors } from './helpers.ts';

/**
 * Matches the action name exactly over everything logged so far, so a count is only meaningful
 * from the last reset or clearRequests onward.
 */
const requestsOf = async (action: string) => (await dev.requests()).filter((r) => r.action === action);

/** The member's favourites as the server holds them: goods ids, newest first. */
async function favouritesOnServer(token: string): Promise<number[]> {
  // Asks the API directly with the member's own token, so the result shows what was stored,
  // whatever the page happens to display.
  const res = await fetch(API + '/api/GoodsCollect/GetList', { headers: { Authorization: 'Bearer ' + token } });
  return ((await res.json()).content as Array<{ goodsID: number }>).map((r) => r.goodsID);
}

describe('favourites', () => {
  // The tests compare whole lists of names and ids, so each must start from the same sample data
  // and not from what an earlier run collected or deleted.
  beforeEach(() => dev.reset());
  after(() => closeBrowser());

  it('a goods collected on its detail heads the favourites, and manage mode deletes the ticked rows in one request', async () => {
    const p = await openPhone();
    const token = await startLoggedIn(p, 1001);
    await p.page.goto(APP + '/goodsdetail/101');
    await p.page.locator('.gd-collect').click();
    // The collected class has to appear before the page is left: navigating straight after the
    // click could cut the collect request off, and the new goods would then be missing from the
    // list.
    await p.page.locator('.gd-collect.gd-collected').waitFor();

    await p.page.goto(APP + '/usercollection');
    const rows = p.page.locator('app-usercollection .collect-row');
    await rows.first().waitFor();
    // Order matters here as much as content. The goods just collected comes first, and the rows
    // ticked later are picked by their position in this list.
    assert.deepEqual(await rows.locator('.goods-name').allTextContents(), ['圆领纯棉短袖T恤', '无钢圈软支撑文胸', '法式泡泡袖衬衫', '纯棉长袖睡衣套装', '格纹百褶短裙']);
    // the price is the server's display text, yuan sign and all, shown as sent
    assert.match(await rows.first().innerText(), /¥39\.90[\s\S]*\d+人收藏/);
    assert.equal(await rows.first().locator('.price').innerText(), '¥39.90');
    await noOverlayLeft(p.page);
    await screenshot(p.page, 'favourites');

    const edit = p.page.locator('app-usercollection .edit-type');
    assert.equal((await edit.textContent())?.trim(), '管理');
    await edit.click();
    await p.page.locator('app-usercollection .collect-footer').waitFor();
    assert.equal((await edit.textContent())?.trim(), '完成');
    // nothing ticked: told so, nothing sent
    await p.page.locator('app-usercollection .delete-button').click();
    // Reads the message property of the toast elements inside the browser and passes as soon as
    // one of them carries this text, whichever other toasts are present.
    await p.page.waitForFunction(() => [...document.querySelectorAll('ion-toast')].some((t: any) => t.message === '请选择要删除的记录'));
    await rows.nth(0).locator('ion-checkbox').click();
    await rows.nth(2).locator('ion-checkbox').click();
    await screenshot(p.page, 'favourites-manage');

    await dev.clearRequests();
    // Holds back the first delete reply, so the second click below falls while that request is
    // still out. With times: 1 a later delete would be answered normally.
    await dev.fault('GoodsCollect/Delete', { delay: 500, times: 1 });
    const remove = p.page.locator('app-usercollection .delete-button');
    await remove.click();
    // force skips Playwright's checks that the button can be clicked; without it the click could
    // wait until the first delete had finished, and would no longer test a double tap.
    await remove.click({ force: true });
    await p.page.locator('app-usercollection .collect-footer').waitFor({ state: 'detached' });
    // Rows 0 and 2 of the five were ticked, so the second, fourth and fifth names remain, in their
    // old order.
    assert.deepEqual(await rows.locator('.goods-name').allTextContents(), ['无钢圈软支撑文胸', '纯棉长袖睡衣套装', '格纹百褶短裙']);
    assert.equal((await edit.textContent())?.trim(), '管理');
    const deletes = await requestsOf('GoodsCollect/Delete');
    assert.equal(deletes.length, 1);
    // Two ids in a single request: the rows are not deleted one by one, and the second click added
    // nothing.
    assert.equal(deletes[0].body.idList.length, 2);
    assert.deepEqual(await favouritesOnServer(token), [119, 128, 113]);
    assert.equal(await rows.first().locator('img').getAttribute('src'), 'http://localhost:8102/images/goods/bra-119.svg');

    // the picture leads to the goods, and the goods is no longer collected there
    await rows.first().locator('img').click();
    await p.page.waitForURL('**/goodsdetail/119');
    await p.page.goto(APP + '/goodsdetail/101');
    await p.page.locator('.gd-collect').waitFor();
    // count() answers at once without waiting, which is why the button itself is awaited first.
    assert.equal(await p.page.locator('.gd-collect.gd-collected').count(), 0);
    assert.deepEqual(unexpectedErrors(p), []);
    await p.context.close();
  });
});
