import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { RouterModule, Routes } from '@angular/router';
import { IonContent, IonHeader, IonTitle, IonToolbar } from '@ionic/angular/standalone';

import { GoodsevaluatePage } from './goodsevaluate.page';

const routes: Routes = [{ path: '', component: GoodsevaluatePage }];

@NgModule({
  imports: [CommonModule, RouterModule.forChild(routes), IonHeader, IonToolbar, IonTitle, IonContent],
  declarations: [GoodsevaluatePage],
})
export class GoodsevaluatePageModule {}
