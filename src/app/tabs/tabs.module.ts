/*
 * Binds the tab page to "tabs", with the tab routes as its children, and sends the empty address
 * to the home tab.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { IonTabBar } from '@ionic/angular/ion-tab-bar';
import { IonTabButton } from '@ionic/angular/ion-tab-button';

import { TabsContainerComponent } from '../ionic/tabs-container.component';
import { tabRoutes } from '../routes/tabs.routes';
import { TabsPage } from './tabs.page';

/**
 * The redirect needs pathMatch 'full': an empty path is a prefix of every address.
 */
const routes: Routes = [
  { path: 'tabs', component: TabsPage, children: tabRoutes },
  { path: '', redirectTo: '/tabs/home', pathMatch: 'full' },
];

@NgModule({
  imports: [RouterModule.forChild(routes), TabsContainerComponent, IonTabBar, IonTabButton],
  declarations: [TabsPage],
})
export class TabsPageModule {}
