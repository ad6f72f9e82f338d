// Draws the community pages' pictures. Run once by hand:
//   node scripts/draw-community-pictures.mjs
// The app's own (headless Chromium): the eye before a view count, the play mark
// over a video's cover and the trends' head picture. dev-server's samples (SVG
// text): the covers, album pictures and cards of the sample articles, under
// dev-server/files/images/community/.
import { mkdirSync, writeFileSync } from 'node:fs';
import { chromium } from 'playwright-core';
import { findChromium, root } from './lib.mjs';

const assets = `${root}/src/assets/images`;
const samples = `${root}/dev-server/files/images/community`;
const font = `font-family: 'WenQuanYi Micro Hei', 'Noto Sans CJK SC', sans-serif;`;

const browser = await chromium.launch({ executablePath: findChromium() });
const page = await browser.newPage({ deviceScaleFactor: 1 });

async function shoot(html, width, height, name, type = 'png') {
  await page.setViewportSize({ width, height });
  await page.setContent(`<html><body style="margin:0;${font}">${html}</body></html>`);
  await page.screenshot({ path: `${assets}/${name}`, type, omitBackground: type === 'png', ...(type === 'jpeg' ? { quality: 82 } : {}) });
}

// an open eye, grey
await shoot(`<svg width="32" height="32" viewBox="0 0 32 32" fill="none" stroke="#9a9a9a" stroke-width="2.4">
  <path d="M3 16 Q16 4 29 16 Q16 28 3 16 Z"/><circle cx="16" cy="16" r="4.5" fill="#9a9a9a"/></svg>`, 32, 32, 'commyan.png');
// a white play mark in a translucent ring
await shoot(`<svg width="80" height="80" viewBox="0 0 80 80">
  <circle cx="40" cy="40" r="36" fill="rgba(0,0,0,0.35)" stroke="#ffffff" stroke-width="4"/>
  <path d="M32 24 L58 40 L32 56 Z" fill="#ffffff"/></svg>`, 80, 80, 'bofang.png');
// the trends' head picture
await shoot(`<div style="width:144px;height:144px;background:linear-gradient(135deg,#2f5d85,#b04a4a);display:flex;flex-direction:column;align-items:center;justify-content:center;color:#fff">
  <div style="font-size:30px;letter-spacing:2px">潮流</div><div style="font-size:30px;letter-spacing:2px">风向</div>
  <div style="font-size:12px;margin-top:4px;letter-spacing:1px">TREND</div></div>`, 144, 144, 'chaoliufengxiang.jpg', 'jpeg');
await browser.close();

const GROUNDS = [['#e9d5c9', '#8c5a44'], ['#d8e2dc', '#3f6b5a'], ['#f2e3bc', '#9a7b2f'], ['#dcd3ea', '#5b4b8a'], ['#f4cccc', '#b04a4a'], ['#cfe0ee', '#2f5d85']];
const FIGURES = [
  'M170 120 Q200 60 230 120 L260 200 L240 210 L235 420 L165 420 L160 210 L140 200 Z',
  'M180 110 Q200 70 220 110 L290 400 L110 400 Z',
  'M150 140 L200 110 L250 140 L270 260 L240 260 L240 420 L160 420 L160 260 L130 260 Z',
];

function sampleSvg(n, width, height, caption) {
  const [bg, ink] = GROUNDS[n % GROUNDS.length];
  const figure = FIGURES[n % FIGURES.length];
  const scale = Math.min(width, height) / 450;
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">
<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${bg}"/><stop offset="1" stop-color="#ffffff"/></linearGradient></defs>
<rect width="${width}" height="${height}" fill="url(#g)"/>
<circle cx="${width * 0.8}" cy="${height * 0.2}" r="${height * 0.25}" fill="${ink}" opacity="0.12"/>
<g transform="translate(${width / 2 - 200 * scale} ${height * 0.04}) scale(${scale})"><path d="${figure}" fill="${ink}" opacity="0.85"/></g>
<text x="${width / 2}" y="${height - 24}" font-family="sans-serif" font-size="${Math.round(height / 12)}" fill="${ink}" text-anchor="middle">${caption}</text>
</svg>`;
}

mkdirSync(samples, { recursive: true });
const covers = ['春日通勤穿搭', '亚麻衬衫上新', '周末出游', '针织开衫', '门店开业', '内衣选购指南', '夏季防晒', '会员日', '新品发布', '设计师访谈', '面料小课堂', '秋冬预告'];
covers.forEach((c, i) => writeFileSync(`${samples}/cover-${i + 1}.svg`, sampleSvg(i, 600, 400, c)));
const shows = ['晒单·小雨', '晒单·阿敏', '晒单·Lily', '晒单·周周', '晒单·桃子', '晒单·木木', '晒单·Coco', '晒单·七七', '晒单·安安', '晒单·果果'];
// tall and short alternately, so that the two columns stack unevenly as real posts do
shows.forEach((c, i) => writeFileSync(`${samples}/show-${i + 1}.svg`, sampleSvg(i + 2, 400, i % 2 ? 420 : 560, c)));
for (let i = 1; i <= 5; i++) writeFileSync(`${samples}/album-${i}.svg`, sampleSvg(i + 3, 750, 1000, `第 ${i} 张`));
const cards = ['品牌资讯', '每日晒装', '潮流风向', '视频精选'];
cards.forEach((c, i) => writeFileSync(`${samples}/card-${i + 1}.svg`, sampleSvg(i + 1, 400, 300, c)));
