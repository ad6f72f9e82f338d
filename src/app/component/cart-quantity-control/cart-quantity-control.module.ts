/*
 * Declares and exports the quantity control, so that a module importing this one can place it in
 * its templates.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';

import { CartQuantityControlView } from './cart-quantity-control.component';

@NgModule({
  imports: [CommonModule],
  declarations: [CartQuantityControlView],
  exports: [CartQuantityControlView],
})
export class CartQuantityControlViewModule {}
