/*
 * Makes the dealer goods page loadable behind a route of its own: the empty path leaves the
 * address, and the `id` parameter the page reads, to the route that mounts this module.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { RouterModule, Routes } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonIcon } from '@ionic/angular/ion-icon';

import { GoodsDetailViewsModule } from '../../component/goods-detail-views/goods-detail-views.module';
import { DealerGoodsDetailPage } from './dealer-goods-detail.page';
import { DealerGoodsDetailSpec1ChipView } from './dealer-goods-detail-spec1-chip';
import { DealerGoodsDetailSpec2ChipView } from './dealer-goods-detail-spec2-chip';

const routes: Routes = [{ path: '', component: DealerGoodsDetailPage }];

/**
 * The page and both chips are not standalone, so they must be declared here before the template
 * can use them.
 */
@NgModule({
  imports: [CommonModule, RouterModule.forChild(routes), IonContent, IonFooter, IonIcon, GoodsDetailViewsModule],
  declarations: [DealerGoodsDetailPage, DealerGoodsDetailSpec1ChipView, DealerGoodsDetailSpec2ChipView],
})
export class DealerGoodsDetailPageModule {}
