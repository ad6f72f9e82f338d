/*
 * Checks how the dealer's catalogue page loads its grid: which page and order a request carries,
 * and what replies, refusals, failures and late answers do to the cards, the page number and the
 * lock. The fixture holds requests until a test answers them, which lets two loads overlap on
 * purpose. `openedPage` passes the login check and leaves the first list request out; `answerOne`
 * takes the pending request, answers it and waits for the page to settle.
 */
import { TestRequest } from '@angular/common/http/testing';

import { SortKey } from '../../models/goods-sort';
import { Answer, failure, PageFixture, pageFixture, queryOf, respond, settle } from '../../testing/page-fixture';
// the page's module gives its template the components it uses
import './dealer-goodscategory.module';
import { AgentOrderGoodsItem, DealerGoodscategoryPage } from './dealer-goodscategory.page';

const LIST = 'Goods/GetAgentOrderGoods';

/**
 * Cards differ by id, so comparing the ids checks both the content and the order of the grid.
 */
const cards = (...ids: number[]): AgentOrderGoodsItem[] =>
  ids.map((id) => ({ id, goodsImage: `http://localhost:8102/g/${id}.svg`, goodsName: `货品${id}`, showPrice: '进货价 ¥9.90起' }));

describe('DealerGoodscategoryPage', () => {
  let f: PageFixture;

  beforeEach(() => {
    localStorage.clear();
    f = pageFixture();
  });

  /** A dealer's page past its login check, with its first page asked. */
  async function openedPage(): Promise<DealerGoodscategoryPage> {
    f.http.setToken('tok');
    const page = f.open(DealerGoodscategoryPage);
    await f.answerWhenAsked('Member/CheckToken', { status: 'success', content: true });
    return page;
  }

  // Reading takes the requests out of the pending ones: a second call shows only what was asked
  // since, so a request to be answered later must be kept in a variable.
  const asked = (): TestRequest[] => f.requests(LIST);
  const queryOfReq = (r: TestRequest) => queryOf(r.request.urlWithParams);
  // `logScrolling` uses nothing of the event but its target's `complete`, so a spy there is
  // enough.
  const scroll = () => ({ target: { complete: vi.fn() } }) as unknown as Event & { target: { complete: ReturnType<typeof vi.fn> } };

  async function answerOne(answer: Answer): Promise<TestRequest> {
    const [req] = asked();
    respond(req, answer);
    // The page releases its lock only after the awaited request has ended, so assertions must wait
    // for that.
    await settle();
    return req;
  }

  it('opens on page 1 as "general" ascending and shows the cards as sent', async () => {
    const page = await openedPage();
    const req = await answerOne({ status: 'success', content: cards(1, 2) });
    expect(req.request.headers.get('Authorization')).toBe('Bearer tok');
    expect(queryOfReq(req)).toEqual({ pageIndex: '1', orderStr: 'general', orderAsc: 'asc' });
    expect(page.goodsList.map((g) => g.id)).toEqual([1, 2]);
    expect([page.menuNav, page.loadLock]).toEqual([0, false]);
  });

  // The page opens on "general" ascending, so a tap on the same key turns it to descending, while
  // a change of key starts ascending.
  it.each<[string, SortKey, string, number]>([
    ['"综合" first', 'general', 'desc', 0],
    ['"销量"', 'sale', 'asc', 1],
    ['"价格"', 'price', 'asc', 2],
  ])('a tap on %s empties the grid and asks page 1 of its order at once', async (_name, key, orderAsc, menuNav) => {
    const page = await openedPage();
    await answerOne({ status: 'success', content: cards(1, 2) });
    // Moves on to page 2 first, so that the return to page 1 below is a real reset.
    page.logScrolling(scroll());
    await answerOne({ status: 'success', content: cards(3) });
    ({ general: () => page.onMenuClick1(), sale: () => page.onMenuClick2(), price: () => page.onMenuClick3() })[key]();
    // Still before the reply: the old cards go at the tap, not when the new ones arrive.
    expect(page.goodsList).toEqual([]);
    expect([page.pageIndex, page.menuNav]).toEqual([1, menuNav]);
    expect(queryOfReq((await answerOne({ status: 'success', content: cards(9) })))).toEqual({ pageIndex: '1', orderStr: key, orderAsc });
    expect(page.goodsList.map((g) => g.id)).toEqual([9]);
  });

  it('reaching the bottom twice while a page is out asks once; the control is told at once each time', async () => {
    const page = await openedPage();
    await answerOne({ status: 'success', content: cards(1, 2) });
    const first = scroll();
    const second = scroll();
    // The first trigger raises the page to 2 and sets the lock; the second finds the lock set and
    // only completes the control.
    page.logScrolling(first);
    page.logScrolling(second);
    expect(first.target.complete).toHaveBeenCalledTimes(1);
    expect(second.target.complete).toHaveBeenCalledTimes(1);
    const reqs = asked();
    expect(reqs.map((r) => queryOfReq(r).pageIndex)).toEqual(['2']);
    respond(reqs[0], { status: 'success', content: [] });
    await settle();
    // an empty page ends nothing: the next trigger asks the page after it
    page.logScrolling(scroll());
    expect(queryOfReq((await answerOne({ status: 'success', content: [] }))).pageIndex).toBe('3');
    expect(page.goodsList).toHaveLength(2);
  });

  // A failure sets the page number back by one: page 2 fails, the number becomes 1, and the next
  // scroll raises it to 2 again.
  it.each<[string, Answer]>([
    ['a failed request', failure(0)],
    ['a server error', failure(500)],
  ])('after %s the same page is asked again by the next scroll, and the lock is released', async (_name, answer) => {
    const page = await openedPage();
    await answerOne({ status: 'success', content: cards(1, 2) });
    page.logScrolling(scroll());
    await answerOne(answer);
    // the HTTP layer reports the failure to the server's log
    f.requests('FrontLogger/WriteLog').forEach((r) => r.flush({ status: 'success', content: true }));
    await settle();
    expect(page.loadLock).toBe(false);
    page.logScrolling(scroll());
    expect(queryOfReq((await answerOne({ status: 'success', content: cards(3) }))).pageIndex).toBe('2');
    expect(page.goodsList.map((g) => g.id)).toEqual([1, 2, 3]);
  });

  it('a refusal is shown, leads home once closed, and leaves its page to be asked again', async () => {
    const page = await openedPage();
    await answerOne({ status: 'error', content: '您还不是经销商，不能进货' });
    expect(f.messages.alertTexts).toEqual(['您还不是经销商，不能进货']);
    // Page 1 was refused, so the number falls to 0 and the next scroll's increment would ask page
    // 1 again.
    expect([page.loadLock, page.pageIndex]).toEqual([false, 0]);
    f.messages.lastAlert!.close();
    expect(f.nav.moves).toEqual([['navigateRoot', '/tabs/home']]);
  });

  it('a reply for the order the dealer has left fills nothing, and does not release the new order\'s lock', async () => {
    const page = await openedPage();
    // Two loads overlap from here: the first holds ticket 1, the tap's load ticket 2. The late
    // reply finds 2 in force and is dropped.
    const [old] = asked();
    page.onMenuClick3();
    const [fresh] = asked();
    respond(old, { status: 'success', content: cards(1, 2) });
    await settle();
    expect(page.goodsList).toEqual([]);
    // Had the old load released the lock, the scroll below would ask page 2 while page 1 of the
    // new order is still out.
    expect(page.loadLock).toBe(true);
    page.logScrolling(scroll());
    expect(asked()).toEqual([]);
    respond(fresh, { status: 'success', content: cards(7) });
    await settle();
    expect(page.goodsList.map((g) => g.id)).toEqual([7]);
    expect(page.loadLock).toBe(false);
  });

  it('a failure of the order the dealer has left changes nothing either', async () => {
    const page = await openedPage();
    const [old] = asked();
    page.onMenuClick2();
    respond(old, failure(0));
    await settle();
    f.requests('FrontLogger/WriteLog').forEach((r) => r.flush({ status: 'success', content: true }));
    await settle();
    // The stale failure must not step the number back either, or it would be 0 while the new
    // order's page 1 is still out.
    expect([page.pageIndex, page.loadLock]).toEqual([1, true]);
    await answerOne({ status: 'success', content: cards(4) });
    expect(page.goodsList.map((g) => g.id)).toEqual([4]);
  });

  // The limit is strict: 200 still hides the button, and 201 is the first whole pixel that shows
  // it.
  it.each([
    [150, 0],
    [200, 0],
    [201, 1],
  ])('a trigger at %i px down sets the go-top button to %i', async (scrollTop, topNum) => {
    const page = await openedPage();
    await answerOne({ status: 'success', content: cards(1) });
    // Stands for the scroll area so that the test fixes `scrollTop`; the page reads it through a
    // promise, hence the settling before the check.
    page.content = { getScrollElement: () => Promise.resolve({ scrollTop }) } as any;
    page.logScrolling(scroll());
    await settle();
    expect(page.topNum).toBe(topNum);
    // The same trigger also asked page 2; that request is answered so that it does not stay out.
    await answerOne({ status: 'success', content: [] });
  });

  it('leads to a card\'s dealer detail, to the dealer cart and back to the hub as the new root', async () => {
    const page = await openedPage();
    await answerOne({ status: 'success', content: cards(5) });
    // The card's id 5 goes as a route segment of its own, still a number.
    page.onOpenGoods(page.goodsList[0]);
    page.onOpenCart();
    page.onBack();
    expect(f.nav.moves).toEqual([
      ['navigateForward', ['/dealer-goods-detail', 5]],
      ['navigateForward', '/dealer-shopping-cart'],
      ['navigateRoot', '/dealerpage'],
    ]);
  });
});
