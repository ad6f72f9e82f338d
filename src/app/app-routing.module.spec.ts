/*
 * Pins the app's whole route table, so that a moved, missing, extra or differently guarded entry
 * fails a test. The expected rows stand in ROOT and TABS as path, page module and guard word;
 * `describeEntries` turns the real routes into the same shape by running each lazy loader and
 * passing the route through `guardOf`, and the two lists are compared as they stand. Each test
 * reads the configuration from a freshly configured Router and never navigates, so no page is
 * rendered and no guard runs. The tab routes live in a lazy module of their own, which the last
 * test loads and instantiates by hand.
 */
import { createNgModule, EnvironmentInjector, Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { PreloadingStrategy, Route, Router, ROUTES } from '@angular/router';

import { AppRoutingModule } from './app-routing.module';
import { AboutusPageModule } from './pages/aboutus/aboutus.module';
import { AccountWithSecurityPageModule } from './pages/account-with-security/account-with-security.module';
import { AlbumPageModule } from './pages/album/album.module';
import { AddressaddPageModule } from './pages/addressadd/addressadd.module';
import { AddresseditPageModule } from './pages/addressedit/addressedit.module';
import { AddressmanagePageModule } from './pages/addressmanage/addressmanage.module';
import { AdvertisementPageModule } from './pages/advertisement/advertisement.module';
import { AppStartPageModule } from './pages/app-start/app-start.module';
import { CashwithdrawalPageModule } from './pages/cashwithdrawal/cashwithdrawal.module';
import { CategoryShoppingPageModule } from './pages/category-shopping/category-shopping.module';
import { CategoryPageModule } from './pages/category/category.module';
import { ConfirmationorderPageModule } from './pages/confirmationorder/confirmationorder.module';
import { ExpresslogisticsPageModule } from './pages/expresslogistics/expresslogistics.module';
import { DealerConfirmOrderPageModule } from './pages/dealer-confirm-order/dealer-confirm-order.module';
import { DealerGoodsDetailPageModule } from './pages/dealer-goods-detail/dealer-goods-detail.module';
import { DealerGoodscategoryPageModule } from './pages/dealer-goodscategory/dealer-goodscategory.module';
import { DealerOrderInforPageModule } from './pages/dealer-order-infor/dealer-order-infor.module';
import { DealerOrderPageModule } from './pages/dealer-order/dealer-order.module';
import { DealerShoppingCartPageModule } from './pages/dealer-shopping-cart/dealer-shopping-cart.module';
import { CommunityNewsDetailPageModule } from './pages/community-news-detail/community-news-detail.module';
import { CommunityNewsPageModule } from './pages/community-news/community-news.module';
import { CommunitySunPageModule } from './pages/community-sun/community-sun.module';
import { CommunityTrendDetailPageModule } from './pages/community-trend-detail/community-trend-detail.module';
import { CommunityTrendPageModule } from './pages/community-trend/community-trend.module';
import { CommunityVedioPageModule } from './pages/community-vedio/community-vedio.module';
import { CustomerServicePageModule } from './pages/customer-service/customer-service.module';
import { DealerfundinforPageModule } from './pages/dealerfundinfor/dealerfundinfor.module';
import { DealermessagerPageModule } from './pages/dealermessager/dealermessager.module';
import { DealermessagerdetailPageModule } from './pages/dealermessagerdetail/dealermessagerdetail.module';
import { DealerpagePageModule } from './pages/dealerpage/dealerpage.module';
import { DealerSubOrderdetailPageModule } from './pages/dealer-sub-orderdetail/dealer-sub-orderdetail.module';
import { DealerSubmemberPageModule } from './pages/dealer-submember/dealer-submember.module';
import { DealerordertabPageModule } from './pages/dealerordertab/dealerordertab.module';
import { DealergoodsPageModule } from './pages/dealergoods/dealergoods.module';
import { FeedbackPageModule } from './pages/feedback/feedback.module';
import { ForgetpasswordPageModule } from './pages/forgetpassword/forgetpassword.module';
import { FunctionIntroductionPageModule } from './pages/function-introduction/function-introduction.module';
import { GoodsDescriptionPageModule } from './pages/goods-description/goods-description.module';
import { GoodsSeriesPageModule } from './pages/goods-series/goods-series.module';
import { GoodscategoryFilterPageModule } from './pages/goodscategory-filter/goodscategory-filter.module';
import { GoodscategoryPageModule } from './pages/goodscategory/goodscategory.module';
import { GoodsdetailPageModule } from './pages/goodsdetail/goodsdetail.module';
import { GoodsevaluatePageModule } from './pages/goodsevaluate/goodsevaluate.module';
import { HomePageModule } from './pages/home/home.module';
import { IndexPageModule } from './pages/index/index.module';
import { IntegralDetailPageModule } from './pages/integral-detail/integral-detail.module';
import { IntegralIllustratePageModule } from './pages/integral-illustrate/integral-illustrate.module';
import { LimittimeHurrybuyPageModule } from './pages/limittime-hurrybuy/limittime-hurrybuy.module';
import { LoginAndRegisterPageModule } from './pages/login-and-register/login-and-register.module';
import { MessageRemindSetPageModule } from './pages/message-remind-set/message-remind-set.module';
import { MessagecenterPageModule } from './pages/messagecenter/messagecenter.module';
import { MessagedetailsPageModule } from './pages/messagedetails/messagedetails.module';
import { MessagereminderPageModule } from './pages/messagereminder/messagereminder.module';
import { ModifypasswordPageModule } from './pages/modifypassword/modifypassword.module';
import { NewcomersGiftPageModule } from './pages/newcomers-gift/newcomers-gift.module';
import { NewgoodsOnlinePageModule } from './pages/newgoods-online/newgoods-online.module';
import { OpenwebPageModule } from './pages/openweb/openweb.module';
import { OrderdetailPageModule } from './pages/orderdetail/orderdetail.module';
import { OrdertabsPageModule } from './pages/ordertabs/ordertabs.module';
import { PayProblemPageModule } from './pages/pay-problem/pay-problem.module';
import { PayWayBoxPageModule } from './pages/pay-way-box/pay-way-box.module';
import { ProductVideoPageModule } from './pages/product-video/product-video.module';
import { PricedropPageModule } from './pages/pricedrop/pricedrop.module';
import { SearchPageModule } from './pages/search/search.module';
import { SecretsAgreementPageModule } from './pages/secrets-agreement/secrets-agreement.module';
import { SettingPageModule } from './pages/setting/setting.module';
import { ShareqrcodePageModule } from './pages/shareqrcode/shareqrcode.module';
import { ShopmessagedetailsPageModule } from './pages/shopmessagedetails/shopmessagedetails.module';
import { ShopmessagereminderPageModule } from './pages/shopmessagereminder/shopmessagereminder.module';
import { ShopcarPageModule } from './pages/shopcar/shopcar.module';
import { SigninToTaskareaPageModule } from './pages/signin-to-taskarea/signin-to-taskarea.module';
import { ShopsetPageModule } from './pages/shopset/shopset.module';
import { TrovaneCommunityPageModule } from './pages/trovane-community/trovane-community.module';
import { TrovanevideoPageModule } from './pages/trovanevideo/trovanevideo.module';
import { TrvprivacypolicyPageModule } from './pages/trvprivacypolicy/trvprivacypolicy.module';
import { TrvresiteragreementPageModule } from './pages/trvresiteragreement/trvresiteragreement.module';
import { TrvserviceagreementPageModule } from './pages/trvserviceagreement/trvserviceagreement.module';
import { TrovaneQZPageModule } from './pages/trovane-qz/trovane-qz.module';
import { UpgradesPageModule } from './pages/upgrades/upgrades.module';
import { UserAccountLogoutPageModule } from './pages/user-account-logout/user-account-logout.module';
import { UserCouponPageModule } from './pages/user-coupon/user-coupon.module';
import { UserFootprintPageModule } from './pages/user-footprint/user-footprint.module';
import { UserPageModule } from './pages/user/user.module';
import { UserWantEvaluationPageModule } from './pages/user-want-evaluation/user-want-evaluation.module';
import { UsercollectionPageModule } from './pages/usercollection/usercollection.module';
import { UserdataPageModule } from './pages/userdata/userdata.module';
import { LeadOnPreloadingStrategy } from './routing/lead-on-preloading.strategy';
import { SystemRepairGuard } from './system-repair.guard';
import { TabsPageModule } from './tabs/tabs.module';
import { TabsPage } from './tabs/tabs.page';

/**
 * The words a row of the tables may use. `guardOf` can also return a third text, which no row can
 * hold, so a route guarded in some other way always shows up as a mismatch.
 */
type Guard = 'guarded' | 'open';

// The router takes the first entry that matches, so the order is part of the table.
const ROOT: [path: string, module: Type<unknown>, guard: Guard][] = [
  ['', TabsPageModule, 'open'],
  ['home', TabsPageModule, 'open'],
  ['tabs/home/u/s', TabsPageModule, 'open'],
  ['login-and-register', LoginAndRegisterPageModule, 'guarded'],
  ['forgetpassword', ForgetpasswordPageModule, 'guarded'],
  ['trvresiteragreement', TrvresiteragreementPageModule, 'guarded'],
  ['app-start', AppStartPageModule, 'guarded'],
  ['upgrades', UpgradesPageModule, 'open'],
  ['secrets-agreement', SecretsAgreementPageModule, 'open'],
  ['goodsdetail/:id', GoodsdetailPageModule, 'guarded'],
  ['goodsdetail/:id/:u/:s', GoodsdetailPageModule, 'guarded'],
  ['goodsevaluate/:id', GoodsevaluatePageModule, 'guarded'],
  ['shopcar', ShopcarPageModule, 'guarded'],
  ['search', SearchPageModule, 'guarded'],
  ['newgoods-online', NewgoodsOnlinePageModule, 'guarded'],
  ['pricedrop', PricedropPageModule, 'guarded'],
  ['advertisement', AdvertisementPageModule, 'guarded'],
  ['limittime-hurrybuy', LimittimeHurrybuyPageModule, 'guarded'],
  ['category', CategoryPageModule, 'guarded'],
  ['newcomers-gift', NewcomersGiftPageModule, 'guarded'],
  ['goodscategory', GoodscategoryPageModule, 'guarded'],
  ['goodscategory-filter', GoodscategoryFilterPageModule, 'guarded'],
  ['goods-series/:s', GoodsSeriesPageModule, 'guarded'],
  ['category-shopping', CategoryShoppingPageModule, 'guarded'],
  ['addressadd', AddressaddPageModule, 'guarded'],
  ['addressedit', AddresseditPageModule, 'guarded'],
  ['addressmanage', AddressmanagePageModule, 'guarded'],
  ['confirmationorder', ConfirmationorderPageModule, 'guarded'],
  ['expresslogistics', ExpresslogisticsPageModule, 'guarded'],
  ['orderdetail/:id', OrderdetailPageModule, 'guarded'],
  ['orderdetail/:id/:t', OrderdetailPageModule, 'guarded'],
  ['ordertabs', OrdertabsPageModule, 'guarded'],
  ['ordertabs/:s', OrdertabsPageModule, 'guarded'],
  ['user-want-evaluation/:id', UserWantEvaluationPageModule, 'guarded'],
  ['openweb', OpenwebPageModule, 'guarded'],
  ['pay-way-box', PayWayBoxPageModule, 'guarded'],
  ['pay-problem', PayProblemPageModule, 'open'],
  ['setting', SettingPageModule, 'guarded'],
  ['aboutus', AboutusPageModule, 'guarded'],
  ['trvprivacypolicy', TrvprivacypolicyPageModule, 'guarded'],
  ['trvserviceagreement', TrvserviceagreementPageModule, 'guarded'],
  ['feedback', FeedbackPageModule, 'guarded'],
  ['messagereminder', MessagereminderPageModule, 'guarded'],
  ['messagedetails', MessagedetailsPageModule, 'guarded'],
  ['modifypassword', ModifypasswordPageModule, 'guarded'],
  ['message-remind-set', MessageRemindSetPageModule, 'guarded'],
  ['usercollection', UsercollectionPageModule, 'guarded'],
  ['userdata', UserdataPageModule, 'guarded'],
  ['messagecenter', MessagecenterPageModule, 'guarded'],
  ['user-coupon', UserCouponPageModule, 'guarded'],
  ['user-footprint', UserFootprintPageModule, 'guarded'],
  ['customer-service', CustomerServicePageModule, 'guarded'],
  ['integral-illustrate', IntegralIllustratePageModule, 'guarded'],
  ['integral-detail', IntegralDetailPageModule, 'guarded'],
  ['user', UserPageModule, 'open'],
  ['function-introduction', FunctionIntroductionPageModule, 'open'],
  ['account-with-security', AccountWithSecurityPageModule, 'open'],
  ['user-account-logout', UserAccountLogoutPageModule, 'open'],
  ['dealer-order', DealerOrderPageModule, 'guarded'],
  ['dealer-order-infor/:id', DealerOrderInforPageModule, 'guarded'],
  ['dealer-goodscategory', DealerGoodscategoryPageModule, 'guarded'],
  ['dealer-goods-detail/:id', DealerGoodsDetailPageModule, 'guarded'],
  ['dealer-shopping-cart', DealerShoppingCartPageModule, 'guarded'],
  ['dealer-confirm-order', DealerConfirmOrderPageModule, 'guarded'],
  ['dealerpage', DealerpagePageModule, 'guarded'],
  ['shopset', ShopsetPageModule, 'guarded'],
  ['dealergoods', DealergoodsPageModule, 'guarded'],
  ['goods-description', GoodsDescriptionPageModule, 'guarded'],
  ['dealerordertab', DealerordertabPageModule, 'guarded'],
  ['dealer-sub-orderdetail/:id', DealerSubOrderdetailPageModule, 'guarded'],
  ['dealer-sub-orderdetail/:id/:t', DealerSubOrderdetailPageModule, 'guarded'],
  ['dealer-submember', DealerSubmemberPageModule, 'guarded'],
  ['dealerfundinfor', DealerfundinforPageModule, 'guarded'],
  ['cashwithdrawal', CashwithdrawalPageModule, 'guarded'],
  ['signin-to-taskarea', SigninToTaskareaPageModule, 'guarded'],
  ['shopmessagereminder', ShopmessagereminderPageModule, 'guarded'],
  ['shopmessagedetails/:id', ShopmessagedetailsPageModule, 'guarded'],
  ['dealermessager', DealermessagerPageModule, 'guarded'],
  ['dealermessagerdetail', DealermessagerdetailPageModule, 'guarded'],
  ['shareqrcode', ShareqrcodePageModule, 'guarded'],
  ['trovanevideo', TrovanevideoPageModule, 'guarded'],
  ['trovanevideo/:id', TrovanevideoPageModule, 'guarded'],
  ['community-news', CommunityNewsPageModule, 'guarded'],
  ['community-vedio', CommunityVedioPageModule, 'guarded'],
  ['community-sun', CommunitySunPageModule, 'guarded'],
  ['community-trend', CommunityTrendPageModule, 'guarded'],
  ['community-news-detail/:id', CommunityNewsDetailPageModule, 'guarded'],
  ['community-trend-detail/:id', CommunityTrendDetailPageModule, 'guarded'],
  ['album/:id', AlbumPageModule, 'guarded'],
  ['product-video/:id', ProductVideoPageModule, 'guarded'],
  ['trovane-qz', TrovaneQZPageModule, 'open'],
  ['trovane-community', TrovaneCommunityPageModule, 'open'],
  ['index', IndexPageModule, 'open'],
];

// below "tabs", in the tab bar's outlet
const TABS: [path: string, module: Type<unknown>, guard: Guard][] = [
  ['home', HomePageModule, 'guarded'],
  ['home/:u/:s', HomePageModule, 'guarded'],
  ['category', CategoryShoppingPageModule, 'guarded'],
  ['qzshow', TrovaneQZPageModule, 'guarded'],
  ['community', TrovaneCommunityPageModule, 'guarded'],
  ['user', UserPageModule, 'guarded'],
];

/**
 * Reduces a route's `canActivate` to the word used in the tables. It looks at nothing else: other
 * kinds of guard on the route, such as `canMatch` or `canDeactivate`, do not change the answer.
 */
const guardOf = (route: Route): Guard | string => {
  // Must come before the length is read, since an open route has no `canActivate` at all. An empty
  // array is not the same thing here: it passes this line and ends as 'other guards'.
  if (route.canActivate === undefined) return 'open';
  // Demands exactly one guard, and that very class. `[SystemRepairGuard]` gives 'guarded'; the
  // same guard listed beside a second one has length 2 and gives 'other guards', as does a single
  // guard of another class. Giving a route an additional guard therefore means extending `Guard`
  // and this function, not just the row.
  return route.canActivate.length === 1 && route.canActivate[0] === SystemRepairGuard ? 'guarded' : 'other guards';
};

/**
 * Runs the route's lazy loader as the router would and gives the module class it resolves to. The
 * cast narrows the wider type Angular allows for `loadChildren` to a promise of a class. A
 * redirect entry has no loader, so calling this on one would throw; that is why the tests cut the
 * last entry off before describing the rest.
 */
const load = (route: Route): Promise<Type<unknown>> => (route.loadChildren as () => Promise<Type<unknown>>)();

/** Each lazy entry as [path, the module its loader brings, its guard]. */
const describeEntries = (routes: Route[]) => Promise.all(routes.map(async (r) => [r.path, await load(r), guardOf(r)]));

// A new page needs its route in the routing module and a row in ROOT or TABS at the same position,
// with the guard word that matches. The redirect that closes each list has no row; it is checked
// separately.
describe('route table', () => {
  let config: Route[];

  // Runs before each test, so every test gets a Router built from a new testing module and none
  // depends on what another has loaded.
  beforeEach(() => {
    TestBed.configureTestingModule({ imports: [AppRoutingModule] });
    // This array holds the top-level entries only. The children of a lazy module are not part of
    // it, which is why the tab routes need a separate way in, in the last test.
    config = TestBed.inject(Router).config;
  });

  it('holds its entries in order, each loading its page module behind its guard, and ends with the redirect of every other address', async () => {
    // The loaders run side by side, but `Promise.all` keeps the order of the routes, so row n is
    // compared with entry n. For example, the entry 'upgrades' must come out as ['upgrades',
    // UpgradesPageModule, 'open']. Classes are compared by identity, so a loader that brings a
    // neighbouring page's module fails even if its path is right. A loader that rejects fails the
    // test as well. Two paths may share one module, as 'ordertabs' and 'ordertabs/:s' do.
    expect(await describeEntries(config.slice(0, -1))).toEqual(ROOT);
    // '**' matches any address, so an entry placed after it could never be reached; checking it at
    // the very end guards that. The entry is compared as an object, so a further property with a
    // defined value, such as a guard, would fail here too.
    expect(config.at(-1)).toEqual({ path: '**', redirectTo: '', pathMatch: 'full' });
  });

  it('fetches the tab bar at once and the rest as the screens lead to them', () => {
    // Asks for the strategy by the token the router itself uses, so this shows which one is really
    // in force, not merely that the class exists.
    expect(TestBed.inject(PreloadingStrategy)).toBeInstanceOf(LeadOnPreloadingStrategy);
    // Many entries need no `data`, hence the optional access, and only a strict `true` counts as a
    // flag. The expected list holds one path, the empty one of the first entry. 'home' loads the
    // same TabsPageModule but must not carry the flag: with it, the result would be ['', 'home']
    // and the test would fail.
    expect(config.filter((r) => r.data?.['preload'] === true).map((r) => r.path)).toEqual(['']);
  });

  it('shows the tabs below "tabs", each guarded, and sends the tab bar\'s empty paths to the home tab', async () => {
    // `config[0]` is the empty path, whose loader brings TabsPageModule, as the first row of ROOT
    // fixes; putting another entry before it breaks this test too. The module is instantiated with
    // the test's injector as parent, so its own dependencies resolve without any navigation.
    // ROUTES is a multi token: `get` returns one array for each registration, and `flat` joins
    // them into a single list. The module's own registrations answer the lookup, so the root table
    // does not appear in it.
    const routes = createNgModule(await load(config[0]), TestBed.inject(EnvironmentInjector)).injector.get(ROUTES).flat();
    // Exactly two entries are allowed, in this order. The second has no component because it only
    // redirects, so its pair ends in undefined; its full shape is checked next.
    expect(routes.map((r) => [r.path, r.component])).toEqual([
      ['tabs', TabsPage],
      ['', undefined],
    ]);
    // The leading slash makes the target absolute, so it does not depend on where the tab module
    // is mounted. `pathMatch: 'full'` matters because an empty path is a prefix of every address:
    // with prefix matching, this entry would also catch addresses that have segments left.
    expect(routes[1]).toEqual({ path: '', redirectTo: '/tabs/home', pathMatch: 'full' });
    // The `!` only quiets the compiler. If 'tabs' lost its children, the `slice` below would throw
    // and the test would still fail.
    const tabs = routes[0].children!;
    // These paths are relative to 'tabs', so the row 'category' stands for /tabs/category and
    // loads CategoryShoppingPageModule, while the top-level 'category' in ROOT loads
    // CategoryPageModule. The same word in both tables is therefore not a duplicate, and a change
    // to one row does not carry over to the other.
    expect(await describeEntries(tabs.slice(0, -1))).toEqual(TABS);
    // Covers the address /tabs with nothing after it, whereas the module's other redirect covers
    // the empty address; both end at /tabs/home. It has no loader, so it must stay last for the
    // `slice` above to leave only entries that `load` can call.
    expect(tabs.at(-1)).toEqual({ path: '', redirectTo: '/tabs/home', pathMatch: 'full' });
  });
});
