/*
 * Route entries for search, the promotions and the category and goods lists. Each is built by
 * page() without options, so each passes SystemRepairGuard before it opens and carries no preload
 * mark.
 */
import { Routes } from '@angular/router';

import { page } from './page';

/**
 * The router compares whole segments, so "category", "category-shopping", "goodscategory" and
 * "goodscategory-filter" do not shadow one another and their order is free. "goods-series/:s"
 * needs its second segment: "/goods-series/5" matches with s = "5", while a bare "/goods-series"
 * does not match it.
 */
export const catalogueRoutes: Routes = [
  page('search', () => import('../pages/search/search.module').then((m) => m.SearchPageModule)),

  // promotions
  page('newgoods-online', () => import('../pages/newgoods-online/newgoods-online.module').then((m) => m.NewgoodsOnlinePageModule)),
  page('pricedrop', () => import('../pages/pricedrop/pricedrop.module').then((m) => m.PricedropPageModule)),
  page('advertisement', () => import('../pages/advertisement/advertisement.module').then((m) => m.AdvertisementPageModule)),
  page('limittime-hurrybuy', () => import('../pages/limittime-hurrybuy/limittime-hurrybuy.module').then((m) => m.LimittimeHurrybuyPageModule)),

  // categories and goods lists
  page('category', () => import('../pages/category/category.module').then((m) => m.CategoryPageModule)),
  page('newcomers-gift', () => import('../pages/newcomers-gift/newcomers-gift.module').then((m) => m.NewcomersGiftPageModule)),
  page('goodscategory', () => import('../pages/goodscategory/goodscategory.module').then((m) => m.GoodscategoryPageModule)),
  page('goodscategory-filter', () => import('../pages/goodscategory-filter/goodscategory-filter.module').then((m) => m.GoodscategoryFilterPageModule)),
  page('goods-series/:s', () => import('../pages/goods-series/goods-series.module').then((m) => m.GoodsSeriesPageModule)),
  page('category-shopping', () => import('../pages/category-shopping/category-shopping.module').then((m) => m.CategoryShoppingPageModule)),
];
