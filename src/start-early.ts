import { API_SERVER_URL, FILE_SERVER_URL } from './app/ContantSet';
import { sendStartRequests } from './app/start-requests';

/*
 * The start module's first import: the first screen's requests leave as soon as
 * the start bundle runs, and the connections to the two servers are opened for
 * them, once the bundle has been evaluated and still before the framework starts.
 *
 * They leave from a microtask, not from the module's top level. In the optimised
 * build the whole bundle is one module, and a request sent from its top level has
 * that module on its stack: where the browser records where a request came from
 * (with its developer tools, or a test or measuring driver, attached), it reparses
 * the whole bundle to place it. At 4x CPU that was some 140 ms on the first screen's
 * path; from a microtask only the few small functions below are on the stack.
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
queueMicrotask(() => {
  preconnect(API_SERVER_URL, true);
  preconnect(FILE_SERVER_URL, false);
  sendStartRequests(window.location.pathname);
});
