// Draws the dealer hub's pictures and the empty notices of its funds log and team with headless Chromium, in the look of the my
// tab's service tiles: a line drawing on a tinted rounded ground above its label,
// and the coin of the hub's summary and task line. Run once by hand:
// node scripts/draw-dealer-pictures.mjs
import { chromium } from 'playwright-core';
import { findChromium, root } from './lib.mjs';

const out = `${root}/src/assets/images`;
/**
 * Set on the body by shoot, so captions and SVG text inherit it; the machine that draws needs a
 * font with Chinese glyphs for the labels to come out.
 */
const font = `font-family: 'WenQuanYi Micro Hei', 'Noto Sans CJK SC', sans-serif;`;
/**
 * Used by the tiles' line drawings only; the coin and the empty notices carry their own colours.
 */
const INK = '#3b2a20';

/**
 * One browser and one page serve every picture. With a scale factor of 1 a CSS pixel is one pixel
 * of the file, so a 120 x 120 viewport gives a 120 x 120 picture.
 */
const browser = await chromium.launch({ executablePath: findChromium() });
const page = await browser.newPage({ deviceScaleFactor: 1 });

/**
 * The screenshot covers just the viewport, so the size passed in is the size of the file and must
 * match the outer box of the html. The zero margin keeps the browser's default body margin from
 * shifting the drawing, and omitBackground leaves whatever the html doesn't paint transparent.
 * Await each call before the next, since all of them replace the content of the same page.
 */
async function shoot(html, width, height, name) {
  await page.setViewportSize({ width, height });
  await page.setContent(`<html><body style="margin:0;${font}">${html}</body></html>`);
  await page.screenshot({ path: `${out}/${name}`, omitBackground: true });
}

/**
 * Fills whatever box it is put in. In the tiles' 36px box the 48-unit drawing shrinks to 0.75, so
 * the stroke of 3 comes out 2.25px wide. With no fill, closed shapes stay outlines and the tint
 * shows through.
 */
const line = (d) =>
  `<svg width="100%" height="100%" viewBox="0 0 48 48" fill="none" stroke="${INK}" stroke-width="3" stroke-linecap="round" stroke-linejoin="round">${d}</svg>`;

/**
 * Each key is the file name as written to disk, and the case of its extension counts wherever file
 * names are case-sensitive. The values are the caption, the ground's tint and the shapes, drawn in
 * line's 48 x 48 units.
 */
const tiles = {
  'dpsz.PNG': ['店铺设置', '#f6e3d3', '<path d="M6 18 L10 8 H38 L42 18"/><path d="M6 18 Q12 24 18 18 Q24 24 30 18 Q36 24 42 18"/><path d="M9 22 V40 H26"/><circle cx="35" cy="35" r="4"/><path d="M35 26 V29 M35 41 V44 M26 35 H29 M41 35 H44"/>'],
  'myteam.png': ['我的团队', '#e4ecf4', '<circle cx="17" cy="16" r="6"/><path d="M5 38 Q17 22 29 38"/><circle cx="33" cy="18" r="5"/><path d="M31 27 Q39 26 44 36"/>'],
  'fhgl.PNG': ['发货管理', '#f7ecd0', '<path d="M4 13 H28 V34 H4 Z"/><path d="M28 19 H37 L44 26 V34 H28"/><circle cx="12" cy="36" r="4"/><circle cx="36" cy="36" r="4"/>'],
  'zjmx.PNG': ['资金明细', '#e2efe6', '<rect x="8" y="6" width="32" height="36" rx="4"/><path d="M16 16 H32 M16 24 H32 M16 32 H25"/>'],
  'mymessage.PNG': ['我的消息', '#f6e0ea', '<path d="M10 32 V22 A14 14 0 0 1 38 22 V32 L42 36 H6 Z"/><path d="M20 40 A4 4 0 0 0 28 40"/>'],
  'spgl.PNG': ['商品管理', '#e6e3f3', '<path d="M16 6 L8 12 L12 20 L14 19 V42 H34 V19 L36 20 L40 12 L32 6 Q24 12 16 6 Z"/>'],
  'wddh.PNG': ['我的订货', '#dff0f0', '<path d="M8 16 L24 8 L40 16 V34 L24 42 L8 34 Z"/><path d="M8 16 L24 24 L40 16 M24 24 V42"/>'],
  'wddhd.PNG': ['我的订货单', '#efe6dd', '<rect x="10" y="7" width="28" height="35" rx="4"/><path d="M17 17 H31 M17 25 H31 M17 33 H25"/>'],
  'zsgj.PNG': ['专属客服', '#f8e1e1', '<path d="M10 28 V23 A14 14 0 0 1 38 23 V28"/><rect x="7" y="26" width="7" height="11" rx="3"/><rect x="34" y="26" width="7" height="11" rx="3"/><path d="M38 37 Q38 42 28 42"/>'],
};
// The 36px drawing sits centred on the 62px ground, which leaves 13px of tint on each side. Ground
// and caption are centred together as a column, so a change of font size moves both.
for (const [file, [caption, tint, d]] of Object.entries(tiles)) {
  await shoot(`<div style="width:120px;height:120px;display:flex;flex-direction:column;align-items:center;justify-content:center">
    <div style="width:62px;height:62px;border-radius:20px;background:${tint};display:flex;align-items:center;justify-content:center">
      <div style="width:36px;height:36px">${line(d)}</div></div>
    <div style="color:#333;font-size:21px;margin-top:8px">${caption}</div></div>`, 120, 120, file);
}

