/*
 * The home module configuration "index_moduleconfig.json": which of the four
 * blocks of the home tab are drawn, and the content of the two advertising blocks.
 */

export const MODULE_GOODS_SERIES = 1001;
export const MODULE_BRAND = 1002;
export const MODULE_AD_BLOCK_1 = 1005;
export const MODULE_AD_BLOCK_2 = 1006;

export const DEFAULT_NAV_BAR_COLOR = '#6ac8c7';

/** One picture of an advertising card. */
export interface AdImageItem {
  imageUrl: string;
  imageDesc: string;
  position?: string;
  /** "1" goods detail, "2" promotion page; anything else leaves the picture inert */
  linkType: string;
  linkParam: string;
}

/** One card of an advertising block. */
export interface AdSubModule {
  subModuleType: string;
  subModuleTitle: string;
  logoSrc?: string;
  subModuleData: AdImageItem[];
}

export interface HomeSeriesItem {
  id: number;
  seriesImage: string;
}

export interface HomeBrandItem {
  id: number;
  logo: string;
}

export interface HomeModuleItem {
  moduleCode: number | string;
  isShow: boolean;
  moduleJsonData?: { moduleData?: any[] };
}

export interface HomeModuleConfig {
  configName: string;
  navBarBackgroundColor?: string;
  purchaseTime: number;
  configData: HomeModuleItem[];
}

export type AdCardKind = 'limited-time' | 'newuser-welfare' | 'this-week' | 'qz-price-reduction';

export function defaultHomeConfig(): HomeModuleConfig {
  return { configName: '首页配置', navBarBackgroundColor: DEFAULT_NAV_BAR_COLOR, purchaseTime: 3600, configData: [] };
}

// A colour ends up in a style binding: only plain colour words, hex and rgb()/hsl() forms pass.
const COLOR_PATTERN = /^(#[0-9a-f]{3,8}|(rgb|rgba|hsl|hsla)\([\d\s.,%]+\)|[a-z]{3,20})$/i;

export function safeColor(value: unknown): string | undefined {
  return typeof value === 'string' && COLOR_PATTERN.test(value.trim()) ? value.trim() : undefined;
}

/**
 * The configuration from the reply's JSON text; undefined when the text is not a
 * JSON object. A `configData` that is not a list counts as no modules, and a
 * colour that is not a plain colour as none (the toolbar keeps the theme's colour).
 */
export function parseHomeConfig(content: unknown): HomeModuleConfig | undefined {
  let parsed: any;
  try {
    parsed = typeof content === 'string' ? JSON.parse(content) : undefined;
  } catch {
    return undefined;
  }
  if (!parsed || typeof parsed !== 'object' || Array.isArray(parsed)) {
    return undefined;
  }
  const configData = Array.isArray(parsed.configData)
    ? parsed.configData.filter((item: unknown) => !!item && typeof item === 'object')
    : [];
  return {
    ...parsed,
    navBarBackgroundColor: safeColor(parsed.navBarBackgroundColor),
    configData,
  } as HomeModuleConfig;
}

const hasJsonData = (item: HomeModuleItem): boolean =>
  !!item.moduleJsonData && typeof item.moduleJsonData === 'object' && !Array.isArray(item.moduleJsonData);

/**
 * Puts the home data into the strips: a shown series (1001) or brand (1002)
 * module takes its list from the home data, whatever the file gave. Changes the
 * items in place and returns the list.
 */
export function fillHomeModules(
  configData: HomeModuleItem[],
  seriesList: HomeSeriesItem[],
  brandList: HomeBrandItem[],
): HomeModuleItem[] {
  for (const item of configData) {
    if (!item.isShow || !hasJsonData(item)) {
      continue;
    }
    const code = Number(item.moduleCode);
    if (code === MODULE_GOODS_SERIES) {
      item.moduleJsonData!.moduleData = seriesList;
    } else if (code === MODULE_BRAND) {
      item.moduleJsonData!.moduleData = brandList;
    }
  }
  return configData;
}

/** The first item of a module code (compared as a number, so "1001" matches too). */
export function findModule(data: unknown, code: number): HomeModuleItem | undefined {
  if (!Array.isArray(data)) {
    return undefined;
  }
  return data.find((item) => !!item && typeof item === 'object' && Number(item.moduleCode) === code);
}

/** A module is drawn when it says so and carries its data; a file without one draws it as not shown. */
export function isModuleShown(item: HomeModuleItem | undefined): item is HomeModuleItem {
  return !!item && item.isShow === true && hasJsonData(item);
}

/** The list of a module's content, or none. */
export function moduleList<T = any>(item: HomeModuleItem | undefined): T[] {
  const list = item?.moduleJsonData?.moduleData;
  return Array.isArray(list) ? list.filter((x) => !!x && typeof x === 'object') : [];
}

/** The look of an advertising card within its block; a type other than "left" or "right" draws no card. */
export function adCardKind(block: number, subModuleType: unknown): AdCardKind | undefined {
  if (subModuleType !== 'left' && subModuleType !== 'right') {
    return undefined;
  }
  if (block === MODULE_AD_BLOCK_1) {
    return subModuleType === 'left' ? 'limited-time' : 'newuser-welfare';
  }
  if (block === MODULE_AD_BLOCK_2) {
    return subModuleType === 'left' ? 'this-week' : 'qz-price-reduction';
  }
  return undefined;
}

/** Where a tap on an advertising picture leads, as router commands; undefined for an inert picture. */
export interface AdLink {
  commands: string[];
  queryParams?: Record<string, string>;
}

export function adLinkTarget(item: Partial<AdImageItem> | null | undefined): AdLink | undefined {
  const raw = item?.linkParam as unknown;
  const param = typeof raw === 'number' && Number.isFinite(raw) ? String(raw) : typeof raw === 'string' ? raw : '';
  if (!param) {
    return undefined;
  }
  // the link type is a text: a number 1 or 2 in the file is not a link
  if (item!.linkType === '1') {
    return { commands: ['/goodsdetail', param] };
  }
  if (item!.linkType === '2') {
    return { commands: ['/newgoods-online'], queryParams: { id: param } };
  }
  return undefined;
}
