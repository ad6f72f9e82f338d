// Draws the picture buttons of the order cards with headless Chromium: rounded
// outline buttons with their label, in the shop's ink, the paying and the
// shipping one filled; and the scan mark of the waybill field. Run once by hand:
// node scripts/draw-order-pictures.mjs
import { chromium } from 'playwright-core';
import { findChromium, root } from './lib.mjs';

const out = `${root}/src/assets/images`;
const font = `font-family: 'WenQuanYi Micro Hei', 'Noto Sans CJK SC', sans-serif;`;
const INK = '#3b2a20';
const GREY = '#8c8c8c';
const RED = '#e4393c';

const browser = await chromium.launch({ executablePath: findChromium() });
const page = await browser.newPage({ deviceScaleFactor: 1 });

/** A button picture, 180 x 56 (shown 28 px high): its label in a rounded frame. */
async function button(name, label, { colour, filled = false }) {
  const html = `<div style="width:180px;height:56px;display:flex;align-items:center;justify-content:center">
    <div style="box-sizing:border-box;width:172px;height:50px;border-radius:25px;border:3px solid ${colour};
      background:${filled ? colour : '#fff'};color:${filled ? '#fff' : colour};font-size:24px;line-height:44px;text-align:center;letter-spacing:2px">${label}</div></div>`;
  await page.setViewportSize({ width: 180, height: 56 });
  await page.setContent(`<html><body style="margin:0;${font}">${html}</body></html>`);
  await page.screenshot({ path: `${out}/${name}`, omitBackground: true });
}

await button('orderimg1.png', '取消订单', { colour: GREY });
await button('orderimg2.png', '立即付款', { colour: RED, filled: true });
await button('orderimg3.png', '查看详情', { colour: INK });
await button('orderimg5.png', '确认收货', { colour: RED });
await button('orderimg6.png', '去评价', { colour: INK });
await button('dealimg1.png', '立即发货', { colour: RED, filled: true });

/** The scan mark, 64 x 64 (shown 32 px): four corners around a barcode. */
async function scanMark(name) {
  const bars = [6, 10, 13, 18, 21, 25, 30, 33, 37, 40]
    .map((x, i) => `<rect x="${12 + x}" y="22" width="${i % 3 === 0 ? 3 : 2}" height="20" fill="${INK}"/>`)
    .join('');
  const corner = 'fill="none" stroke="' + INK + '" stroke-width="4" stroke-linecap="round"';
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="64" height="64" viewBox="0 0 64 64">
    <path d="M6 20V10a4 4 0 0 1 4-4h10M44 6h10a4 4 0 0 1 4 4v10M58 44v10a4 4 0 0 1-4 4H44M20 58H10a4 4 0 0 1-4-4V44" ${corner}/>
    ${bars}<rect x="8" y="31" width="48" height="2.5" fill="${RED}"/></svg>`;
  await page.setViewportSize({ width: 64, height: 64 });
  await page.setContent(`<html><body style="margin:0">${svg}</body></html>`);
  await page.screenshot({ path: `${out}/${name}`, omitBackground: true });
}

await scanMark('saoma.png');

await browser.close();
