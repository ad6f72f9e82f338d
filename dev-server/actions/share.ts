// Sharing: the member id a share sheet asks for, and the posters the server
// composes for a goods or a shop and the member who shares it. A poster is an SVG
// picture that the web view loads straight from the API server, without a token.
import QRCode from 'qrcode';

import { findGoods, goods as allGoods, money, picture, type SampleGoods } from '../data/catalogue.ts';
import { shopLinkOf, shopNameOf } from '../data/member-centre.ts';
import { renderPicture } from '../data/pictures.ts';
import { needMember, ok, type ActionResult, type ActionTable } from '../reply.ts';
import { memberById, type Member } from '../stores/members.ts';
import { recommendedGoodsIds, shopOf } from '../stores/shops.ts';
import { uploadedFile } from '../stores/uploads.ts';

/**
 * Paths are appended to this without a separator, as in `goodsdetail/` plus the goods id, so an
 * APP_BASE set in the environment must end with a slash.
 */
const APP_BASE = process.env.APP_BASE ?? 'http://localhost:8100/';
const FONT = "'WenQuanYi Micro Hei','Noto Sans CJK SC','PingFang SC',sans-serif";

/**
 * Goods names, nicknames and shop names pass through here before they enter a poster, since one
 * bare `&` or `<` would make the whole SVG unparsable. A single pass replaces each character once,
 * so the `&` of an inserted entity is not escaped again. The `!` holds because the pattern matches
 * exactly the five keys of the map.
 */
