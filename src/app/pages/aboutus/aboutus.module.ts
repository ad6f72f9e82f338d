/*
 * Makes the about page loadable as a routed feature: the module declares the page, supplies the
 * directives and Ionic components for its template, and routes its own root path to it.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { RouterModule, Routes } from '@angular/router';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

// the back button that finds the app's own router outlet
import { IonBackButton } from '../../ionic/back-button.component';
import { AboutusPage } from './aboutus.page';

/**
 * The empty path matches wherever a parent route mounts this module, so the page's address is
 * decided there.
 */
const routes: Routes = [{ path: '', component: AboutusPage }];

@NgModule({
  imports: [
    CommonModule,
    RouterModule.forChild(routes),
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonContent,
    IonList,
    IonItem,
    IonLabel,
    IonFooter,
  ],
  declarations: [AboutusPage],
})
export class AboutusPageModule {}
