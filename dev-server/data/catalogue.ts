// The sample catalogue: brands with their categories and series, and goods with
// one or two levels of specification. Every goods screen and list reads it.

export const FILE_BASE = process.env.FILE_BASE ?? 'http://localhost:8102/';

export interface SampleSpec {
  id: number;
  name: string;
  /** 1 on sale, 2 off the shelf */
  goodsSpecStatus: number;
  inventory: number;
  /** in whole cents */
  priceCents: number;
  goodsSpecImage: string;
  childList?: SampleSpec[];
}

export interface SampleGoods {
  id: number;
  goodsName: string;
  intro: string;
  /** the garment drawn in its pictures */
  shape: string;
  brandID: number;
  categoryID: number;
  seriesID: number;
  priceCents: number;
  marketPriceCents: number;
  sales: number;
  /** newer goods have a larger number */
  listedOrder: number;
  isRush: boolean;
  rushPriceCents: number;
  rushProgress: number;
  spec1Name: string;
  spec2Name: string;
  specList: SampleSpec[];
  detail: string;
  goodsUnit: string;
  /** promotion shelves the goods stands on: "new", "pricedrop", "newcomer" */
  shelves: string[];
}

export interface SampleSeries {
  id: number;
  name: string;
}
export interface SampleCategory {
  categoryID: number;
  categoryName: string;
  brandID: number;
  seriesList: SampleSeries[];
}
export interface SampleBrand {
  id: number;
  brandName: string;
  brandLogo: string;
  categorys: SampleCategory[];
}

export const money = (cents: number): string => (cents / 100).toFixed(2);
/** A price as the display text the server sends (priceStr, goodsShowPrice, goodsPrice ...): with its yuan sign. */
export const priceText = (cents: number): string => '¥' + money(cents);
export const picture = (shape: string, n: number | string): string => `images/goods/${shape}-${n}.svg`;
export const fullPicture = (path: string): string => (/^https?:/.test(path) ? path : FILE_BASE + path);

export const brands: SampleBrand[] = [
  {
    id: 1,
    brandName: 'KELMORA 女装',
    brandLogo: FILE_BASE + 'images/brand/1.svg',
    categorys: [
      { categoryID: 11, categoryName: '上衣', brandID: 1, seriesList: [{ id: 111, name: '纯棉T恤' }, { id: 112, name: '通勤衬衫' }] },
      { categoryID: 12, categoryName: '连衣裙', brandID: 1, seriesList: [{ id: 121, name: '法式长裙' }, { id: 122, name: '碎花短裙' }] },
      { categoryID: 13, categoryName: '外套', brandID: 1, seriesList: [{ id: 131, name: '风衣' }, { id: 132, name: '针织开衫' }] },
    ],
  },
  {
    id: 2,
    brandName: 'KELMORA 内衣',
    brandLogo: FILE_BASE + 'images/brand/2.svg',
    categorys: [
      { categoryID: 21, categoryName: '文胸', brandID: 2, seriesList: [{ id: 211, name: '无钢圈' }, { id: 212, name: '轻薄聚拢' }] },
      { categoryID: 22, categoryName: '内裤', brandID: 2, seriesList: [{ id: 221, name: '精梳棉' }, { id: 222, name: '无痕冰丝' }] },
      { categoryID: 23, categoryName: '家居服', brandID: 2, seriesList: [{ id: 231, name: '睡衣套装' }] },
    ],
  },
  { id: 3, brandName: 'K·HOME 家居', brandLogo: FILE_BASE + 'images/brand/3.svg', categorys: [] },
];

const COLOURS = ['雾霾蓝', '奶油白', '燕麦色', '曜石黑', '豆沙粉'];
const SIZES = ['S', 'M', 'L', 'XL'];
const CUPS = ['75B', '75C', '80B', '80C'];

const SERIES_SHAPE: Record<number, string> = {
  111: 'tee', 112: 'tee', 121: 'dress', 122: 'dress', 131: 'coat', 132: 'hoodie',
  211: 'bra', 212: 'bra', 221: 'pants', 222: 'pants', 231: 'set',
};

