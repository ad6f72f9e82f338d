// npm run build [-- ng build's options]: the app's build (production unless a
// configuration is given), its small chunks merged, and its scripts marked as code
// that runs as it loads (built-app.mjs), in the output path given or angular.json's.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { appBuildEnv, root, run } from './lib.mjs';
import { markCalledOnLoad } from './built-app.mjs';

const args = process.argv.slice(2);
const status = run('npx', ['ng', 'build', ...args], { env: appBuildEnv() });
if (status !== 0) process.exit(status);

const given = args.map((a, i) => (a.startsWith('--output-path=') ? a.slice(14) : a === '--output-path' ? args[i + 1] : undefined)).find(Boolean);
const outputPath = given ?? JSON.parse(readFileSync(join(root, 'angular.json'), 'utf8')).projects.app.architect.build.options.outputPath;
const marked = markCalledOnLoad(join(root, outputPath, 'browser'));
if (!marked.length) {
  console.error(`build: no script found in ${outputPath}/browser`);
  process.exit(1);
}
