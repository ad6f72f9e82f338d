/*
 * Starts the app's shell around the router. Construction waits for the platform, then styles the
 * status bar and hides the splash screen, while a router subscription removes the still frame at
 * the first navigation outcome, be it an end, a cancel or an error. The iOS keyboard fix follows
 * on init.
 */
import { Component, OnInit } from '@angular/core';
import { NavigationCancel, NavigationEnd, NavigationError, Router } from '@angular/router';
import { Platform } from '@ionic/angular/platform';

import { installIosKeyboardFix } from './keyboard-fix';
import { removeStartFrame } from './start-frame';
import { SplashScreenService } from './services/splash-screen.service';
import { StatusBarService } from './services/status-bar.service';

@Component({
  selector: 'app-root',
  templateUrl: 'app.component.html',
  standalone: false,
})
export class AppComponent implements OnInit {
  private static keyboardFixInstalled = false;

  constructor(
    private readonly platform: Platform,
    private readonly splashScreen: SplashScreenService,
    private readonly statusBar: StatusBarService,
    router: Router,
  ) {
    this.initializeApp();
    // the index page's still frame gives way once the first page is drawn (or none will be)
    const untilDrawn = router.events.subscribe((event) => {
      if (event instanceof NavigationEnd || event instanceof NavigationCancel || event instanceof NavigationError) {
        // Router events are not replayed on subscribing, so untilDrawn is assigned before this
        // runs; later navigations no longer reach it.
        untilDrawn.unsubscribe();
        removeStartFrame();
      }
    });
  }

  initializeApp(): Promise<void> {
    return this.platform.ready().then(async () => {
      await this.statusBar.styleDefault();
      await this.splashScreen.hide();
    });
  }

  ngOnInit(): void {
    if (!AppComponent.keyboardFixInstalled) {
      // The flag is static and set first, so a second instance installs nothing.
      AppComponent.keyboardFixInstalled = true;
      installIosKeyboardFix(window);
    }
  }
}
