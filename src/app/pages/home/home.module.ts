import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

import { HomePage } from './home.page';

const routes: Routes = [{ path: '', component: HomePage }];

@NgModule({
  // no CommonModule: the template needs none of it, and whatever the start takes from that
  // file brings every pipe and directive that any page uses of it
  // the blocks below the slides are not here: the page fetches their component once its top is drawn
  imports: [RouterModule.forChild(routes), IonHeader, IonToolbar, IonContent],
  declarations: [HomePage],
  // the slide set is Swiper's custom element, registered once the slides are known
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class HomePageModule {}
