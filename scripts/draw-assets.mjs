// Draws the app's own pictures (tab labels, start guide, maintenance, icon) with
// headless Chromium. Run once by hand: node scripts/draw-assets.mjs
import { chromium } from 'playwright-core';
import { findChromium, root } from './lib.mjs';

const out = `${root}/src/assets`;
const font = `font-family: 'WenQuanYi Micro Hei', 'Noto Sans CJK SC', sans-serif;`;

const icons = {
  sc: '<path d="M6 20 L24 6 L42 20 V42 H30 V30 H18 V42 H6 Z" />',
  fl: '<rect x="6" y="6" width="15" height="15" rx="3"/><rect x="27" y="6" width="15" height="15" rx="3"/><rect x="6" y="27" width="15" height="15" rx="3"/><rect x="27" y="27" width="15" height="15" rx="3"/>',
  qz: '<path d="M8 40 L14 12 L24 24 L34 12 L40 40 Z" />',
  sq: '<path d="M6 10 H42 V32 H22 L12 40 V32 H6 Z" />',
  wd: '<circle cx="24" cy="16" r="9"/><path d="M7 42 Q24 20 41 42 Z"/>',
};
const captions = { sc: '商城', fl: '分类', qz: '品牌', sq: '社区', wd: '我的' };

const browser = await chromium.launch({ executablePath: findChromium() });
const page = await browser.newPage({ deviceScaleFactor: 1 });

async function shoot(html, width, height, path, type = 'png') {
  await page.setViewportSize({ width, height });
  await page.setContent(`<html><body style="margin:0;${font}">${html}</body></html>`);
  await page.screenshot({ path, type, omitBackground: type === 'png', quality: type === 'jpeg' ? 82 : undefined });
}

for (const [name, icon] of Object.entries(icons)) {
  for (const [state, colour, fill] of [['1', '#9a9a9a', 'none'], ['2', '#1a1a1a', '#1a1a1a']]) {
    const html = `<div style="width:180px;height:120px;display:flex;flex-direction:column;align-items:center;justify-content:center">
      <svg width="66" height="66" viewBox="0 0 48 48" fill="${fill}" stroke="${colour}" stroke-width="3" stroke-linejoin="round">${icon}</svg>
      <div style="color:${colour};font-size:30px;margin-top:4px;font-weight:${state === '2' ? 700 : 400}">${captions[name]}</div></div>`;
    await shoot(html, 180, 120, `${out}/images/tabs-btm-${name}${state}.png`);
  }
}

const guide = (title, sub, extra) => `<div style="width:750px;height:1334px;background:linear-gradient(160deg,#efe6dd,#d9c7b8 55%,#b89f8b);position:relative;overflow:hidden">
  <div style="position:absolute;top:-120px;right:-160px;width:620px;height:620px;border-radius:50%;background:rgba(255,255,255,.25)"></div>
  <div style="position:absolute;bottom:-200px;left:-120px;width:700px;height:700px;border-radius:50%;background:rgba(255,255,255,.18)"></div>
  <div style="position:absolute;top:330px;width:100%;text-align:center;color:#3b2a20">
    <div style="font-family:serif;font-size:84px;letter-spacing:14px">KELMORA</div>
    <div style="font-size:58px;margin-top:40px;letter-spacing:8px">${title}</div>
    <div style="font-size:32px;margin-top:26px;opacity:.75;letter-spacing:4px">${sub}</div>
  </div>${extra}</div>`;
await shoot(guide('Kelmora城', '品牌服饰 · 舒适内衣 · 官方商城', ''), 750, 1334, `${out}/images/startimg1.jpg`, 'jpeg');
await shoot(
  guide('好穿 自在', '新人专享好礼 等你来领', `<div style="position:absolute;left:175px;top:800px;width:400px;height:104px;border-radius:52px;background:#3b2a20;color:#fff;font-size:40px;line-height:104px;text-align:center;letter-spacing:6px">立即进入</div>`),
  750, 1334, `${out}/images/startimglast.jpg`, 'jpeg',
);
await shoot(`<div style="width:600px;height:600px;display:flex;flex-direction:column;align-items:center;justify-content:center;background:#fff">
  <svg width="300" height="300" viewBox="0 0 100 100"><circle cx="50" cy="50" r="46" fill="#f3efe9"/>
  <path d="M62 22 a14 14 0 0 0 -17 17 L24 60 a6 6 0 0 0 9 9 L54 48 a14 14 0 0 0 17 -17 l-8 8 -7 -2 -2 -7 z" fill="#3b2a20"/></svg>
  <div style="font-size:34px;color:#3b2a20;margin-top:24px">系统维护中，请稍后再来</div></div>`, 600, 600, `${out}/images/repair.png`);
await shoot(`<div style="width:64px;height:64px;border-radius:14px;background:#1a1a1a;color:#fff;font-family:serif;font-size:44px;line-height:64px;text-align:center">K</div>`, 64, 64, `${out}/icon/favicon.png`);
// the address book's empty state, its rows' edit button and the default avatar
await shoot(`<div style="width:300px;height:300px;display:flex;align-items:center;justify-content:center">
  <svg width="240" height="240" viewBox="0 0 120 120"><circle cx="60" cy="60" r="56" fill="#f3efe9"/>
  <path d="M60 24 C45 24 35 35 35 49 C35 67 60 92 60 92 C60 92 85 67 85 49 C85 35 75 24 60 24 Z" fill="#d9c7b8"/>
  <circle cx="60" cy="49" r="10" fill="#fff"/><ellipse cx="60" cy="96" rx="22" ry="4" fill="#e3d8cd"/></svg></div>`, 300, 300, `${out}/images/addressimg.png`);
await shoot(`<div style="width:60px;height:60px;display:flex;align-items:center;justify-content:center">
  <svg width="48" height="48" viewBox="0 0 24 24" fill="none" stroke="#8c8c8c" stroke-width="1.8" stroke-linecap="round" stroke-linejoin="round">
  <path d="M4 20h4L19 9a2.8 2.8 0 0 0-4-4L4 16v4z"/><path d="M13.5 6.5l4 4"/></svg></div>`, 60, 60, `${out}/images/userback.png`);
await shoot(`<div style="width:200px;height:200px;border-radius:50%;background:#efe9e3;overflow:hidden;position:relative">
  <div style="position:absolute;left:62px;top:38px;width:76px;height:76px;border-radius:50%;background:#c9b8a8"></div>
  <div style="position:absolute;left:30px;top:126px;width:140px;height:120px;border-radius:70px 70px 0 0;background:#c9b8a8"></div></div>`, 200, 200, `${out}/images/user.png`);
await browser.close();
console.log('assets drawn');
