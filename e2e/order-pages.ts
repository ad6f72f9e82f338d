// What the order journeys share: a picture to upload, the order detail's lines and
// buttons, writing an evaluation and reading a goods' first evaluation.
import type { Page } from 'playwright-core';

import { APP } from './helpers.ts';

/** A small PNG picture, as a phone's photo library would hand one over. */
export const PICTURE = {
  name: 'shirt.png',
  mimeType: 'image/png',
  buffer: Buffer.from('iVBORw0KGgoAAAANSUhEUgAAAAgAAAAICAIAAABLbSncAAAAEUlEQVR4nGM4ERCFFTEMLQkAQGRcgThnOTMAAAAASUVORK5CYII=', 'base64'),
};

/** The detail's order lines, blanks taken out ("实付金额0"). */
export const detailLines = (page: Page) =>
  page.locator('app-orderdetail .order-lines .detail-line').evaluateAll((els) => els.map((e) => (e.textContent ?? '').replace(/\s+/g, '')));
export const footButtons = (page: Page) => page.locator('app-orderdetail .foot-button').allInnerTexts();

/**
 * On the evaluation page: a text and one picture for each line, then "发布评论".
 * Waits until the pictures show in their slots.
 */
export async function writeEvaluation(page: Page, text: string): Promise<void> {
  const cards = page.locator('app-user-want-evaluation .evaluation-card');
  await cards.first().waitFor();
  for (let i = 0; i < (await cards.count()); i++) {
    const card = cards.nth(i);
    await card.locator('.star').nth(3).click();
    await card.locator('ion-textarea textarea').fill(text);
    await card.locator('.slot-chooser').first().setInputFiles(PICTURE);
    await card.locator('.picture-slot img.slot-picture').first().waitFor();
  }
}

/** The first evaluation the goods' evaluations page shows. */
export async function firstEvaluation(page: Page, goodsID: number): Promise<{ name: string; text: string; pictures: string[] }> {
  await page.goto(APP + '/goodsevaluate/' + goodsID);
  const card = page.locator('app-goodsevaluate .evaluate-card').first();
  await card.waitFor();
  return {
    name: (await card.locator('.member-name').innerText()).trim(),
    text: (await card.locator('.evaluate-text').innerText()).trim(),
    pictures: await card.locator('.pictures img').evaluateAll((els) => els.map((e) => (e as HTMLImageElement).src)),
  };
}
