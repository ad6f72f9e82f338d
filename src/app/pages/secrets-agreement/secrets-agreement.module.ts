import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { RouterModule, Routes } from '@angular/router';
import { IonContent, IonHeader, IonTitle, IonToolbar } from '@ionic/angular/standalone';

import { SecretsAgreementPage } from './secrets-agreement.page';

const routes: Routes = [{ path: '', component: SecretsAgreementPage }];

@NgModule({
  imports: [CommonModule, RouterModule.forChild(routes), IonHeader, IonToolbar, IonTitle, IonContent],
  declarations: [SecretsAgreementPage],
})
export class SecretsAgreementPageModule {}
