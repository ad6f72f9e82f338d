/*
 * Binds the search page to the empty child path and gives its template the common and form
 * directives and the Ionic parts.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { FormsModule } from '@angular/forms';
import { RouterModule, Routes } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonSearchbar } from '@ionic/angular/ion-searchbar';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

import { SearchPage } from './search.page';

const routes: Routes = [{ path: '', component: SearchPage }];

/**
 * The page is not standalone, so its template knows only what is imported here; another Ionic
 * element needs its import too.
 */
@NgModule({
  imports: [CommonModule, FormsModule, RouterModule.forChild(routes), IonHeader, IonToolbar, IonButtons, IonButton, IonIcon, IonSearchbar, IonContent],
  declarations: [SearchPage],
})
export class SearchPageModule {}
