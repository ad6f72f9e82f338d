// The pages under the development server: dev-server and `ng serve` as `npm start`
// runs them, then every address of the route table opened once
// (e2e/every-route.serve.ts). A phase of `npm test`; alone: node scripts/serve-check.mjs
// Both servers take a free block of ports of their own (dev-server's `--ports auto`),
// so the check runs beside the journeys, another run or `npm start`.
import { spawn } from 'node:child_process';
import { closeSync, mkdtempSync, openSync, readFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { appBuildEnv, ensureInstalled, findChromium, root, startDevServer } from './lib.mjs';

/** Starts `ng serve` with the configuration `npm start` uses on `port`; resolves once it answers. */
async function startNgServe(port) {
  // the CLI itself, not through npx: the whole group it starts is then ours to end
  const cli = join(root, 'node_modules', '@angular', 'cli', 'bin', 'ng.js');
  // its output goes to a file: read back for the report, and never a pipe left to fill
  const log = join(mkdtempSync(join(tmpdir(), 'serve-check-')), 'ng-serve.log');
  const fd = openSync(log, 'w');
  const ng = spawn(process.execPath, [cli, 'serve', '--configuration=development', '--host', '127.0.0.1', '--port', String(port), '--no-live-reload'], {
    cwd: root,
    env: appBuildEnv(),
    stdio: ['ignore', fd, fd],
    detached: true,
  });
  closeSync(fd);
  const output = () => readFileSync(log, 'utf8');
  const deadline = Date.now() + 300_000;
  while (Date.now() < deadline) {
    if (ng.exitCode !== null) throw new Error('ng serve exited:\n' + output());
    if (output().includes('Application bundle generation failed')) {
      stop(ng);
      throw new Error('ng serve could not build the app:\n' + output());
    }
    const ok = await fetch(`http://127.0.0.1:${port}/`).then((r) => r.ok, () => false);
    if (ok) return { ng, output, log };
    await new Promise((r) => setTimeout(r, 500));
  }
  stop(ng);
  throw new Error('ng serve did not answer within 5 minutes:\n' + output());
}

/** The line that ends the check's report, passed or failed. */
const SUITE_END = /^[✔✖] every address under the development server/m;

/** Ends `ng serve` and what it started: its process group, killed outright if it lingers. */
function stop(ng) {
  const kill = (signal) => {
    try {
      process.kill(-ng.pid, signal);
    } catch {
      // already gone
    }
  };
  kill('SIGTERM');
  setTimeout(() => kill('SIGKILL'), 2000).unref();
}

/** Runs the check; gives the test runner's exit code and output. */
export async function serveCheck(chrome = findChromium()) {
  const server = await startDevServer(['--ports', 'auto', '--quiet'], { quiet: true, silent: true });
  let served;
  try {
    served = await startNgServe(server.ports);
    // not spawnSync: npm test runs its other phases in this process meanwhile
    // its report goes to a file too, read back once it has ended
    const report = join(dirname(served.log), 'report.log');
    const fd = openSync(report, 'w');
    // the file run as it stands (node's test runner in this one process)
    const test = spawn(process.execPath, ['--import', 'tsx', '--test-reporter=spec', 'e2e/every-route.serve.ts'], {
      cwd: root,
      stdio: ['inherit', fd, fd],
      env: { ...process.env, CHROME_PATH: chrome, DEV_SERVER_PORTS: String(server.ports) },
    });
    closeSync(fd);
    // each address has a limit of its own; this one only ends a run that hangs as a whole,
    // and a run that has given its report but lingers is ended a few seconds later
    const hung = setTimeout(() => test.kill('SIGKILL'), 20 * 60_000);
    const reported = setInterval(() => {
      if (SUITE_END.test(readFileSync(report, 'utf8'))) {
        clearInterval(reported);
        setTimeout(() => test.kill('SIGKILL'), 5000).unref();
      }
    }, 1000);
    const code = await new Promise((resolve) => test.on('exit', (c) => resolve(c ?? 1)));
    clearTimeout(hung);
    clearInterval(reported);
    let out = readFileSync(report, 'utf8');
    // a run ended after its report counts by its report's cases
    if (!/ℹ pass \d+/.test(out) && SUITE_END.test(out)) {
      const passed = (out.match(/^\s+✔ /gm) ?? []).length;
      const failed = (out.match(/^\s+✖ /gm) ?? []).length;
      out += `\nℹ pass ${passed}\nℹ fail ${failed}\n`;
      return { code: failed ? 1 : 0, out };
    }
    return { code, out };
  } finally {
    if (served) stop(served.ng);
    server.kill();
  }
}

if (import.meta.url === `file://${process.argv[1]}`) {
  ensureInstalled();
  const { code, out } = await serveCheck();
  process.stdout.write(out);
  process.exit(code);
}
