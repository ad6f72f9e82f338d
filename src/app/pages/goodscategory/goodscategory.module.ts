import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { RouterModule, Routes } from '@angular/router';
import { IonContent, IonHeader, IonIcon, IonInfiniteScroll, IonInfiniteScrollContent, IonToolbar } from '@ionic/angular/standalone';

import { GoodscategoryFilterViewModule } from '../goodscategory-filter/goodscategory-filter-view.module';
import { GoodscategoryPage } from './goodscategory.page';

const routes: Routes = [{ path: '', component: GoodscategoryPage }];

@NgModule({
  imports: [
    CommonModule,
    RouterModule.forChild(routes),
    // the filter opens as a modal over this page
    GoodscategoryFilterViewModule,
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
