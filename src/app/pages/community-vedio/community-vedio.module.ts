/*
 * Gives the video list page a route of its own: the empty path shows the page, and
 * ConsultViewsModule is imported for its template.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { ConsultViewsModule } from '../../component/consult-views/consult-views.module';
import { CommunityVedioPage } from './community-vedio.page';

const routes: Routes = [{ path: '', component: CommunityVedioPage }];

@NgModule({
  imports: [RouterModule.forChild(routes), ConsultViewsModule],
  declarations: [CommunityVedioPage],
})
export class CommunityVedioPageModule {}
