/*
 * Checks how the funds log pages through its replies, using a fake infinite scroll that counts its
 * releases. openWith serves the login check and page 1; scrollWith triggers one further page and
 * returns the pageIndex that was asked for.
 */
import { Answer, failure, PageFixture, pageFixture, queryOf, settle } from '../../testing/page-fixture';
import './dealerfundinfor.module';
import { DealerfundinforPage, FundsScroll, MoneyLogRecord } from './dealerfundinfor.page';

const ok = (content: unknown): Answer => ({ status: 'success', content });
const row = (n: number, operateMoney = 12.5): MoneyLogRecord => ({ operateType: '订单收益', operateMemo: '订单 ' + n, operateDate: '2026-12-31 10:12:05', operateMoney });

describe('DealerfundinforPage', () => {
  let f: PageFixture;
  let scroll: FundsScroll & { completed: number };

  beforeEach(() => {
    localStorage.clear();
    f = pageFixture();
    f.http.setToken('tok');
    scroll = { completed: 0, complete: () => void scroll.completed++ };
  });

  afterEach(() => f.verify());

  async function openWith(first: Answer): Promise<DealerfundinforPage> {
    const page = f.open(DealerfundinforPage);
    await f.serve({ 'Member/CheckToken': ok(true), 'Member/GetMoneyLog': first });
    return page;
  }

  /** One scroll to the end, answered so. */
  async function scrollWith(page: DealerfundinforPage, answer: Answer): Promise<string> {
    // onScroll takes the scroll from the event's target, so the counting fake stands there.
    page.onScroll({ target: scroll } as unknown as Event);
    await settle();
    const asked = queryOf(f.answer('Member/GetMoneyLog', answer).request.urlWithParams)['pageIndex'];
    // Lets getData finish and clear its loading flag; otherwise the next scroll would be ignored.
    await settle();
    return asked;
  }

  // pageIndex moves only with rows: 2 is asked three times, until row 3 arrives, then 3 comes back
  // empty and ends the log. The four releases are the four scrolls; the first load never gets the
  // fake.
  it('pages to the end in order; a refused or failed page is asked again, never skipped', async () => {
    const page = await openWith(ok([row(1), row(2)]));
    expect(await scrollWith(page, { status: 'error', content: '系统繁忙' })).toBe('2');
    expect(await scrollWith(page, failure(500))).toBe('2');
    expect(await scrollWith(page, ok([row(3)]))).toBe('2');
    expect(await scrollWith(page, ok([]))).toBe('3');
    expect(page.fundInforList.map((r) => r.operateMemo)).toEqual(['订单 1', '订单 2', '订单 3']);
    expect(page.listEnded).toBe(true);
    expect(page.isNoData).toBe(false);
    // every scroll was released, however its page ended
    expect(scroll.completed).toBe(4);
  });

  it.each<[string, Answer, boolean]>([
    ['an empty first page shows the notice and ends the scroll', ok([]), true],
    ['a refused first page leaves a blank page', { status: 'error', content: '您还不是经销商，无法使用店铺管理' }, false],
  ])('%s', async (_name, answer, noData) => {
    // A refusal touches neither flag, so a later scroll may still ask for page 1.
    const page = await openWith(answer);
    expect(page.isNoData).toBe(noData);
    expect(page.listEnded).toBe(noData);
    expect(page.fundInforList).toEqual([]);
  });
});
