import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { RouterModule, Routes } from '@angular/router';
import { IonContent, IonHeader, IonTitle, IonToolbar } from '@ionic/angular/standalone';

import { ForgetpasswordPage } from './forgetpassword.page';

const routes: Routes = [{ path: '', component: ForgetpasswordPage }];

@NgModule({
  imports: [CommonModule, RouterModule.forChild(routes), IonHeader, IonToolbar, IonTitle, IonContent],
  declarations: [ForgetpasswordPage],
})
export class ForgetpasswordPageModule {}
