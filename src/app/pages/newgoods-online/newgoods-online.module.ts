import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { RouterModule, Routes } from '@angular/router';
import { IonContent, IonHeader, IonTitle, IonToolbar } from '@ionic/angular/standalone';

import { NewgoodsOnlinePage } from './newgoods-online.page';

const routes: Routes = [{ path: '', component: NewgoodsOnlinePage }];

@NgModule({
  imports: [CommonModule, RouterModule.forChild(routes), IonHeader, IonToolbar, IonTitle, IonContent],
  declarations: [NewgoodsOnlinePage],
})
export class NewgoodsOnlinePageModule {}
