import { Component, OnInit } from '@angular/core';
import { Platform } from '@ionic/angular/platform';

import { installIosKeyboardFix } from './keyboard-fix';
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
  ) {
    this.initializeApp();
  }

  initializeApp(): Promise<void> {
    return this.platform.ready().then(async () => {
      await this.statusBar.styleDefault();
      await this.splashScreen.hide();
    });
  }

  ngOnInit(): void {
    if (!AppComponent.keyboardFixInstalled) {
      AppComponent.keyboardFixInstalled = true;
      installIosKeyboardFix(window);
    }
  }
}
