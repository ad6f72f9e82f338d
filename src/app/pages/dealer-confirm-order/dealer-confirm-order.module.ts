/*
 * Serves the dealer checkout at the empty path of its own child routes. The Ionic parts its
 * template needs are imported one by one, so a new Ionic element in the template needs its import
 * here as well. The pay-way rows come from a shared module, and the page itself is declared here.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { RouterModule, Routes } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonTextarea } from '@ionic/angular/ion-textarea';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

import { PayRowsViewModule } from '../../component/pay-rows/pay-rows.module';
import { DealerConfirmOrderPage } from './dealer-confirm-order.page';

const routes: Routes = [{ path: '', component: DealerConfirmOrderPage }];

@NgModule({
  imports: [CommonModule, RouterModule.forChild(routes), IonHeader, IonToolbar, IonButtons, IonButton, IonIcon, IonTitle, IonContent, IonTextarea, IonFooter, PayRowsViewModule],
  declarations: [DealerConfirmOrderPage],
})
export class DealerConfirmOrderPageModule {}
