// The browser journeys in parallel, for `npm test` and `npm run e2e`. Each worker
// has a dev-server of its own, serving dist/debug/browser on a free block of five
// ports (dev-server/options.ts, `--ports auto`) with its own state and faults; the
// journeys' browser reaches it at the addresses the app names (e2e/helpers.ts). A
// journey file, or one share of a long table of cases, runs in the next free
// worker, after a reset of that worker's dev-server.
import { spawn } from 'node:child_process';
import { statSync } from 'node:fs';
import { availableParallelism } from 'node:os';
import { join } from 'node:path';
import { root, startDevServer, stripAnsi } from './lib.mjs';

/**
 * Files whose table of cases is split in shares that run side by side: in how many
 * shares, and how many of them may run at once (`atOnce`; every share of the fault
 * sweep opens a group of pages at once, each a browser context of its own, and the
 * memory they take adds up). Each share runs the cases that `shard()` of
 * e2e/helpers.ts gives it (every n-th), so a table that grows only makes each
 * share longer.
 */
export const SPLIT = {
  'e2e/fault-sweep.e2e.ts': { shares: 8, atOnce: 4 },
  'e2e/writes-once.e2e.ts': { shares: 7 },
};

/**
 * Half the cores, between 2 and 8: each worker drives a Chromium and a dev-server,
 * and the fault sweep opens every page at once. E2E_WORKERS sets it.
 */
export function workerCount() {
  const asked = Number(process.env.E2E_WORKERS);
  if (Number.isInteger(asked) && asked > 0) return asked;
  return Math.max(2, Math.min(8, Math.floor(availableParallelism() / 2)));
}

const count = (text, re) => {
  const m = re.exec(text);
  return m ? Number(m[1]) : 0;
};

/**
 * The runs: the shares of the split files first (they are the longest), taken from
 * each file in turn, so that few shares of the fault sweep, which opens many pages
 * at once, run together; then the other files, the largest first.
 */
function runsOf(files) {
  const size = (file) => statSync(join(root, file)).size;
  const shares = files
    .filter((f) => SPLIT[f])
    .map((file) => Array.from({ length: SPLIT[file].shares }, (_, i) => ({ file, share: `${i + 1}/${SPLIT[file].shares}` })));
  const split = [];
  for (let i = 0; shares.some((s) => i < s.length); i++) split.push(...shares.filter((s) => i < s.length).map((s) => s[i]));
  const whole = files.filter((f) => !SPLIT[f]).sort((a, b) => size(b) - size(a)).map((file) => ({ file }));
  return [...split, ...whole];
}

/** Runs one journey file (or share) against a worker's dev-server; gives its output once it is over. */
function runOne(run, ports, chrome) {
  return new Promise((resolve) => {
    const started = Date.now();
    const child = spawn(process.execPath, ['--import', 'tsx', '--test', '--test-reporter=spec', run.file], {
      cwd: root,
      env: { ...process.env, CHROME_PATH: chrome, DEV_SERVER_PORTS: String(ports), ...(run.share ? { E2E_SHARD: run.share } : {}) },
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    let out = '';
    child.stdout.on('data', (c) => (out += c));
    child.stderr.on('data', (c) => (out += c));
    child.on('exit', (code) => resolve({ ...run, code: code ?? 1, out, seconds: (Date.now() - started) / 1000 }));
  });
}

/** Puts the worker's dev-server back to its fresh state: no journey sees what the last one left. */
async function reset(ports) {
  const res = await fetch(`http://127.0.0.1:${ports + 1}/__dev/reset`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: '{}',
  });
  if (!res.ok) throw new Error(`dev-server on ${ports + 1} refused the reset (${res.status})`);
}

/**
 * Runs the journey files over the workers; prints each run's report whole when it
 * ends. Gives the passed and failed tests, and the runs that failed without a
 * failing test (a crash, a file that would not load).
 */
export async function runJourneys(files, { chrome, workers = workerCount() } = {}) {
  const runs = runsOf(files);
  const n = Math.min(workers, runs.length);
  const servers = await Promise.all(
    Array.from({ length: n }, () => startDevServer(['--app', 'dist/debug/browser', '--quiet', '--ports', 'auto'], { silent: true })),
  );
  console.log(`${runs.length} journey runs in ${n} workers (dev-server ports ${servers.map((s) => s.ports).join(', ')})`);
  let passed = 0;
  let failed = 0;
  const broken = [];
  const times = [];
  const queue = [...runs];
  const running = new Map();
  const waiting = [];
  const finished = () => waiting.splice(0).forEach((wake) => wake());
  /** The next run a free worker may take: the first in the queue whose file has not all its shares running that may run at once. */
  const next = () => queue.findIndex((r) => (running.get(r.file) ?? 0) < (SPLIT[r.file]?.atOnce ?? Infinity));
  await Promise.all(
    servers.map(async (server) => {
      while (queue.length) {
        const i = next();
        if (i < 0) {
          await new Promise((wake) => waiting.push(wake));
          continue;
        }
        const [run] = queue.splice(i, 1);
        running.set(run.file, (running.get(run.file) ?? 0) + 1);
        await reset(server.ports);
        const r = await runOne(run, server.ports, chrome);
        running.set(run.file, running.get(run.file) - 1);
        const name = r.file + (r.share ? ` (share ${r.share})` : '');
        console.log(`\n--- ${name}: ${r.seconds.toFixed(1)} s, worker on ${server.ports}\n${r.out.trimEnd()}`);
        const text = stripAnsi(r.out);
        const p = count(text, /ℹ pass (\d+)/);
        const f = count(text, /ℹ fail (\d+)/);
        passed += p;
        failed += f;
        if (r.code !== 0 && f === 0) broken.push(name);
        times.push([name, r.seconds]);
        finished();
      }
    }),
  );
  for (const s of servers) s.kill();
  times.sort((a, b) => b[1] - a[1]);
  console.log('\nlongest journey runs: ' + times.slice(0, 5).map(([name, s]) => `${name} ${s.toFixed(0)} s`).join(', '));
  return { passed, failed, broken };
}
