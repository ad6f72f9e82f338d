/*
 * Routes the empty child path to the web payment page and gives its template IonContent as the one
 * Ionic component.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { RouterModule, Routes } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';

import { OpenwebPage } from './openweb.page';

const routes: Routes = [{ path: '', component: OpenwebPage }];

@NgModule({
  imports: [CommonModule, RouterModule.forChild(routes), IonContent],
  declarations: [OpenwebPage],
})
export class OpenwebPageModule {}
