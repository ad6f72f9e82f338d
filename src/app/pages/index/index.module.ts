/*
 * Makes IndexPage the whole content of this routed module: its empty path matches with no further
 * segment, wherever a parent route mounts the module.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { RouterModule, Routes } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';

import { IndexPage } from './index.page';

const routes: Routes = [{ path: '', component: IndexPage }];

@NgModule({
  imports: [CommonModule, RouterModule.forChild(routes), IonContent],
  declarations: [IndexPage],
})
export class IndexPageModule {}
