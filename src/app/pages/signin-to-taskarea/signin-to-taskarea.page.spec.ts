/*
 * Drives the sign-in record page from its module through a shared fixture that stands in for HTTP,
 * messages, modals and navigation, and calls the two week helpers directly. Each page case draws
 * the page, answers or withholds the one record request, lets the pending promises run, then reads
 * the DOM and the recorded alerts and moves. The order matters: the token has to be set before the
 * draw, and the answer given after it.
 */
import { ComponentFixture } from '@angular/core/testing';

import { Answer, failure, PageFixture, pageFixture, settle } from '../../testing/page-fixture';
import { convertWeekName, recordFromReply } from './check-in-week';
import { SigninToTaskareaPageModule } from './signin-to-taskarea.module';
import { SigninToTaskareaPage } from './signin-to-taskarea.page';

const RECORD = 'Member/CheckInRecord';
const ok = (content: unknown): Answer => ({ status: 'success', content });
const WEEK = { Monday: true, Tuesday: false, Wednesday: true, Thursday: true, Friday: true, Saturday: false, Sunday: false };

describe('SigninToTaskareaPage', () => {
  let f: PageFixture;

  beforeEach(() => {
    localStorage.clear();
    f = pageFixture({ imports: [SigninToTaskareaPageModule] });
  });

  /** The page drawn as the router makes it, its record asked for under the indicator. */
  async function draw(token: string | null = 'tok'): Promise<ComponentFixture<SigninToTaskareaPage>> {
    // The page's constructor starts the load, so the token is in place before the render; null
    // leaves the member without a login.
    if (token) f.http.setToken(token);
    const fixture = f.render(SigninToTaskareaPage);
    fixture.detectChanges();
    await settle();
    return fixture;
  }

  // Each row gives its name, the checkbox state and the ticked class, so a row where the last two
  // disagree fails.
  const days = (fixture: ComponentFixture<unknown>) =>
    [...fixture.nativeElement.querySelectorAll('.day')].map((d: Element) => [
      d.querySelector('.day-name')!.textContent!.trim(),
      (d.querySelector('ion-checkbox') as any).checked === true,
      d.classList.contains('ticked'),
    ]);
  const history = (fixture: ComponentFixture<unknown>) => fixture.nativeElement.querySelector('.history').textContent.trim();

  // "toString" is inherited by every plain object, so a bare lookup would find a function; the
  // own-key test turns it into an empty name.
  it.each<[string, string]>([
    ['Monday', '周一'],
    ['Sunday', '周日'],
    ['Funday', ''],
    ['toString', ''],
  ])('the key %s is named "%s"', (key, name) => {
    expect(convertWeekName(key)).toBe(name);
  });

  it('asks for the record once with the token, under the indicator, and draws the count and the week in the reply\'s order', async () => {
    const fixture = await draw();
    expect(f.messages.overlay).toBe(1);
    expect(history(fixture)).toBe('累计签到0天');
    const req = f.request(RECORD);
    expect([req.request.method, req.request.headers.get('Authorization')]).toEqual(['GET', 'Bearer tok']);
    // a week that starts on Sunday keeps its order; a key outside the table gets no name
    const { Sunday, ...fromMonday } = WEEK;
    // String keys keep their insertion order, so the rows run Sunday, Monday to Saturday, Holiday:
    // eight rows, the last ticked though it has no name.
    req.flush(ok({ historyCount: 39, checkInForWeek: { Sunday, ...fromMonday, Holiday: true } }));
    await settle();
    fixture.detectChanges();
    expect(f.messages.overlay).toBe(0);
    expect(history(fixture)).toBe('累计签到39天');
    expect(days(fixture)).toEqual([
      ['周日', false, false],
      ['周一', true, true],
      ['周二', false, false],
      ['周三', true, true],
      ['周四', true, true],
      ['周五', true, true],
      ['周六', false, false],
      ['', true, true],
    ]);
    expect(f.messages.alerts).toEqual([]);
    f.verify();
  });

  it('a count of 0 shows 0 days; a content without the record shows no count and no days', () => {
    expect(recordFromReply({ historyCount: 0, checkInForWeek: {} })).toEqual({ historyCount: 0, checkInForWeek: [] });
    // A text is replaced by an empty record, so the count is undefined rather than 0 and the model
    // keeps its initial empty week.
    expect(recordFromReply('加载中')).toEqual({ historyCount: undefined, checkInForWeek: [] });
  });

  it.each<[string, string | null, Answer | null, string]>([
    ['no login', null, null, '加载数据出错了'],
    ['a failed request', 'tok', failure(500), '加载数据出错了'],
    ['no reply', 'tok', failure(0), '加载数据出错了'],
    ['a refusal', 'tok', { status: 'error', content: '您还不是经销商，无法使用店铺管理' }, '您还不是经销商，无法使用店铺管理'],
    ['a refusal without a text', 'tok', { status: 'error', content: null }, '加载数据出错了'],
  ])('%s: the indicator goes, an alert tells it and its closing leads to the my tab', async (_case, token, answer, alerted) => {
    const fixture = await draw(token);
    // Without a login the load fails before any request goes out, so there is nothing to answer.
    if (answer) {
      f.answer(RECORD, answer);
      await settle();
    }
    fixture.detectChanges();
    expect(f.messages.overlay).toBe(0);
    expect(f.messages.alertTexts).toEqual([alerted]);
    expect(f.modals.opened).toEqual([]);
    expect(days(fixture)).toEqual([]);
    // The move hangs on the alert's closing: none is recorded while it is open, one right after.
    expect(f.nav.moves).toEqual([]);
    f.messages.lastAlert!.close();
    expect(f.nav.moves).toEqual([['navigateRoot', '/tabs/user']]);
  });

  it('a reply after the page is gone takes the indicator away and shows nothing', async () => {
    const fixture = await draw();
    // The indicator is hidden before the destroyed check, so it still goes while the refusal text
    // is dropped.
    fixture.componentInstance.ngOnDestroy();
    f.answer(RECORD, { status: 'error', content: '您还不是经销商' });
    await settle();
    expect(f.messages.overlay).toBe(0);
    expect(f.messages.alerts).toEqual([]);
    expect(f.nav.moves).toEqual([]);
  });
});
