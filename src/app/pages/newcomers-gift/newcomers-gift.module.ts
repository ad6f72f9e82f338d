/*
 * Makes NewcomersGiftPage the component of the module's empty child path, and imports the
 * standalone Ionic header, toolbar, title and content for its template.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { RouterModule, Routes } from '@angular/router';
import { IonContent, IonHeader, IonTitle, IonToolbar } from '@ionic/angular/standalone';

import { NewcomersGiftPage } from './newcomers-gift.page';

const routes: Routes = [{ path: '', component: NewcomersGiftPage }];

@NgModule({
  imports: [CommonModule, RouterModule.forChild(routes), IonHeader, IonToolbar, IonTitle, IonContent],
  declarations: [NewcomersGiftPage],
})
export class NewcomersGiftPageModule {}
