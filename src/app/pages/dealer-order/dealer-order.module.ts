/*
 * Puts the dealer's order tabs page on the empty child path, under whatever address the loading
 * route gives it. The page is not standalone, so the elements in its template are resolved through
 * these imports; the dealer list pane it names in adItem comes with its own module.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { RouterModule, Routes } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

import { OrderViewsModule } from '../../component/order-views/order-views.module';
import { DealerorderscrollModule } from '../../component/dealerorderscroll/dealerorderscroll.module';
import { DealerOrderPage } from './dealer-order.page';

const routes: Routes = [{ path: '', component: DealerOrderPage }];

@NgModule({
  imports: [CommonModule, RouterModule.forChild(routes), IonHeader, IonToolbar, IonButtons, IonButton, IonIcon, IonTitle, OrderViewsModule, DealerorderscrollModule],
  declarations: [DealerOrderPage],
})
export class DealerOrderPageModule {}
