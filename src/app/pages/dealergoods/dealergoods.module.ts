/*
 * Routes the empty child path to the dealer goods page and declares that page here. Because the
 * page is not standalone, its template can use just what this module imports: the common
 * directives and the listed Ionic components, IonToggle for the shelf switches among them.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { RouterModule, Routes } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToggle } from '@ionic/angular/ion-toggle';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

import { DealergoodsPage } from './dealergoods.page';

const routes: Routes = [{ path: '', component: DealergoodsPage }];

@NgModule({
  imports: [CommonModule, RouterModule.forChild(routes), IonHeader, IonToolbar, IonButtons, IonButton, IonIcon, IonTitle, IonContent, IonToggle],
  declarations: [DealergoodsPage],
})
export class DealergoodsPageModule {}
