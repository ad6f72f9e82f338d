// Draws the app's own pictures (tab labels, start guide, maintenance, icon, the
// member centre's tiles and avatars) with headless Chromium. Run once by hand:
// node scripts/draw-assets.mjs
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
<<<<<<< HEAD
// the address book's empty state and its rows' edit button
await shoot(`<div style="width:300px;height:300px;display:flex;align-items:center;justify-content:center">
  <svg width="240" height="240" viewBox="0 0 120 120"><circle cx="60" cy="60" r="56" fill="#f3efe9"/>
  <path d="M60 24 C45 24 35 35 35 49 C35 67 60 92 60 92 C60 92 85 67 85 49 C85 35 75 24 60 24 Z" fill="#d9c7b8"/>
  <circle cx="60" cy="49" r="10" fill="#fff"/><ellipse cx="60" cy="96" rx="22" ry="4" fill="#e3d8cd"/></svg></div>`, 300, 300, `${out}/images/addressimg.png`);
await shoot(`<div style="width:60px;height:60px;display:flex;align-items:center;justify-content:center">
  <svg width="48" height="48" viewBox="0 0 24 24" fill="none" stroke="#8c8c8c" stroke-width="1.8" stroke-linecap="round" stroke-linejoin="round">
  <path d="M4 20h4L19 9a2.8 2.8 0 0 0-4-4L4 16v4z"/><path d="M13.5 6.5l4 4"/></svg></div>`, 60, 60, `${out}/images/userback.png`);
=======

// the member centre: the order strip, the service grid, the card's cart button and the avatars
const line = (d, colour) => `<svg width="100%" height="100%" viewBox="0 0 48 48" fill="none" stroke="${colour}" stroke-width="3" stroke-linecap="round" stroke-linejoin="round">${d}</svg>`;
const orderTiles = {
  quanb: ['全部订单', '<rect x="10" y="7" width="28" height="35" rx="4"/><path d="M17 17 H31 M17 25 H31 M17 33 H25"/>'],
  userfukuan1: ['待付款', '<rect x="6" y="12" width="36" height="26" rx="4"/><path d="M6 19 H42"/><circle cx="33" cy="29" r="2.5"/>'],
  userwanc1: ['待发货', '<path d="M8 16 L24 8 L40 16 V34 L24 42 L8 34 Z"/><path d="M8 16 L24 24 L40 16 M24 24 V42"/>'],
  userfahuo1: ['待收货', '<path d="M4 13 H28 V34 H4 Z"/><path d="M28 19 H37 L44 26 V34 H28"/><circle cx="12" cy="36" r="4"/><circle cx="36" cy="36" r="4"/>'],
};
for (const [name, [caption, d]] of Object.entries(orderTiles)) {
  await shoot(`<div style="width:144px;height:128px;display:flex;flex-direction:column;align-items:center;justify-content:center">
    <div style="width:54px;height:54px">${line(d, '#3b2a20')}</div>
    <div style="color:#333;font-size:24px;margin-top:8px">${caption}</div></div>`, 144, 128, `${out}/images/${name}.png`);
}
const serviceTiles = {
  'shop-manage.png': ['店铺管理', '#f6e3d3', '<path d="M6 18 L10 8 H38 L42 18"/><path d="M6 18 Q12 24 18 18 Q24 24 30 18 Q36 24 42 18"/><path d="M9 22 V40 H39 V22"/><path d="M20 40 V30 H28 V40"/>'],
  'userdataimg1.jpg': ['个人资料', '#e4ecf4', '<circle cx="24" cy="17" r="8"/><path d="M9 41 Q24 22 39 41"/>'],
  'usershopcarimg1.jpg': ['购物车', '#f8e1e1', '<path d="M5 8 H11 L16 32 H38 L42 14 H13"/><circle cx="18" cy="39" r="3"/><circle cx="35" cy="39" r="3"/>'],
  'coupon1.jpg': ['优惠券', '#f7ecd0', '<path d="M6 14 H42 V20 A4 4 0 0 0 42 28 V34 H6 V28 A4 4 0 0 0 6 20 Z"/><path d="M19 17 V31" stroke-dasharray="3 4"/>'],
  'userzj1.jpg': ['我的足迹', '#e2efe6', '<circle cx="24" cy="24" r="17"/><path d="M24 14 V24 L31 29"/>'],
  'usercollimg1.jpg': ['我的收藏', '#f6e0ea', '<path d="M24 40 L9 25 A8.5 8.5 0 0 1 24 14 A8.5 8.5 0 0 1 39 25 Z"/>'],
  'userback1.jpg': ['意见反馈', '#e6e3f3', '<path d="M6 10 H42 V32 H22 L12 40 V32 H6 Z"/><path d="M15 21 H33"/>'],
  'mykf.png': ['专属客服', '#dff0f0', '<path d="M10 28 V23 A14 14 0 0 1 38 23 V28"/><rect x="7" y="26" width="7" height="11" rx="3"/><rect x="34" y="26" width="7" height="11" rx="3"/><path d="M38 37 Q38 42 28 42"/>'],
  'share-shop.jpg': ['分享店铺', '#efe6dd', '<circle cx="35" cy="11" r="5"/><circle cx="13" cy="24" r="5"/><circle cx="35" cy="37" r="5"/><path d="M17.5 21.5 L30.5 13.5 M17.5 26.5 L30.5 34.5"/>'],
};
for (const [file, [caption, tint, d]] of Object.entries(serviceTiles)) {
  const jpeg = file.endsWith('.jpg');
  await shoot(`<div style="width:120px;height:120px;display:flex;flex-direction:column;align-items:center;justify-content:center;background:${jpeg ? '#fff' : 'transparent'}">
    <div style="width:62px;height:62px;border-radius:20px;background:${tint};display:flex;align-items:center;justify-content:center">
      <div style="width:36px;height:36px">${line(d, '#3b2a20')}</div></div>
    <div style="color:#333;font-size:21px;margin-top:8px">${caption}</div></div>`, 120, 120, `${out}/images/${file}`, jpeg ? 'jpeg' : 'png');
}
await shoot(`<div style="width:56px;height:56px;border-radius:50%;box-sizing:border-box;border:2px solid #e4393c;background:#fff;display:flex;align-items:center;justify-content:center">
  <div style="width:32px;height:32px">${line('<path d="M5 8 H11 L16 32 H38 L42 14 H13"/><circle cx="18" cy="39" r="3"/><circle cx="35" cy="39" r="3"/>', '#e4393c')}</div></div>`, 56, 56, `${out}/images/c.png`);
for (const [file, ground] of [['defaultmember.png', '#f3efe9'], ['user.png', '#e6e6e6']]) {
  await shoot(`<div style="width:136px;height:136px;border-radius:50%;overflow:hidden;background:${ground}">
    <svg width="136" height="136" viewBox="0 0 48 48" fill="#c9b4a2"><circle cx="24" cy="19" r="8.5"/><path d="M6 46 Q24 20 42 46 Z"/></svg></div>`, 136, 136, `${out}/images/${file}`);
}
>>>>>>> main
await browser.close();
console.log('assets drawn');
