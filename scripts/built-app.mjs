// A built app's scripts: its start bundle (what its index page names and every file
// those import statically, before any route fetches more), and V8's load-time hint.
import { existsSync, readFileSync, readdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

/** The start bundle's JS and CSS files, as paths relative to `dir` (a build's browser folder). */
export function startBundleFiles(dir) {
  const html = readFileSync(join(dir, 'index.html'), 'utf8');
  const files = new Set();
  const queue = [];
  for (const m of html.matchAll(/<(?:script|link)[^>]+(?:src|href)="([^"]+\.(?:js|css))"/g)) {
    if (!/^(https?:)?\/\//.test(m[1])) queue.push(m[1]);
  }
  while (queue.length) {
    const f = queue.pop();
    if (files.has(f)) continue;
    files.add(f);
    if (!f.endsWith('.js')) continue;
    // import{..}from"./chunk-X.js" and import"./chunk-X.js"; import("./chunk-X.js") loads later
    for (const m of readFileSync(join(dir, f), 'utf8').matchAll(/(?:from|import)\s*"\.\/([^"]+\.js)"/g)) queue.push(m[1]);
  }
  return [...files];
}

/**
 * V8's hint that every function of a script runs as it loads: such a script is
 * compiled whole while it streams in, off the main thread where it can, rather than
 * function by function on the main thread at each one's first call. Other engines
 * read it as a comment.
 */
export const CALLED_ON_LOAD = '//# allFunctionsCalledOnLoad\n';

/**
 * Heads each of the builder's scripts (`dir`'s own .js files, not those under
 * assets/) with the hint. The app loads a script when it is about to run it: the
 * start bundle as it starts, a page's chunk when the page is about to open (on the
 * tap, or fetched ahead of it), so nearly all of each runs soon after. Run once more
 * on the same build, it changes nothing. A source map beside a script is moved down
 * by the hint's line. Returns the scripts, each now marked.
 */
export function markCalledOnLoad(dir) {
  const scripts = readdirSync(dir).filter((name) => name.endsWith('.js'));
  for (const f of scripts) {
    const path = join(dir, f);
    const code = readFileSync(path, 'utf8');
    if (code.startsWith(CALLED_ON_LOAD)) continue;
    writeFileSync(path, CALLED_ON_LOAD + code);
    const mapPath = path + '.map';
    if (existsSync(mapPath)) {
      const map = JSON.parse(readFileSync(mapPath, 'utf8'));
      map.mappings = ';' + map.mappings;
      writeFileSync(mapPath, JSON.stringify(map));
    }
  }
  return scripts;
}
