import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import {
  IonButton,
  IonButtons,
  IonCheckbox,
  IonContent,
  IonFooter,
  IonHeader,
  IonIcon,
  IonItem,
  IonLabel,
  IonList,
  IonTitle,
  IonToolbar,
} from '@ionic/angular/standalone';

import { GoodscategoryFilterPage } from './goodscategory-filter.page';

/**
 * The filter page without a route: the goods list imports it to open the filter
 * as a modal, and the filter's own routed module wraps it.
 */
@NgModule({
  imports: [
    CommonModule,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonButton,
    IonIcon,
    IonTitle,
    IonContent,
    IonList,
    IonItem,
    IonLabel,
    IonCheckbox,
    IonFooter,
  ],
  declarations: [GoodscategoryFilterPage],
  exports: [GoodscategoryFilterPage],
})
export class GoodscategoryFilterViewModule {}
