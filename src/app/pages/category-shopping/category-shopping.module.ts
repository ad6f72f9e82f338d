/*
 * Makes the category tab loadable as a route of its own, and brings in the module of the goods
 * list that the page creates in code.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { RouterModule, Routes } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

import { CategoryshoppinggoodsComponentModule } from '../../component/categoryshoppinggoods/categoryshoppinggoods.module';
import { CategoryShoppingPage } from './category-shopping.page';

const routes: Routes = [{ path: '', component: CategoryShoppingPage }];

/**
 * The page is not standalone, so its template can use only the elements imported here; an Ionic
 * tag added there needs its import in this list.
 */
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
