import { Routes } from '@angular/router';

import { TabsPageModule } from '../tabs/tabs.module';
import { page } from './page';

/** The tab bar module at its other addresses, fetched on their first use. */
const loadTabBar = () => import('../tabs/tabs.module').then((m) => m.TabsPageModule);

export const shellRoutes: Routes = [
  // The tab bar's own children pass the guard, so its entries need none. The empty
  // path stands first: it matches as a prefix, and its tab routes answer "/" and
  // "/home" as well as the share link "tabs/home/:u/:s".
  // the start route: in the start bundle, so the home draws without another round trip
  page('', () => TabsPageModule, { guard: false, preload: true }),
  page('home', loadTabBar, { guard: false }),
  page('tabs/home/u/s', loadTabBar, { guard: false }),

  // login and shell pages
  page('login-and-register', () => import('../pages/login-and-register/login-and-register.module').then((m) => m.LoginAndRegisterPageModule)),
  page('forgetpassword', () => import('../pages/forgetpassword/forgetpassword.module').then((m) => m.ForgetpasswordPageModule)),
  page('trvresiteragreement', () => import('../pages/trvresiteragreement/trvresiteragreement.module').then((m) => m.TrvresiteragreementPageModule)),
  page('app-start', () => import('../pages/app-start/app-start.module').then((m) => m.AppStartPageModule)),

  // The maintenance page is where the guard sends the user, so it cannot pass the
  // guard itself; the privacy agreement opens without the check too, so it can be
  // read at any time.
  page('upgrades', () => import('../pages/upgrades/upgrades.module').then((m) => m.UpgradesPageModule), { guard: false }),
  page('secrets-agreement', () => import('../pages/secrets-agreement/secrets-agreement.module').then((m) => m.SecretsAgreementPageModule), { guard: false }),
];
