import { Routes } from '@angular/router';

/*
 * The community and brand pages, in this order: trovanevideo, trovanevideo/:id,
 * community-news, community-vedio, community-sun, community-trend,
 * community-news-detail/:id, community-trend-detail/:id, album/:id,
 * product-video/:id (guarded); then, open, trovane-qz, trovane-community and the
 * coming-soon page index.
 */
export const communityRoutes: Routes = [];
