/*
 * Drives the profile page as member 1001 and checks each change from several sides: what the
 * screen shows, which requests reached the dev server, and what a fresh visit shows afterwards.
 * The first journey sends a file that is no picture and then a large photo through the avatar's
 * file input, and fetches the stored picture back to weigh it. The second goes through the dialogs
 * for nickname and inviter, refused entries included, and ends with the clipboard. Dialogs must be
 * answered one at a time: the helper that types returns right after confirming, and the one that
 * closes the alert waits for the outcome.
 */
import assert from 'node:assert/strict';
import { writeFileSync, mkdtempSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, beforeEach, describe, it } from 'node:test';
import type { Page } from 'playwright-core';

import { APP, closeBrowser, dev, noOverlayLeft, openPhone, screenshot, startLoggedIn, unexpectedErrors, until } from './helpers.ts';

/**
 * The closing slash matters: cutting this prefix off a picture's address must leave a path without
 * a leading slash.
 */
const FILE_SERVER = 'http://localhost:8102/';
/**
 * Put before the selectors of the page's own elements; alerts and toasts are looked for without
 * it.
 */
const PAGE = 'app-userdata';

const sent = async (action: string) => (await dev.requests()).filter((r) => r.action === action);
const avatarSrc = (page: Page) => page.locator(`${PAGE} img.avatar`).getAttribute('src');

/**
 * Waits for the alert with this text, so a different message runs into the timeout. It returns
 * only when no alert is left, otherwise the next step could take hold of the old one.
 */
async function closeAlert(page: Page, text: string): Promise<void> {
  const alert = page.locator('ion-alert:not(.overlay-hidden)');
  await alert.filter({ hasText: text }).waitFor();
  await alert.locator('button', { hasText: '好的' }).click();
  await alert.waitFor({ state: 'detached' });
}

/** Taps the avatar row and gives the browser's file chooser this file. */
async function chooseAvatar(page: Page, file: string): Promise<void> {
  // The wait is started before the tap and awaited after it; started later, it could miss the
  // chooser.
  const chooser = page.waitForEvent('filechooser');
  await page.locator(`${PAGE} .avatar-row`).click();
  await (await chooser).setFiles(file);
}

/**
 * Gives the avatar's file chooser a photo of this size made in the page (noise,
 * which no format packs small), as a PNG; gives the photo's weight in bytes.
 */
async function choosePhoto(page: Page, width: number, height: number): Promise<number> {
  // The photo is made in the browser and put straight into the input, without the chooser. Width
  // and height go in as one pair because `evaluate` passes a single argument.
  return page.locator(`${PAGE} input#uploadImage`).evaluate(
    async (input: HTMLInputElement, [w, h]) => {
      const canvas = document.createElement('canvas');
      canvas.width = w;
      canvas.height = h;
      const context = canvas.getContext('2d')!;
      const pixels = context.createImageData(w, h);
      // Every fourth byte (i = 3, 7, 11 and so on) is the opacity and set to 255; the others get a
      // random value from 0 to 255. An even picture would pack into a small PNG and miss the size
      // the test needs.
      for (let i = 0; i < pixels.data.length; i++) pixels.data[i] = i % 4 === 3 ? 255 : (Math.random() * 256) | 0;
      context.putImageData(pixels, 0, 0);
      const blob = await new Promise<Blob>((resolve) => canvas.toBlob((b) => resolve(b!), 'image/png'));
      // An input's `files` takes only a `FileList`, and a `DataTransfer` is the way to build one
      // in a script.
      const files = new DataTransfer();
      files.items.add(new File([blob], 'IMG_0001.png', { type: 'image/png' }));
      input.files = files.files;
      // Setting `files` from a script fires no event, so the page would not notice the photo
      // without this one.
      input.dispatchEvent(new Event('change', { bubbles: true }));
      return blob.size;
    },
    [width, height] as const,
  );
}

/** Opens a dialog row, types the text and confirms. */
async function typeInDialog(page: Page, rowText: string, text: string): Promise<void> {
  await page.locator(`${PAGE} .profile-row`, { hasText: rowText }).click();
  const dialog = page.locator('ion-alert:not(.overlay-hidden)');
  await dialog.locator('input').waitFor();
  await dialog.locator('input').fill(text);
  // Returns without waiting for the result; the caller follows with `closeAlert` and the message
  // it expects.
  await dialog.locator('button', { hasText: '确认' }).click();
}

/**
 * Loads the app anew, so what shows afterwards comes from the server and not from the page's
 * memory. The invitation code is the sign that the member's data has arrived.
 */
async function openProfile(page: Page): Promise<void> {
  await page.goto(APP + '/userdata');
  await page.locator(`${PAGE} #btnCopyShareCode`, { hasText: 'KM1001' }).waitFor();
}

