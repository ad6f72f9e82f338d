// The server-held layout files, handed out by name as JSON text.
import { readFileSync, existsSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const dir = join(dirname(fileURLToPath(import.meta.url)), 'layouts');

export function layoutFile(name: string): string | undefined {
  if (!/^[\w-]+\.json$/.test(name)) {
    return undefined;
  }
  const file = join(dir, name);
  return existsSync(file) ? readFileSync(file, 'utf8') : undefined;
}
