import { Attribute, ChangeDetectionStrategy, Component, ElementRef, NgZone, Optional, SkipSelf, ViewChild, ViewContainerRef } from '@angular/core';
import { Location } from '@angular/common';
import { ActivatedRoute, Router } from '@angular/router';
import { defineCustomElement } from '@ionic/core/components/ion-router-outlet.js';
import { IonRouterOutlet as IonRouterOutletBase } from '@ionic-navigation/directives/navigation/router-outlet';

// the element is defined before any outlet is created, as Ionic's own outlet does
defineCustomElement();

/**
 * The router outlet with Ionic's page stack and transitions: Ionic's own outlet
 * behaviour over its element. Ionic's packaged outlet takes its base class from a
 * barrel that also re-exports the form controls, and with them Angular's forms,
 * which would then travel in the start bundle; this one takes it from its own file.
 * The tab container and the back button (back-button.component.ts) find this
 * outlet by this class.
 */
@Component({
  selector: 'ion-router-outlet',
  template: '<ng-container #outletContent><ng-content></ng-content></ng-container>',
  // Routed pages are created inside this component's own view, so an OnPush outlet
  // would leave them unreachable from a tick under zone.js.
  changeDetection: ChangeDetectionStrategy.Default,
})
export class IonRouterOutlet extends IonRouterOutletBase {
  // static: the pages go into the container from the first navigation on
  @ViewChild('outletContent', { read: ViewContainerRef, static: true }) override outletContent!: ViewContainerRef;

  constructor(
    @Attribute('name') name: string,
    @Optional() @Attribute('tabs') tabs: string,
    commonLocation: Location,
    elementRef: ElementRef,
    router: Router,
    zone: NgZone,
    activatedRoute: ActivatedRoute,
    @SkipSelf() @Optional() override readonly parentOutlet?: IonRouterOutlet,
  ) {
    super(name, tabs, commonLocation, elementRef, router, zone, activatedRoute, parentOutlet);
  }
}
