/*
 * Declares and exports the pay rows component. The Ionic list, item, radio and thumbnail pieces
 * its template may use are imported one by one from their own paths.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonItem } from '@ionic/angular/ion-item';
import { IonList } from '@ionic/angular/ion-list';
import { IonRadio } from '@ionic/angular/ion-radio';
import { IonRadioGroup } from '@ionic/angular/ion-radio-group';
import { IonThumbnail } from '@ionic/angular/ion-thumbnail';

import { PayRowsView } from './pay-rows.component';

@NgModule({
  imports: [CommonModule, IonList, IonItem, IonRadioGroup, IonRadio, IonThumbnail],
  declarations: [PayRowsView],
  exports: [PayRowsView],
})
export class PayRowsViewModule {}
