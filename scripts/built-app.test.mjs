// A built app's start bundle and its load-time hint, on a small build.
import assert from 'node:assert/strict';
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, describe, it } from 'node:test';

import { CALLED_ON_LOAD, markCalledOnLoad, startBundleFiles } from './built-app.mjs';

/**
 * Both tests share this one folder. startBundleFiles only reads it, while markCalledOnLoad
 * rewrites its scripts in place, so a test added after the second one finds them already marked.
 */
const dir = mkdtempSync(join(tmpdir(), 'built-app-'));
after(() => rmSync(dir, { recursive: true, force: true }));

/**
 * The index page queues the stylesheet and two scripts, and skips sdk.js for its https: address.
 * main-M.js then adds chunks C and E; E names C again, which must still be listed once. chunk-L.js
 * is reached only through import(...), so it stays out of the start bundle yet is still marked.
 */
const files = {
  'index.html':
    '<html><head><link rel="stylesheet" href="styles-S.css"><script src="https://res.example.com/sdk.js"></script></head>' +
    '<body><script src="polyfills-P.js" type="module"></script><script src="main-M.js" type="module"></script></body></html>',
  'styles-S.css': 'body{margin:0}',
  'polyfills-P.js': 'window.a=1;',
  'main-M.js': 'import{b}from"./chunk-C.js";import"./chunk-E.js";const l=()=>import("./chunk-L.js");b(l);',
  'chunk-C.js': 'export const b=(f)=>f;\n//# sourceMappingURL=chunk-C.js.map',
  'chunk-C.js.map': JSON.stringify({ version: 3, sources: ['c.ts'], mappings: 'AAAA,OAAO' }),
  'chunk-E.js': 'import{b}from"./chunk-C.js";b(0);',
  'chunk-L.js': 'export const page=1;',
  'assets/js/vendor.min.js': 'var v=1;',
};
// writeFileSync creates no folders, so the nested one has to exist before the loop reaches
// vendor.min.js.
mkdirSync(join(dir, 'assets', 'js'), { recursive: true });
for (const [name, text] of Object.entries(files)) writeFileSync(join(dir, name), text);
const read = (name) => readFileSync(join(dir, name), 'utf8');

describe('a built app', () => {
  it('starts with what the index page names and what those import statically, not what loads later nor another host', () => {
    // Sorted because the walk pops from the end of its queue, so main-M.js comes out before the
    // stylesheet.
    assert.deepEqual(startBundleFiles(dir).sort(), ['chunk-C.js', 'chunk-E.js', 'main-M.js', 'polyfills-P.js', 'styles-S.css']);
  });

  it('has each of the builder’s scripts marked once, their source maps moved down a line, and nothing else touched', () => {
    const scripts = ['chunk-C.js', 'chunk-E.js', 'chunk-L.js', 'main-M.js', 'polyfills-P.js'];
    assert.deepEqual(markCalledOnLoad(dir).sort(), scripts);
    for (const name of scripts) assert.equal(read(name), CALLED_ON_LOAD + files[name]);
    // In a source map each ';' ends one generated line, so the leading one leaves the hint's line
    // unmapped and AAAA now describes line two.
    assert.equal(JSON.parse(read('chunk-C.js.map')).mappings, ';AAAA,OAAO');
    for (const name of ['assets/js/vendor.min.js', 'styles-S.css', 'index.html']) assert.equal(read(name), files[name]);

    // The second run returns the full list again although it writes nothing; a second ';' in the
    // map would show that the early skip had failed.
    assert.deepEqual(markCalledOnLoad(dir).sort(), scripts);
    assert.equal(read('main-M.js'), CALLED_ON_LOAD + files['main-M.js']);
    assert.equal(JSON.parse(read('chunk-C.js.map')).mappings, ';AAAA,OAAO');
  });
});
