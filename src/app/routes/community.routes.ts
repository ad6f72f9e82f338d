import { Routes } from '@angular/router';

import { page } from './page';

/*
 * The community and brand pages, in this order: trovanevideo, trovanevideo/:id,
 * community-news, community-vedio, community-sun, community-trend,
 * community-news-detail/:id, community-trend-detail/:id, album/:id,
 * product-video/:id (guarded); then, open, trovane-qz, trovane-community and the
 * coming-soon page index.
 */
export const communityRoutes: Routes = [
  page('product-video/:id', () => import('../pages/product-video/product-video.module').then((m) => m.ProductVideoPageModule)),
  page('trovane-qz', () => import('../pages/trovane-qz/trovane-qz.module').then((m) => m.TrovaneQZPageModule), { guard: false }),
  page('index', () => import('../pages/index/index.module').then((m) => m.IndexPageModule), { guard: false }),
];
