/*
 * Makes the order tabs page routable: the routes registered here and the page's declaration travel
 * together, so loading this module brings both. The page is not standalone, so its template can
 * use only what this module imports.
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
import { OrderscrollModule } from '../../component/orderscroll/orderscroll.module';
import { OrdertabsPage } from './ordertabs.page';

/**
 * The empty path adds no segment of its own; the parent route decides the address.
 */
const routes: Routes = [{ path: '', component: OrdertabsPage }];

@NgModule({
  imports: [CommonModule, RouterModule.forChild(routes), IonHeader, IonToolbar, IonButtons, IonButton, IonIcon, IonTitle, OrderViewsModule, OrderscrollModule],
  declarations: [OrdertabsPage],
})
export class OrdertabsPageModule {}
