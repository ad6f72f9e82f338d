/*
 * Assembles the order detail page: the empty child path renders it, Ionic supplies the frame of
 * header, content and footer, and two shared modules of the app supply the order views and the
 * express views.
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
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

import { OrderDetailViewsModule } from '../../component/order-detail-views/order-detail-views.module';
import { OrderExpressViewsModule } from '../../component/order-express/order-express.module';
import { OrderdetailPage } from './orderdetail.page';

const routes: Routes = [{ path: '', component: OrderdetailPage }];

/**
 * No schema is given, so a component tag whose import is dropped from this list is reported as
 * unknown instead of passing as a plain element.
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
    IonFooter,
    OrderDetailViewsModule,
    OrderExpressViewsModule,
  ],
  declarations: [OrderdetailPage],
})
export class OrderdetailPageModule {}
