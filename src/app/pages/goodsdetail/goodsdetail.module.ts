/*
 * Makes the product detail page routable: the empty child path maps to the page, so it opens
 * wherever the parent route mounts this module. The chip views are declared beside the page
 * because components with standalone: false need a module for their template scope.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { RouterModule, Routes } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonIcon } from '@ionic/angular/ion-icon';

import { GoodsDetailViewsModule } from '../../component/goods-detail-views/goods-detail-views.module';
import { GoodsdetailPage } from './goodsdetail.page';
import { GoodsdetailSpec1ChipView } from './goodsdetail-spec1-chip';
import { GoodsdetailSpec2ChipView } from './goodsdetail-spec2-chip';

const routes: Routes = [{ path: '', component: GoodsdetailPage }];

@NgModule({
  imports: [CommonModule, RouterModule.forChild(routes), IonContent, IonFooter, IonIcon, GoodsDetailViewsModule],
  declarations: [GoodsdetailPage, GoodsdetailSpec1ChipView, GoodsdetailSpec2ChipView],
})
export class GoodsdetailPageModule {}
