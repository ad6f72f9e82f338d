// npm test: type-check, the layering check and its own cases, unit tests, the
// production build with its budgets and the browser journeys against dev-server.
// Ends with "N passed, N failed".
import { spawn } from 'node:child_process';
import { readdirSync } from 'node:fs';
import { appBuildEnv, ensureInstalled, findChromium, root, startDevServer, stripAnsi } from './lib.mjs';

ensureInstalled();
const chrome = findChromium();

let passed = 0;
let failed = 0;
const problems = [];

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

// 1. types
const typecheck = await step('type-check', 'npm', ['run', '-s', 'typecheck']);
if (typecheck.code !== 0) {
  failed += 1;
  problems.push('type-check');
} else {
  passed += 1;
}

// 2. layering: the rules of .dependency-cruiser.cjs over src/, then the check's own cases
const layering = await step('layering check', 'npm', ['run', '-s', 'layering']);
if (layering.code !== 0) {
  failed += 1;
  problems.push('layering check');
} else {
  passed += 1;
}
const layeringCases = await step('layering check cases', process.execPath, ['--test', '--test-reporter=spec', 'scripts/layering.test.mjs']);
const casesPassed = count(layeringCases.out, /ℹ pass (\d+)/);
const casesFailed = count(layeringCases.out, /ℹ fail (\d+)/);
passed += casesPassed;
failed += casesFailed;
if (layeringCases.code !== 0 && casesFailed === 0) {
  failed += 1;
  problems.push('layering check cases');
}

// 3. unit tests, both builds and every page under the development server alongside
const [unit, prod, debug, served] = await Promise.all([
  step('unit tests', 'npx', ['ng', 'test', '--watch=false', '--no-progress']),
  step('production build (budgets)', 'npx', ['ng', 'build', '--configuration=production', '--output-path=dist/app'], appBuildEnv()),
  step('debug build for the browser tests', 'npx', ['ng', 'build', '--configuration=debug', '--output-path=dist/debug'], appBuildEnv()),
  step('every page under the development server', process.execPath, ['scripts/serve-check.mjs']),
]);
const unitPassed = count(unit.out, /Tests\s+(?:\d+ failed \| )?(\d+) passed/);
const unitFailed = count(unit.out, /Tests\s+(\d+) failed/);
passed += unitPassed;
failed += unitFailed;
if (unit.code !== 0 && unitFailed === 0) {
  failed += 1;
  problems.push('unit test run');
}
if (prod.code !== 0) {
  failed += 1;
  problems.push('production build');
} else {
  passed += 1;
}

const servedPassed = count(served.out, /ℹ pass (\d+)/);
const servedFailed = count(served.out, /ℹ fail (\d+)/);
passed += servedPassed;
failed += servedFailed;
if (served.code !== 0 && servedFailed === 0) {
  failed += 1;
  problems.push('pages under the development server');
}

// 4. browser journeys
if (debug.code !== 0) {
  failed += 1;
  problems.push('debug build');
} else {
  const server = await startDevServer(['--app', 'dist/debug/browser', '--quiet'], { quiet: true });
  const files = readdirSync(`${root}/e2e`).filter((f) => f.endsWith('.e2e.ts')).map((f) => `e2e/${f}`);
  const e2e = await step(
    'browser journeys',
    process.execPath,
    ['--import', 'tsx', '--test', '--test-concurrency=1', '--test-reporter=spec', ...files],
    { CHROME_PATH: chrome },
  );
  server.kill();
  const e2ePassed = count(e2e.out, /ℹ pass (\d+)/);
  const e2eFailed = count(e2e.out, /ℹ fail (\d+)/);
  passed += e2ePassed;
  failed += e2eFailed;
  if (e2e.code !== 0 && e2eFailed === 0) {
    failed += 1;
    problems.push('browser journeys');
  }
}

if (problems.length) console.log('\nFailed steps: ' + problems.join(', '));
console.log(`\n${passed} passed, ${failed} failed`);
process.exit(failed ? 1 : 0);
