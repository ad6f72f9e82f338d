import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonCheckbox } from '@ionic/angular/ion-checkbox';
import { IonItem } from '@ionic/angular/ion-item';
import { IonItemOption } from '@ionic/angular/ion-item-option';
import { IonItemOptions } from '@ionic/angular/ion-item-options';
import { IonItemSliding } from '@ionic/angular/ion-item-sliding';

import { CartQuantityControlViewModule } from '../cart-quantity-control/cart-quantity-control.module';
import { CartFooterView } from './cart-footer.component';
import { CartRowView } from './cart-row.component';

/** The row and the footer the member and the dealer cart share. */
@NgModule({
  imports: [CommonModule, IonItemSliding, IonItem, IonItemOptions, IonItemOption, IonCheckbox, CartQuantityControlViewModule],
  declarations: [CartRowView, CartFooterView],
  exports: [CartRowView, CartFooterView],
})
export class CartRowViewModule {}
