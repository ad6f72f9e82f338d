// dev-server: the local stand-ins for the API server, the file server, the
// WeChat bridge and the outside customer-service chat, and the server of the
// built app, in one process.
//   tsx dev-server/main.ts [--app DIR] [--gzip] [--quiet] [--ports auto|N]
// (the switches: options.ts)
//
// Adding an area: write actions/<area>.ts exporting `actions`, a table of
// "Controller/Action" to handler (see reply.ts; every file in actions/ is loaded at
// start and a name may be defined only once). Sample records it answers from go in
// data/<area>.ts. State that its actions change (orders placed, addresses saved)
// goes in stores/<area>.ts as `defineStore(() => initial value from data/)`: every
// store is made afresh on first use after a start or a reset, so nothing else needs
// registering. The test controls (/__dev/...) are in controls/, typed in
// controls/types.ts for the journeys.
import type { Server } from 'node:http';

import { loadActions } from './action-table.ts';
import { listen, type Handler } from './http.ts';
import { API_PORT, APP_DIR, APP_PORT, CHAT_PORT, FILE_PORT, LISTEN_BLOCK, WX_PORT } from './options.ts';
import { handleApi } from './servers/api.ts';
import { appHandler } from './servers/app.ts';
import { handleChat } from './servers/chat.ts';
import { handleFiles } from './servers/files.ts';
import { handleWx } from './servers/wechat.ts';

/** The servers, each at its place in a block of five ports (the app first) and at the port the pages name it by. */
const SERVERS: Array<{ name: string; offset: number; port: number; handler: Handler }> = [
  { name: 'API server   ', offset: 1, port: API_PORT, handler: handleApi },
  { name: 'file server  ', offset: 2, port: FILE_PORT, handler: handleFiles },
  { name: 'WeChat bridge', offset: 3, port: WX_PORT, handler: handleWx },
  { name: 'chat server  ', offset: 4, port: CHAT_PORT, handler: handleChat },
  ...(APP_DIR ? [{ name: 'app          ', offset: 0, port: APP_PORT, handler: appHandler(APP_DIR) }] : []),
];

/** Listens with every server in the block from `base`; false, with none left listening, when another process holds one of its ports. */
async function listenInBlock(base: number, busyIsNull: boolean): Promise<boolean> {
  const up: Server[] = [];
  for (const s of SERVERS) {
    const server = await listen(s.name, base + s.offset, s.handler, { shownPort: s.port, busyIsNull });
    if (!server) {
      await Promise.all(up.map((u) => new Promise((r) => u.close(r))));
      return false;
    }
    up.push(server);
  }
  return true;
}

await loadActions();
if (LISTEN_BLOCK === undefined) {
  for (const s of SERVERS) await listen(s.name, s.port, s.handler);
  console.log('dev-server ready');
} else {
  let base = LISTEN_BLOCK === 'auto' ? 8110 : LISTEN_BLOCK;
  while (!(await listenInBlock(base, LISTEN_BLOCK === 'auto'))) {
    base += 10;
    if (base > 9990) throw new Error('dev-server: no free block of five ports between 8110 and 9994');
  }
  console.log(`dev-server ready on ports ${base}-${base + 4}`);
}
