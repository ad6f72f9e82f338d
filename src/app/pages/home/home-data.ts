import { HomeBrandItem, HomeSeriesItem } from '../../component/index/home-module-config';
import { STATUS_SUCCESS } from '../../ContantSet';
import { ApiReply } from '../../models/api-reply';

/** One slide of the home tab; `href`, when given, leaves the app. */
export interface HomeSlide {
  src: string;
  href?: string;
}

/** The `content` of "Home/GetHomeData". */
export interface HomeData {
  scrollList: HomeSlide[];
  seriesList: HomeSeriesItem[];
  brandList: HomeBrandItem[];
}

export interface AdGoods {
  id: number;
  imageSrc: string;
  name: string;
  /** shown as the server gives it */
  price: string | number;
}

/** One group of advertised goods under its heading. */
export interface AdGoodsGroup {
  categoryName: string;
  goodsList: AdGoods[];
}

const list = <T>(value: unknown): T[] =>
  Array.isArray(value) ? (value.filter((x) => !!x && typeof x === 'object') as T[]) : [];

/** The home data of a reply, or undefined when the reply is a refusal. */
export function readHomeData(reply: ApiReply): HomeData | undefined {
  if (reply.status !== STATUS_SUCCESS || !reply.content || typeof reply.content !== 'object') {
    return undefined;
  }
  const content = reply.content as Partial<HomeData>;
  return {
    scrollList: list<HomeSlide>(content.scrollList),
    seriesList: list<HomeSeriesItem>(content.seriesList),
    brandList: list<HomeBrandItem>(content.brandList),
  };
}

/** The goods groups of a reply; a refusal, or a content that is not a list, gives none. */
export function readAdGoodsGroups(reply: ApiReply): AdGoodsGroup[] {
  if (reply.status !== STATUS_SUCCESS) {
    return [];
  }
  return list<AdGoodsGroup>(reply.content).map((group) => ({ ...group, goodsList: list<AdGoods>(group.goodsList) }));
}

/**
 * The badge text from the unread-count reply. Only a "success" reply with a
 * whole count sets it: a refusal's `content` is a message, never a number to show.
 * Zero, as a number or as a text, hides the badge ("0").
 */
export function unreadBadgeText(reply: ApiReply, current: string): string {
  if (reply.status !== STATUS_SUCCESS) {
    return current;
  }
  const content = reply.content;
  const text = typeof content === 'number' && Number.isInteger(content) ? String(content) : content;
  if (typeof text !== 'string' || !/^\d+$/.test(text)) {
    return current;
  }
  return Number(text) === 0 ? '0' : text;
}

/** The badge once one unread message has been opened: one fewer, never below "0". */
export function badgeAfterRead(current: string): string {
  const count = /^\d+$/.test(current) ? Number(current) : 0;
  return String(Math.max(0, count - 1));
}
