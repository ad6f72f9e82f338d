import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { SelectivePreloadingStrategy } from './selective-preloading-strategy';
import { SystemRepairGuard } from './system-repair.guard';
import { TabsPageModule } from './tabs/tabs.module';

const guard = { canActivate: [SystemRepairGuard] };

const routes: Routes = [
  // tab bar, no guard: the start route, in the start bundle so the home draws without another round trip
  { path: '', loadChildren: () => TabsPageModule, data: { preload: true } },
  { path: 'home', loadChildren: () => import('./tabs/tabs.module').then((m) => m.TabsPageModule) },
  { path: 'tabs/home/u/s', loadChildren: () => import('./tabs/tabs.module').then((m) => m.TabsPageModule) },

  // login and shell pages
  { path: 'login-and-register', ...guard, loadChildren: () => import('./pages/login-and-register/login-and-register.module').then((m) => m.LoginAndRegisterPageModule) },
  { path: 'forgetpassword', ...guard, loadChildren: () => import('./pages/forgetpassword/forgetpassword.module').then((m) => m.ForgetpasswordPageModule) },
  { path: 'trvresiteragreement', ...guard, loadChildren: () => import('./pages/trvresiteragreement/trvresiteragreement.module').then((m) => m.TrvresiteragreementPageModule) },
  { path: 'app-start', ...guard, loadChildren: () => import('./pages/app-start/app-start.module').then((m) => m.AppStartPageModule) },
  { path: 'upgrades', loadChildren: () => import('./pages/upgrades/upgrades.module').then((m) => m.UpgradesPageModule) },
  { path: 'secrets-agreement', loadChildren: () => import('./pages/secrets-agreement/secrets-agreement.module').then((m) => m.SecretsAgreementPageModule) },

  // goods detail, sharing and cart
  { path: 'goodsdetail/:id', ...guard, loadChildren: () => import('./pages/goodsdetail/goodsdetail.module').then((m) => m.GoodsdetailPageModule) },
  { path: 'goodsdetail/:id/:u/:s', ...guard, loadChildren: () => import('./pages/goodsdetail/goodsdetail.module').then((m) => m.GoodsdetailPageModule) },
  { path: 'goodsevaluate/:id', ...guard, loadChildren: () => import('./pages/goodsevaluate/goodsevaluate.module').then((m) => m.GoodsevaluatePageModule) },
  { path: 'shopcar', ...guard, loadChildren: () => import('./pages/shopcar/shopcar.module').then((m) => m.ShopcarPageModule) },

  // home, catalogue and promotions
  { path: 'search', ...guard, loadChildren: () => import('./pages/search/search.module').then((m) => m.SearchPageModule) },
  { path: 'newgoods-online', ...guard, loadChildren: () => import('./pages/newgoods-online/newgoods-online.module').then((m) => m.NewgoodsOnlinePageModule) },
  { path: 'pricedrop', ...guard, loadChildren: () => import('./pages/pricedrop/pricedrop.module').then((m) => m.PricedropPageModule) },
  { path: 'advertisement', ...guard, loadChildren: () => import('./pages/advertisement/advertisement.module').then((m) => m.AdvertisementPageModule) },
  { path: 'limittime-hurrybuy', ...guard, loadChildren: () => import('./pages/limittime-hurrybuy/limittime-hurrybuy.module').then((m) => m.LimittimeHurrybuyPageModule) },
  { path: 'category', ...guard, loadChildren: () => import('./pages/category/category.module').then((m) => m.CategoryPageModule) },
  { path: 'newcomers-gift', ...guard, loadChildren: () => import('./pages/newcomers-gift/newcomers-gift.module').then((m) => m.NewcomersGiftPageModule) },
  { path: 'goodscategory', ...guard, loadChildren: () => import('./pages/goodscategory/goodscategory.module').then((m) => m.GoodscategoryPageModule) },
  { path: 'goodscategory-filter', ...guard, loadChildren: () => import('./pages/goodscategory-filter/goodscategory-filter.module').then((m) => m.GoodscategoryFilterPageModule) },
  { path: 'goods-series/:s', ...guard, loadChildren: () => import('./pages/goods-series/goods-series.module').then((m) => m.GoodsSeriesPageModule) },
  { path: 'category-shopping', ...guard, loadChildren: () => import('./pages/category-shopping/category-shopping.module').then((m) => m.CategoryShoppingPageModule) },

  // every address that no entry matches leads to the tab bar and so to the home tab
  { path: '**', redirectTo: '', pathMatch: 'full' },
];

@NgModule({
  imports: [
    RouterModule.forRoot(routes, {
      preloadingStrategy: SelectivePreloadingStrategy,
      bindToComponentInputs: false,
    }),
  ],
  exports: [RouterModule],
})
export class AppRoutingModule {}
