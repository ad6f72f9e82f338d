/*
 * Serves the news article page at the empty child path and brings in the shared consult views
 * module for its template.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { ConsultViewsModule } from '../../component/consult-views/consult-views.module';
import { CommunityNewsDetailPage } from './community-news-detail.page';

const routes: Routes = [{ path: '', component: CommunityNewsDetailPage }];

@NgModule({
  imports: [RouterModule.forChild(routes), ConsultViewsModule],
  declarations: [CommunityNewsDetailPage],
})
export class CommunityNewsDetailPageModule {}
