// Sample pictures of the file server, drawn on request as SVG so that the
// repository carries no photo files. A path names what is drawn:
//   images/goods/<kind>-<n>.svg    a garment on a tinted ground (kind: tee, dress, bra, pants, coat, sock, set, hoodie)
//   images/banner/<n>.svg          a wide promotion banner
//   images/brand/<n>.svg           a brand logo
//   images/avatar/<any>.png|svg    a round avatar
// Anything else under images/ gets a plain tinted placeholder.

const PALETTE = ['#e9d5c9', '#d8e2dc', '#f2e3bc', '#dcd3ea', '#f4cccc', '#cfe0ee', '#e6e6e6', '#f7d9c4', '#d5e8d4', '#ead1dc'];
/**
 * Holds ten entries like PALETTE, so one index picks a ground and the ink that goes with it;
 * lengthening only one of the two breaks that pairing.
 */
const INK = ['#8c5a44', '#3f6b5a', '#9a7b2f', '#5b4b8a', '#b04a4a', '#2f5d85', '#444444', '#a0603a', '#4f7a4b', '#8a4a68'];

/**
 * FNV-1a over code points: the same text gives the same number in every run, so a picture keeps
 * its colours without anything being stored.
 */
function hash(text: string): number {
  let h = 2166136261;
  for (const ch of text) {
    h ^= ch.codePointAt(0)!;
    // Math.imul keeps the low 32 bits; a plain product would outgrow what a double holds exactly
    // and lose them.
    h = Math.imul(h, 16777619);
  }
  // The 32-bit result is signed, and a negative remainder is no array index: -13 % 10 is -3, where
  // 13 % 10 is 3.
  return Math.abs(h);
}

/**
 * Outlines in the 500 by 500 view box of goodsSvg, keyed by the kind in the path. The open lines
 * in bra and coat enclose no area, so only the stroke draws them.
 */
const SHAPES: Record<string, string> = {
  tee: 'M150 90 L210 70 Q250 100 290 70 L350 90 L400 160 L350 185 L340 170 L340 420 L160 420 L160 170 L150 185 L100 160 Z',
  hoodie: 'M140 100 L205 70 Q250 130 295 70 L360 100 L405 330 L360 340 L345 200 L345 430 L155 430 L155 200 L140 340 L95 330 Z',
  dress: 'M205 70 L295 70 L305 150 Q300 190 320 210 L390 430 L110 430 L180 210 Q200 190 195 150 Z',
  bra: 'M110 190 Q150 120 200 160 Q225 185 250 190 Q275 185 300 160 Q350 120 390 190 L400 250 Q330 300 250 240 Q170 300 100 250 Z M150 150 L170 90 M350 150 L330 90',
  pants: 'M170 70 L330 70 L350 430 L270 430 L250 190 L230 430 L150 430 Z',
  coat: 'M150 80 L220 60 L250 120 L280 60 L350 80 L395 420 L105 420 Z M250 120 L250 420',
  sock: 'M210 60 L290 60 L290 300 Q290 360 340 380 Q380 400 370 430 L230 430 Q200 420 205 380 Z',
  set: 'M160 90 L220 70 Q250 95 280 70 L340 90 L360 220 L140 220 Z M170 240 L330 240 L345 430 L270 430 L250 300 L230 430 L155 430 Z',
};

function goodsSvg(kind: string, n: string): string {
  const h = hash(kind + n);
  const bg = PALETTE[h % PALETTE.length];
  // Shifting first lets goods on the same ground differ in ink: hashes 43 and 83 both take ground
  // 3, but inks 5 and 0.
  const ink = INK[(h >> 3) % INK.length];
  // The path pattern admits any lowercase word, so a kind without an outline, such as "hat", is
  // drawn as a tee.
  const shape = SHAPES[kind] ?? SHAPES['tee'];
  return `<svg xmlns="http://www.w3.org/2000/svg" width="500" height="500" viewBox="0 0 500 500">
<defs><linearGradient id="g" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="${bg}"/><stop offset="1" stop-color="#ffffff"/></linearGradient></defs>
<rect width="500" height="500" fill="url(#g)"/>
<ellipse cx="250" cy="455" rx="170" ry="14" fill="#000" opacity="0.06"/>
<path d="${shape}" fill="${ink}" stroke="#ffffff" stroke-width="4" stroke-linejoin="round" opacity="0.92"/>
<text x="470" y="482" font-family="sans-serif" font-size="18" fill="${ink}" text-anchor="end" opacity="0.6">KELMORA</text>
</svg>`;
}

