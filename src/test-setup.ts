// The unit tests run in jsdom, which has no IndexedDB: an in-memory one stands in.
import 'fake-indexeddb/auto';
