/*
 * Routes the module's empty path to the video page and supplies the Ionic header, button, icon,
 * title and content components its template may use.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

import { TrovanevideoPage } from './trovanevideo.page';

const routes: Routes = [{ path: '', component: TrovanevideoPage }];

/**
 * No schema is set here, so an ion- element added to the template needs its component in imports,
 * or the template does not compile.
 */
@NgModule({
  imports: [RouterModule.forChild(routes), IonHeader, IonToolbar, IonButtons, IonButton, IonIcon, IonTitle, IonContent],
  declarations: [TrovanevideoPage],
})
export class TrovanevideoPageModule {}
