/*
 * Routes the module's empty path to the maintenance page, whose template gets ion-content as its
 * one Ionic component.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';

import { UpgradesPage } from './upgrades.page';

const routes: Routes = [{ path: '', component: UpgradesPage }];

@NgModule({
  imports: [RouterModule.forChild(routes), IonContent],
  declarations: [UpgradesPage],
})
export class UpgradesPageModule {}
