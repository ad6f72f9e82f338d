/** One slide of a goods entry: "video" marks a picture that stands for a video. */
export interface ShowEntry {
  type?: string;
  imagesUrl: string;
}

/** One goods of the product show; a tap opens its product video page. */
export interface ShowGoods {
  id: number;
  name: string;
  showLists: ShowEntry[];
}

/** One series of the product show, in the layout's order. */
export interface ShowSeries {
  seriesName: string;
  goodsList: ShowGoods[];
}

/** The four sections of the brand tab's menu; 2 is the product show, the others fixed pictures. */
export interface MenuItem {
  id: number;
  nav: string;
  /** the fixed picture of the section, none for the product show */
  picture?: string;
}

export const MENU_LIST: readonly MenuItem[] = [
  { id: 0, nav: 'Kelmora品牌', picture: 'assets/images/qz1.jpg' },
  { id: 1, nav: '集团实力', picture: 'assets/images/qz2.jpg' },
  { id: 2, nav: 'Kelmora产品' },
  { id: 3, nav: '培训系统', picture: 'assets/images/qz3.jpg' },
];

const list = <T>(value: unknown, read: (item: any) => T): T[] => (Array.isArray(value) ? value.filter((x) => x && typeof x === 'object').map(read) : []);

/**
 * The series of "qz_productshow.json" (its `moduleData`), from the layout's JSON
 * text. A text that is no JSON object gives undefined (the show stays as it was);
 * a layout without `moduleData`, and a series without `goodsList`, give empty lists.
 */
export function parseProductShow(text: unknown): ShowSeries[] | undefined {
  let layout: unknown;
  try {
    layout = typeof text === 'string' ? JSON.parse(text) : undefined;
  } catch {
    return undefined;
  }
  if (!layout || typeof layout !== 'object' || Array.isArray(layout)) {
    return undefined;
  }
  return list((layout as { moduleData?: unknown }).moduleData, (series) => ({
    seriesName: String(series.seriesName ?? ''),
    goodsList: list(series.goodsList, (goods) => ({
      id: goods.id,
      name: String(goods.name ?? ''),
      showLists: list(goods.showLists, (entry) => ({ type: entry.type, imagesUrl: String(entry.imagesUrl ?? '') })),
    })),
  }));
}

/** Only the exact word "video" puts the play mark over a slide. */
export const isVideoEntry = (entry: ShowEntry): boolean => entry.type === 'video';