describe('profile', () => {
  beforeEach(() => dev.reset());
  after(() => closeBrowser());

  it('changes the avatar through the file chooser: a phone photo goes up shrunk, reaches the file server and is shown from it; a file that is no picture is refused', async () => {
    const p = await openPhone();
    const { page } = p;
    await startLoggedIn(p, 1001);
    await openProfile(page);
    const former = await avatarSrc(page);
    assert.equal(former, FILE_SERVER + 'images/avatar/default.png');
    await screenshot(page, 'profile');

    // a text file is refused by the file server, which says why; nothing is assigned
    const dir = mkdtempSync(join(tmpdir(), 'profile-'));
    // The name ends in .png although the content is text, so the name alone does not give the file
    // away.
    const notes = join(dir, 'notes.png');
    writeFileSync(notes, '这不是图片');
    await chooseAvatar(page, notes);
    await closeAlert(page, '只能上传 JPG、PNG、GIF 或 WEBP 格式的图片');
    assert.equal(await avatarSrc(page), former);
    assert.deepEqual(await sent('Member/EditHeaderImage'), []);

    // a phone photo of 3000 x 2000 px, far above the file server's 5 MB as it was taken
    const taken = await choosePhoto(page, 3000, 2000);
    // Guards the test itself: a photo under 5,242,880 bytes would prove nothing about the
    // shrinking.
    assert.ok(taken > 5 * 1024 * 1024, `the photo weighs ${taken} bytes`);
    // A new address is not enough. `complete` is also true for a picture that failed to load, so a
    // width above 0 is asked for as well.
    await page.waitForFunction(
      ([sel, old]) => {
        const img = document.querySelector(sel) as HTMLImageElement | null;
        return !!img && img.src !== old && img.complete && img.naturalWidth > 0;
      },
      [`${PAGE} img.avatar`, former] as const,
    );
    const shown = await avatarSrc(page);
    // it went up shrunk: a JPEG whose long side is 1600 px, the proportions kept
    assert.match(shown!, /^http:\/\/localhost:8102\/upload\/images\/\d+\.jpg$/);
    const [assigned] = await sent('Member/EditHeaderImage');
    assert.deepEqual(assigned.query, { headerImages: shown!.slice(FILE_SERVER.length) });
    const size = await page.locator(`${PAGE} img.avatar`).evaluate((img: HTMLImageElement) => [img.naturalWidth, img.naturalHeight]);
    assert.equal(size[0], 1600);
    // 2000 × 1600 / 3000 is 1066.67, so 1067 is expected, with one pixel to spare for rounding.
    assert.ok(Math.abs(size[1] - 1067) <= 1, `${size[1]} px high`);
    // Fetched by the test and not by the page, to weigh the very file the server hands out.
    const served = Buffer.from(await (await fetch(shown!)).arrayBuffer());
    assert.ok(served.length < taken / 4, `${served.length} bytes went up`);
    await noOverlayLeft(page);

    // the server keeps it: a fresh visit shows it
    await openProfile(page);
    assert.equal(await avatarSrc(page), shown);
    assert.deepEqual(unexpectedErrors(p, [/Failed to load resource/]), []);
  });

  it('changes the nickname with "&", "#", "+" and Chinese intact, binds an inviter and copies the invitation code', async () => {
    // Without these permissions the test could not read the clipboard back at the end.
    const p = await openPhone({ permissions: ['clipboard-read', 'clipboard-write'] });
    const { page } = p;
    await startLoggedIn(p, 1001);
    await openProfile(page);
    const nick = page.locator(`${PAGE} .nick-name`);
    assert.equal(await nick.innerText(), '林小雨');

    // In an address that is not encoded, "&" would end the value, "#" would cut off the rest and
    // "+" would be read as a space, so each of them shows a missing encoding.
    await typeInDialog(page, '昵称', '雨&林 #1+号');
    await closeAlert(page, '修改成功');
    assert.equal(await nick.innerText(), '雨&林 #1+号');
    // One request only, and the name in it is whole again once decoded.
    assert.deepEqual((await sent('Member/EditNickName')).map((r) => r.query), [{ nickName: '雨&林 #1+号' }]);

    // a refused name leaves the former one on the screen
    await typeInDialog(page, '昵称', '   ');
    await closeAlert(page, '昵称不能为空');
    assert.equal(await nick.innerText(), '雨&林 #1+号');

    // 1001 has no inviter: she may bind one, once
    const bindRow = page.locator(`${PAGE} .bind-row`);
    await typeInDialog(page, '绑定推荐码', 'KM1001');
    await closeAlert(page, '不能绑定自己的邀请码');
    // After a refusal the row must stay, so that another code can be tried.
    assert.equal(await bindRow.count(), 1);
    await typeInDialog(page, '绑定推荐码', 'KM1005');
    await closeAlert(page, '绑定成功');
    // The row goes once an inviter is bound, which leaves no way to bind a second one from here.
    await bindRow.waitFor({ state: 'detached' });

    await page.locator(`${PAGE} #btnCopyShareCode`).click();
    await page.waitForFunction(() => Array.from(document.querySelectorAll('ion-toast')).some((e: any) => e.message === '复制成功'));
    assert.equal(await page.evaluate(() => navigator.clipboard.readText()), 'KM1001');

    // what the server keeps, a fresh visit shows
    await openProfile(page);
    // `openProfile` waits for the code alone, so the nickname is polled and not read once.
    await until(async () => (await nick.innerText()) === '雨&林 #1+号', 'the saved nickname');
    assert.equal(await bindRow.count(), 0);
    assert.deepEqual(unexpectedErrors(p), []);
  });
});
