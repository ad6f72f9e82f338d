// npm test: the install, type-check, the layering check and its own cases, unit
// tests, the production build with its budgets (and the debug build beside it), the
// Android project synced with that build, every page under the development server,
// and the browser journeys against dev-server, in parallel workers. Each phase starts
// as soon as the phases it needs are done; at the end each phase's time, then
// "N passed, N failed" as the last line.
import { spawn } from 'node:child_process';
import { readdirSync } from 'node:fs';
import { runJourneys } from './journeys.mjs';
import { serveCheck } from './serve-check.mjs';
import { ensureInstalled, findChromium, root, stripAnsi } from './lib.mjs';

const begun = Date.now();
let chrome = '';
let debugBuilt = false;
let productionBuilt = false;

function step(title, cmd, args, env = {}) {
  return new Promise((resolve) => {
    console.log(`\n=== ${title}`);
    const child = spawn(cmd, args, { cwd: root, env: { ...process.env, ...env }, stdio: ['ignore', 'pipe', 'pipe'] });
    let out = '';
    const take = (chunk) => {
      const text = chunk.toString();
      out += text;
      process.stdout.write(text);
    };
    child.stdout.on('data', take);
    child.stderr.on('data', take);
    child.on('exit', (code) => resolve({ code: code ?? 1, out: stripAnsi(out) }));
  });
}

const count = (text, re) => {
  const m = re.exec(text);
  return m ? Number(m[1]) : 0;
};

/** What a phase gives: its passed and failed tests, and the steps that failed without a count of their own. */
const result = (passed = 0, failed = 0, problems = []) => ({ passed, failed, problems });

/** A step that passes or fails as one: one passed or one failed. */
const whole = (title, r) => (r.code === 0 ? result(1) : result(0, 1, [title]));

/** A step of the node test runner: its own counts; a crash without a failing test counts as one failure. */
function nodeTests(title, r) {
  const failed = count(r.out, /ℹ fail (\d+)/);
  return r.code !== 0 && failed === 0 ? result(count(r.out, /ℹ pass (\d+)/), 1, [title]) : result(count(r.out, /ℹ pass (\d+)/), failed);
}

/**
 * The phases, in the order their times are printed. `needs`: the phases that must
 * be done first (a phase starts once they are, beside whatever else runs); `run`
 * gives a result(). A phase whose needs failed is still run: its own failures are
 * the better report. A new step is a new entry here.
 */
