import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { RouterModule, Routes } from '@angular/router';
import {
  IonButton,
  IonButtons,
  IonCheckbox,
  IonContent,
  IonFooter,
  IonHeader,
  IonIcon,
  IonItem,
  IonItemOption,
  IonItemOptions,
  IonItemSliding,
  IonList,
  IonTitle,
  IonToolbar,
} from '@ionic/angular/standalone';

import { CartEmptyBoxViewModule } from '../../component/cart-empty-box/cart-empty-box.module';
import { CartQuantityControlViewModule } from '../../component/cart-quantity-control/cart-quantity-control.module';
import { ShopcarPage } from './shopcar.page';

const routes: Routes = [{ path: '', component: ShopcarPage }];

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
    IonItemSliding,
    IonItem,
    IonItemOptions,
    IonItemOption,
    IonCheckbox,
    IonFooter,
    CartEmptyBoxViewModule,
    CartQuantityControlViewModule,
  ],
  declarations: [ShopcarPage],
})
export class ShopcarPageModule {}
