// What the journeys through the shop's customer orders share: the send-goods modal
// of an order card, its courier company and the sending with its question.
import type { Page } from 'playwright-core';

import { animationsEnded, visibleAlert } from './helpers.ts';

export const SHOP_CARDS = 'app-dealerordertab .order-card';
export const SHIP_MODAL = 'ion-modal app-dealer-ship';


/** Opens the send-goods modal of the card that shows this order number. */
export async function openShipModal(page: Page, orderCode: string): Promise<void> {
  const card = page.locator(SHOP_CARDS, { hasText: orderCode });
  await card.locator('.ship').click();
  await page.locator(SHIP_MODAL).waitFor();
  await animationsEnded(page.locator('ion-modal'));
}

export async function chooseCompany(page: Page, name: string): Promise<void> {
  await page.locator(`${SHIP_MODAL} ion-select.company-select`).click();
  const sheet = page.locator('ion-action-sheet:not(.overlay-hidden)');
  await sheet.locator('button', { hasText: name }).click();
  await sheet.waitFor({ state: 'detached' });
}

/** "发货", then "提交" in its question; waits for "发货成功" over the list and closes it. */
export async function send(page: Page): Promise<void> {
  await page.locator(`${SHIP_MODAL} .send-button`).click();
  const yes = visibleAlert(page).filter({ hasText: '请检查发货信息,一旦提交,无法修改？' }).locator('button', { hasText: '提交' });
  await yes.waitFor();
  await animationsEnded(visibleAlert(page));
  await yes.click();
  const done = visibleAlert(page).filter({ hasText: '发货成功' });
  await done.waitFor();
  await page.locator('ion-modal').waitFor({ state: 'detached' });
  await done.locator('button', { hasText: '好的' }).click();
  await done.waitFor({ state: 'detached' });
}
