import { KeyValueRecord } from '../models/key-value-record';
import { IndexedDbTable } from './indexed-db-table';

function deleteDb(): Promise<void> {
  return new Promise((resolve) => {
    const req = indexedDB.deleteDatabase('userdb');
    req.onsuccess = req.onerror = req.onblocked = () => resolve();
  });
}

/**
 * Watches the connections to the database opened from here on: `left()` counts
 * those not closed. One left open would hold off every later upgrade of the
 * database, this tab's next version or another tab's.
 */
function watchConnections() {
  const opened: IDBDatabase[] = [];
  const realOpen = indexedDB.open.bind(indexedDB);
  vi.spyOn(indexedDB, 'open').mockImplementation((name: string, version?: number) => {
    const req = realOpen(name, version);
    req.addEventListener('success', () => opened.push(req.result));
    return req;
  });
  const close = vi.spyOn(IDBDatabase.prototype, 'close');
  watched.push(opened);
  return {
    opened,
    left: () => opened.filter((db) => !close.mock.contexts.includes(db)).length,
  };
}

/** The connections of every watch, closed after each test so that a leak fails only its own test. */
const watched: IDBDatabase[][] = [];

const until = async (check: () => boolean): Promise<void> => {
  for (let i = 0; i < 100 && !check(); i++) await new Promise((r) => setTimeout(r, 5));
};

describe('IndexedDbTable connections', () => {
  let table: IndexedDbTable<KeyValueRecord>;

  beforeEach(async () => {
    await deleteDb();
    table = new IndexedDbTable<KeyValueRecord>('key_value_table');
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
  });

  afterEach(() => {
    vi.restoreAllMocks();
    watched.splice(0).forEach((list) => list.forEach((db) => db.close()));
  });

  it.each([
    ['a read by an index that does not exist', (t: IndexedDbTable<KeyValueRecord>) => t.findListByIndex('no_such_index', 'x'), undefined],
    ['a read of a store that does not exist', () => new IndexedDbTable('no_such_store').getAll(), undefined],
    ['a write of a store that does not exist', () => new IndexedDbTable('no_such_store').put({ id: 1 }), false],
    ['a removal from a store that does not exist', () => new IndexedDbTable('no_such_store').remove(1), false],
    [
      'a write refused by the unique name index',
      async (t: IndexedDbTable<KeyValueRecord>) => {
        await t.put(new KeyValueRecord('share-data', 1));
        // another key under the same name: the index refuses it
        return t.put({ ...new KeyValueRecord('share-data', 2), id: 99 });
      },
      false,
    ],
  ])('%s fails softly and leaves no connection open', async (_name, operation, failed) => {
    const connections = watchConnections();
    expect(await operation(table)).toBe(failed);
    expect(connections.opened.length).toBeGreaterThan(0);
    expect(connections.left()).toBe(0);
  });

  it('an open that was blocked and succeeds later closes its connection', async () => {
    // an older version held open by another tab that does not let go
    const other = await new Promise<IDBDatabase>((resolve) => {
      const req = indexedDB.open('userdb', 2);
      req.onsuccess = () => resolve(req.result);
    });
    const connections = watchConnections();
    await expect(table.getDataBaseAsync()).rejects.toBe('数据库打开失败');
    // the other tab lets go: the upgrade goes through after all, to nobody
    other.close();
    await until(() => connections.opened.length === 1);
    expect(connections.opened.length).toBe(1);
    expect(connections.left()).toBe(0);
  });

  it('a successful write is read back, each operation closing its connection', async () => {
    const connections = watchConnections();
    expect(await table.put(new KeyValueRecord('share-data', { upLevelID: '1', sendGoodsID: '2' }))).toBe(true);
    expect(((await table.findListByIndex('key_value_table_key', 'share-data')) as KeyValueRecord).fieldValue).toEqual({
      upLevelID: '1',
      sendGoodsID: '2',
    });
    expect(connections.opened.length).toBe(2);
    expect(connections.left()).toBe(0);
  });
});
