import { DOCUMENT } from '@angular/common';
import { EnvironmentProviders, inject, makeEnvironmentProviders, provideAppInitializer } from '@angular/core';
import { ConfigToken } from '@ionic/angular/config';
import { provideComponentInputBinding } from '@ionic-navigation/directives/navigation/router-outlet';
import { AngularDelegate } from '@ionic-navigation/providers/angular-delegate';
import type { IonicConfig } from '@ionic/core';
import { initialize } from '@ionic/core/components';

/**
 * Ionic's set-up for the whole app: its configuration, the start of its core and
 * the delegate that puts Angular components into overlays. Ionic's own provider
 * function also provides the modal and popover controllers, which would put both
 * overlays' code into the start bundle; here they are fetched with their first
 * overlay (`LazyModalController`, `LazyPopoverController`). The pieces come each
 * from its own file, never through the barrel that also brings the form controls.
 */
export function provideIonic(config: IonicConfig): EnvironmentProviders {
  return makeEnvironmentProviders([
    { provide: ConfigToken, useValue: config },
    provideAppInitializer(() => {
      // the components are defined one by one as they are imported, never hydrated
      inject(DOCUMENT).documentElement.classList.add('ion-ce');
      initialize(config);
    }),
    provideComponentInputBinding(),
    AngularDelegate,
  ]);
}
