/*
 * Routes the empty child path to the dealer's message page and declares it, with
 * MessageViewsModule imported so that its template can use the shared message views.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { RouterModule, Routes } from '@angular/router';

import { MessageViewsModule } from '../../component/message-views/message-views.module';
import { DealermessagerPage } from './dealermessager.page';

const routes: Routes = [{ path: '', component: DealermessagerPage }];

@NgModule({
  imports: [CommonModule, RouterModule.forChild(routes), MessageViewsModule],
  declarations: [DealermessagerPage],
})
export class DealermessagerPageModule {}
