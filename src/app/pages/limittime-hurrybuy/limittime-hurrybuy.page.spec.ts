/*
 * Checks the rush-buying page in two parts: the countdown, first as plain arithmetic and then on a
 * fake clock, and the goods with their share sold. On the page the interval shows the time left
 * before it subtracts a second, so tick k reads 4000 - (k - 1); the expected boxes below follow
 * from that.
 */
import './limittime-hurrybuy.module';
import { openPage } from '../../testing/page-fixture';
import { countdownFields, LimittimeHurrybuyPage, RUSH_GOODS, RUSH_SLOTS, soldShare } from './limittime-hurrybuy.page';

const box = (page: LimittimeHurrybuyPage) => [page.countdown.hours, page.countdown.minutes, page.countdown.seconds].join(' ');

describe('rush-buying countdown', () => {
  // 4000 splits into 1 hour, 66 - 60 = 6 minutes and 4000 - 3600 - 360 = 40 seconds; zero and
  // negative input read as all zeros.
  it.each([
    [4000, '01 06 40'],
    [3600, '01 00 00'],
    [3599, '00 59 59'],
    [61, '00 01 01'],
    [9, '00 00 09'],
    [1, '00 00 01'],
    [0, '00 00 00'],
    [-5, '00 00 00'],
    [36000, '10 00 00'],
  ])('%i seconds read %s', (n, expected) => {
    const f = countdownFields(n);
    expect([f.hours, f.minutes, f.seconds].join(' ')).toBe(expected);
  });

  describe('on the page', () => {
    beforeEach(() => vi.useFakeTimers());
    afterEach(() => vi.useRealTimers());

    const started = () => {
      const f = openPage(LimittimeHurrybuyPage);
      f.page.ngOnInit();
      return f;
    };

    it('starts at 4000 seconds: 00 00 00 until the first tick a second later', () => {
      const { page } = started();
      expect(box(page)).toBe('00 00 00');
      vi.advanceTimersByTime(999);
      expect(box(page)).toBe('00 00 00');
      vi.advanceTimersByTime(1);
      expect(box(page)).toBe('01 06 40');
      vi.advanceTimersByTime(1000);
      expect(box(page)).toBe('01 06 39');
    });

    it('reads 00 00 01 after 4000 seconds, 00 00 00 a second later, and then stops', () => {
      const { page } = started();
      // Tick 4000 still shows 1; tick 4001 finds 0 left, clears the interval and draws the zeros,
      // hence no timer remains.
      vi.advanceTimersByTime(4000 * 1000);
      expect(box(page)).toBe('00 00 01');
      vi.advanceTimersByTime(1000);
      expect(box(page)).toBe('00 00 00');
      expect(vi.getTimerCount()).toBe(0);
    });

    it('keeps running while another slot is chosen', () => {
      const { page } = started();
      page.onChangeTimeClick(RUSH_SLOTS[0]);
      vi.advanceTimersByTime(5000);
      page.onChangeTimeClick(RUSH_SLOTS[2]);
      expect(page.nowtimeNum).toBe(2);
      // Five ticks leave 4000 - 4 = 3996 seconds; a countdown restarted by the slot change would
      // read 01 06 40 or zeros.
      expect(box(page)).toBe('01 06 36');
    });

    it('stops when the page is closed', () => {
      const { page, cdr } = started();
      vi.advanceTimersByTime(3000);
      page.ngOnDestroy();
      // Earlier ticks have redrawn the page, so the spy is emptied to count only redraws after the
      // close.
      cdr.detectChanges.mockClear();
      vi.advanceTimersByTime(10000);
      expect(box(page)).toBe('01 06 38');
      expect(cdr.detectChanges).not.toHaveBeenCalled();
      expect(vi.getTimerCount()).toBe(0);
    });
  });
});

describe('rush goods', () => {
  // Halves go up: 1 of 8 is 12.5 and reads 13, 1 of 200 is 0.5 and reads 1, while 1 of 400 is 0.25
  // and reads 0. A total of 0 gives 0 instead of a division by zero.
  it.each([
    [7, 20, 35],
    [1, 8, 13],
    [1, 200, 1],
    [1, 400, 0],
    [20, 20, 100],
    [0, 50, 0],
    [5, 0, 0],
    ['7', '20', 35],
    ['', '', 0],
  ])('%s of %s sold reads %i %%', (buynum, totalNum, share) => {
    expect(soldShare(buynum, totalNum)).toBe(share);
  });

  it('shows its built-in goods without asking the server, each row opening its own goods', () => {
    const f = openPage(LimittimeHurrybuyPage);
    f.page.ngOnInit();
    f.verify();
    f.page.hurryBuyList.forEach((goods) => f.page.onGoodsClick(goods));
    expect(f.nav.moves).toEqual(RUSH_GOODS.map((g) => ['navigateForward', '/goodsdetail/' + g.id]));
    // This case runs on real timers, so the interval begun by ngOnInit has to be cleared here or
    // it would outlive the case.
    f.page.ngOnDestroy();
  });
});
