// The pages under the development server: dev-server and `ng serve` as `npm start`
// runs them, then every address of the route table opened once
// (e2e/every-route.serve.ts). Used by `npm test`; alone: node scripts/serve-check.mjs
import { spawn, spawnSync } from 'node:child_process';
import { appBuildEnv, ensureInstalled, findChromium, root, startDevServer } from './lib.mjs';

const APP_PORT = process.env.APP_PORT ?? '8100';
const APP_URL = `http://localhost:${APP_PORT}`;

/** Starts `ng serve` with the configuration `npm start` uses; resolves once it answers. */
export async function startNgServe() {
  const ng = spawn('npx', ['ng', 'serve', '--configuration=development', '--port', APP_PORT, '--no-live-reload'], {
    cwd: root,
    env: appBuildEnv(),
    stdio: ['ignore', 'pipe', 'pipe'],
    detached: true,
  });
  let out = '';
  ng.stdout.on('data', (c) => (out += c));
  ng.stderr.on('data', (c) => (out += c));
  const deadline = Date.now() + 180_000;
  while (Date.now() < deadline) {
    if (ng.exitCode !== null) throw new Error('ng serve exited:\n' + out);
    const ok = await fetch(APP_URL + '/').then((r) => r.ok, () => false);
    if (ok) return { ng, output: () => out };
    await new Promise((r) => setTimeout(r, 500));
  }
  throw new Error('ng serve did not answer within 3 minutes:\n' + out);
}

export async function serveCheck() {
  const chrome = findChromium();
  const server = await startDevServer(['--quiet'], { quiet: true });
  let served;
  try {
    served = await startNgServe();
    const r = spawnSync(process.execPath, ['--import', 'tsx', '--test', '--test-reporter=spec', 'e2e/every-route.serve.ts'], {
      cwd: root,
      stdio: ['ignore', 'pipe', 'pipe'],
      encoding: 'utf8',
      env: { ...process.env, CHROME_PATH: chrome, APP_URL },
    });
    return { code: r.status ?? 1, out: (r.stdout ?? '') + (r.stderr ?? ''), serveOutput: served.output() };
  } finally {
    if (served) process.kill(-served.ng.pid, 'SIGTERM');
    server.kill();
  }
}

if (import.meta.url === `file://${process.argv[1]}`) {
  ensureInstalled();
  const { code, out } = await serveCheck();
  process.stdout.write(out);
  process.exit(code);
}
