/*
 * Drives the goods series page through its two requests, the series list and then the goods of the
 * chosen tab. build opens the page on a route series and answers the list; each test then answers
 * the goods requests itself, which lets it pick the order of the replies. Tabs, goods and the
 * empty notice are read from the page's fields, not from drawn HTML.
 */
import { TestRequest } from '@angular/common/http/testing';

import { ApiReply } from '../../models/api-reply';
import { Answer, pageFixture, queryOf, settle } from '../../testing/page-fixture';
import { GoodsSeriesPage, seriesTabs } from './goods-series.page';
// the page's module gives its template the components it uses
import './goods-series.module';

/**
 * Of these five rows, 100 goes for its name and 112 for having none, which leaves 111, 121 and 122
 * as tabs 0, 1 and 2.
 */
const SERIES = [
  { id: 100, seriesName: '全部' },
  { id: 111, seriesName: '纯棉T恤' },
  { id: 112, seriesName: '' },
  { id: 121, seriesName: '法式长裙' },
  { id: 122, seriesName: '碎花短裙' },
];

const goods = (id: number) => ({ goodsID: id, goodsImage: 'g.svg', goodsName: '货品' + id, goodsIntro: '', newPrice: '9.90', oldPrice: '9.90' });
const GOODS = 'GoodsSeries/GetFrontShowGoods';

/** The page on the route's series `s`, its series list answered with `seriesReply`. */
function build(s: string, seriesReply: Answer = { status: 'success', content: SERIES }) {
  const f = pageFixture();
  const page = f.open(GoodsSeriesPage, { params: { s } });
  // The page asks for the list in its constructor, so the request is already waiting once open
  // returns.
  f.answer('GoodsSeries/GetGoodsSeriesList', seriesReply);
  return { f, page };
}

/** The series whose goods a request asks for. */
const seriesOf = (req: TestRequest) => Number(queryOf(req.request.url)['id']);

const selected = (page: GoodsSeriesPage) => page.navList.filter((t) => t.selected).map((t) => t.id);

describe('GoodsSeriesPage', () => {
  it('leaves the nameless series and "全部" out of the tabs', () => {
    expect(seriesTabs(SERIES).map((t) => t.id)).toEqual([111, 121, 122]);
    expect(seriesTabs(undefined)).toEqual([]);
  });

  // Only 122 matches a tab. 999 is not in the list, 100 was filtered out with "全部", and abc
  // becomes NaN, which equals no id; these three fall back to the first tab, 111.
  it.each([
    ['122', 122],
    ['999', 111],
    ['100', 111],
    ['abc', 111],
  ])('with s %s chooses tab %d and loads its goods', async (s, id) => {
    const { f, page } = build(s);
    await settle();
    expect(selected(page)).toEqual([id]);
    expect(f.requests(GOODS).map(seriesOf)).toEqual([id]);
  });

  it('asks no goods when no tab is left', async () => {
    const { f, page } = build('111', { status: 'success', content: [{ id: 1, seriesName: '' }, { id: 2, seriesName: '全部' }] });
    await settle();
    // The notice stays hidden because no goods reply ever came; an empty list of tabs does not
    // bring it up.
    expect([page.navList, f.requests(GOODS), page.isHideEmptyNotice]).toEqual([[], [], true]);
  });

  it.each<[string, ApiReply]>([
    ['an empty list', { status: 'success', content: [] }],
    ['a refusal', { status: 'error', content: '参数错误' }],
    ['no content', { status: 'success', content: null }],
  ])('shows the empty notice after %s', async (_, reply) => {
    const { f, page } = build('121');
    await settle();
    f.answer(GOODS, reply);
    await settle();
    // The flag says "hidden", so false here means the notice shows.
    expect([page.isHideEmptyNotice, page.allSeriesList]).toEqual([false, []]);
  });

  it('blanks the body on a tap and keeps only the goods of the tab chosen last', async () => {
    const { f, page } = build('111');
    await settle();
    f.answer(GOODS, { status: 'success', content: [goods(1)] });
    await settle();
    page.onChangeOrder(page.navList[1]);
    expect([page.allSeriesList, page.isHideEmptyNotice]).toEqual([[], true]);
    page.onChangeOrder(page.navList[2]);
    const [left, chosen] = f.requests(GOODS);
    expect([left, chosen].map(seriesOf)).toEqual([121, 122]);
    chosen.flush({ status: 'success', content: [goods(3)] });
    await settle();
    // The reply for 121 comes last and is empty. Were it taken, it would bring up the empty notice
    // over the goods of 122.
    left.flush({ status: 'success', content: [] });
    await settle();
    expect(selected(page)).toEqual([122]);
    expect(page.allSeriesList.map((g) => g.goodsID)).toEqual([3]);
    expect(page.isHideEmptyNotice).toBe(true);
  });

  it('shows "服务出错了" on a refused series list and then makes the home tab the root', async () => {
    const { f } = build('111', { status: 'error', content: '' });
    await settle();
    // The refusal's own content is empty: the toast text is fixed in the page and not read from
    // the reply.
    expect(f.messages.toasts).toEqual(['服务出错了']);
    expect(f.nav.moves).toEqual([['navigateRoot', '/tabs/home']]);
  });
});
