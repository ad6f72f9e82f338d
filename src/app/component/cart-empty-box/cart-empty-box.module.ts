/*
 * Declares and exports the empty-cart box for cart pages, whose injector must supply CART_HOST.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';

import { CartEmptyBoxView } from './cart-empty-box.component';

@NgModule({
  imports: [CommonModule],
  declarations: [CartEmptyBoxView],
  exports: [CartEmptyBoxView],
})
export class CartEmptyBoxViewModule {}
