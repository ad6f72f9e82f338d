/*
 * Makes the evaluation list page routable under the empty child path, so the parent route decides
 * its address. It imports the Ionic parts, the infinite scroll among them, and the star module,
 * since a declared page takes its template scope from here.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { RouterModule, Routes } from '@angular/router';
import {
  IonButton,
  IonButtons,
  IonContent,
  IonHeader,
  IonIcon,
  IonInfiniteScroll,
  IonInfiniteScrollContent,
  IonTitle,
  IonToolbar,
} from '@ionic/angular/standalone';

import { GenerateStarModule } from '../../component/generate-star/generate-star.module';
import { GoodsevaluatePage } from './goodsevaluate.page';

const routes: Routes = [{ path: '', component: GoodsevaluatePage }];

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
    GenerateStarModule,
  ],
  declarations: [GoodsevaluatePage],
})
export class GoodsevaluatePageModule {}