const PHASES = [
  {
    name: 'install',
    run: async () => {
      ensureInstalled();
      chrome = findChromium();
      return result();
    },
  },
  {
    name: 'type check',
    needs: ['install'],
    // the five projects at once: each is its own compiler run
    run: async () => {
      const projects = ['tsconfig.app.json', 'tsconfig.spec.json', 'dev-server/tsconfig.json', 'e2e/tsconfig.json', 'tsconfig.capacitor.json'];
      const runs = await Promise.all(projects.map((p) => step(`type-check ${p}`, 'npx', ['tsc', '-p', p, '--noEmit'])));
      return runs.every((r) => r.code === 0) ? result(1) : result(0, 1, ['type-check']);
    },
  },
  {
    name: 'layering',
    needs: ['install'],
    // the rules of .dependency-cruiser.cjs over src/, and the check's own cases
    run: async () => {
      const [rules, cases] = await Promise.all([
        step('layering check', 'npm', ['run', '-s', 'layering']),
        step('layering check cases', process.execPath, ['--test', '--test-reporter=spec', 'scripts/layering.test.mjs']),
      ]);
      const a = whole('layering check', rules);
      const b = nodeTests('layering check cases', cases);
      return result(a.passed + b.passed, a.failed + b.failed, [...a.problems, ...b.problems]);
    },
  },
  {
    name: 'unit',
    // after the checks, so that the unit tests share the cores with the builds alone
    needs: ['type check', 'layering'],
    run: async () => {
      const unit = await step('unit tests', 'npx', ['ng', 'test', '--watch=false', '--no-progress']);
      const passed = count(unit.out, /Tests\s+(?:\d+ failed \| )?(\d+) passed/);
      const failed = count(unit.out, /Tests\s+(\d+) failed/);
      return unit.code !== 0 && failed === 0 ? result(passed, 1, ['unit test run']) : result(passed, failed);
    },
  },
  {
    name: 'build',
    needs: ['install'],
    // the delivered build with its budgets, the debug build the journeys drive, and the
    // build script's own cases
    run: async () => {
      const [prod, debug, cases] = await Promise.all([
        step('production build (budgets)', process.execPath, ['scripts/build.mjs', '--configuration=production', '--output-path=dist/app']),
        step('debug build for the browser tests', process.execPath, ['scripts/build.mjs', '--configuration=debug', '--output-path=dist/debug']),
        step('build script cases', process.execPath, ['--test', '--test-reporter=spec', 'scripts/built-app.test.mjs']),
      ]);
      debugBuilt = debug.code === 0;
      productionBuilt = prod.code === 0;
      const p = whole('production build', prod);
      const c = nodeTests('build script cases', cases);
      const built = result(p.passed + c.passed, p.failed + c.failed, [...p.problems, ...c.problems]);
      return debugBuilt ? built : result(built.passed, built.failed + 1, [...built.problems, 'debug build']);
    },
  },
  {
    name: 'app project',
    needs: ['build'],
    // the delivered build copied into the Android project, with the plugins and the
    // configuration of capacitor.config.ts (no Android SDK is needed; Gradle's build is not run)
    run: async () => {
      if (!productionBuilt) return result(); // counted as the build's failure
      return whole('android project sync', await step('android project sync', process.execPath, ['scripts/cap.mjs', 'sync', 'android']));
    },
  },
  {
    name: 'pages under the development server',
    needs: ['install'],
    // every address of the route table under `ng serve`, as `npm start` serves it
    run: async () => {
      console.log('\n=== every page under the development server');
      const r = await serveCheck(chrome);
      console.log(r.out);
      return nodeTests('pages under the development server', { code: r.code, out: stripAnsi(r.out) });
    },
  },
  {
    name: 'journeys',
    // after the unit tests too: the journeys' workers then have the cores to themselves
    needs: ['build', 'unit'],
    run: async () => {
      if (!debugBuilt) return result(); // counted as the build's failure
      console.log('\n=== browser journeys');
      const files = readdirSync(`${root}/e2e`).filter((f) => f.endsWith('.e2e.ts')).map((f) => `e2e/${f}`);
      const r = await runJourneys(files, { chrome });
      return result(r.passed, r.failed + r.broken.length, r.broken.map((b) => 'browser journeys: ' + b));
    },
  },
];

/** Runs every phase once its needs are done; gives each phase's result and time. */
async function runPhases(phases) {
  const done = new Map();
  const running = new Map();
  const start = (phase) => {
    if (!running.has(phase.name)) {
      const needs = (phase.needs ?? []).map((name) => start(phases.find((p) => p.name === name)));
      running.set(
        phase.name,
        Promise.all(needs).then(async () => {
          const t0 = Date.now();
          const r = await phase.run().catch((e) => result(0, 1, [`${phase.name}: ${e?.message ?? e}`]));
          done.set(phase.name, { ...r, seconds: (Date.now() - t0) / 1000 });
        }),
      );
    }
    return running.get(phase.name);
  };
  await Promise.all(phases.map(start));
  return done;
}

const done = await runPhases(PHASES);
let passed = 0;
let failed = 0;
const problems = [];
for (const phase of PHASES) {
  const r = done.get(phase.name);
  passed += r.passed;
  failed += r.failed;
  problems.push(...r.problems);
}
if (problems.length) console.log('\nFailed steps: ' + problems.join(', '));
const times = PHASES.map((p) => `${p.name} ${Math.round(done.get(p.name).seconds)} s`);
console.log(`\nTimes: ${times.join(', ')}; whole run ${Math.round((Date.now() - begun) / 1000)} s`);
console.log(`\n${passed} passed, ${failed} failed`);
process.exit(failed ? 1 : 0);
