import { TestRequest } from '@angular/common/http/testing';
import { IonInfiniteScroll } from '@ionic/angular/ion-infinite-scroll';

import { Answer, failure, pageFixture, respond, settle } from '../../testing/page-fixture';
import { CategoryshoppinggoodsComponent } from './categoryshoppinggoods.component';
// the page's module gives its template the components it uses
import './categoryshoppinggoods.module';

const rows = (...ids: number[]) =>
  ids.map((id) => ({ goodsId: id, goodsImages: `g/${id}.svg`, goodsName: `货品${id}`, goodsIntro: '', goodsPrice: '9.90', goodsSelect: false }));

/** The goods list of brand 1, category 11, as the category-shopping tab creates it. */
function build() {
  const f = pageFixture();
  const list = f.open(CategoryshoppinggoodsComponent);
  const scroll = { complete: vi.fn(async () => undefined) };
  list.infiniteScroll = scroll as unknown as IonInfiniteScroll;
  list.brandID = 1;
  list.categoryID = 11;
  list.goodsName = '';
  list.ngOnInit();
  const taken: TestRequest[] = [];
  /** Every list request sent so far, answered or not, in order. */
  const sent = () => {
    taken.push(...f.requests('Goods/GetGoodsList'));
    return taken;
  };
  return { list, sent, scroll };
}

const bodyOf = (req: TestRequest) => req.request.body;

describe('CategoryshoppinggoodsComponent', () => {
  it('asks page 1 of its brand and category at its first check', () => {
    const { sent } = build();
    expect(sent()).toHaveLength(1);
    expect(sent()[0].request.method).toBe('POST');
    expect(Object.entries(bodyOf(sent()[0]))).toEqual([
      ['pageIndex', 1],
      ['goodsName', ''],
      ['brandID', 1],
      ['categoryList', [{ id: 11, seriesIDList: [] }]],
      ['orderStr', 'id'],
      ['orderAsc', 'asc'],
    ]);
  });

  it('appends pages in order and stops at the first empty page', async () => {
    const { list, sent, scroll } = build();
    respond(sent()[0], { status: 'success', content: rows(1, 2) });
    await settle();
    list.getData();
    respond(sent()[1], { status: 'success', content: rows(3) });
    await settle();
    list.getData();
    respond(sent()[2], { status: 'success', content: [] });
    await settle();
    expect(list.goodsList.map((g) => g.goodsId)).toEqual([1, 2, 3]);
    expect(list.isListEnd).toBe(true);
    list.getData();
    expect(sent().map((s) => bodyOf(s).pageIndex)).toEqual([1, 2, 3]);
    expect(scroll.complete).toHaveBeenCalledTimes(4);
  });

  it.each<[string, Answer]>([
    ['refused', { status: 'error', content: '服务繁忙' }],
    ['failed', failure()],
  ])('asks a %s page again on the next scroll and completes the infinite scroll', async (_, answer) => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const { list, sent, scroll } = build();
    respond(sent()[0], { status: 'success', content: rows(1) });
    await settle();
    list.getData();
    respond(sent()[1], answer);
    await settle();
    expect(scroll.complete).toHaveBeenCalledTimes(2);
    expect([list.pageIndex, list.isListEnd]).toEqual([2, false]);
    list.getData();
    expect(sent().map((s) => bodyOf(s).pageIndex)).toEqual([1, 2, 2]);
    error.mockRestore();
  });

  it('sends one request at a time', () => {
    const { list, sent, scroll } = build();
    list.getData();
    expect(sent()).toHaveLength(1);
    expect(scroll.complete).toHaveBeenCalledTimes(1);
  });

  it('drops a reply that comes back after the list has been replaced', async () => {
    const { list, sent, scroll } = build();
    list.ngOnDestroy();
    respond(sent()[0], { status: 'success', content: rows(1) });
    await settle();
    expect(list.goodsList).toEqual([]);
    expect(scroll.complete).not.toHaveBeenCalled();
  });
});
