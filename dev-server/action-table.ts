// Every action of the API server: each file in actions/ exports its table, and
// the names (matched without regard to case) must not repeat across files.
import { readdirSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';

import type { ActionHandler, ActionTable } from './reply.ts';

const actions = new Map<string, ActionHandler>();

export async function loadActions(): Promise<void> {
  const dir = join(dirname(fileURLToPath(import.meta.url)), 'actions');
  for (const file of readdirSync(dir).filter((f) => f.endsWith('.ts')).sort()) {
    const mod = await import(pathToFileURL(join(dir, file)).href);
    const table: ActionTable = mod.actions ?? {};
    for (const [name, handler] of Object.entries(table)) {
      const key = name.toLowerCase();
      if (actions.has(key)) {
        throw new Error(`action ${name} is defined twice (${file})`);
      }
      actions.set(key, handler);
    }
  }
}

export const findAction = (name: string): ActionHandler | undefined => actions.get(name.toLowerCase());