const escapeXml = (text: string): string =>
  text.replace(/[&<>"']/g, (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&apos;' })[c]!);

/** The drawing inside an SVG document, with its ids made unique for embedding. */
function innerOf(svg: string, prefix: string): string {
  // The outer svg tags go because the caller wraps the drawing in its own `<g>`. Ids and their
  // `url(#...)` references must take the same prefix: with `gp`, `id="a"` becomes `gpa` and
  // `url(#a)` becomes `url(#gpa)`. Without it, two drawings in one poster could define the same id
  // and one would be painted with the other's gradient.
  return svg
    .replace(/^[\s\S]*?<svg[^>]*>/, '')
    .replace(/<\/svg>\s*$/, '')
    .replace(/id="([\w-]+)"/g, `id="${prefix}$1"`)
    .replace(/url\(#([\w-]+)\)/g, `url(#${prefix}$1)`);
}

/** A picture of the file server drawn at a place and size (the sample pictures are SVG). */
function placed(path: string, x: number, y: number, size: number, viewSize: number, prefix: string): string {
  // `viewSize` is the side of the picture's own coordinate square, so a goods picture of 500 drawn
  // at 670 is scaled by 1.34. A path that renders to nothing leaves a gap in the poster rather
  // than failing it.
  const drawn = renderPicture(path);
  if (!drawn) return '';
  return `<g transform="translate(${x} ${y}) scale(${size / viewSize})">${innerOf(drawn.data, prefix)}</g>`;
}

async function qrCode(text: string, x: number, y: number, size: number): Promise<string> {
  // The code's viewBox is measured in cells, margin included, and grows with the length of the
  // text, so the scale is read from the result. At 33 cells and a size of 172 each cell is about
  // 5.2 units wide. The 33 after `??` serves only when no viewBox is found.
  const svg = await QRCode.toString(text, { type: 'svg', margin: 1, errorCorrectionLevel: 'M' });
  const cells = Number(/viewBox="0 0 (\d+)/.exec(svg)?.[1] ?? 33);
  return `<g transform="translate(${x} ${y}) scale(${size / cells})">${innerOf(svg, 'qr')}</g>`;
}

function svgReply(svg: string): ActionResult {
  return { httpStatus: 200, contentType: 'image/svg+xml; charset=utf-8', body: svg };
}

/** The poster of a refused request: no picture, so the sheet's image reports an error. */
function notFound(message: string): ActionResult {
  return { httpStatus: 404, body: { status: 'error', content: message } };
}

function memberOf(user: string | undefined): Member | undefined {
  // A missing `user` becomes NaN and an empty one 0; both fail the test, so the lookup sees
  // positive whole numbers only.
  const id = Number(user);
  return Number.isInteger(id) && id > 0 ? memberById(id) : undefined;
}

function avatarPath(m: Member): string {
  // An avatar path outside `images/` is replaced by the drawing named after the member's id, for
  // example `images/avatar/12.svg` for member 12.
  return /^images\//.test(m.avatar) ? m.avatar : 'images/avatar/' + m.id + '.svg';
}

async function goodsPoster(g: SampleGoods, m: Member): Promise<string> {
  const link = `${APP_BASE}goodsdetail/${g.id}`;
  // The length of this text also places the struck-through market price beside it: six characters
  // put that at x = 72 + 6 * 27 = 234.
  const price = money(g.isRush ? g.rushPriceCents : g.priceCents);
  // Cut before escaping, so an entity such as `&amp;` cannot be split. Fourteen characters and the
  // ellipsis at font size 38 take about 570 units, which fits the 750 wide poster.
  const name = g.goodsName.length > 14 ? g.goodsName.slice(0, 14) + '…' : g.goodsName;
  return `<svg xmlns="http://www.w3.org/2000/svg" width="750" height="1180" viewBox="0 0 750 1180">
<rect width="750" height="1180" fill="#ffffff"/>
<rect width="750" height="96" fill="#1a1a1a"/>
<text x="375" y="62" font-family="serif" font-size="34" letter-spacing="8" fill="#ffffff" text-anchor="middle">KELMORA城</text>
${placed(picture(g.shape, g.id), 40, 126, 670, 500, 'gp')}
<text x="48" y="864" font-family="${FONT}" font-size="38" fill="#1a1a1a">${escapeXml(name)}</text>
<text x="48" y="930" font-family="${FONT}" font-size="30" fill="#e4393c">¥<tspan font-size="50" font-weight="700">${price}</tspan></text>
<text x="${72 + price.length * 27}" y="930" font-family="${FONT}" font-size="26" fill="#9a9a9a" text-decoration="line-through">¥${money(g.marketPriceCents)}</text>
<line x1="48" y1="968" x2="702" y2="968" stroke="#eeeeee" stroke-width="2"/>
${placed(avatarPath(m), 48, 1010, 72, 200, 'av')}
<text x="138" y="1040" font-family="${FONT}" font-size="28" fill="#333333">${escapeXml(m.nickName)} 为你推荐</text>
<text x="138" y="1082" font-family="${FONT}" font-size="24" fill="#9a9a9a">长按识别二维码 查看商品详情</text>
${await qrCode(link, 530, 990, 172)}
</svg>`;
}

/**
 * The shop's logo drawn at a place and size: an uploaded picture goes inside the
 * poster as data, since a picture shown as an image loads nothing from outside.
 */
function logoPlaced(path: string, x: number, y: number, size: number): string {
  // Uploads are looked up first; any other path is taken for a picture of the file server and
  // drawn as vectors from a 200 unit square.
  const stored = uploadedFile(path);
  if (!stored) return placed(path, x, y, size, 200, 'av');
  const data = `data:${stored.contentType};base64,${Buffer.from(stored.data).toString('base64')}`;
  return `<image href="${data}" x="${x}" y="${y}" width="${size}" height="${size}" preserveAspectRatio="xMidYMid slice"/>`;
}

async function shopPoster(m: Member): Promise<string> {
  const link = shopLinkOf(m);
  // a dealer's poster shows the shop as its settings set it up: its logo and its recommended goods
  const shop = m.agentLevel > 0 ? shopOf(m.id) : undefined;
  // An id that no longer finds its goods is dropped, and the rest keep their order.
  const recommended = shop ? recommendedGoodsIds(shop).flatMap((id) => findGoods(id) ?? []) : [];
  // Without recommendations the member's id picks one of five fixed groups of three: member 12
  // gives 12 % 5 = 2 and so the goods at positions 6 to 8. The same member thus gets the same
  // tiles while the catalogue stays as it is. A shop with one or two recommendations shows just
  // those.
  const picks = recommended.length
    ? recommended.slice(0, 3)
    : allGoods.filter((g) => g.brandID !== 3).slice((m.id % 5) * 3, (m.id % 5) * 3 + 3);
  const tiles = picks
    .map((g, i) => {
      // Tiles start at 48, 272 and 496; the third ends at 702, level with the right edge of the
      // white panel below.
      const x = 48 + i * 224;
      return `<rect x="${x}" y="690" width="206" height="270" rx="14" fill="#ffffff"/>
${placed(picture(g.shape, g.id), x + 8, 698, 190, 500, 't' + i)}
<text x="${x + 103}" y="928" font-family="${FONT}" font-size="26" fill="#e4393c" text-anchor="middle">¥${money(g.priceCents)}</text>`;
    })
    .join('\n');
  // The poster's own gradient keeps the plain id `bg`; the embedded drawings carry prefixes and so
  // cannot clash with it.
  return `<svg xmlns="http://www.w3.org/2000/svg" width="750" height="1334" viewBox="0 0 750 1334">
<defs><linearGradient id="bg" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#efe6dd"/><stop offset="1" stop-color="#c9b4a2"/></linearGradient></defs>
<rect width="750" height="1334" fill="url(#bg)"/>
<circle cx="640" cy="120" r="220" fill="#ffffff" opacity="0.22"/>
<text x="375" y="120" font-family="serif" font-size="40" letter-spacing="10" fill="#3b2a20" text-anchor="middle">KELMORA城</text>
${shop?.shopLogo ? logoPlaced(shop.shopLogo, 315, 200, 120) : placed(avatarPath(m), 315, 200, 120, 200, 'av')}
<text x="375" y="395" font-family="${FONT}" font-size="44" font-weight="700" fill="#3b2a20" text-anchor="middle">${escapeXml(shop ? shop.shopName : shopNameOf(m))}</text>
<text x="375" y="450" font-family="${FONT}" font-size="26" fill="#6b5546" text-anchor="middle">品牌服饰 · 舒适内衣 · 官方正品</text>
<rect x="235" y="500" width="280" height="64" rx="32" fill="#3b2a20"/>
<text x="375" y="542" font-family="${FONT}" font-size="28" fill="#ffffff" text-anchor="middle">进店逛逛</text>
<text x="48" y="660" font-family="${FONT}" font-size="30" fill="#3b2a20">店主推荐</text>
${tiles}
<rect x="48" y="1000" width="654" height="270" rx="18" fill="#ffffff"/>
${await qrCode(link, 76, 1030, 210)}
<text x="318" y="1120" font-family="${FONT}" font-size="30" fill="#3b2a20">长按识别二维码</text>
<text x="318" y="1170" font-family="${FONT}" font-size="24" fill="#8a7566">进入${escapeXml(shop ? shop.shopName : shopNameOf(m))}</text>
</svg>`;
}

export const actions: ActionTable = {
  'Member/GetUserID': (ctx) => {
    const member = needMember(ctx);
    // `needMember` gives either the member or a finished refusal, and only the member has an `id`.
    if (!('id' in member)) return member;
    return ok(member.id);
  },

  'Share/CombineImage': async ({ query }) => {
    const goodsID = Number(query['goodsID']);
    const g = Number.isInteger(goodsID) ? findGoods(goodsID) : undefined;
    const m = memberOf(query['user']);
    // No token is read here: the query alone names the sharer, and an unknown goods or member gets
    // the same 404.
    if (!g || !m) return notFound('海报生成失败');
    return svgReply(await goodsPoster(g, m));
  },

  'Share/CombineShopImage': async ({ query }) => {
    const m = memberOf(query['user']);
    if (!m) return notFound('海报生成失败');
    return svgReply(await shopPoster(m));
  },
};
