/*
 * Routes the empty child path to AdvertisementPage, declares the page and imports the Ionic
 * components for its template.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { RouterModule, Routes } from '@angular/router';
import {
  IonButton,
  IonButtons,
  IonContent,
  IonHeader,
  IonIcon,
  IonRippleEffect,
  IonTitle,
  IonToolbar,
} from '@ionic/angular/standalone';

import { AdvertisementPage } from './advertisement.page';

const routes: Routes = [{ path: '', component: AdvertisementPage }];

/**
 * AdvertisementPage is not standalone, so an element its template uses must be imported here.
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
    IonRippleEffect,
  ],
  declarations: [AdvertisementPage],
})
export class AdvertisementPageModule {}
