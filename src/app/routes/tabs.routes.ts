import { Routes } from '@angular/router';

import { HomePageModule } from '../pages/home/home.module';
import { page } from './page';

/** The home tab at the share link's address. */
const loadHomeTab = () => import('../pages/home/home.module').then((m) => m.HomePageModule);

/**
 * The tab bar's children, shown in its outlet below "tabs". Each tab passes the
 * maintenance guard on every switch. They live apart from the shell's entries: the
 * tab bar module reads them, and the shell's entries load the tab bar module.
 */
export const tabRoutes: Routes = [
  // the first screen: in the start bundle with the tab bar
  page('home', () => HomePageModule),
  page('home/:u/:s', loadHomeTab),
  page('category', () => import('../pages/category-shopping/category-shopping.module').then((m) => m.CategoryShoppingPageModule)),
  page('qzshow', () => import('../pages/trovane-qz/trovane-qz.module').then((m) => m.TrovaneQZPageModule)),
  page('community', () => import('../pages/trovane-community/trovane-community.module').then((m) => m.TrovaneCommunityPageModule)),
  page('user', () => import('../pages/user/user.module').then((m) => m.UserPageModule)),
  { path: '', redirectTo: '/tabs/home', pathMatch: 'full' },
];
