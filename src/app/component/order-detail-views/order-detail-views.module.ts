import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonIcon } from '@ionic/angular/ion-icon';

import { OrderGoodsLinesView, OrderReceiverBlockView } from './order-detail-views';

/** The receiver block and the goods lines that the order details (the member's, the shop's) share. */
@NgModule({
  imports: [CommonModule, IonIcon],
  declarations: [OrderReceiverBlockView, OrderGoodsLinesView],
  exports: [OrderReceiverBlockView, OrderGoodsLinesView],
})
export class OrderDetailViewsModule {}
