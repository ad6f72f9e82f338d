/*
 * Puts the dealer's order detail page on the empty child path, so its address comes from whichever
 * route loads this module. The page is declared here with standalone set to false, so its template
 * can use only the Ionic elements that the module imports.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { RouterModule, Routes } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

import { DealerOrderInforPage } from './dealer-order-infor.page';

const routes: Routes = [{ path: '', component: DealerOrderInforPage }];

@NgModule({
  imports: [CommonModule, RouterModule.forChild(routes), IonHeader, IonToolbar, IonButtons, IonButton, IonIcon, IonTitle, IonContent, IonFooter],
  declarations: [DealerOrderInforPage],
})
export class DealerOrderInforPageModule {}
