// Draws the pictures of the member's lists (favourites, footprint, coupons, points,
// messages) with headless Chromium, in the look of the cart's empty box: a dark
// brown drawing on a pale round ground. Run once by hand: node scripts/draw-member-pictures.mjs
import { chromium } from 'playwright-core';
import { findChromium, root } from './lib.mjs';

const out = `${root}/src/assets/images`;
const font = `font-family: 'WenQuanYi Micro Hei', 'Noto Sans CJK SC', sans-serif;`;
const INK = '#3b2a20';
const TAN = '#cdb8a6';
const GROUND = '#f3efe9';

const browser = await chromium.launch({ executablePath: findChromium() });
const page = await browser.newPage({ deviceScaleFactor: 1 });

async function shoot(html, width, height, name) {
  await page.setViewportSize({ width, height });
  await page.setContent(`<html><body style="margin:0;${font}">${html}</body></html>`);
  await page.screenshot({ path: `${out}/${name}`, omitBackground: true });
}

/** An empty-list picture: 300 x 300, the drawing on a pale disc. */
const empty = (drawing) => `<svg width="300" height="300" viewBox="0 0 300 300" fill="none" stroke-linecap="round" stroke-linejoin="round">
  <circle cx="150" cy="150" r="128" fill="${GROUND}"/>${drawing}</svg>`;

// favourites: a heart with a sparkle
await shoot(
  empty(`<path d="M150 222 C92 182 70 150 70 120 A38 38 0 0 1 150 104 A38 38 0 0 1 230 120 C230 150 208 182 150 222 Z" stroke="${INK}" stroke-width="12"/>
  <path d="M112 124 A18 18 0 0 1 128 108" stroke="${TAN}" stroke-width="9"/>
  <path d="M228 70 v22 M217 81 h22" stroke="${TAN}" stroke-width="7"/>`),
  300, 300, 'usercollimg2.png',
);
// footprint: two steps
await shoot(
  empty(`<g fill="${INK}"><ellipse cx="118" cy="170" rx="24" ry="36" transform="rotate(-12 118 170)"/>
  <circle cx="96" cy="120" r="7"/><circle cx="110" cy="112" r="7"/><circle cx="125" cy="110" r="7"/><circle cx="139" cy="114" r="6"/>
  <ellipse cx="186" cy="126" rx="22" ry="33" transform="rotate(12 186 126)" fill="${TAN}"/>
  <g fill="${TAN}"><circle cx="170" cy="82" r="6"/><circle cx="183" cy="76" r="6"/><circle cx="197" cy="76" r="6"/><circle cx="210" cy="82" r="5"/></g></g>`),
  300, 300, 'zuji1.png',
);
// coupons and points: an empty ticket
await shoot(
  empty(`<path d="M70 104 h160 v28 a18 18 0 0 0 0 36 v28 h-160 v-28 a18 18 0 0 0 0 -36 Z" stroke="${INK}" stroke-width="12"/>
  <path d="M182 112 v76" stroke="${TAN}" stroke-width="7" stroke-dasharray="10 10"/>
  <path d="M104 136 h44 M104 164 h28" stroke="${TAN}" stroke-width="9"/>`),
  300, 300, 'jssddan.png',
);
// messages: a quiet speech bubble
await shoot(
  empty(`<path d="M78 96 h144 a14 14 0 0 1 14 14 v74 a14 14 0 0 1 -14 14 h-76 l-34 28 v-28 h-34 a14 14 0 0 1 -14 -14 v-74 a14 14 0 0 1 14 -14 Z" stroke="${INK}" stroke-width="12"/>
  <circle cx="118" cy="147" r="8" fill="${TAN}"/><circle cx="150" cy="147" r="8" fill="${TAN}"/><circle cx="182" cy="147" r="8" fill="${TAN}"/>`),
  300, 300, 'pjiaxiaoxi.png',
);
// the footprint's way back to the shop, in the look of the cart's
await shoot(
  `<div style="box-sizing:border-box;width:264px;height:80px;border:4px solid #e4393c;border-radius:40px;color:#e4393c;font-size:34px;line-height:72px;text-align:center;letter-spacing:6px;background:#fff">去逛逛</div>`,
  264, 80, 'zuji2.png',
);

/** A message icon: 96 x 96, a white drawing on a rounded tile. */
const tile = (colour, drawing) => `<svg width="96" height="96" viewBox="0 0 96 96" fill="none" stroke="#fff" stroke-width="5" stroke-linecap="round" stroke-linejoin="round">
  <rect width="96" height="96" rx="22" fill="${colour}"/>${drawing}</svg>`;
const envelope = `<rect x="22" y="30" width="52" height="38" rx="5"/><path d="M24 33 L48 52 L72 33"/>`;
const bell = `<path d="M30 62 h36 l-5 -7 v-13 a13 13 0 0 0 -26 0 v13 Z"/><path d="M43 68 a5 5 0 0 0 10 0"/>`;

await shoot(tile('#e4393c', envelope), 96, 96, 'usermsgimg.png');
await shoot(tile('#c9c4bf', envelope), 96, 96, 'messagereminder2.png');
await shoot(tile('#f08a3c', `<rect x="24" y="42" width="48" height="28" rx="3"/><rect x="20" y="32" width="56" height="11" rx="3"/><path d="M48 32 v38 M48 32 c-6 -12 -18 -10 -16 -2 c1 4 10 3 16 2 c6 1 15 2 16 -2 c2 -8 -10 -10 -16 2"/>`), 96, 96, 'xiaoxi1.png');
await shoot(tile('#3f9b8f', `<path d="M26 54 v-8 a22 22 0 0 1 44 0 v8"/><rect x="22" y="50" width="10" height="16" rx="4" fill="#fff"/><rect x="64" y="50" width="10" height="16" rx="4" fill="#fff"/><path d="M69 66 q0 8 -14 8 h-4"/>`), 96, 96, 'xiaoxi2.png');
await shoot(tile('#2f5d85', bell), 96, 96, 'xiaoxi3.png');

await browser.close();
console.log('pictures drawn');
