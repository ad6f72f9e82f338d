/*
 * Checks when a share pair is known without waiting for the database, and which instances share
 * that knowledge. Instances are built by hand on a chosen store, because the last pair is
 * remembered per store object and not per instance. The HTTP mock accepts every link, so a route
 * with `u` and `s` ends in a stored pair.
 */
import { ActivatedRoute, convertToParamMap } from '@angular/router';

import { clearStorage } from '../testing/storage';
import { HttpService } from './http.service';
import { KeyValueDbService } from './key-value-db.service';
import { MessageService } from './message.service';
import { ShareDataService } from './share-data.service';

/**
 * Only `snapshot.paramMap` is filled, the one part of a route that the service reads.
 */
const routeOf = (params: Record<string, string>) => ({ snapshot: { paramMap: convertToParamMap(params) } }) as unknown as ActivatedRoute;

describe('ShareDataService', () => {
  // The second test expects 0 and 0, which holds only if no pair from an earlier test is still
  // stored.
  beforeEach(() => clearStorage());

  /** An instance as a page makes its own, on the app's one store; the server accepts every link. */
  const instanceOn = (store: KeyValueDbService) =>
    new ShareDataService(
      store,
      { post: vi.fn().mockResolvedValue({ status: 'success', content: true }) } as unknown as HttpService,
      { alert: vi.fn().mockResolvedValue(undefined) } as unknown as MessageService,
    );

  it("knows the pair that another instance on the same store took from a link, but not another store's", async () => {
    const store = new KeyValueDbService();
    const page = instanceOn(store);
    const app = instanceOn(store);
    await page.setOrGetUpLevelIDAndSendGoodsID(routeOf({ id: '5', u: '7', s: '9' }));
    expect(app.knownPairOf(routeOf({ id: '6' }))).toEqual({ upLevelID: '7', sendGoodsID: '9' });
    expect(instanceOn(new KeyValueDbService()).knownPairOf(routeOf({ id: '6' }))).toBeUndefined();
  });

  // Reading an empty record also counts as knowing: `storedPair` remembers 0 and 0, yet a route
  // with a link still gives undefined.
  it('knows no pair for a share link, which the server must accept first, nor before the record was read', async () => {
    const app = instanceOn(new KeyValueDbService());
    expect(app.knownPairOf(routeOf({ id: '6' }))).toBeUndefined();
    await app.storedPair();
    expect(app.knownPairOf(routeOf({ id: '6' }))).toEqual({ upLevelID: 0, sendGoodsID: 0 });
    expect(app.knownPairOf(routeOf({ id: '6', u: '7', s: '9' }))).toBeUndefined();
  });
});
