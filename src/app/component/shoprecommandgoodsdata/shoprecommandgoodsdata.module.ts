/*
 * Declares and exports the paged goods list of the chooser. The Ionic icon and infinite scroll are
 * imported one by one, as standalone components, because the template can use only what is
 * imported here.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInfiniteScroll } from '@ionic/angular/ion-infinite-scroll';
import { IonInfiniteScrollContent } from '@ionic/angular/ion-infinite-scroll-content';

import { ShoprecommandgoodsdataComponent } from './shoprecommandgoodsdata.component';

@NgModule({
  imports: [CommonModule, IonIcon, IonInfiniteScroll, IonInfiniteScrollContent],
  declarations: [ShoprecommandgoodsdataComponent],
  exports: [ShoprecommandgoodsdataComponent],
})
export class ShoprecommandgoodsdataComponentModule {}
