/*
 * Declares and exports the sort tabs; IonIcon is imported here for their template, and importers
 * don't receive it.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonIcon } from '@ionic/angular/ion-icon';

import { GoodsSortTabsView } from './goods-sort-tabs.component';

@NgModule({
  imports: [CommonModule, IonIcon],
  declarations: [GoodsSortTabsView],
  exports: [GoodsSortTabsView],
})
export class GoodsSortTabsViewModule {}
