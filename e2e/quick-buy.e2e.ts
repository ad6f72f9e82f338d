// Buying at once from the colour-and-size popover of a goods card: the popover
// closes and the checkout opens, for a member (the my tab's guessed likes) and for
// a guest who came through a dealer's share link (the home's goods cards).
import assert from 'node:assert/strict';
import { after, beforeEach, describe, it } from 'node:test';
import type { Page } from 'playwright-core';

import { APP, closeBrowser, dev, openPhone, startLoggedIn, unexpectedErrors, type PhonePage } from './helpers.ts';

const SHEET = 'ion-popover app-choose-goods-spec';

/** Picks the first choosable chip of each specification group and buys. */
async function buyFromSheet(page: Page): Promise<void> {
  const sheet = page.locator(SHEET);
  await sheet.locator('.cgs-chip').first().waitFor();
  for (const group of await sheet.locator('.cgs-group:not(.cgs-quantity)').all()) {
    await group.locator('.cgs-chip:not(.cgs-chip-off)').first().click();
  }
  await sheet.locator('.cgs-action[aria-label=立即购买]').click();
}

async function checkoutWithoutPopover(p: PhonePage): Promise<URL> {
  await p.page.locator('app-confirmationorder .goods-line').first().waitFor();
  await p.page.locator('ion-popover').waitFor({ state: 'detached' });
  assert.deepEqual(unexpectedErrors(p, [/Failed to load resource/]), []);
  return new URL(p.page.url());
}

describe('buy now from the colour-and-size popover', () => {
  beforeEach(() => dev.reset());
  after(closeBrowser);

  it('a member: the popover closes over the checkout of the chosen specification', async () => {
    const p = await openPhone();
    await startLoggedIn(p, 1001);
    await p.page.goto(APP + '/tabs/user');
    await p.page.locator('app-user .like-cart').first().click();
    await buyFromSheet(p.page);
    const url = await checkoutWithoutPopover(p);
    assert.match(url.pathname, /^\/confirmationorder;source=1;id=\d+;number=1$/);
    await p.context.close();
  });

  it('a guest with a share link: the popover closes over the checkout that credits the pair', async () => {
    const p = await openPhone();
    await p.page.goto(APP + '/tabs/home/12/34');
    await p.page.locator('app-home .goods-cart').first().click();
    await buyFromSheet(p.page);
    const url = await checkoutWithoutPopover(p);
    assert.match(url.pathname, /^\/confirmationorder;source=1;id=\d+;number=1;u=12;s=34$/);
    await p.context.close();
  });
});
