/**
 * One specification of a product, on the first level (`specList` of the goods)
 * or the second (`childList` of a first-level item). The server sends every field
 * but `selected`, which marks the chip the user has chosen.
 */
export interface GoodsSpecItem {
  id: number;
  name: string;
  /** 1 on sale, 2 off the shelf; any value but 1 counts as not on sale */
  goodsSpecStatus: number;
  inventory: number;
  priceStr: string;
  goodsSpecImage: string;
  /** first level only: the second-level items under it; may be absent or empty */
  childList?: GoodsSpecItem[];
  selected?: boolean;
}

/**
 * A product as the goods screens show it. Screens start from a fresh record so
 * that they can draw before the data arrive, then replace it whole with the
 * server's content; a field the reply lacks counts as empty.
 */
export class GoodsModel {
  id = 0;
  goodsName = '';
  scrollImageList: string[] = [];
  mainImageSrc = '';
  spec1 = '';
  spec2 = '';
  price = 0;
  intro = '';
  /** the product detail as HTML: shown only through the framework's sanitiser */
  detail = '';
  isCollect = false;
  isRush = false;
  rushProgress = 0;
  rushEndTime = 0;
  rushPrice = 0;
  totalEvaluate = 0;
  spec1Name = '';
  spec2Name = '';
  specList: GoodsSpecItem[] = [];
  /** the quantity chosen on the screen; kept by the client only */
  number = 1;
  priceStr = '';
  goodsUnit = '';
  shoppingCartNums = 0;
  showInventory = 0;
  goodsStatus = 1;
}

/**
 * The content of "Goods/GetGoodsSpecPrice", what a spec popover shows: the
 * goods fields it reads and whether the server counted the viewer as logged in.
 */
export interface GoodsSpecPriceModel
  extends Pick<GoodsModel, 'id' | 'mainImageSrc' | 'priceStr' | 'showInventory' | 'goodsUnit' | 'spec1Name' | 'spec2Name' | 'specList' | 'number'> {
  isLogin: boolean;
  [field: string]: unknown;
}

/** What the goods detail reply carries besides the goods: the share link and the shop's service id. */
export interface GoodsShareSettings {
  url: string;
  /** the shop's customer-service id; above 0 when the shop has one */
  wwid: number;
}

export interface GoodsShopInfo {
  shopName: string;
  /** a complete picture address */
  shopLogo: string;
  /** 0 to 5 */
  shopEvaluateStars: number;
}

export interface ShopRecommendGoods {
  goodsID: number;
  /** a complete picture address */
  goodsImage: string;
  goodsName: string;
  goodsPrice: string;
}

/**
 * What a screen shows for the current choice: the chosen second-level item when
 * both levels are chosen, else the chosen first-level item, else the goods.
 */
export function currentChoice(
  goods: Pick<GoodsModel, 'priceStr' | 'mainImageSrc' | 'showInventory'>,
  selectedOneSpec?: GoodsSpecItem | null,
  selectedTwoSpec?: GoodsSpecItem | null,
): { priceStr: string; image: string; inventory: number } {
  const item = selectedOneSpec && selectedTwoSpec ? selectedTwoSpec : selectedOneSpec;
  if (item) {
    return { priceStr: item.priceStr ?? '', image: item.goodsSpecImage ?? '', inventory: Number(item.inventory) || 0 };
  }
  return { priceStr: goods.priceStr ?? '', image: goods.mainImageSrc ?? '', inventory: Number(goods.showInventory) || 0 };
}

/** A chip looks enabled only when its item is on sale and has stock; it can be tapped either way. */
export function isSpecBuyable(item: GoodsSpecItem): boolean {
  return item.goodsSpecStatus === 1 && Number(item.inventory) > 0;
}
