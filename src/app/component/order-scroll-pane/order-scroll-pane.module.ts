import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonContent } from '@ionic/angular/ion-content';
import { IonInfiniteScroll } from '@ionic/angular/ion-infinite-scroll';
import { IonInfiniteScrollContent } from '@ionic/angular/ion-infinite-scroll-content';

import { OrderViewsModule } from '../order-views/order-views.module';
import { OrderScrollPaneView } from './order-scroll-pane.view';

/** The order lists' scrolling pane, with the order views its host's cards are drawn with. */
@NgModule({
  imports: [CommonModule, OrderViewsModule, IonContent, IonInfiniteScroll, IonInfiniteScrollContent],
  declarations: [OrderScrollPaneView],
  exports: [OrderScrollPaneView, OrderViewsModule],
})
export class OrderScrollPaneModule {}
