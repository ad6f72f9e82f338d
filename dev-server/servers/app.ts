// The built app: its files, and the index page for every app route.
import type { IncomingMessage, ServerResponse } from 'node:http';
import { join } from 'node:path';

import { safeFile, sendFile } from './static.ts';

export function appHandler(appDir: string) {
  return (req: IncomingMessage, res: ServerResponse): void => {
    const url = new URL(req.url ?? '/', 'http://localhost');
    const file = safeFile(appDir, url.pathname);
    if (file) {
      const hashed = /-[A-Z0-9]{8}\.(js|css)$/.test(file);
      return sendFile(req, res, file, hashed ? 'public, max-age=31536000, immutable' : 'no-cache');
    }
    // every app route (paths and matrix parameters) is the one index page
    sendFile(req, res, join(appDir, 'index.html'), 'no-cache');
  };
}