function bannerSvg(n: string): string {
  const h = hash('banner' + n);
  const bg = INK[h % INK.length];
  const titles = ['新品上市 早春系列', '限时抢购 低至五折', '新人专享 好礼相送', '舒适内衣 温柔贴身', '品牌特惠 满299减50'];
  // Five titles against ten inks ties each colour to one title: a hash ending in 7 gives ink 7 and
  // title 2.
  const title = titles[h % titles.length];
  return `<svg xmlns="http://www.w3.org/2000/svg" width="750" height="360" viewBox="0 0 750 360">
<rect width="750" height="360" fill="${bg}"/>
<circle cx="620" cy="90" r="150" fill="#ffffff" opacity="0.12"/>
<circle cx="700" cy="320" r="110" fill="#ffffff" opacity="0.10"/>
<text x="50" y="160" font-family="sans-serif" font-size="54" font-weight="700" fill="#ffffff">${title}</text>
<text x="52" y="215" font-family="sans-serif" font-size="26" fill="#ffffff" opacity="0.85">KELMORA 官方商城</text>
<rect x="50" y="250" width="170" height="50" rx="25" fill="#ffffff"/>
<text x="135" y="284" font-family="sans-serif" font-size="24" fill="${bg}" text-anchor="middle">立即查看</text>
</svg>`;
}

function brandSvg(n: string): string {
  const h = hash('brand' + n);
  const ink = INK[h % INK.length];
  // brands 1 to 3 of the sample catalogue, by id; others by their hash
  const names = ['KELMORA', 'KELMORA 内衣', 'K·HOME', 'K·SPORT', 'K·KIDS'];
  // One digit from 1 to 5 picks its name directly, "4" giving index 3; "12" or "kelmora" goes by
  // the hash.
  const index = /^[1-5]$/.test(n) ? Number(n) - 1 : h % names.length;
  return `<svg xmlns="http://www.w3.org/2000/svg" width="300" height="150" viewBox="0 0 300 150">
<rect width="300" height="150" fill="#ffffff"/>
<text x="150" y="90" font-family="serif" font-size="34" letter-spacing="4" fill="${ink}" text-anchor="middle">${names[index]}</text>
</svg>`;
}

/**
 * One index serves both colour lists, so the figure appears in the ink matching its ground.
 */
function avatarSvg(n: string): string {
  const h = hash('avatar' + n);
  return `<svg xmlns="http://www.w3.org/2000/svg" width="200" height="200" viewBox="0 0 200 200">
<circle cx="100" cy="100" r="100" fill="${PALETTE[h % PALETTE.length]}"/>
<circle cx="100" cy="80" r="38" fill="${INK[h % INK.length]}"/>
<path d="M35 175 Q100 105 165 175" fill="${INK[h % INK.length]}"/>
</svg>`;
}

/**
 * Hashes the whole path, extension included, so a.png and a.jpg may differ in tint here.
 */
function plainSvg(path: string): string {
  const h = hash(path);
  return `<svg xmlns="http://www.w3.org/2000/svg" width="400" height="400" viewBox="0 0 400 400">
<rect width="400" height="400" fill="${PALETTE[h % PALETTE.length]}"/>
<text x="200" y="215" font-family="serif" font-size="36" letter-spacing="3" fill="${INK[h % INK.length]}" text-anchor="middle">KELMORA</text>
</svg>`;
}

/**
 * Takes a path without a leading slash; "images/goods/tee-1013.svg" becomes goodsSvg('tee',
 * '1013'). Undefined means the path lies outside images/.
 */
export function renderPicture(path: string): { type: string; data: string } | undefined {
  if (!path.startsWith('images/')) {
    return undefined;
  }
  // The type is SVG even for a .png or .jpg path, because the data is SVG text whatever the name
  // says.
  const svg = (data: string) => ({ type: 'image/svg+xml', data });
  let m = /^images\/goods\/([a-z]+)-([\w]+)\.(svg|png|jpg)$/.exec(path);
  if (m) return svg(goodsSvg(m[1], m[2]));
  m = /^images\/banner\/([\w-]+)\.(svg|png|jpg)$/.exec(path);
  if (m) return svg(bannerSvg(m[1]));
  m = /^images\/brand\/([\w-]+)\.(svg|png|jpg)$/.exec(path);
  if (m) return svg(brandSvg(m[1]));
  m = /^images\/avatar\/([\w-]+)\.(svg|png|jpg)$/.exec(path);
  if (m) return svg(avatarSvg(m[1]));
  // Also catches near misses of the patterns above, such as a goods number containing a hyphen.
  return svg(plainSvg(path));
}
