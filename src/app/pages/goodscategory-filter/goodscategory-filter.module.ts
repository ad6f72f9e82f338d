/*
 * Puts the filter page behind an empty child path; the view module declares the page, as Angular
 * allows only one declaring module.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { GoodscategoryFilterViewModule } from './goodscategory-filter-view.module';
import { GoodscategoryFilterPage } from './goodscategory-filter.page';

const routes: Routes = [{ path: '', component: GoodscategoryFilterPage }];

@NgModule({
  imports: [GoodscategoryFilterViewModule, RouterModule.forChild(routes)],
})
export class GoodscategoryFilterPageModule {}
