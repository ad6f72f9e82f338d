import { ChangeDetectionStrategy, Component, ContentChild, ContentChildren, QueryList, ViewChild } from '@angular/core';
import { IonTabs as IonTabsBase } from '@ionic-navigation/directives/navigation/tabs';
import { IonTabBar } from '@ionic/angular/ion-tab-bar';

import { IonRouterOutlet } from './router-outlet.component';

/**
 * The tab container: Ionic's own tab behaviour (one navigation stack per tab,
 * the tab bar kept in step with the outlet) over a router outlet. Ionic's
 * packaged container also imports the wrappers of every component, so each
 * page's simple controls would come with the tab bar; this one imports only our
 * outlet and the tab bar, and its base class from its own file rather than the
 * barrel that brings the form controls. Tabs here are always routed: no `ion-tab`
 * children.
 */
@Component({
  selector: 'ion-tabs',
  template: `
    <ng-content select="[slot=top]"></ng-content>
    <div class="tabs-inner" #tabsInner>
      <ion-router-outlet
        #outlet
        tabs="true"
        (stackWillChange)="onStackWillChange($event)"
        (stackDidChange)="onStackDidChange($event)"
      ></ion-router-outlet>
    </div>
    <ng-content></ng-content>
  `,
  styles: `
    :host {
      display: flex;
      position: absolute;
      inset: 0;
      flex-direction: column;
      width: 100%;
      height: 100%;
      contain: layout size style;
    }
    .tabs-inner {
      position: relative;
      flex: 1;
      contain: layout size style;
    }
  `,
  imports: [IonRouterOutlet],
  changeDetection: ChangeDetectionStrategy.Default,
})
export class TabsContainerComponent extends IonTabsBase {
  @ViewChild('outlet', { read: IonRouterOutlet, static: false }) outlet!: IonRouterOutlet;
  @ContentChild(IonTabBar, { static: false }) tabBar: IonTabBar | undefined;
  @ContentChildren(IonTabBar) tabBars!: QueryList<IonTabBar>;
  readonly tabs = new QueryList<unknown>();
}
