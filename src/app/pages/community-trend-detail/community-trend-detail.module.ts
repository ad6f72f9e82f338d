/*
 * Serves the trend detail page at the empty child path and brings in the shared consult views
 * module for its template.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { ConsultViewsModule } from '../../component/consult-views/consult-views.module';
import { CommunityTrendDetailPage } from './community-trend-detail.page';

const routes: Routes = [{ path: '', component: CommunityTrendDetailPage }];

@NgModule({
  imports: [RouterModule.forChild(routes), ConsultViewsModule],
  declarations: [CommunityTrendDetailPage],
})
export class CommunityTrendDetailPageModule {}
