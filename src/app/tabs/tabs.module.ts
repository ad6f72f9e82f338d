import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { RouterModule, Routes } from '@angular/router';
import { IonTabBar } from '@ionic/angular/ion-tab-bar';
import { IonTabButton } from '@ionic/angular/ion-tab-button';

import { TabsContainerComponent } from '../ionic/tabs-container.component';
import { HomePageModule } from '../pages/home/home.module';
import { SystemRepairGuard } from '../system-repair.guard';
import { TabsPage } from './tabs.page';

const guard = { canActivate: [SystemRepairGuard] };

const routes: Routes = [
  {
    path: 'tabs',
    component: TabsPage,
    children: [
      // the first screen: in the start bundle with the tab bar
      { path: 'home', ...guard, loadChildren: () => HomePageModule },
      { path: 'home/:u/:s', ...guard, loadChildren: () => import('../pages/home/home.module').then((m) => m.HomePageModule) },
      { path: 'category', ...guard, loadChildren: () => import('../pages/category-shopping/category-shopping.module').then((m) => m.CategoryShoppingPageModule) },
      { path: '', redirectTo: '/tabs/home', pathMatch: 'full' },
    ],
  },
  { path: '', redirectTo: '/tabs/home', pathMatch: 'full' },
];

@NgModule({
  imports: [CommonModule, RouterModule.forChild(routes), TabsContainerComponent, IonTabBar, IonTabButton],
  declarations: [TabsPage],
})
export class TabsPageModule {}
