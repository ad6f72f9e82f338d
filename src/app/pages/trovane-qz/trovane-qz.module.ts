/*
 * Routes the module's empty path to the brand tab page and gives that page's template its scope:
 * the Ionic header, toolbar and content, and the slides directive.
 */
import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { RouterModule, Routes } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

import { SlidesDirective } from '../../component/slides/slides.directive';
import { TrovaneQZPage } from './trovane-qz.page';

const routes: Routes = [{ path: '', component: TrovaneQZPage }];

/**
 * The schema lets the template hold dashed element names that no imported component matches.
 */
@NgModule({
  imports: [CommonModule, RouterModule.forChild(routes), IonHeader, IonToolbar, IonContent, SlidesDirective],
  declarations: [TrovaneQZPage],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class TrovaneQZPageModule {}
