import {
  APPLY_ADD_RECORD,
  DATA_BASE_NAME,
  KEY_VALUE_TABLE,
  TEMPORARY_MESSAGE_TABLE,
  USER_INFO_TABLE,
  USER_LAST_TABLE,
} from '../ContantSet';

/**
 * One store of the local database "userdb". Every operation opens the database
 * anew and closes it when it is done, also when it failed; none holds a
 * connection between calls.
 */
export class IndexedDbTable<T extends { id?: any } = any> {
  readonly DATA_BASE_VERSION = 3;

  constructor(readonly TABLE_NAME: string) {}

  getDataBaseAsync(): Promise<IDBDatabase> {
    return new Promise((resolve, reject) => {
      let request: IDBOpenDBRequest;
      try {
        request = indexedDB.open(DATA_BASE_NAME, this.DATA_BASE_VERSION);
      } catch (e) {
        console.error(e);
        reject('数据库打开失败');
        return;
      }
      // once reported blocked, the caller has given up: a connection that opens
      // later is closed at once, or it would hold the next upgrade off for good
      let givenUp = false;
      request.onupgradeneeded = (event) => this.onupgradeneeded(event);
      request.onsuccess = () => {
        if (givenUp) {
          request.result.close();
        } else {
          resolve(request.result);
        }
      };
      request.onerror = () => {
        console.error(request.error);
        reject('数据库打开失败');
      };
      request.onblocked = () => {
        givenUp = true;
        reject('数据库打开失败');
      };
    });
  }

  /** Creates the stores that are missing; a store that exists keeps its records and indexes. */
  onupgradeneeded(event: IDBVersionChangeEvent): void {
    const db = (event.target as IDBOpenDBRequest).result;
    const has = (name: string) => db.objectStoreNames.contains(name);
    if (!has(USER_LAST_TABLE)) {
      db.createObjectStore(USER_LAST_TABLE, { keyPath: 'id' });
    }
    if (!has(USER_INFO_TABLE)) {
      const store = db.createObjectStore(USER_INFO_TABLE, { keyPath: 'id' });
      store.createIndex('user_info_table_openID', 'openid', { unique: true });
    }
    if (!has(TEMPORARY_MESSAGE_TABLE)) {
      db.createObjectStore(TEMPORARY_MESSAGE_TABLE, { keyPath: 'id', autoIncrement: true });
    }
    if (!has(KEY_VALUE_TABLE)) {
      const store = db.createObjectStore(KEY_VALUE_TABLE, { keyPath: 'id', autoIncrement: true });
      store.createIndex('key_value_table_key', 'fieldName', { unique: true });
    }
    if (!has(APPLY_ADD_RECORD)) {
      const store = db.createObjectStore(APPLY_ADD_RECORD, { keyPath: ['type', 'id'] });
      store.createIndex('apply_add_record_type', 'type', { unique: false });
    }
  }

  async get(key: IDBValidKey): Promise<T | undefined> {
    try {
      return await this.withDataBase((db) => this.request<T | undefined>(db, 'readonly', (store) => store.get(key)));
    } catch (e) {
      console.error(e);
      return undefined;
    }
  }

  async getAll(): Promise<T[] | undefined> {
    try {
      return await this.withDataBase((db) => this.request<T[]>(db, 'readonly', (store) => store.getAll()));
    } catch (e) {
      console.error(e);
      return undefined;
    }
  }

  findListByIndex(indexName: string, value?: IDBValidKey | null): Promise<T | T[] | undefined> {
    return this.self_findListByIndex(indexName, value);
  }

  async self_findListByIndex(indexName: string, value?: IDBValidKey | null): Promise<T | T[] | undefined> {
    try {
      return await this.withDataBase((db) =>
        this.request<T | T[] | undefined>(db, 'readonly', (store) =>
          value ? store.index(indexName).get(value) : store.index(indexName).getAll(),
        ),
      );
    } catch (e) {
      console.error(e);
      return undefined;
    }
  }

  /**
   * Stores a record. A record that carries a `fieldName` already stored takes that
   * record's key, so writing a named record again replaces it instead of being
   * refused by the unique name index.
   */
  async put(record: T): Promise<boolean> {
    try {
      await this.withDataBase(
        (db) =>
          new Promise<void>((resolve, reject) => {
            const tx = db.transaction(this.TABLE_NAME, 'readwrite');
            const store = tx.objectStore(this.TABLE_NAME);
            const value: any = { ...record };
            const name = value.fieldName;
            if (value.id == null) {
              delete value.id;
            }
            if (value.id == null && name && store.indexNames.contains('key_value_table_key')) {
              const lookup = store.index('key_value_table_key').get(name);
              lookup.onsuccess = () => {
                if (lookup.result) {
                  value.id = lookup.result.id;
                }
                store.put(value);
              };
            } else {
              store.put(value);
            }
            tx.oncomplete = () => resolve();
            tx.onerror = () => reject(tx.error);
            tx.onabort = () => reject(tx.error);
          }),
      );
      return true;
    } catch (e) {
      console.error(e);
      return false;
    }
  }

  async remove(key?: IDBValidKey | null): Promise<boolean> {
    if (key === undefined || key === null || key === '') {
      return false;
    }
    try {
      await this.withDataBase((db) => this.request(db, 'readwrite', (store) => store.delete(key)));
      return true;
    } catch (e) {
      console.error(e);
      return false;
    }
  }

  /**
   * Opens the database for one operation and closes it after, whether the
   * operation succeeded or failed: a connection left open holds off every later
   * upgrade of the database (another tab's, or the next version's).
   */
  private async withDataBase<R>(operation: (db: IDBDatabase) => Promise<R>): Promise<R> {
    const db = await this.getDataBaseAsync();
    try {
      return await operation(db);
    } finally {
      // a transaction still running finishes first; the connection closes after it
      db.close();
    }
  }

  /** One request in a transaction of its own; it fails when the request or its transaction does. */
  private request<R>(db: IDBDatabase, mode: IDBTransactionMode, make: (store: IDBObjectStore) => IDBRequest): Promise<R> {
    return new Promise<R>((resolve, reject) => {
      const tx = db.transaction(this.TABLE_NAME, mode);
      const req = make(tx.objectStore(this.TABLE_NAME));
      let result: R;
      req.onsuccess = () => (result = req.result as R);
      // a write counts once it is committed, not when its request succeeded
      tx.oncomplete = () => resolve(result);
      tx.onerror = () => reject(tx.error ?? req.error);
      tx.onabort = () => reject(tx.error ?? req.error);
    });
  }
}
