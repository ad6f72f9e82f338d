/*
 * Checks which share pair the early goods detail request carries, and that an unusable id sends
 * nothing. Both collaborators are plain stubs, so neither a request nor a database read takes
 * place.
 */
import { SharePair } from '../models/key-value-record';
import { GOODS_INFO_URL, GoodsInfoAhead } from './goods-info-ahead';
import { HttpService } from './http.service';
import { ShareDataService } from './share-data.service';

function setup(lastStoredPair?: SharePair) {
  const http = { sendAheadWithValidateToken: vi.fn() };
  const shareData = { lastStoredPair, storedPair: vi.fn(() => Promise.resolve({ upLevelID: '5', sendGoodsID: '6' })) };
  const ahead = new GoodsInfoAhead(http as unknown as HttpService, shareData as unknown as ShareDataService);
  // The service hands over a promise of the query, so the tests await the second argument of the
  // first call.
  const sentQuery = () => http.sendAheadWithValidateToken.mock.calls[0][1] as Promise<Record<string, unknown>>;
  return { ahead, http, shareData, sentQuery };
}

describe('GoodsInfoAhead', () => {
  it('sends the goods detail\'s query under the pair known already, without asking the database', async () => {
    const t = setup({ upLevelID: '12', sendGoodsID: '34' });
    t.ahead.send('130');
    expect(t.http.sendAheadWithValidateToken).toHaveBeenCalledWith(GOODS_INFO_URL, expect.any(Promise));
    await expect(t.sentQuery()).resolves.toEqual({ id: 130, upLevelID: 12, sendGoodsID: 34 });
    expect(t.shareData.storedPair).not.toHaveBeenCalled();
  });

  it('reads the stored pair when none is known yet', async () => {
    const t = setup();
    t.ahead.send(130);
    await expect(t.sentQuery()).resolves.toEqual({ id: 130, upLevelID: 5, sendGoodsID: 6 });
  });

  // undefined and null are tested as the texts "undefined" and "null", which fail the digit
  // pattern just as "1.5" does.
  it.each([[undefined], [null], [''], ['0'], ['-3'], ['1.5'], ['12a']])('asks nothing for the id %j, which the page turns away', (id) => {
    // A pair of zeros is still a known pair, so the id alone stops the request.
    const t = setup({ upLevelID: 0, sendGoodsID: 0 });
    t.ahead.send(id);
    expect(t.http.sendAheadWithValidateToken).not.toHaveBeenCalled();
  });
});
