/*
 * Routes the module's own empty path to the favourites page and declares that page. The Ionic
 * parts imported here cover its header, refresher, checkboxes and footer.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { RouterModule, Routes } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonCheckbox } from '@ionic/angular/ion-checkbox';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonRefresher } from '@ionic/angular/ion-refresher';
import { IonRefresherContent } from '@ionic/angular/ion-refresher-content';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

import { UsercollectionPage } from './usercollection.page';

/**
 * The path is empty because the parent route that loads this module supplies the address; a
 * segment here would be appended to it.
 */
const routes: Routes = [{ path: '', component: UsercollectionPage }];

/**
 * A declared, non-standalone page sees just the components its module imports, so a new Ionic
 * element in the template needs an entry here too.
 */
@NgModule({
  imports: [
    CommonModule,
    RouterModule.forChild(routes),
    IonHeader,
    IonToolbar,
    IonButtons,
    IonButton,
    IonIcon,
    IonTitle,
    IonContent,
    IonRefresher,
    IonRefresherContent,
    IonCheckbox,
    IonFooter,
  ],
  declarations: [UsercollectionPage],
})
export class UsercollectionPageModule {}
