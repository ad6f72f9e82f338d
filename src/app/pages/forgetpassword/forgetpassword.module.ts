/*
 * Routes the empty path to the password reset page, so its URL is whatever the parent route gives
 * this module. Ionic components are imported one by one: a new ion tag in the template needs its
 * entry here.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { FormsModule } from '@angular/forms';
import { RouterModule, Routes } from '@angular/router';
import { IonButton, IonButtons, IonContent, IonHeader, IonIcon, IonInput, IonItem, IonTitle, IonToolbar } from '@ionic/angular/standalone';

import { ForgetpasswordPage } from './forgetpassword.page';

const routes: Routes = [{ path: '', component: ForgetpasswordPage }];

@NgModule({
  imports: [
    CommonModule,
    FormsModule,
    RouterModule.forChild(routes),
    IonHeader,
    IonToolbar,
    IonButtons,
    IonButton,
    IonIcon,
    IonTitle,
    IonContent,
    IonItem,
    IonInput,
  ],
  declarations: [ForgetpasswordPage],
})
export class ForgetpasswordPageModule {}
