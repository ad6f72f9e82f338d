import { API_SERVER_URL, FILE_SERVER_URL } from './app/ContantSet';
import { sendStartRequests } from './app/start-requests';

/*
 * The start module's first import: the first screen's requests leave as soon as
 * the start bundle runs, and the connections to the two servers are opened for
 * them. (The optimised build orders the bundle's modules itself, so this runs once
 * the bundle has been evaluated, still before the framework starts.)
 *
 * The first screen asks the API server for its data and then shows the file
 * server's pictures. The API's requests are CORS requests without credentials,
 * which travel on connections of their own.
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
sendStartRequests(window.location.pathname);
