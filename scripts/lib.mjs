// Shared steps of `npm start`, `npm test` and `npm run bench`.
import { execSync, spawn, spawnSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import { existsSync, lstatSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

export const root = join(dirname(fileURLToPath(import.meta.url)), '..');

export function run(cmd, args, opts = {}) {
  const r = spawnSync(cmd, args, { cwd: root, stdio: 'inherit', ...opts });
  return r.status ?? 1;
}

/**
 * Installs the packages when node_modules is missing or was installed from another
 * lock file. The lock's hash is kept beside the install, so a fresh checkout of the
 * same lock (a newer file time, same content) installs nothing.
 */
export function ensureInstalled() {
  const lockText = readFileSync(join(root, 'package-lock.json'));
  const hash = createHash('sha256').update(lockText).digest('hex');
  const stamp = join(root, 'node_modules', '.kelmora-lock-hash');
  if (existsSync(stamp) && readFileSync(stamp, 'utf8') === hash) {
    return;
  }
  if (!existsSync(stamp) && existsSync(join(root, 'node_modules', '@angular', 'core', 'package.json')) && installedMatchesLock(lockText)) {
    writeFileSync(stamp, hash);
    return;
  }
  // npm ci empties node_modules first: through a linked folder that would wipe
  // an install that other checkouts share
  if (existsSync(join(root, 'node_modules')) && lstatSync(join(root, 'node_modules')).isSymbolicLink()) {
    console.error('node_modules is a link to a shared install made from another lock file; install there, or replace the link.');
    process.exit(1);
  }
  console.log('Installing packages (npm ci) ...');
  // what npm's cache holds is taken without asking the registry again (only what it
  // lacks is fetched): the lock pins every version, and a machine without network
  // would otherwise wait out the retries of every package's lookup
  const status = run('npm', ['ci', '--no-audit', '--no-fund', '--prefer-offline']);
  if (status !== 0) {
    console.error('npm ci failed');
    process.exit(status);
  }
  writeFileSync(stamp, hash);
}

/** The versions npm recorded for this install are the ones the lock file asks for. */
function installedMatchesLock(lockText) {
  const record = join(root, 'node_modules', '.package-lock.json');
  if (!existsSync(record)) return false;
  const wanted = JSON.parse(lockText).packages ?? {};
  const have = JSON.parse(readFileSync(record, 'utf8')).packages ?? {};
  return Object.entries(wanted).every(([path, info]) => !path || have[path]?.version === info.version || info.optional);
}

function which(name) {
  const r = spawnSync('sh', ['-c', `command -v ${name}`], { encoding: 'utf8' });
  return r.status === 0 ? r.stdout.trim() : '';
}

/**
 * The Chromium the browser tests drive: CHROME_PATH, else one on PATH; as root on
 * Debian it is installed when missing (with a CJK font, so screenshots read).
 */
export function findChromium() {
  if (process.env.CHROME_PATH) {
    if (existsSync(process.env.CHROME_PATH)) return process.env.CHROME_PATH;
    console.error(`CHROME_PATH is set to ${process.env.CHROME_PATH}, which does not exist.`);
    process.exit(1);
  }
  for (const name of ['chromium', 'chromium-browser', 'google-chrome', 'google-chrome-stable']) {
    const found = which(name);
    if (found) return found;
  }
  if (process.getuid?.() === 0 && which('apt-get')) {
    console.log('Installing Debian chromium ...');
    execSync('apt-get update -qq && DEBIAN_FRONTEND=noninteractive apt-get install -y -qq chromium fonts-wqy-microhei', {
      stdio: 'inherit',
    });
    const found = which('chromium');
    if (found) return found;
  }
  console.error(
    'No Chromium found. Install it (Debian: apt-get install chromium) or set CHROME_PATH to a Chromium or Chrome binary.',
  );
  process.exit(1);
}

/**
 * Starts dev-server; resolves once it says it is ready. With `--ports auto` among
 * the arguments it finds a free block of five ports of its own: `ports` is then the
 * first of them (the app's), to hand to the journeys as DEV_SERVER_PORTS.
 */
export function startDevServer(extraArgs = [], { quiet = false, silent = false } = {}) {
  return new Promise((resolve, reject) => {
    const child = spawn(process.execPath, ['--import', 'tsx', 'dev-server/main.ts', ...extraArgs], {
      cwd: root,
      stdio: ['ignore', 'pipe', 'inherit'],
    });
    let ready = false;
    let said = '';
    child.stdout.on('data', (chunk) => {
      const text = chunk.toString();
      if (!silent && (!quiet || !ready)) process.stdout.write(text);
      if (ready) return;
      said += text;
      const line = /dev-server ready(?: on ports (\d+))?/.exec(said);
      if (line) {
        ready = true;
        child.ports = line[1] ? Number(line[1]) : undefined;
        resolve(child);
      }
    });
    child.on('exit', (code) => {
      if (!ready) reject(new Error('dev-server exited with ' + code));
    });
  });
}

export function stripAnsi(text) {
  return text.replace(/\x1b\[[0-9;]*m/g, '');
}

/**
 * The environment of every build of the app (npm start, npm test, npm run e2e, npm run
 * bench; npm run build sets the same). The builder merges the small chunks its code
 * splitting leaves: the first screen then takes 10 requests instead of some 50, and
 * loads sooner. NG_BUILD_OPTIMIZE_CHUNKS=0 in the caller's environment builds unmerged.
 */
export function appBuildEnv() {
  return { ...process.env, NG_BUILD_OPTIMIZE_CHUNKS: process.env.NG_BUILD_OPTIMIZE_CHUNKS ?? '1' };
}
