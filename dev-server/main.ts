// dev-server: the local stand-ins for the API server, the file server and the
// WeChat bridge, and the server of the built app, in one process.
//   tsx dev-server/main.ts [--app DIR] [--gzip] [--quiet]
//
// Adding an area: write actions/<area>.ts exporting `actions`, a table of
// "Controller/Action" to handler (see reply.ts; every file in actions/ is loaded at
// start and a name may be defined only once). Sample records it answers from go in
// data/<area>.ts. State that its actions change (orders placed, addresses saved)
// goes in stores/<area>.ts as `defineStore(() => initial value from data/)`: every
// store is made afresh on first use after a start or a reset, so nothing else needs
// registering. The test controls (/__dev/...) are in controls/, typed in
// controls/types.ts for the journeys.
import { loadActions } from './action-table.ts';
import { listen } from './http.ts';
import { API_PORT, APP_DIR, APP_PORT, FILE_PORT, WX_PORT } from './options.ts';
import { handleApi } from './servers/api.ts';
import { appHandler } from './servers/app.ts';
import { handleFiles } from './servers/files.ts';
import { handleWx } from './servers/wechat.ts';

await loadActions();
await listen('API server   ', API_PORT, handleApi);
await listen('file server  ', FILE_PORT, handleFiles);
await listen('WeChat bridge', WX_PORT, handleWx);
if (APP_DIR) {
  await listen('app          ', APP_PORT, appHandler(APP_DIR));
}
console.log('dev-server ready');
