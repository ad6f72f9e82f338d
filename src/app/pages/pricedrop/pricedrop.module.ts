/*
 * Registers the price-drop page under the empty path and declares it with the Ionic parts its
 * template may use. The custom elements schema makes Angular accept hyphenated tags it does not
 * know.
 */
import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { RouterModule, Routes } from '@angular/router';
import { IonButton, IonButtons, IonContent, IonHeader, IonIcon, IonTitle, IonToolbar } from '@ionic/angular/standalone';

import { PricedropPage } from './pricedrop.page';

const routes: Routes = [{ path: '', component: PricedropPage }];

@NgModule({
  imports: [CommonModule, RouterModule.forChild(routes), IonHeader, IonToolbar, IonButtons, IonButton, IonIcon, IonTitle, IonContent],
  declarations: [PricedropPage],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class PricedropPageModule {}
