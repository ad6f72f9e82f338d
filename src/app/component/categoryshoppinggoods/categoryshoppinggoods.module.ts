/*
 * Makes the Ionic icon and infinite scroll available to the goods list's template and exports the
 * list for the modules that import this one.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonIcon, IonInfiniteScroll, IonInfiniteScrollContent } from '@ionic/angular/standalone';

import { CategoryshoppinggoodsComponent } from './categoryshoppinggoods.component';

@NgModule({
  imports: [CommonModule, IonIcon, IonInfiniteScroll, IonInfiniteScrollContent],
  declarations: [CategoryshoppinggoodsComponent],
  exports: [CategoryshoppinggoodsComponent],
})
export class CategoryshoppinggoodsComponentModule {}
