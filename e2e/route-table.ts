// The app's route table as the journeys read it: the entries of the area route
// files, taken from their text, so that a check needs neither a browser nor a build.
import { readdirSync, readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const routesDir = join(dirname(fileURLToPath(import.meta.url)), '..', 'src', 'app', 'routes');

export interface RouteEntry {
  /** the route's path from the root, its parameters as written (":id"); the tab bar's children stand below "tabs" */
  path: string;
  /** the page folder its loader imports; "home" for the entries that load the tab bar */
  folder: string;
}

/** Each `page('<path>', ...)` of the area route files, with the page folder its loader imports. */
export function routeEntries(): RouteEntry[] {
  const entries: RouteEntry[] = [];
  for (const file of readdirSync(routesDir).filter((f) => f.endsWith('.routes.ts')).sort()) {
    const text = readFileSync(join(routesDir, file), 'utf8');
    // an entry may be written over several lines; its loader ends before the next entry
    for (const m of text.matchAll(/page\(\s*'([^']*)'\s*,((?:(?!page\()[\s\S])*)/g)) {
      const [, path, loader] = m;
      const folder = /pages\/([\w-]+)\//.exec(loader)?.[1] ?? 'home';
      entries.push({ path: (file === 'tabs.routes.ts' ? 'tabs/' : '') + path, folder });
    }
  }
  return entries;
}

/** Where the route files are, for a message that says where a missing entry was looked for. */
export const ROUTES_DIR = routesDir;

/**
 * The entry an address opens: the one whose segments all match, a parameter
 * matching any one segment. Matrix parameters (";id=1") and the query are not the
 * route's.
 */
export function entryOf(address: string, entries: readonly RouteEntry[]): RouteEntry | undefined {
  const segments = address.replace(/[;?].*$/, '').replace(/^\/+/, '').split('/').filter(Boolean);
  return entries.find((e) => {
    const route = e.path.split('/').filter(Boolean);
    return route.length === segments.length && route.every((part, i) => part.startsWith(':') || part === segments[i]);
  });
}
