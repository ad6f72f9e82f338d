import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { RouterModule, Routes } from '@angular/router';
import { IonContent, IonHeader, IonTitle, IonToolbar } from '@ionic/angular/standalone';

import { CategoryShoppingPage } from './category-shopping.page';

const routes: Routes = [{ path: '', component: CategoryShoppingPage }];

@NgModule({
  imports: [CommonModule, RouterModule.forChild(routes), IonHeader, IonToolbar, IonTitle, IonContent],
  declarations: [CategoryShoppingPage],
})
export class CategoryShoppingPageModule {}
