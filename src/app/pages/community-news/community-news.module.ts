/*
 * Serves the news list page at the empty child path, with the shared consult views module imported
 * for its template.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { ConsultViewsModule } from '../../component/consult-views/consult-views.module';
import { CommunityNewsPage } from './community-news.page';

const routes: Routes = [{ path: '', component: CommunityNewsPage }];

@NgModule({
  imports: [RouterModule.forChild(routes), ConsultViewsModule],
  declarations: [CommunityNewsPage],
})
export class CommunityNewsPageModule {}
