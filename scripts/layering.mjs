// The layering check: the rules of .dependency-cruiser.cjs over src/. Violations
// recorded in the known-violations file are listed but do not fail the check; the
// file goes once they are gone.
//
//   node scripts/layering.mjs                 check (npm run -s layering)
//   node scripts/layering.mjs --write-known   record today's violations as known
//   node scripts/layering.mjs --no-ignore-known   check, the known violations included
//
// dependency-cruiser's command line refuses the Node.js of our machines (it asks
// for 22 or later), so the check drives its programming interface instead, which
// runs here.
import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';
import { cruise } from 'dependency-cruiser';
import extractDepcruiseOptions from 'dependency-cruiser/config-utl/extract-depcruise-options';
import extractTSConfig from 'dependency-cruiser/config-utl/extract-ts-config';

import { root } from './lib.mjs';

export const CONFIG = join(root, '.dependency-cruiser.cjs');
export const KNOWN_VIOLATIONS = join(root, '.dependency-cruiser-known-violations.json');

/**
 * Checks the folder `src` below `baseDir` (its paths are what the rules match) with
 * the tsconfig.json found there. Resolves to the report and its exit code: the
 * number of errors that are not known.
 */
export async function checkLayers({ baseDir = root, known = [], outputType = 'err-long' } = {}) {
  const options = await extractDepcruiseOptions(CONFIG);
  const tsConfigFile = join(baseDir, options.tsConfig.fileName);
  const result = await cruise(
    ['src'],
    { ...options, baseDir, outputType, knownViolations: known, tsConfig: { fileName: tsConfigFile } },
    {},
    { tsConfig: extractTSConfig(tsConfigFile) },
  );
  return { exitCode: result.exitCode, output: String(result.output) };
}

if (import.meta.url === pathToFileURL(process.argv[1]).href) {
  if (process.argv.includes('--write-known')) {
    const { output } = await checkLayers({ outputType: 'baseline' });
    writeFileSync(KNOWN_VIOLATIONS, output);
    console.log(`${JSON.parse(output).length} violations recorded in ${KNOWN_VIOLATIONS}`);
  } else {
    const ignoreKnown = !process.argv.includes('--no-ignore-known') && existsSync(KNOWN_VIOLATIONS);
    const known = ignoreKnown ? JSON.parse(readFileSync(KNOWN_VIOLATIONS, 'utf8')) : [];
    const { exitCode, output } = await checkLayers({ known });
    process.stdout.write(output);
    process.exitCode = exitCode ? 1 : 0;
  }
}
