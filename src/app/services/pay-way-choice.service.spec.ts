/*
 * Opens the pay-way modal through the page fixture and closes it with chosen data, checking what
 * `choose` resolves with and that calls do not overlap.
 */
import { pageFixture } from '../testing/page-fixture';
import { PayWayChoiceService } from './pay-way-choice.service';

describe('PayWayChoiceService', () => {
  it.each([
    ['a row tap', { result: 4 }, 4],
    ['the back arrow', undefined, 0],
    ['a result that is no pay way', { result: 9 }, 0],
  ])('gives the pay way of %s', async (_case, data, way) => {
    const f = pageFixture();
    const chosen = f.inject(PayWayChoiceService).choose();
    await f.modals.whenOpened();
    f.modals.close(data);
    expect(await chosen).toBe(way);
  });

  it('opens one modal at a time: a second tap while it is open gets nothing', async () => {
    const f = pageFixture();
    const service = f.inject(PayWayChoiceService);
    const first = service.choose();
    // `choose` sets its flag before its first await, so this call is turned away even though no
    // modal has been created yet.
    expect(await service.choose()).toBe(0);
    await f.modals.whenOpened();
    f.modals.close({ result: 1 });
    // Awaiting the first choice matters: its `finally` releases the flag the next tap needs.
    expect(await first).toBe(1);
    expect(f.modals.opened).toHaveLength(1);
    // once closed, the next tap opens it again
    const next = service.choose();
    await f.modals.whenOpened(2);
    f.modals.close({ result: 3 });
    expect(await next).toBe(3);
  });
});
