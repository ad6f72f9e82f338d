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
  // the video page without an id shows its empty player
  page('trovanevideo', () => import('../pages/trovanevideo/trovanevideo.module').then((m) => m.TrovanevideoPageModule)),
  page('trovanevideo/:id', () => import('../pages/trovanevideo/trovanevideo.module').then((m) => m.TrovanevideoPageModule)),
  page('community-news', () => import('../pages/community-news/community-news.module').then((m) => m.CommunityNewsPageModule)),
  page('community-vedio', () => import('../pages/community-vedio/community-vedio.module').then((m) => m.CommunityVedioPageModule)),
  page('community-sun', () => import('../pages/community-sun/community-sun.module').then((m) => m.CommunitySunPageModule)),
  page('community-trend', () => import('../pages/community-trend/community-trend.module').then((m) => m.CommunityTrendPageModule)),
  page('community-news-detail/:id', () => import('../pages/community-news-detail/community-news-detail.module').then((m) => m.CommunityNewsDetailPageModule)),
  page('community-trend-detail/:id', () => import('../pages/community-trend-detail/community-trend-detail.module').then((m) => m.CommunityTrendDetailPageModule)),
  page('album/:id', () => import('../pages/album/album.module').then((m) => m.AlbumPageModule)),
  page('product-video/:id', () => import('../pages/product-video/product-video.module').then((m) => m.ProductVideoPageModule)),
  page('trovane-qz', () => import('../pages/trovane-qz/trovane-qz.module').then((m) => m.TrovaneQZPageModule), { guard: false }),
  // the community tab's page without the tab bar
  page('trovane-community', () => import('../pages/trovane-community/trovane-community.module').then((m) => m.TrovaneCommunityPageModule), { guard: false }),
  page('index', () => import('../pages/index/index.module').then((m) => m.IndexPageModule), { guard: false }),
];
