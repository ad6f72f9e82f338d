import { ChangeDetectorRef, DestroyRef, inject, NgZone } from '@angular/core';

import { whenIdle } from './routing/when-idle';

/**
 * A part of a view that nobody sees on its first frame (a row's slide-out option,
 * an infinite scroll, the cards below the first screen): off when the view is
 * made, on at the first idle moment after it, when the view is drawn again. A page
 * shows only once every Ionic control in it is ready, so what is drawn later does
 * not hold it back. Made in a view's field, where it finds the view.
 */
export class DrawnWhenIdle {
  on = false;

  constructor() {
    const view = inject(ChangeDetectorRef);
    const zone = inject(NgZone);
    let gone = false;
    inject(DestroyRef).onDestroy(() => (gone = true));
    whenIdle(() =>
      zone.run(() => {
        if (!gone) {
          this.on = true;
          view.markForCheck();
        }
      }),
    );
  }
}
