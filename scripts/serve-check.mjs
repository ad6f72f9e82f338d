// The pages under the development server: dev-server and `ng serve` as `npm start`
// runs them, then every address of the route table opened once
// (e2e/every-route.serve.ts). A phase of `npm test`; alone: node scripts/serve-check.mjs
// Both servers take a free block of ports of their own (dev-server's `--ports auto`),
// so the check runs beside the journeys, another run or `npm start`.
import { spawn } from 'node:child_process';
import { appBuildEnv, ensureInstalled, findChromium, root, startDevServer } from './lib.mjs';

/** Starts `ng serve` with the configuration `npm start` uses on `port`; resolves once it answers. */
async function startNgServe(port) {
  const ng = spawn('npx', ['ng', 'serve', '--configuration=development', '--host', '127.0.0.1', '--port', String(port), '--no-live-reload'], {
    cwd: root,
    env: appBuildEnv(),
    stdio: ['ignore', 'pipe', 'pipe'],
    detached: true,
  });
  let out = '';
  ng.stdout.on('data', (c) => (out += c));
  ng.stderr.on('data', (c) => (out += c));
  const deadline = Date.now() + 300_000;
  while (Date.now() < deadline) {
    if (ng.exitCode !== null) throw new Error('ng serve exited:\n' + out);
    if (out.includes('Application bundle generation failed')) {
      process.kill(-ng.pid, 'SIGTERM');
      throw new Error('ng serve could not build the app:\n' + out);
    }
    const ok = await fetch(`http://127.0.0.1:${port}/`).then((r) => r.ok, () => false);
    if (ok) return { ng, output: () => out };
    await new Promise((r) => setTimeout(r, 500));
  }
  process.kill(-ng.pid, 'SIGTERM');
  throw new Error('ng serve did not answer within 5 minutes:\n' + out);
}

/** Runs the check; gives the test runner's exit code and output. */
export async function serveCheck(chrome = findChromium()) {
  const server = await startDevServer(['--ports', 'auto', '--quiet'], { quiet: true, silent: true });
  let served;
  try {
    served = await startNgServe(server.ports);
    // not spawnSync: npm test runs its other phases in this process meanwhile
    const test = spawn(process.execPath, ['--import', 'tsx', '--test', '--test-reporter=spec', 'e2e/every-route.serve.ts'], {
      cwd: root,
      stdio: ['ignore', 'pipe', 'pipe'],
      env: { ...process.env, CHROME_PATH: chrome, DEV_SERVER_PORTS: String(server.ports) },
    });
    let out = '';
    test.stdout.on('data', (c) => (out += c));
    test.stderr.on('data', (c) => (out += c));
    const code = await new Promise((resolve) => test.on('exit', (c) => resolve(c ?? 1)));
    return { code, out };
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
