import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { RouterModule, Routes } from '@angular/router';
import { IonContent, IonHeader, IonTitle, IonToolbar } from '@ionic/angular/standalone';

import { GoodscategoryFilterPage } from './goodscategory-filter.page';

const routes: Routes = [{ path: '', component: GoodscategoryFilterPage }];

@NgModule({
  imports: [CommonModule, RouterModule.forChild(routes), IonHeader, IonToolbar, IonTitle, IonContent],
  declarations: [GoodscategoryFilterPage],
})
export class GoodscategoryFilterPageModule {}
