import { platformBrowser } from '@angular/platform-browser';

import { AppModule } from './app/app.module';
import { API_SERVER_URL, FILE_SERVER_URL } from './app/ContantSet';
import { sendStartRequests } from './app/start-requests';

/**
 * The first screen asks the API server for its data and then shows the file
 * server's pictures: both connections are opened while the app starts rather than
 * when its first request goes out. The API's requests are CORS requests without
 * credentials, which travel on connections of their own.
 */
function preconnect(url: string, anonymous: boolean): void {
  const link = document.createElement('link');
  link.rel = 'preconnect';
  link.href = new URL(url).origin;
  if (anonymous) link.crossOrigin = 'anonymous';
  document.head.appendChild(link);
}
preconnect(API_SERVER_URL, true);
preconnect(FILE_SERVER_URL, false);
// the first screen's requests leave now, not once the framework has started
sendStartRequests(window.location.pathname);

platformBrowser()
  .bootstrapModule(AppModule)
  .catch((err) => console.error(err));
