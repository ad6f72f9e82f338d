// npm run e2e [-- e2e/login.e2e.ts ...]: builds the debug app and runs the given
// browser journeys (all of them by default) in parallel workers, each against a
// dev-server of its own (scripts/journeys.mjs). --no-build reuses dist/debug;
// E2E_WORKERS sets the number of workers.
import { readdirSync } from 'node:fs';
import { runJourneys } from './journeys.mjs';
import { ensureInstalled, findChromium, root, run } from './lib.mjs';

ensureInstalled();
const chrome = findChromium();
const args = process.argv.slice(2);
const files = args.filter((a) => a.endsWith('.ts')).map((f) => f.replace(/^\.\//, ''));
if (!args.includes('--no-build')) {
  const status = run(process.execPath, ['scripts/build.mjs', '--configuration=debug', '--output-path=dist/debug']);
  if (status !== 0) process.exit(status);
}
const targets = files.length ? files : readdirSync(`${root}/e2e`).filter((f) => f.endsWith('.e2e.ts')).map((f) => `e2e/${f}`);
const r = await runJourneys(targets, { chrome });
if (r.broken.length) console.log('\nRuns that failed without a failing test: ' + r.broken.join(', '));
console.log(`\n${r.passed} passed, ${r.failed + r.broken.length} failed`);
process.exit(r.failed || r.broken.length ? 1 : 0);
