import { DATA_BASE_NAME } from '../ContantSet';

/** Empties what the app keeps on the device: localStorage (the token among it) and the local database. */
export async function clearStorage(): Promise<void> {
  localStorage.clear();
  await new Promise<void>((resolve) => {
    const req = indexedDB.deleteDatabase(DATA_BASE_NAME);
    req.onsuccess = req.onerror = req.onblocked = () => resolve();
  });
}
