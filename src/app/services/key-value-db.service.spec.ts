/*
 * Runs the key-value service against the browser's own IndexedDB, covering the version 3 schema,
 * the upgrade from version 2, and reads, writes and removals. Each test starts by deleting
 * "userdb", so the first operation after that creates the stores again through the upgrade
 * handler.
 */
import { KeyValueRecord } from '../models/key-value-record';
import { KeyValueDbService } from './key-value-db.service';

function deleteDb(): Promise<void> {
  return new Promise((resolve) => {
    const req = indexedDB.deleteDatabase('userdb');
    // A blocked deletion resolves too, though it stays pending until the open connections close,
    // and later opens queue behind it.
    req.onsuccess = req.onerror = req.onblocked = () => resolve();
  });
}

describe('KeyValueDbService', () => {
  let db: KeyValueDbService;

  beforeEach(async () => {
    await deleteDb();
    db = new KeyValueDbService();
  });

  it('creates "userdb" version 3 with all five stores and their indexes', async () => {
    const opened = await db.getDataBaseAsync();
    expect(opened.version).toBe(3);
    expect([...opened.objectStoreNames].sort()).toEqual(
      ['apply_add_record', 'key_value_table', 'temporary_message_table', 'user_info_table', 'user_last_table'],
    );
    const tx = opened.transaction(['key_value_table', 'user_info_table', 'apply_add_record']);
    expect(tx.objectStore('key_value_table').index('key_value_table_key').unique).toBe(true);
    expect(tx.objectStore('user_info_table').index('user_info_table_openID').unique).toBe(true);
    expect(tx.objectStore('apply_add_record').index('apply_add_record_type').unique).toBe(false);
    // getDataBaseAsync leaves closing to its caller; a connection still open here would block the
    // next test's deletion.
    opened.close();
  });

  it('keeps the records of an older database when it upgrades', async () => {
    await deleteDb();
    await new Promise<void>((resolve) => {
      const req = indexedDB.open('userdb', 2);
      req.onupgradeneeded = () => {
        const store = req.result.createObjectStore('key_value_table', { keyPath: 'id', autoIncrement: true });
        store.createIndex('key_value_table_key', 'fieldName', { unique: true });
        store.put({ fieldName: 'share-data', fieldValue: { upLevelID: '5', sendGoodsID: '6' } });
      };
      req.onsuccess = () => {
        // Must close before the read below: that read opens version 3, and a version 2 connection
        // still open would block the upgrade, so the read would give undefined.
        req.result.close();
        resolve();
      };
    });
    const found = (await db.findListByIndex('key_value_table_key', 'share-data')) as KeyValueRecord;
    expect(found.fieldValue).toEqual({ upLevelID: '5', sendGoodsID: '6' });
  });

  it('replaces the named record on a second put instead of refusing it', async () => {
    expect(await db.findListByIndex('key_value_table_key', 'share-data')).toBeUndefined();
    expect(await db.put(new KeyValueRecord('share-data', { upLevelID: '12', sendGoodsID: '34' }))).toBe(true);
    // For a record without an id, put finds the stored one by name and writes under its key, so
    // the count stays at 1.
    expect(await db.put(new KeyValueRecord('share-data', { upLevelID: '56', sendGoodsID: '78' }))).toBe(true);
    const all = await db.getAll();
    expect(all).toHaveLength(1);
    expect(all![0].fieldValue).toEqual({ upLevelID: '56', sendGoodsID: '78' });
  });

  it('lists all records by index when no value is given', async () => {
    await db.put(new KeyValueRecord('b', 1));
    await db.put(new KeyValueRecord('a', 2));
    const list = (await db.findListByIndex('key_value_table_key')) as KeyValueRecord[];
    // The index returns records in fieldName order, so "a" comes first although "b" was stored
    // first.
    expect(list.map((r) => r.fieldName)).toEqual(['a', 'b']);
  });

  it('answers a missing key with none and removes a missing key without failing', async () => {
    expect(await db.get(999)).toBeUndefined();
    // IndexedDB deletes a missing key without error, so true means the transaction committed, not
    // that a record existed; undefined is turned away before the database opens.
    expect(await db.remove(999)).toBe(true);
    expect(await db.remove(undefined)).toBe(false);
  });
});
