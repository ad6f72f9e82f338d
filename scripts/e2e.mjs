// npm run e2e [-- e2e/login.e2e.ts ...]: builds the debug app, serves it with
// dev-server and runs the given browser journeys (all of them by default).
// --no-build reuses dist/debug.
import { readdirSync } from 'node:fs';
import { spawnSync } from 'node:child_process';
import { appBuildEnv, ensureInstalled, findChromium, root, run, startDevServer } from './lib.mjs';

ensureInstalled();
const chrome = findChromium();
const args = process.argv.slice(2);
const files = args.filter((a) => a.endsWith('.ts'));
if (!args.includes('--no-build')) {
  const status = run('npx', ['ng', 'build', '--configuration=debug', '--output-path=dist/debug'], { env: appBuildEnv() });
  if (status !== 0) process.exit(status);
}
const server = await startDevServer(['--app', 'dist/debug/browser', '--quiet'], { quiet: true });
const targets = files.length ? files : readdirSync(`${root}/e2e`).filter((f) => f.endsWith('.e2e.ts')).map((f) => `e2e/${f}`);
const r = spawnSync(process.execPath, ['--import', 'tsx', '--test', '--test-concurrency=1', '--test-reporter=spec', ...targets], {
  cwd: root,
  stdio: 'inherit',
  env: { ...process.env, CHROME_PATH: chrome },
});
server.kill();
process.exit(r.status ?? 1);
