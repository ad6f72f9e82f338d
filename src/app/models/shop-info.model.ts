/** A goods the shop may recommend, as "Shop/GetAllGoodsList" lists it; the chooser hands it back whole. */
export interface ShopGoodsItem {
  goodsId: number;
  /** a full picture address */
  goodsImage: string;
  goodsName: string;
  intro: string;
  /** shown as the server gives it */
  goodsPrice: string;
  /** other fields of the server's record ride along */
  [field: string]: unknown;
}

/** A filled recommendation slot: the goods shown, and the recommendation's own id, by which it is removed. */
export interface ShopRecommendEntry {
  id: number;
  goodsImage: string;
  goodsName?: string;
  goodsPrice?: string;
  goodsId?: number;
  [field: string]: unknown;
}

/** The shop as its settings show it ("shop/GetShopInfo"). */
export class ShopInfoModel {
  shopName = '';
  /** a full picture address once loaded; '' while the shop has no logo */
  shopLogo = '';
  /** the Wangwang chat id, shown as the server sends it */
  wwid: number | string = 0;
  /** the recommendation slots in display order, null for an empty slot (the server spells it "Recommand") */
  shopRecommandGoodsList?: Array<ShopRecommendEntry | null>;
}

/** One brand of the chooser's strip ("brand/GetTopBrandData"). */
export interface TopBrand {
  id: number;
  /** the logo's path on the file server */
  brandLogo: string;
  brandName?: string;
}

/** What the recommended-goods chooser closes with: the goods chosen, or null after its back button. */
export interface ShopGoodsChoice {
  model: ShopGoodsItem | null;
}
