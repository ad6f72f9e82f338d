/*
 * Serves ShopcarPage at the empty child path, so the address comes from whichever parent route
 * loads the module, and gathers what the page's template may use.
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
import { IonList } from '@ionic/angular/ion-list';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

import { CartEmptyBoxViewModule } from '../../component/cart-empty-box/cart-empty-box.module';
import { CartRowViewModule } from '../../component/cart-row/cart-row.module';
import { ShopcarPage } from './shopcar.page';

const routes: Routes = [{ path: '', component: ShopcarPage }];

/**
 * ShopcarPage is not standalone, so its template sees only what is imported here: an Ionic element
 * added to the template needs its component added to this list too.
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
    IonList,
    IonFooter,
    CartEmptyBoxViewModule,
    CartRowViewModule,
  ],
  declarations: [ShopcarPage],
})
export class ShopcarPageModule {}
