// first: the first screen's requests, which leave before the framework starts
import './start-early';

import { platformBrowser } from '@angular/platform-browser';

import { AppModule } from './app/app.module';
import { isNativeApp } from './app/services/native-app';

// Inside the installed app, Capacitor's core completes the bridge's `window.Capacitor`
// (Ionic asks it about the keyboard as it starts); a browser needs none of it.
const capacitorReady: Promise<unknown> = isNativeApp() ? import('@capacitor/core').catch((err) => console.error(err)) : Promise.resolve();

// The framework starts in a task of its own, after the one that evaluated the app's
// code: the thread may take the start's replies and draw a frame in between.
setTimeout(() => {
  capacitorReady.then(() =>
    platformBrowser()
      .bootstrapModule(AppModule)
      .catch((err) => console.error(err)),
  );
});
