import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { RouterModule, Routes } from '@angular/router';
import { IonContent, IonHeader, IonIcon, IonToolbar } from '@ionic/angular/standalone';

import { CategoryshoppinggoodsComponentModule } from '../../component/categoryshoppinggoods/categoryshoppinggoods.module';
import { CategoryShoppingPage } from './category-shopping.page';

const routes: Routes = [{ path: '', component: CategoryShoppingPage }];

@NgModule({
  imports: [
    CommonModule,
    RouterModule.forChild(routes),
    CategoryshoppinggoodsComponentModule,
    IonHeader,
    IonToolbar,
    IonContent,
    IonIcon,
  ],
  declarations: [CategoryShoppingPage],
})
export class CategoryShoppingPageModule {}