const NAMES: Record<number, string[]> = {
  111: ['圆领纯棉短袖T恤', '宽松落肩印花T恤', '修身打底长袖T恤', '冰感速干运动T恤'],
  112: ['真丝通勤衬衫', '法式泡泡袖衬衫', '条纹棉麻衬衫'],
  121: ['法式碎花长裙', '缎面吊带长裙', '针织开叉长裙'],
  122: ['复古碎花短裙', '高腰A字短裙', '格纹百褶短裙'],
  131: ['双排扣中长风衣', '轻薄防晒风衣'],
  132: ['羊毛混纺开衫', '短款针织开衫', '连帽卫衣开衫'],
  211: ['无钢圈软支撑文胸', '云朵棉无痕文胸', '运动防震文胸'],
  212: ['轻薄聚拢文胸', '蕾丝小胸聚拢文胸'],
  221: ['精梳棉中腰内裤三条装', '抗菌裆高腰内裤'],
  222: ['无痕冰丝内裤', '一片式无痕三角裤'],
  231: ['纯棉长袖睡衣套装', '莫代尔短袖家居服套装', '珊瑚绒加厚睡衣'],
};

function detailHtml(name: string, shape: string, id: number): string {
  return (
    `<p>${name}，精选优质面料，亲肤透气，日常穿着舒适自在。</p>` +
    `<p><img src="${FILE_BASE}${picture(shape, id * 10 + 1)}" alt="${name}细节"></p>` +
    `<p>洗涤建议：30℃以下温水手洗，不可漂白，平铺晾干。</p>` +
    `<p><img src="${FILE_BASE}${picture(shape, id * 10 + 2)}" alt="${name}模特图"></p>`
  );
}

let specSeq = 5000;

function specsFor(goodsId: number, shape: string, priceCents: number, withSecond: boolean, cups: boolean): SampleSpec[] {
  return COLOURS.slice(0, 3).map((colour, ci) => {
    const first: SampleSpec = {
      id: ++specSeq,
      name: colour,
      goodsSpecStatus: 1,
      inventory: 40 + ci * 7,
      priceCents,
      goodsSpecImage: picture(shape, goodsId * 10 + ci + 3),
    };
    if (withSecond) {
      first.childList = (cups ? CUPS : SIZES).map((size, si) => ({
        id: ++specSeq,
        name: size,
        goodsSpecStatus: 1,
        inventory: 10 + ((ci + si) % 4) * 5,
        priceCents: priceCents + si * 1000,
        goodsSpecImage: picture(shape, goodsId * 10 + ci + 3),
      }));
    }
    return first;
  });
}

function buildGoods(): SampleGoods[] {
  const list: SampleGoods[] = [];
  let id = 100;
  let order = 0;
  const prices = [5990, 7990, 9900, 12900, 15900, 19900, 2990, 3990, 24900, 1990];
  for (const brand of brands) {
    for (const category of brand.categorys) {
      for (const series of category.seriesList) {
        for (const name of NAMES[series.id] ?? []) {
          id += 1;
          order += 1;
          const shape = SERIES_SHAPE[series.id];
          const priceCents = prices[(id * 7) % prices.length];
          const cups = shape === 'bra';
          list.push({
            id,
            goodsName: name,
            intro: `${brand.brandName}·${series.name}系列，${name.slice(0, 4)}，舒适百搭`,
            shape,
            brandID: brand.id,
            categoryID: category.categoryID,
            seriesID: series.id,
            priceCents,
            marketPriceCents: Math.round(priceCents * 1.6),
            sales: (id * 37) % 900 + 12,
            listedOrder: order,
            isRush: false,
            rushPriceCents: 0,
            rushProgress: 0,
            spec1Name: '颜色',
            spec2Name: cups ? '尺码(罩杯)' : '尺码',
            specList: specsFor(id, shape, priceCents, true, cups),
            detail: detailHtml(name, shape, id),
            goodsUnit: '件',
            shelves: [],
          });
        }
      }
    }
  }
  // K·HOME has no categories: its goods hang on the brand alone
  for (const name of ['全棉四件套', '亲肤毛巾礼盒']) {
    id += 1;
    order += 1;
    list.push({
      id, goodsName: name, intro: 'K·HOME 居家好物', shape: 'set', brandID: 3, categoryID: 0, seriesID: 0,
      priceCents: 29900, marketPriceCents: 45900, sales: 64, listedOrder: order, isRush: false, rushPriceCents: 0,
      rushProgress: 0, spec1Name: '', spec2Name: '', specList: [{ id: ++specSeq, name: '默认', goodsSpecStatus: 1, inventory: 30, priceCents: 29900, goodsSpecImage: picture('set', id) }],
      detail: detailHtml(name, 'set', id), goodsUnit: '套', shelves: [],
    });
  }
  return list;
}

export const goods: SampleGoods[] = buildGoods();

// Goods that exercise the rules of the detail and its spec choice.
const byId = (id: number) => goods.find((g) => g.id === id)!;

