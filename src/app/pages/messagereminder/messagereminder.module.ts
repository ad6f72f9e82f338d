/*
 * Makes MessagereminderPage the component of the module's empty child path, so the route that
 * loads the module decides the address. MessageViewsModule is imported for the page's template.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { RouterModule, Routes } from '@angular/router';

import { MessageViewsModule } from '../../component/message-views/message-views.module';
import { MessagereminderPage } from './messagereminder.page';

const routes: Routes = [{ path: '', component: MessagereminderPage }];

@NgModule({
  imports: [CommonModule, RouterModule.forChild(routes), MessageViewsModule],
  declarations: [MessagereminderPage],
})
export class MessagereminderPageModule {}
