/*
 * Routes the empty child path to AppStartPage and declares it.
 */
import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';

import { AppStartPage } from './app-start.page';

const routes: Routes = [{ path: '', component: AppStartPage }];

/**
 * The custom elements schema lets the template hold Swiper's hyphenated tags, which are no Angular
 * components.
 */
@NgModule({
  imports: [RouterModule.forChild(routes), IonContent],
  declarations: [AppStartPage],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class AppStartPageModule {}
