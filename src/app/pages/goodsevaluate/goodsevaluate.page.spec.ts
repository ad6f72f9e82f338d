import { TestBed } from '@angular/core/testing';

import { CommonUtilsService } from '../../services/common-utils.service';
// the page module gives the page its template scope
import './goodsevaluate.module';
import { EvaluateScroll, GoodsevaluatePage } from './goodsevaluate.page';
import { EvaluationService } from '../../services/evaluation.service';

const flush = () => new Promise((r) => setTimeout(r, 0));
const evaluation = (n: number) => ({
  stars: 4.2,
  images: [],
  avatar: 'http://localhost:8102/images/avatar/e1.svg',
  memberName: '林**',
  content: '第' + n + '条评价',
  datetime: '2026-12-28 10:00',
  specName1: '雾霾蓝',
  specName2: 'M',
});
const pageOf = (from: number, count: number, total = 23) => ({
  status: 'success',
  content: { list: Array.from({ length: count }, (_, i) => evaluation(from + i)), total },
});

describe('GoodsevaluatePage', () => {
  let answers: Array<any>;
  let asked: Array<{ url: string; query: any }>;
  let alert: ReturnType<typeof vi.fn>;
  let navigateRoot: ReturnType<typeof vi.fn>;

  function open(id: string | null): GoodsevaluatePage {
    const http: any = {
      get: vi.fn((url: string, query: any) => {
        asked.push({ url, query });
        const next = answers.shift();
        return next === 'fail' ? Promise.reject({ status: 0, message: 'Http failure response' }) : Promise.resolve(next);
      }),
    };
    const messages: any = { alert, createLoading: vi.fn(), destroyLoading: vi.fn() };
    const route: any = { snapshot: { paramMap: { get: () => id } } };
    const cdr: any = { markForCheck: vi.fn(), detectChanges: vi.fn(), destroyed: false };
    const page = TestBed.runInInjectionContext(
      () => new GoodsevaluatePage(cdr, http, messages, { navigateRoot } as any, route, {} as any, new CommonUtilsService(), new EvaluationService(http as any)),
    );
    page.ngOnInit();
    return page;
  }

  const scroll = (): EvaluateScroll & { complete: ReturnType<typeof vi.fn> } => ({ complete: vi.fn().mockResolvedValue(undefined), disabled: false });
  const trigger = async (page: GoodsevaluatePage, s = scroll()) => {
    page.loadData({ target: s } as any);
    await flush();
    return s;
  };

  beforeEach(() => {
    answers = [];
    asked = [];
    alert = vi.fn().mockResolvedValue(undefined);
    navigateRoot = vi.fn();
  });

  it.each(['0', '012', 'abc', null])('the id %j goes straight home and asks nothing', (id) => {
    open(id);
    expect(navigateRoot).toHaveBeenCalledWith('/tabs/home');
    expect(asked).toEqual([]);
  });

  it('asks for a long id exactly as the route writes it', async () => {
    answers = [pageOf(0, 0)];
    open('99999999999999999999');
    await flush();
    expect(asked[0].query.goodsID).toBe('99999999999999999999');
  });

  it('pages of 10, 10 and 3 and an empty fourth make 23 cards in order, four requests and a disabled scroll', async () => {
    answers = [pageOf(1, 10), pageOf(11, 10), pageOf(21, 3), pageOf(0, 0)];
    const page = open('101');
    await flush();
    await trigger(page);
    await trigger(page);
    const last = await trigger(page);
    expect(page.evaluateList.map((e) => e.content)).toEqual(Array.from({ length: 23 }, (_, i) => '第' + (i + 1) + '条评价'));
    expect(asked.map((a) => a.query)).toEqual([1, 2, 3, 4].map((page) => ({ goodsID: '101', page })));
    expect(asked[0].url).toMatch(/Evaluate\/GetGoodsEvaluate$/);
    expect(page.totalEvalute).toBe(23);
    expect(page.loadingComplete).toBe(true);
    expect(last.complete).toHaveBeenCalled();
    expect(last.disabled).toBe(true);
    // a further trigger asks nothing and still ends the scroll's wait
    const after = await trigger(page);
    expect(asked).toHaveLength(4);
    expect(after.complete).toHaveBeenCalled();
  });

  it('a goods without evaluations keeps the plain title and asks no second page', async () => {
    answers = [pageOf(0, 0, 0)];
    const page = open('102');
    await flush();
    expect(page.totalEvalute).toBe(0);
    expect(page.loadingComplete).toBe(true);
    await trigger(page);
    expect(asked).toHaveLength(1);
  });

  it('a refused first page is shown and leads home once closed', async () => {
    answers = [{ status: 'error', content: '商品不存在' }];
    open('999');
    await flush();
    expect(alert).toHaveBeenCalledWith('商品不存在', expect.any(Function));
    alert.mock.calls[0][1]({});
    expect(navigateRoot).toHaveBeenCalledWith('/tabs/home');
  });

  it.each([
    ['refused', { status: 'error', content: '请稍后再试' }],
    ['failed', 'fail'],
  ])('a %s later page is asked again by the next trigger, and the scroll is always told its load is over', async (_name, answer) => {
    answers = [pageOf(1, 10), answer, pageOf(11, 10)];
    const page = open('101');
    await flush();
    const failed = await trigger(page);
    expect(failed.complete).toHaveBeenCalled();
    expect(page.evaluateList).toHaveLength(10);
    await trigger(page);
    expect(asked.map((a) => a.query.page)).toEqual([1, 2, 2]);
    expect(page.evaluateList).toHaveLength(20);
    expect(navigateRoot).not.toHaveBeenCalled();
  });

  it('the full-screen picture opens and closes, and go-top shows past 200 px', async () => {
    answers = [pageOf(1, 10)];
    const page = open('101');
    const stop = vi.fn();
    page.onShowBigImage({ stopPropagation: stop } as any, 'http://localhost:8102/images/goods/tee-1.svg');
    expect(page).toMatchObject({ showBigImageBox: true, showBigImageSrc: 'http://localhost:8102/images/goods/tee-1.svg' });
    page.onHideBigImage();
    expect(page).toMatchObject({ showBigImageBox: false, showBigImageSrc: '' });
    page.logScrolling({ detail: { scrollTop: 201 } } as any);
    expect(page.topNum).toBe(1);
    page.logScrolling({ detail: { scrollTop: 200 } } as any);
    expect(page.topNum).toBe(0);
    page.logScrolling({} as any);
    expect(page.topNum).toBe(0);
  });
});
