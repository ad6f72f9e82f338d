// npm start: dev-server and the debug app with live reload.
import { spawn } from 'node:child_process';
import { appBuildEnv, ensureInstalled, root, startDevServer } from './lib.mjs';

ensureInstalled();
/**
 * Awaited so that `ng serve` starts only after `startDevServer` has resolved; the handle it gives
 * is the one `stop` kills later.
 */
const server = await startDevServer();
const ng = spawn('npx', ['ng', 'serve', '--configuration=development', '--port', '8100'], { cwd: root, stdio: 'inherit', env: appBuildEnv() });

console.log(`
  App (debug build):   http://localhost:8100/
  API server:          http://localhost:8101/api/
  File server:         http://localhost:8102/
  WeChat bridge:       http://localhost:8103/api/
  Sample login:        13800138000 / 123456 (password login); SMS codes are printed here
`);

const stop = () => {
  ng.kill();
  server.kill();
  process.exit(0);
};
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
// When `ng` ends by itself, the same path runs: the dev server is killed too, and the script exits
// with 0.
ng.on('exit', stop);
