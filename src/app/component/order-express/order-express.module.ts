/*
 * Declares and exports the express block and its two lines, so a host can draw the whole block or
 * a single line.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';

import { OrderExpressBlockView, OrderExpressCompanyLineView, OrderExpressNumberLineView } from './order-express.views';

@NgModule({
  imports: [CommonModule],
  declarations: [OrderExpressBlockView, OrderExpressCompanyLineView, OrderExpressNumberLineView],
  exports: [OrderExpressBlockView, OrderExpressCompanyLineView, OrderExpressNumberLineView],
})
export class OrderExpressViewsModule {}
