import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonContent } from '@ionic/angular/ion-content';
import { IonInfiniteScroll } from '@ionic/angular/ion-infinite-scroll';
import { IonInfiniteScrollContent } from '@ionic/angular/ion-infinite-scroll-content';

import { OrderViewsModule } from '../order-views/order-views.module';
import { OrderscrollComponent } from './orderscroll.component';

@NgModule({
  imports: [CommonModule, OrderViewsModule, IonContent, IonInfiniteScroll, IonInfiniteScrollContent],
  declarations: [OrderscrollComponent],
  exports: [OrderscrollComponent],
})
export class OrderscrollModule {}
