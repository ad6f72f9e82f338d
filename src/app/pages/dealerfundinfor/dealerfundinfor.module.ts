/*
 * Makes the funds log page loadable as a lazy route and gives its template the Ionic elements it
 * may use.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { RouterModule, Routes } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInfiniteScroll } from '@ionic/angular/ion-infinite-scroll';
import { IonInfiniteScrollContent } from '@ionic/angular/ion-infinite-scroll-content';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

import { DealerfundinforPage } from './dealerfundinfor.page';

/**
 * The empty path adds no segment of its own, so the page appears at the path its parent route
 * gives this module.
 */
const routes: Routes = [{ path: '', component: DealerfundinforPage }];

/**
 * The page is not standalone, so its template knows only what is imported here; its ViewChild
 * query also needs IonInfiniteScroll in this list.
 */
@NgModule({
  imports: [
    CommonModule,
    RouterModule.forChild(routes),
    IonHeader,
    IonToolbar,
    IonButtons,
    IonButton,
    IonIcon,
    IonTitle,
    IonContent,
    IonInfiniteScroll,
    IonInfiniteScrollContent,
  ],
  declarations: [DealerfundinforPage],
})
export class DealerfundinforPageModule {}
