import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { RouterModule, Routes } from '@angular/router';
import { IonContent, IonHeader, IonTitle, IonToolbar } from '@ionic/angular/standalone';

import { GoodsdetailPage } from './goodsdetail.page';

const routes: Routes = [{ path: '', component: GoodsdetailPage }];

@NgModule({
  imports: [CommonModule, RouterModule.forChild(routes), IonHeader, IonToolbar, IonTitle, IonContent],
  declarations: [GoodsdetailPage],
})
export class GoodsdetailPageModule {}
