/*
 * Routes the empty child path to the dealer's order page and declares it with its Ionic header
 * parts. The page names ShoporderscrollComponent as the pane to create for a tab;
 * ShoporderscrollModule brings in that pane, and OrderViewsModule the shared order views.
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
import { ShoporderscrollModule } from '../../component/shoporderscroll/shoporderscroll.module';
import { DealerordertabPage } from './dealerordertab.page';

const routes: Routes = [{ path: '', component: DealerordertabPage }];

@NgModule({
  imports: [CommonModule, RouterModule.forChild(routes), IonHeader, IonToolbar, IonButtons, IonButton, IonIcon, IonTitle, OrderViewsModule, ShoporderscrollModule],
  declarations: [DealerordertabPage],
})
export class DealerordertabPageModule {}
