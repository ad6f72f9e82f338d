/*
 * Makes the product video page routable under the empty path and gives its template the Ionic
 * parts and the slides directive. The directive sits among the imports, not the declarations, as a
 * standalone one must. The schema lets unknown hyphenated tags through the template compiler.
 */
import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { RouterModule, Routes } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

import { SlidesDirective } from '../../component/slides/slides.directive';
import { ProductVideoPage } from './product-video.page';

const routes: Routes = [{ path: '', component: ProductVideoPage }];

@NgModule({
  imports: [CommonModule, RouterModule.forChild(routes), IonHeader, IonToolbar, IonButtons, IonButton, IonIcon, IonContent, SlidesDirective],
  declarations: [ProductVideoPage],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class ProductVideoPageModule {}
