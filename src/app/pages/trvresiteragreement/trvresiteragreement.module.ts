/*
 * Routes the module's empty path to the user agreement page and gives its template CommonModule
 * and the Ionic components.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { RouterModule, Routes } from '@angular/router';
import { IonButton, IonButtons, IonContent, IonHeader, IonIcon, IonTitle, IonToolbar } from '@ionic/angular/standalone';

import { TrvresiteragreementPage } from './trvresiteragreement.page';

const routes: Routes = [{ path: '', component: TrvresiteragreementPage }];

/**
 * The page is not standalone, so it has to be declared in exactly one module, this one.
 */
@NgModule({
  imports: [CommonModule, RouterModule.forChild(routes), IonHeader, IonToolbar, IonButtons, IonButton, IonIcon, IonTitle, IonContent],
  declarations: [TrvresiteragreementPage],
})
export class TrvresiteragreementPageModule {}
