/*
 * Binds the privacy policy page to the empty child path and imports the Ionic parts for its
 * template, which sees only what this module imports because the page is not standalone.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { RouterModule, Routes } from '@angular/router';
import { IonButton, IonButtons, IonContent, IonHeader, IonIcon, IonTitle, IonToolbar } from '@ionic/angular/standalone';

import { SecretsAgreementPage } from './secrets-agreement.page';

const routes: Routes = [{ path: '', component: SecretsAgreementPage }];

@NgModule({
  imports: [CommonModule, RouterModule.forChild(routes), IonHeader, IonToolbar, IonButtons, IonButton, IonIcon, IonTitle, IonContent],
  declarations: [SecretsAgreementPage],
})
export class SecretsAgreementPageModule {}