/** 101: two levels; under the first colour "XL" is off the shelf and "L" is sold out. */
{
  const g = byId(101);
  const children = g.specList[0].childList!;
  children[3].goodsSpecStatus = 2;
  children[2].inventory = 0;
  g.shelves.push('new', 'newcomer');
}
/** 102: no spec names, a single specification. */
{
  const g = byId(102);
  g.spec1Name = '';
  g.spec2Name = '';
  g.specList = [{ id: ++specSeq, name: '均码', goodsSpecStatus: 1, inventory: 25, priceCents: g.priceCents, goodsSpecImage: picture(g.shape, 1021) }];
  g.goodsUnit = '';
  g.shelves.push('pricedrop');
}
/** 103: a rush goods. */
{
  const g = byId(103);
  g.isRush = true;
  g.rushPriceCents = Math.round(g.priceCents * 0.5);
  g.rushProgress = 68;
  g.shelves.push('pricedrop');
}
/** 104: detail HTML with script, event handlers and a javascript: link, none of which may run. */
{
  const g = byId(104);
  g.detail +=
    '<p><img src="x" onerror="alert(\'xss\')" alt="坏图"></p>' +
    '<script>alert("xss")</script>' +
    '<p><a href="javascript:alert(\'xss\')">查看尺码表</a></p>';
  g.shelves.push('new');
}
/** 105: sold out everywhere. */
{
  const g = byId(105);
  for (const s of g.specList) {
    s.inventory = 0;
    for (const c of s.childList ?? []) c.inventory = 0;
  }
}
for (const g of goods) {
  if (g.id % 5 === 0) g.shelves.push('new');
  if (g.id % 4 === 1 && g.id > 105) g.shelves.push('pricedrop');
  if (g.id % 6 === 3 && g.id > 105) {
    g.isRush = true;
    g.rushPriceCents = Math.round(g.priceCents * 0.6);
    g.rushProgress = (g.id * 13) % 90 + 5;
  }
}

/**
 * More T-shirts of the cotton-tee series, appended after the first 32 goods so that
 * their ids (133 on) and the rules above stay as they are. They make the tops
 * category and a "T恤" search long enough for several pages of the goods lists.
 * They stand on no promotion shelf.
 */
const MORE_TEES = [
  '重磅纯棉短袖T恤', 'V领修身短袖T恤', '撞色拼接短袖T恤', '刺绣小熊短袖T恤', '字母印花宽松T恤', '条纹海魂衫T恤',
  '亨利领长袖T恤', '莫代尔打底T恤', '泡泡袖短款T恤', '荷叶边短袖T恤', '冰丝凉感短袖T恤', '法式方领短袖T恤',
  '螺纹修身长袖T恤', '落肩宽松长袖T恤', '扎染印花短袖T恤', '华夫格长袖T恤', '圆领基础款T恤', '镂空针织短袖T恤',
];
{
  const prices = [4990, 6990, 8990, 3990, 10900, 5490, 7590, 2990, 9490, 6490];
  let id = Math.max(...goods.map((g) => g.id));
  let order = Math.max(...goods.map((g) => g.listedOrder));
  MORE_TEES.forEach((name, i) => {
    id += 1;
    order += 1;
    const priceCents = prices[i % prices.length];
    goods.push({
      id,
      goodsName: name,
      intro: `KELMORA 女装·纯棉T恤系列，${name.slice(0, 4)}，舒适百搭`,
      shape: 'tee',
      brandID: 1,
      categoryID: 11,
      seriesID: 111,
      priceCents,
      marketPriceCents: Math.round(priceCents * 1.6),
      sales: (id * 53) % 800 + 5,
      listedOrder: order,
      isRush: false,
      rushPriceCents: 0,
      rushProgress: 0,
      spec1Name: '颜色',
      spec2Name: '尺码',
      specList: specsFor(id, 'tee', priceCents, true, false),
      detail: detailHtml(name, 'tee', id),
      goodsUnit: '件',
      shelves: [],
    });
  });
}

/** The shipping group of a goods (`goodsSendType`): 2 for the underwear line, shipped apart; 0 or 1 for the rest. */
export function sendTypeOf(g: SampleGoods): number {
  if (g.brandID === 2) return 2;
  return g.brandID === 3 ? 0 : 1;
}

export function findGoods(id: number): SampleGoods | undefined {
  return goods.find((g) => g.id === id);
}

/** The goods and specification that a cart row or an order line points at (a leaf or a first-level item). */
export function findSpec(specId: number): { goods: SampleGoods; spec: SampleSpec; parent?: SampleSpec } | undefined {
  for (const g of goods) {
    for (const s of g.specList) {
      if (s.id === specId) return { goods: g, spec: s };
      for (const c of s.childList ?? []) {
        if (c.id === specId) return { goods: g, spec: c, parent: s };
      }
    }
  }
  return undefined;
}

