import { HTTP_INTERCEPTORS } from '@angular/common/http';
import { APP_BOOTSTRAP_LISTENER, NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { catalogueRoutes } from './routes/catalogue.routes';
import { communityRoutes } from './routes/community.routes';
import { dealerRoutes } from './routes/dealer.routes';
import { accountRoutes } from './routes/account.routes';
import { goodsRoutes } from './routes/goods.routes';
import { ordersRoutes } from './routes/orders.routes';
import { shellRoutes } from './routes/shell.routes';
import { shopRoutes } from './routes/shop.routes';
import { startFirstNavigation } from './routing/first-navigation';
import { LEAD_ON_TABLES, LeadOnPreloadingStrategy } from './routing/lead-on-preloading.strategy';
import { RequestsOut } from './routing/requests-out';
import { tabRoutes } from './routes/tabs.routes';

/**
 * The root table, one area's entries after another. The router takes the first
 * entry that matches: the shell comes first, since its empty path (the tab bar)
 * must be tried before any other, and "**" last. A new area adds its file in
 * routes/ and one line here, before "**".
 */
export const appRoutes: Routes = [
  ...shellRoutes,
  ...goodsRoutes,
  ...catalogueRoutes,
  ...ordersRoutes,
  ...accountRoutes,
  ...dealerRoutes,
  ...shopRoutes,
  ...communityRoutes,

  // every address that no entry matches leads to the tab bar and so to the home tab
  { path: '**', redirectTo: '', pathMatch: 'full' },
];

@NgModule({
  imports: [
    RouterModule.forRoot(appRoutes, {
      // the pages the current screen leads to are fetched ahead of the tap
      preloadingStrategy: LeadOnPreloadingStrategy,
      bindToComponentInputs: false,
      // started by the listener below, in a task after the one that builds the app
      initialNavigation: 'disabled',
    }),
  ],
  exports: [RouterModule],
  providers: [
    { provide: APP_BOOTSTRAP_LISTENER, multi: true, useFactory: startFirstNavigation },
    // pages are fetched ahead only while no request is out
    { provide: HTTP_INTERCEPTORS, useExisting: RequestsOut, multi: true },
    {
      provide: LEAD_ON_TABLES,
      useValue: [
        ['', appRoutes],
        ['tabs/', tabRoutes],
      ],
    },
  ],
})
export class AppRoutingModule {}