// a gold coin with the yuan sign
await shoot(`<svg width="88" height="88" viewBox="0 0 88 88">
  <circle cx="44" cy="44" r="40" fill="#f2c14e"/><circle cx="44" cy="44" r="31" fill="none" stroke="#d99a22" stroke-width="4"/>
  <path d="M32 26 L44 42 L56 26 M44 42 V64 M33 46 H55 M33 55 H55" fill="none" stroke="#8a5a12" stroke-width="5" stroke-linecap="round" stroke-linejoin="round"/></svg>`, 88, 88, 'jine.png');

// the empty notices of the funds log and of the sub-member list: a grey disc behind a line drawing
const EMPTY_NOTICES = {
  'zzmingxi.png': `<rect x="95" y="70" width="110" height="150" rx="10" fill="#fff" stroke="#c9ced6" stroke-width="6"/>
    <path d="M118 108 H182 M118 138 H182 M118 168 H160" stroke="#d5d9e0" stroke-width="8" stroke-linecap="round"/>
    <circle cx="200" cy="205" r="34" fill="#fbe3e4" stroke="#e4393c" stroke-width="6"/>
    <text x="200" y="218" font-size="36" font-weight="700" text-anchor="middle" fill="#e4393c">¥</text>`,
  'dealerjxss.png': `<circle cx="150" cy="115" r="34" fill="#fff" stroke="#c9ced6" stroke-width="6"/>
    <path d="M88 222 Q150 140 212 222 Z" fill="#fff" stroke="#c9ced6" stroke-width="6" stroke-linejoin="round"/>
    <circle cx="92" cy="135" r="20" fill="#fff" stroke="#d5d9e0" stroke-width="5"/>
    <circle cx="208" cy="135" r="20" fill="#fff" stroke="#d5d9e0" stroke-width="5"/>`,
};
// SVG paints in document order, so the disc has to come before the drawing or it would cover it.
// The viewBox equals the pixel size, so the notices' coordinates are pixels of the file; the disc
// spans 30 to 270 and the corners stay transparent.
for (const [file, drawing] of Object.entries(EMPTY_NOTICES)) {
  await shoot(`<svg width="300" height="300" viewBox="0 0 300 300"><circle cx="150" cy="150" r="120" fill="#f3f4f6"/>${drawing}</svg>`, 300, 300, file);
}

// An open browser would keep the script from ending, so this comes after the last shoot.
await browser.close();
