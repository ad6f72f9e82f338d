/*
 * Draws the dealer's message page with its real module and checks the sample rows, the navigation
 * on a tap and the timing of the pull to refresh. No token is set and no request is answered, as
 * the page works from built-in data.
 */
import { ComponentFixture } from '@angular/core/testing';

import { advance, pageFixture, PageFixture } from '../../testing/page-fixture';
import { DealermessagerPageModule } from './dealermessager.module';
import { DealermessagerPage } from './dealermessager.page';

describe('DealermessagerPage', () => {
  let f: PageFixture;
  let fixture: ComponentFixture<DealermessagerPage>;

  beforeEach(() => {
    f = pageFixture({ imports: [DealermessagerPageModule] });
    fixture = f.render(DealermessagerPage);
    fixture.detectChanges();
  });

  // Reads the rows afresh from the DOM at each call, as title, time, length of the text and unread
  // mark, so a test can compare them before and after an action.
  const rows = () =>
    [...fixture.nativeElement.querySelectorAll('.message-row')].map((r: Element) => [
      r.querySelector('.message-title')!.textContent,
      r.querySelector('.message-time')!.textContent,
      r.querySelector('.message-text')!.textContent!.length,
      r.classList.contains('unread'),
    ]);

  it('shows its title and the two samples, the first unread, and asks the server for nothing', () => {
    expect(fixture.nativeElement.querySelector('ion-title').textContent).toBe('消息提醒');
    expect(rows()).toEqual([
      ['优惠促销', '2017-08-03 12:23:30', 54, true],
      ['优惠促销', '2017-08-03 12:23:30', 54, false],
    ]);
    expect(fixture.nativeElement.querySelector('.empty-box').hidden).toBe(true);
    f.verify();
  });

  it('either row opens the same detail, and the unread one stays unread', () => {
    const [unread, read] = fixture.nativeElement.querySelectorAll('.message-row') as NodeListOf<HTMLElement>;
    unread.click();
    read.click();
    fixture.detectChanges();
    expect(f.nav.moves).toEqual([
      ['navigateForward', '/dealermessagerdetail'],
      ['navigateForward', '/dealermessagerdetail'],
    ]);
    // Opening a message does not touch isRead, so the marks are the same as before the two taps.
    expect(rows().map((r) => r[3])).toEqual([true, false]);
  });

  it('a pull closes its refresher after one second and changes nothing', async () => {
    vi.useFakeTimers();
    // Registered before anything can fail, so real timers come back for later tests even when an
    // assertion below throws.
    onTestFinished(() => void vi.useRealTimers());
    const complete = vi.fn();
    fixture.componentInstance.doRefresh({ target: { complete } } as unknown as Event);
    // Stopping at 999 ms and then adding 1 pins the delay to exactly 1000 ms.
    await advance(999);
    expect(complete).not.toHaveBeenCalled();
    await advance(1);
    expect(complete).toHaveBeenCalledTimes(1);
    expect(rows().length).toBe(2);
    f.verify();
  });
});
