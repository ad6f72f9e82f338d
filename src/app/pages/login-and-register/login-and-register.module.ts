/*
 * Serves LoginAndRegisterPage at the module's empty path and supplies what its template may use.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { FormsModule } from '@angular/forms';
import { RouterModule, Routes } from '@angular/router';
import {
  IonButton,
  IonButtons,
  IonCheckbox,
  IonContent,
  IonHeader,
  IonIcon,
  IonInput,
  IonItem,
  IonTitle,
  IonToolbar,
} from '@ionic/angular/standalone';

import { LoginAndRegisterPage } from './login-and-register.page';

const routes: Routes = [{ path: '', component: LoginAndRegisterPage }];

/**
 * The Ionic components are standalone, so they belong in imports, not declarations; an Ionic tag
 * newly used in the template needs its component added here too.
 */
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
    IonCheckbox,
  ],
  declarations: [LoginAndRegisterPage],
})
export class LoginAndRegisterPageModule {}
