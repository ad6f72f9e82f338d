/*
 * Gives the trend list page a route of its own: the empty path shows the page, and
 * ConsultViewsModule is imported for its template.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { ConsultViewsModule } from '../../component/consult-views/consult-views.module';
import { CommunityTrendPage } from './community-trend.page';

const routes: Routes = [{ path: '', component: CommunityTrendPage }];

@NgModule({
  imports: [RouterModule.forChild(routes), ConsultViewsModule],
  declarations: [CommunityTrendPage],
})
export class CommunityTrendPageModule {}
