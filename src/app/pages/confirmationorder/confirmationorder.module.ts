/*
 * Bundles the checkout page with its route and with what its template draws on. The empty path
 * shows the page, so the path under which it is reached is set by whoever loads this module.
 * CommonModule brings Angular's common directives and pipes, and PayRowsViewModule is there for
 * the pay rows.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { RouterModule, Routes } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonCheckbox } from '@ionic/angular/ion-checkbox';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { IonTextarea } from '@ionic/angular/ion-textarea';
import { IonThumbnail } from '@ionic/angular/ion-thumbnail';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

import { PayRowsViewModule } from '../../component/pay-rows/pay-rows.module';
import { ConfirmationorderPage } from './confirmationorder.page';

const routes: Routes = [{ path: '', component: ConfirmationorderPage }];

/**
 * The Ionic parts are imported one by one, so an Ionic element newly used in the page's template
 * has to be added to this list as well.
 */
@NgModule({
  imports: [
    CommonModule,
    RouterModule.forChild(routes),
    IonHeader,
    IonToolbar,
    IonButtons,
    IonButton,
    IonIcon,
    IonTitle,
    IonContent,
    IonItem,
    IonThumbnail,
    IonCheckbox,
    IonSelect,
    IonSelectOption,
    IonTextarea,
    IonFooter,
    PayRowsViewModule,
  ],
  declarations: [ConfirmationorderPage],
})
export class ConfirmationorderPageModule {}
