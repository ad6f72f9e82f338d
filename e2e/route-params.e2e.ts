// Bad route parameters (letters, zero, negative, huge numbers) take each page's own path.
import assert from 'node:assert/strict';
import { after, describe, it } from 'node:test';

import { APP, closeBrowser, dev, nothingMoreHappensWithin, openPhone, until } from './helpers.ts';

interface Case {
  path: string;
  /** where the page ends */
  ends: RegExp;
  /** the action that must not be sent, or must be sent with exactly this query */
  action: string;
  /**
   * Null has to be written out for "must not be sent": a case that omits this field takes the
   * branch that waits for a request.
   */
  sent?: Record<string, string> | null;
}

const HOME = /\/tabs\/home$/;

/**
 * '012' is all digits and still has to end at home. The twenty nines must reach the server digit
 * for digit; passing through a number would turn them into 100000000000000000000.
 */
const CASES: Case[] = [
  ...['abc', '0', '-5', '012'].map((id) => ({ path: `/goodsevaluate/${id}`, ends: HOME, action: 'Evaluate/GetGoodsEvaluate', sent: null })),
  { path: '/goodsevaluate/99999999999999999999', ends: /goodsevaluate\/9{20}$/, action: 'Evaluate/GetGoodsEvaluate', sent: { goodsID: '99999999999999999999', page: '1' } },
  ...['abc', '0', '-1'].map((u) => ({ path: `/tabs/home/${u}/34`, ends: new RegExp(`/tabs/home/${u}/34$`), action: 'Member/IsExistsAgent', sent: null })),
  { path: '/newgoods-online', ends: HOME, action: 'promotion/GetData', sent: null },
];

describe('bad route parameters', () => {
  after(() => closeBrowser());

  for (const c of CASES) {
    it(`${c.path}`, async () => {
      await dev.reset();
      const p = await openPhone();
      await p.page.goto(APP + c.path);
      // For the /tabs/home cases the address matches from the start, so this wait alone doesn't
      // show that the page has finished its work.
      await p.page.waitForURL(c.ends);
      const sent = async () => (await dev.requests()).filter((r) => r.action === c.action);
      if (c.sent === null) {
        // A request that never comes can't be waited for, so the log is judged after 800
        // milliseconds, giving a late one time to show up.
        await nothingMoreHappensWithin(800);
        assert.equal((await sent()).length, 0, `${c.action} was sent`);
      } else {
        await until(async () => (await sent()).length > 0, c.action);
        assert.deepEqual((await sent())[0].query, c.sent);
      }
      assert.deepEqual(p.errors.filter((e) => !/Failed to load resource/.test(e)), []);
      await p.context.close();
    });
  }
});
