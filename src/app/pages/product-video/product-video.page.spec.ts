/*
 * Tests the like button's rules first as pure functions, then the product video page that shows
 * the videos and sends the likes. The rule tests replay a list of steps on a state; the page tests
 * open the page for a route id, answer its requests by hand and read its fields. Tests that need
 * no record open the page with id 0, which sends no load request.
 */
import { ApiReply } from '../../models/api-reply';
import { Answer, failure, openPage, PageFixture, respond, settle } from '../../testing/page-fixture';
import { LikeState, settleLike, tapLike } from './like-rules';
import { ProductVideoPage } from './product-video.page';

const ok = (content: unknown): ApiReply => ({ status: 'success', content });
const RECORD = {
  video: ['http://f/videos/goods-1.mp4'],
  scrollImages: ['http://f/a.svg', 'http://f/b.svg'],
  goodsShowPrice: '39.90',
  goodsName: '圆领纯棉短袖T恤',
  monthBuys: 25,
  dzNums: 3,
};

describe('like rules', () => {
  type Step = 'tap' | 'ok' | 'refused';
  // Replays the steps from left to right. A refused tap returns undefined, and the state before it
  // is then carried on, just as if the tap had not happened.
  const run = (start: LikeState, steps: Step[]): LikeState =>
    steps.reduce((s, step) => (step === 'tap' ? (tapLike(s) ?? s) : settleLike(s, step === 'ok')), start);
  const at = (dzNums: number, isDz = false): LikeState => ({ isDz, dzNums });

  // Traced for the three taps at 3: the first sets the icon and marks a like as out, the next two
  // are refused, and the answer raises the count once, to 4. Without the refusal the third state
  // would depend on how many taps came in.
  it.each<[string, LikeState, Step[], LikeState]>([
    ['a like taken counts one up', at(3), ['tap', 'ok'], at(4, true)],
    ['a like taken back counts one down', at(3), ['tap', 'ok', 'tap', 'ok'], at(3)],
    ['an unlike at 0 stays at 0', at(0, true), ['tap', 'ok'], at(0)],
    ['a refused like turns the icon and the count back', at(3), ['tap', 'refused'], at(3)],
    ['a refused unlike turns the icon back to liked', at(3, true), ['tap', 'refused'], at(3, true)],
    ['a tap while a like is out is refused: the count ends true', at(3), ['tap', 'tap', 'tap', 'ok'], at(4, true)],
    ['a like, then an unlike once it was answered', at(0), ['tap', 'tap', 'ok', 'tap', 'ok'], at(0)],
    ['an answer with none out changes nothing', at(3), ['ok', 'refused'], at(3)],
  ])('%s', (_, start, steps, end) => {
    expect(run(start, steps)).toEqual(end);
  });

  it('shows the icon flipped while the like is out', () => {
    // The count is still 3 here: the tap changes the icon, and only an accepted answer changes the
    // number.
    expect(tapLike(at(3))).toEqual({ isDz: true, dzNums: 3, sending: true });
    expect(tapLike({ isDz: true, dzNums: 3, sending: true })).toBeUndefined();
  });
});

describe('ProductVideoPage', () => {
  let f: PageFixture & { page: ProductVideoPage };
  // Assigns the fixture and also returns it, so that tests and the check after each one share it.
  const open = (id = '101') => (f = openPage(ProductVideoPage, { params: { id } }));
  afterEach(() => f.verify());

  it('loads the goods videos for the route id and shows them', async () => {
    open();
    const load = f.request('goods/GetGoodsVideo');
    expect(new URL(load.request.urlWithParams).searchParams.get('goodsId')).toBe('101');
    respond(load, ok(RECORD));
    await settle();
    expect(f.page.videoModel).toEqual(RECORD);
    expect(f.nav.moves).toEqual([]);
  });

  // Zero, text and a negative number are all refused as ids, so the page keeps its starting record
  // and there is no request to answer.
  it.each(['0', 'abc', '-3'])('asks nothing for the id %s and keeps its defaults', (id) => {
    open(id);
    expect(f.page.videoModel).toEqual({ video: [], goodsShowPrice: 0, monthBuys: 0, dzNums: 0 });
  });

  // Only a reply with an error status leads back; a request that failed outright leaves the member
  // on the page.
  it.each<[string, Answer, boolean]>([
    ['a refusal goes one step back', { status: 'error', content: '商品不存在' }, true],
    ['a failed request stays', failure(0), false],
  ])('%s', async (_, answer, back) => {
    open();
    f.answer('goods/GetGoodsVideo', answer);
    await settle();
    expect(f.nav.moves.some(([move]) => move === 'back')).toBe(back);
    expect(f.page.videoModel.dzNums).toBe(0);
  });

  // The buttons choose a view and do not toggle: pressing the one already shown keeps it.
  it.each<[string, boolean, boolean, boolean]>([
    ['"视频" on the videos keeps them', true, true, true],
    ['"图片" on the videos shows the pictures', true, false, false],
    ['"图片" on the pictures keeps them', false, false, false],
    ['"视频" on the pictures shows the videos', false, true, true],
  ])('%s', (_, showing, button, after) => {
    open('0');
    f.page.changeNum = showing;
    f.page.onChnageClick(button);
    expect(f.page.changeNum).toBe(after);
  });

  it('sends a like with the route id as text, then the unlike once the like was answered', async () => {
    open();
    // A copy goes in, so that a count changed on the page's model cannot alter the record the
    // other tests compare with.
    f.answer('goods/GetGoodsVideo', ok({ ...RECORD }));
    await settle();
    f.page.onZanClick();
    // The second tap comes while the first like is out and is ignored; otherwise the icon would be
    // off again at the next check.
    f.page.onZanClick();
    expect(f.page.isDz).toBe(true);
    const [like] = f.requests('goods/DZGoods');
    expect(like.request.body).toEqual({ goodsID: '101', isIns: true });
    respond(like, ok(4));
    await settle();
    expect([f.page.isDz, f.page.videoModel.dzNums]).toEqual([true, 4]);
    f.page.onZanClick();
    f.answer('goods/DZGoods', failure(500));
    await settle();
    // The unlike had turned the icon off; its failure turns it back on, and the count stays at the
    // 4 reached by the accepted like.
    expect([f.page.isDz, f.page.videoModel.dzNums]).toEqual([true, 4]);
  });

  it('changes nothing when the like is answered after the page is gone', async () => {
    open('0');
    f.page.onZanClick();
    // Destroyed between the tap and the answer: an accepted like would otherwise have raised the
    // count from 0 to 1.
    f.page.ngOnDestroy();
    f.answer('goods/DZGoods', ok(1));
    await settle();
    expect(f.page.videoModel.dzNums).toBe(0);
  });

  // The route id is passed on as it stands, even one for which no record is loaded.
  it('opens the goods detail of the route id, also without a load', () => {
    open('0');
    f.page.onGoodsDetail();
    expect(f.nav.moves).toEqual([['navigateForward', '/goodsdetail/0']]);
  });
});
