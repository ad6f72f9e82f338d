import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { RouterModule, Routes } from '@angular/router';
import { IonContent, IonHeader, IonTitle, IonToolbar } from '@ionic/angular/standalone';

import { GoodscategoryPage } from './goodscategory.page';

const routes: Routes = [{ path: '', component: GoodscategoryPage }];

@NgModule({
  imports: [CommonModule, RouterModule.forChild(routes), IonHeader, IonToolbar, IonTitle, IonContent],
  declarations: [GoodscategoryPage],
})
export class GoodscategoryPageModule {}
