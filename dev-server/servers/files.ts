// The file server: uploads (stored for the run and served back at the path they
// were given), the files under files/, and the sample pictures drawn on request.
import type { IncomingMessage, ServerResponse } from 'node:http';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { findAction } from '../action-table.ts';
import { answerWithFault, takeFault } from '../faults.ts';
import { renderPicture } from '../data/pictures.ts';
import { bearer, preflight, readBody, sendJson } from '../http.ts';
import { requestLog } from '../stores/requests.ts';
import { uploadedFile } from '../stores/uploads.ts';
import { safeFile, sendFile } from './static.ts';

const FILES = join(dirname(fileURLToPath(import.meta.url)), '..', 'files');

export async function handleFiles(req: IncomingMessage, res: ServerResponse): Promise<void> {
  if (preflight(req, res)) {
    return;
  }
  const url = new URL(req.url ?? '/', 'http://localhost');
  const upload = findAction('upload/uploadmanyimages');
  if (url.pathname.toLowerCase() === '/upload/uploadmanyimages' && upload) {
    // the journeys' faults reach the upload as they reach the API server's actions, and its log has it
    requestLog().push({ at: Date.now(), method: 'POST', action: 'Upload/UploadManyImages', query: {}, body: {}, authorization: String(req.headers.authorization ?? '') });
    const fault = takeFault('Upload/UploadManyImages');
    if (fault && (await answerWithFault(req, res, fault))) {
      return;
    }
    const raw = await readBody(req);
    const result = await upload({ method: 'POST', query: {}, queryAll: {}, body: raw, token: bearer(req), member: undefined, headers: req.headers });
    return sendJson(res, 200, 'httpStatus' in result ? result.body : result);
  }
  const stored = uploadedFile(decodeURIComponent(url.pathname).replace(/^\//, ''));
  if (stored) {
    // served as the picture it was checked to be, never sniffed as anything else
    res.writeHead(200, { 'Content-Type': stored.contentType, 'X-Content-Type-Options': 'nosniff', 'Cache-Control': 'public, max-age=3600' });
    res.end(stored.data);
    return;
  }
  const file = safeFile(FILES, url.pathname);
  if (file) {
    return sendFile(req, res, file, 'public, max-age=3600');
  }
  const picture = renderPicture(url.pathname.replace(/^\//, ''));
  if (picture) {
    res.writeHead(200, { 'Content-Type': picture.type, 'Cache-Control': 'public, max-age=3600' });
    res.end(picture.data);
    return;
  }
  res.writeHead(404, { 'Content-Type': 'text/plain' });
  res.end('not found');
}
