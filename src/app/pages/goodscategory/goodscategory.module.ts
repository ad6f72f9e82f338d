/*
 * Serves the goods list page on an empty child path, together with the Ionic parts and the sort
 * tabs its template can use.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { RouterModule, Routes } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInfiniteScroll } from '@ionic/angular/ion-infinite-scroll';
import { IonInfiniteScrollContent } from '@ionic/angular/ion-infinite-scroll-content';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

import { GoodsSortTabsViewModule } from '../../component/goods-sort-tabs/goods-sort-tabs.module';
import { GoodscategoryFilterViewModule } from '../goodscategory-filter/goodscategory-filter-view.module';
import { GoodscategoryPage } from './goodscategory.page';

const routes: Routes = [{ path: '', component: GoodscategoryPage }];

/**
 * The filter comes in through its view module, not its routed one, which would add a second route
 * with an empty path beside this page's own.
 */
@NgModule({
  imports: [
    CommonModule,
    RouterModule.forChild(routes),
    // the filter opens as a modal over this page
    GoodscategoryFilterViewModule,
    GoodsSortTabsViewModule,
    IonHeader,
    IonToolbar,
    IonContent,
    IonIcon,
    IonInfiniteScroll,
    IonInfiniteScrollContent,
  ],
  declarations: [GoodscategoryPage],
})
export class GoodscategoryPageModule {}
