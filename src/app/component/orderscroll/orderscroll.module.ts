/*
 * Declares the order scroll component and exports it to importing modules; its template can use
 * the common directives and OrderScrollPaneModule.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';

import { OrderScrollPaneModule } from '../order-scroll-pane/order-scroll-pane.module';
import { OrderscrollComponent } from './orderscroll.component';

@NgModule({
  imports: [CommonModule, OrderScrollPaneModule],
  declarations: [OrderscrollComponent],
  exports: [OrderscrollComponent],
})
export class OrderscrollModule {}
