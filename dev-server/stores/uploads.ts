// The pictures uploaded to the file server in this run, by the path it answered
// with; the file server serves them back at that path.
import { defineStore } from './store.ts';

export interface StoredFile {
  contentType: string;
  data: Buffer;
}

interface Uploads {
  files: Map<string, StoredFile>;
  next: number;
}

const uploads = defineStore<Uploads>(() => ({ files: new Map(), next: 1 }));

/** Keeps a picture under a path of the server's own making (never the sender's file name). */
export function storeUpload(extension: string, file: StoredFile): string {
  const store = uploads();
  const path = `upload/images/${String(store.next++).padStart(6, '0')}.${extension}`;
  store.files.set(path, file);
  return path;
}

export function uploadedFile(path: string): StoredFile | undefined {
  return uploads().files.get(path);
}
