import { DOCUMENT } from '@angular/common';
import { EnvironmentProviders, inject, makeEnvironmentProviders, provideAppInitializer } from '@angular/core';
import { ConfigToken } from '@ionic/angular/config';
import { provideComponentInputBinding } from '@ionic-navigation/directives/navigation/router-outlet';
import { AngularDelegate } from '@ionic-navigation/providers/angular-delegate';
import type { AnimationBuilder, IonicConfig } from '@ionic/core';
import { initialize, iosTransitionAnimation, mdTransitionAnimation } from '@ionic/core/components';

/**
 * The page transition of the platform's mode. Ionic's router outlet otherwise
 * fetches it as a chunk of its own on the first transition of each mode, so that
 * the first page a user opens waits a round trip more before it shows; the start
 * bundle carries both transitions already, with the core.
 */
export const platformTransition: AnimationBuilder = (baseEl, opts) =>
  opts?.mode === 'ios' ? iosTransitionAnimation(baseEl, opts) : mdTransitionAnimation(baseEl, opts);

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
      initialize({ navAnimation: platformTransition, ...config });
    }),
    provideComponentInputBinding(),
    AngularDelegate,
  ]);
}
