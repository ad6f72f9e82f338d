/*
 * Declares the promotion page and routes the empty child path to it, so the parent route sets its
 * address.
 */
import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { RouterModule, Routes } from '@angular/router';
import { IonButton, IonButtons, IonContent, IonHeader, IonIcon, IonTitle, IonToolbar } from '@ionic/angular/standalone';

import { NewgoodsOnlinePage } from './newgoods-online.page';

const routes: Routes = [{ path: '', component: NewgoodsOnlinePage }];

/**
 * The schema lets the template hold hyphenated tags Angular does not know, such as the Swiper
 * elements.
 */
@NgModule({
  imports: [CommonModule, RouterModule.forChild(routes), IonHeader, IonToolbar, IonButtons, IonButton, IonIcon, IonTitle, IonContent],
  declarations: [NewgoodsOnlinePage],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class NewgoodsOnlinePageModule {}
