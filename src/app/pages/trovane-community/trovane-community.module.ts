/*
 * Makes the community page the default route of its own feature module.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { RouterModule, Routes } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';

import { ConsultDataFilterPipe, ConsultTimePipe } from './consult-pipes';
import { TrovaneCommunityPage } from './trovane-community.page';

const routes: Routes = [{ path: '', component: TrovaneCommunityPage }];

/**
 * The pipes are standalone, so they are imported; the page is not, so it is declared here.
 */
@NgModule({
  imports: [CommonModule, RouterModule.forChild(routes), IonContent, ConsultDataFilterPipe, ConsultTimePipe],
  declarations: [TrovaneCommunityPage],
})
export class TrovaneCommunityPageModule {}
