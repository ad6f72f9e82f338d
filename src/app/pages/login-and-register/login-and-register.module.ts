import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { RouterModule, Routes } from '@angular/router';
import { IonContent, IonHeader, IonTitle, IonToolbar } from '@ionic/angular/standalone';

import { LoginAndRegisterPage } from './login-and-register.page';

const routes: Routes = [{ path: '', component: LoginAndRegisterPage }];

@NgModule({
  imports: [CommonModule, RouterModule.forChild(routes), IonHeader, IonToolbar, IonTitle, IonContent],
  declarations: [LoginAndRegisterPage],
})
export class LoginAndRegisterPageModule {}
