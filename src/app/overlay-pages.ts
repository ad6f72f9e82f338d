import { Type } from '@angular/core';

/*
 * The pages that open as modals or popovers over any screen. They are fetched on
 * first use rather than with the start bundle, so the first screen carries only
 * the tab bar. Each loader brings the page's module along (it gives the page its
 * template scope) and resolves to the page's component class.
 */
export const loadLoginAndRegisterPage = (): Promise<Type<any>> =>
  import('./pages/login-and-register/login-and-register.module')
    .then(() => import('./pages/login-and-register/login-and-register.page'))
    .then((m) => m.LoginAndRegisterPage);

export const loadChooseGoodsSpecPage = (): Promise<Type<any>> =>
  import('./pages/choose-goods-spec/choose-goods-spec.module')
    .then(() => import('./pages/choose-goods-spec/choose-goods-spec.page'))
    .then((m) => m.ChooseGoodsSpecPage);

export const loadGoodsShareComponent = (): Promise<Type<any>> =>
  import('./component/goods-share/goods-share.module')
    .then(() => import('./component/goods-share/goods-share.component'))
    .then((m) => m.GoodsShareComponent);

export const loadShopShareComponent = (): Promise<Type<any>> =>
  import('./component/shop-share/shop-share.module')
    .then(() => import('./component/shop-share/shop-share.component'))
    .then((m) => m.ShopShareComponent);

export const loadPopshareComponent = (): Promise<Type<any>> =>
  import('./component/popshare/popshare.module')
    .then(() => import('./component/popshare/popshare.component'))
    .then((m) => m.PopshareComponent);

// opened over the login modal: password reset and the two agreements
export const loadForgetpasswordPage = (): Promise<Type<any>> =>
  import('./pages/forgetpassword/forgetpassword.module')
    .then(() => import('./pages/forgetpassword/forgetpassword.page'))
    .then((m) => m.ForgetpasswordPage);

export const loadTrvresiteragreementPage = (): Promise<Type<any>> =>
  import('./pages/trvresiteragreement/trvresiteragreement.module')
    .then(() => import('./pages/trvresiteragreement/trvresiteragreement.page'))
    .then((m) => m.TrvresiteragreementPage);

export const loadSecretsAgreementPage = (): Promise<Type<any>> =>
  import('./pages/secrets-agreement/secrets-agreement.module')
    .then(() => import('./pages/secrets-agreement/secrets-agreement.page'))
    .then((m) => m.SecretsAgreementPage);
