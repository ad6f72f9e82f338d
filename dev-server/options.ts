// The ports and switches of one dev-server run:
//   tsx dev-server/main.ts [--app DIR] [--gzip] [--quiet] [--ports auto|N]
const args = process.argv.slice(2);
const argValue = (name: string) => {
  const i = args.indexOf(name);
  return i >= 0 ? args[i + 1] : undefined;
};

// The addresses the debug app and dev-server's own pages and sample data name the
// servers by (src/environments/environment.debug.ts): localhost and these ports.
export const API_PORT = Number(process.env.API_PORT ?? 8101);
export const FILE_PORT = Number(process.env.FILE_PORT ?? 8102);
export const WX_PORT = Number(process.env.WX_PORT ?? 8103);
export const APP_PORT = Number(process.env.APP_PORT ?? 8100);
/** The stand-in of the outside customer-service chat server, on an origin of its own. */
export const CHAT_PORT = Number(process.env.CHAT_PORT ?? 8104);
/** The built app to serve on APP_PORT; none without --app. */
export const APP_DIR = argValue('--app');
/** Gzip text files when the browser accepts it, as the real hosts do. */
export const USE_GZIP = args.includes('--gzip');
/** No line per request on the console. */
export const QUIET = args.includes('--quiet');

/**
 * Where the servers listen. Without --ports, on the ports above. With `--ports N`,
 * on N (the app), N+1 (API), N+2 (files), N+3 (WeChat bridge) and N+4 (chat), while
 * the pages and replies still name the ports above: the journeys' browser, started
 * with the host mapping of e2e/helpers.ts, reaches them there. `--ports auto`
 * takes the first block of five from 8110 up, in steps of ten, that no other process
 * holds, so that runs side by side (journey workers, two checkouts, `npm start`) never
 * meet; the ready line names the block.
 */
export const LISTEN_BLOCK: 'auto' | number | undefined =
  argValue('--ports') === 'auto' ? 'auto' : argValue('--ports') ? Number(argValue('--ports')) : undefined;
