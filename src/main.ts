// first: the first screen's requests, before the framework's code is even evaluated
import './start-early';

import { platformBrowser } from '@angular/platform-browser';

import { AppModule } from './app/app.module';

// The framework starts in a task of its own, after the one that evaluated the app's
// code: the thread may take the start's replies and draw a frame in between.
setTimeout(() => {
  platformBrowser()
    .bootstrapModule(AppModule)
    .catch((err) => console.error(err));
});
