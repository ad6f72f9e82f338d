/*
 * Serves the spec-choice page at the empty child path and gives its template the common Angular
 * directives.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { RouterModule, Routes } from '@angular/router';

import { ChooseGoodsSpecPage } from './choose-goods-spec.page';

const routes: Routes = [{ path: '', component: ChooseGoodsSpecPage }];

@NgModule({
  imports: [CommonModule, RouterModule.forChild(routes)],
  declarations: [ChooseGoodsSpecPage],
})
export class ChooseGoodsSpecPageModule {}