/** A specification can be bought when it is a leaf: first-level items with children are not. */
export function isBuyableSpec(found: { spec: SampleSpec }): boolean {
  return !(found.spec.childList && found.spec.childList.length);
}

/** 1 a member buying in the shop, 2 a dealer buying stock. */
export type BuyerKind = 1 | 2;

/** Dealers buy stock at 70 % of the shop price. */
export const DEALER_RATE = 0.7;

/** The unit price of a specification for a kind of buyer, in whole cents. */
export function priceFor(s: Pick<SampleSpec, 'priceCents'>, kind: BuyerKind = 1): number {
  return kind === 2 ? Math.round(s.priceCents * DEALER_RATE) : s.priceCents;
}

/**
 * What a kind of buyer can get of a specification. Dealers are served from the
 * dealer warehouse, which holds about twice the shop's stock of a specification
 * but keeps a reserve of 12: a specification the shop has 10 of leaves a dealer 8,
 * one sold out in the shop is sold out for dealers too.
 */
export function inventoryFor(s: Pick<SampleSpec, 'inventory'>, kind: BuyerKind = 1): number {
  return kind === 2 ? Math.max(0, s.inventory * 2 - 12) : s.inventory;
}

export function specRecord(s: SampleSpec, kind: BuyerKind = 1): Record<string, unknown> {
  return {
    id: s.id,
    name: s.name,
    goodsSpecStatus: s.goodsSpecStatus,
    inventory: inventoryFor(s, kind),
    priceStr: priceText(priceFor(s, kind)),
    goodsSpecImage: fullPicture(s.goodsSpecImage),
    ...(s.childList ? { childList: s.childList.map((c) => specRecord(c, kind)) } : {}),
  };
}

export function totalInventory(g: SampleGoods, kind: BuyerKind = 1): number {
  const of = (x: SampleSpec) => inventoryFor(x, kind);
  return g.specList.reduce((sum, s) => sum + (s.childList ? s.childList.reduce((a, c) => a + of(c), 0) : of(s)), 0);
}

export function priceRange(g: SampleGoods, kind: BuyerKind = 1): string {
  const cents = g.specList.flatMap((s) => (s.childList?.length ? s.childList : [s]).map((x) => priceFor(x, kind)));
  const lo = Math.min(...cents);
  const hi = Math.max(...cents);
  return lo === hi ? priceText(lo) : `${priceText(lo)}-${money(hi)}`;
}

/** The record of a goods as lists show it. */
export function listItem(g: SampleGoods): Record<string, unknown> {
  return {
    id: g.id,
    goodsName: g.goodsName,
    intro: g.intro,
    mainImageSrc: fullPicture(picture(g.shape, g.id)),
    price: g.priceCents / 100,
    priceStr: priceText(g.isRush ? g.rushPriceCents : g.priceCents),
    marketPriceStr: money(g.marketPriceCents),
    salesVolume: g.sales,
    isRush: g.isRush,
    brandID: g.brandID,
    categoryID: g.categoryID,
    seriesID: g.seriesID,
  };
}

/** A rush ends at 22:00 (local time) of the day after `now`, in milliseconds since 1970. */
export function rushEndTime(now: number): number {
  const end = new Date(now);
  end.setDate(end.getDate() + 1);
  end.setHours(22, 0, 0, 0);
  return end.getTime();
}

/** The fields of a goods record that the detail and its spec popover share. */
export function goodsRecord(g: SampleGoods, isLogin: boolean, kind: BuyerKind = 1): Record<string, unknown> {
  return {
    id: g.id,
    goodsName: g.goodsName,
    scrollImageList: [1, 2, 3].map((n) => fullPicture(picture(g.shape, g.id * 100 + n))),
    mainImageSrc: fullPicture(picture(g.shape, g.id)),
    price: priceFor(g, kind) / 100,
    priceStr: priceRange(g, kind),
    intro: g.intro,
    detail: g.detail,
    isRush: g.isRush,
    rushProgress: g.rushProgress,
    rushEndTime: g.isRush ? rushEndTime(Date.now()) : 0,
    rushPrice: priceFor({ priceCents: g.rushPriceCents }, kind) / 100,
    spec1Name: g.spec1Name,
    spec2Name: g.spec2Name,
    specList: g.specList.map((s) => specRecord(s, kind)),
    goodsUnit: g.goodsUnit,
    showInventory: totalInventory(g, kind),
    goodsStatus: 1,
    isLogin,
  };
}
