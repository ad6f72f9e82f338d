/*
 * Routes the module's own empty path to the tab's page and declares that page, so its template can
 * use the Ionic content, icon and badge imported here.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { RouterModule, Routes } from '@angular/router';
import { IonBadge } from '@ionic/angular/ion-badge';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';

import { UserPage } from './user.page';

const routes: Routes = [{ path: '', component: UserPage }];

@NgModule({
  imports: [CommonModule, RouterModule.forChild(routes), IonContent, IonIcon, IonBadge],
  declarations: [UserPage],
})
export class UserPageModule {}
