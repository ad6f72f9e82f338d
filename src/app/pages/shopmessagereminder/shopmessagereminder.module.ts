/*
 * Mounts ShopmessagereminderPage at the empty child path and imports the message views for the
 * template it shares with the member's own message list.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { RouterModule, Routes } from '@angular/router';

import { MessageViewsModule } from '../../component/message-views/message-views.module';
import { ShopmessagereminderPage } from './shopmessagereminder.page';

const routes: Routes = [{ path: '', component: ShopmessagereminderPage }];

@NgModule({
  imports: [CommonModule, RouterModule.forChild(routes), MessageViewsModule],
  declarations: [ShopmessagereminderPage],
})
export class ShopmessagereminderPageModule {}
