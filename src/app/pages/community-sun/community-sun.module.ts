/*
 * Serves the daily show list at the empty child path, with the shared consult views module
 * imported for its template.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { ConsultViewsModule } from '../../component/consult-views/consult-views.module';
import { CommunitySunPage } from './community-sun.page';

const routes: Routes = [{ path: '', component: CommunitySunPage }];

@NgModule({
  imports: [RouterModule.forChild(routes), ConsultViewsModule],
  declarations: [CommunitySunPage],
})
export class CommunitySunPageModule {}
