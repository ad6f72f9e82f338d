/*
 * Binds the generic table operations to the key-value store and shares one injectable instance
 * across the app.
 */
import { Injectable } from '@angular/core';

import { KEY_VALUE_TABLE } from '../ContantSet';
import { KeyValueRecord } from '../models/key-value-record';
import { IndexedDbTable } from './indexed-db-table';

@Injectable({ providedIn: 'root' })
export class KeyValueDbService extends IndexedDbTable<KeyValueRecord> {
  constructor() {
    super(KEY_VALUE_TABLE);
  }
}
