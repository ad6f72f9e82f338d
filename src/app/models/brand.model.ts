/** One series of a brand's category, as "brand/GetAllBrandData" sends it. */
export interface BrandSeries {
  id: number;
  name: string;
  brandID?: number;
  categoryID?: number;
  logo?: string;
}

/** One category of a brand, with its series. */
export interface BrandCategory {
  categoryID: number;
  categoryName: string;
  brandID: number;
  seriesList?: BrandSeries[];
}

/** One brand of the brand tree, with its categories. */
export interface BrandRecord {
  id: number;
  brandName: string;
  brandLogo: string;
  categorys: BrandCategory[];
}
