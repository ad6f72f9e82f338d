import { Type } from '@angular/core';

/*
 * Loaders of the pages that open as modals or popovers over any screen. Each is
 * fetched on first use rather than with the start bundle; the loader brings the
 * page's module along (it gives the page its template scope) and resolves to the
 * page's component class. One file per overlay, so that a page that opens
 * another overlay from inside itself never imports its own loader.
 */

/** The login and register modal. */
export const loadLoginAndRegisterPage = (): Promise<Type<unknown>> =>
  import('../pages/login-and-register/login-and-register.module')
    .then(() => import('../pages/login-and-register/login-and-register.page'))
    .then((m) => m.LoginAndRegisterPage);
