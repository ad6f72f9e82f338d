/*
 * Puts the same ids to all three rules. 'abc' separates them: it reads as NaN, which the news rule
 * lets through while NaN > 0 fails the others. A blank ' ' reads as 0, so all three turn it down.
 */
import { mediaIdAccepted, newsIdAccepted, trendIdAccepted } from './consult-id';

describe('consult detail ids', () => {
  // [route id, news detail asks, trend detail asks, album and video ask]
  it.each([
    ['1001', true, true, true],
    ['7', true, true, true],
    ['abc', true, false, false],
    ['12ab', true, false, false],
    ['0', false, false, false],
    ['-3', false, false, false],
    ['00', false, false, false],
    ['', false, false, false],
    [' ', false, false, false],
    [null, false, false, false],
    [undefined, false, false, false],
  ])('the id %j: news %s, trend %s, album and video %s', (id, news, trend, media) => {
    expect([newsIdAccepted(id), trendIdAccepted(id), mediaIdAccepted(id)]).toEqual([news, trend, media]);
  });
});
