/*
 * Bundles the recommended-goods chooser with the Ionic controls, each imported from its own path,
 * and with the module of the list it creates at run time.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

import { ShoprecommandgoodsdataComponentModule } from '../shoprecommandgoodsdata/shoprecommandgoodsdata.module';
import { ShoprecommendgoodsComponent } from './shoprecommendgoods.component';

/**
 * The chooser is not standalone, so its template can use only what is imported here; a control
 * newly added there needs its entry too.
 */
@NgModule({
  imports: [CommonModule, IonHeader, IonToolbar, IonButtons, IonButton, IonIcon, IonTitle, IonContent, ShoprecommandgoodsdataComponentModule],
  declarations: [ShoprecommendgoodsComponent],
  exports: [ShoprecommendgoodsComponent],
})
export class ShoprecommendgoodsComponentModule {}
