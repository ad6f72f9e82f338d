/*
 * Bundles the shop's order pane with the scroll pane module its template draws on, and exports it
 * for the pages that show it.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';

import { OrderScrollPaneModule } from '../order-scroll-pane/order-scroll-pane.module';
import { ShoporderscrollComponent } from './shoporderscroll.component';

@NgModule({
  imports: [CommonModule, OrderScrollPaneModule],
  declarations: [ShoporderscrollComponent],
  exports: [ShoporderscrollComponent],
})
export class ShoporderscrollModule {}
