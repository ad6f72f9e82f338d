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
