/*
 * Binds the chat page to the empty path of its own child routes and declares it together with what
 * its template may use, the frame-source module among them.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { RouterModule, Routes } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';

import { FrameSrcModule } from '../../component/frame-src/frame-src.module';
import { CustomerServicePage } from './customer-service.page';

const routes: Routes = [{ path: '', component: CustomerServicePage }];

@NgModule({
  imports: [CommonModule, RouterModule.forChild(routes), IonContent, FrameSrcModule],
  declarations: [CustomerServicePage],
})
export class CustomerServicePageModule {}
