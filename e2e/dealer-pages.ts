// What the dealer journeys share: the withdrawal form as a dealer fills and sends it.
import type { Locator, Page } from 'playwright-core';

import { animationsEnded, visibleAlert } from './helpers.ts';

export const CASH = 'app-cashwithdrawal';


/** The bank fields and the note of the withdrawal form, filled as a dealer types them. */
export async function fillBank(page: Page, memo: string): Promise<void> {
  await page.locator(`${CASH} ion-input.deposit-name input`).fill('王经理');
  await page.locator(`${CASH} ion-input.deposit-account input`).fill('6217000012345678');
  await page.locator(`${CASH} ion-input.deposit-bank input`).fill('招商银行');
  await page.locator(`${CASH} ion-input.deposit-bank-address input`).fill('杭州市西湖区文三路支行');
  await page.locator(`${CASH} ion-textarea.deposit-memo textarea`).fill(memo);
}

/** "确认提现" and "确认" in its question; gives the "提现成功" alert once it is up. */
export async function confirmWithdrawal(page: Page): Promise<Locator> {
  await page.locator(`${CASH} .cash-button`).click();
  const confirm = visibleAlert(page).filter({ hasText: '确认提现？' });
  await confirm.waitFor();
  await animationsEnded(confirm);
  await confirm.locator('button', { hasText: '确认' }).click();
  const done = visibleAlert(page).filter({ hasText: '提现成功' });
  await done.waitFor();
  return done;
}
