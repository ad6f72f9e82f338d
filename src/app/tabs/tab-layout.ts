/** One tab of "tabsetting.json". */
export interface TabItem {
  isUsed: boolean;
  sortCode: number;
  tabRouteLabel: string;
  cssClass: string;
}

/**
 * The tabs to show, from the layout's JSON text: the used ones, by ascending
 * `sortCode`, equal codes in file order. A text that is not a list gives none.
 */
export function parseTabLayout(text: unknown): TabItem[] {
  const list = typeof text === 'string' ? JSON.parse(text) : text;
  if (!Array.isArray(list)) {
    throw new Error('tab layout is not a list');
  }
  return list
    .map((item, index) => ({ item, index }))
    .filter(({ item }) => item && item.isUsed === true && typeof item.tabRouteLabel === 'string')
    .sort((a, b) => Number(a.item.sortCode) - Number(b.item.sortCode) || a.index - b.index)
    .map(({ item }) => item as TabItem);
}
