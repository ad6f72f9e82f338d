/*
 * Tests the recommended-goods chooser in two layers: first the paged list of one brand alone, then
 * the strip of brands that creates such lists. The list sends its first request on the first
 * detectChanges, and later pages are asked by calling searchGoods directly, in place of a scroll.
 * The strip is opened by answering a token check and the brand request, after which a second draw
 * brings up the list.
 */
import { ApiReply } from '../../models/api-reply';
import { Answer, failure, PageFixture, pageFixture, queryOf, settle } from '../../testing/page-fixture';
import { ShoprecommandgoodsdataComponent } from '../shoprecommandgoodsdata/shoprecommandgoodsdata.component';
import { ShoprecommendgoodsComponent } from './shoprecommendgoods.component';
import { ShoprecommendgoodsComponentModule } from './shoprecommendgoods.module';

const ok = (content: unknown): ApiReply => ({ status: 'success', content });
const goods = (id: number) => ({ goodsId: id, goodsImage: `http://files/${id}.svg`, goodsName: '商品' + id, intro: '简介', goodsPrice: '99.00', brandID: 1 });
const page = (...ids: number[]) => ok(ids.map(goods));

describe('the recommended-goods chooser', () => {
  let f: PageFixture;

  beforeEach(() => {
    localStorage.clear();
    f = pageFixture({ imports: [ShoprecommendgoodsComponentModule] });
    f.http.setToken('tok');
  });

  afterEach(() => f.verify());

  describe('one brand\'s list', () => {
    function openList(brandID = 0): ShoprecommandgoodsdataComponent {
      const fixture = f.render(ShoprecommandgoodsdataComponent);
      // Has to be set before the first detectChanges, since ngOnInit asks for page 1 with whatever
      // brand is there.
      fixture.componentInstance.brandID = brandID;
      fixture.detectChanges();
      return fixture.componentInstance;
    }

    /** Answers the open page request; gives its query. */
    async function answerPage(answer: Answer): Promise<Record<string, string>> {
      const req = f.request('Shop/GetAllGoodsList');
      const query = queryOf(req.request.urlWithParams);
      // An Answer is either a reply body or a failure carrying failWith; a failWith of 0 is sent
      // as 500.
      if ('failWith' in answer) {
        req.flush(null, { status: answer.failWith || 500, statusText: 'failed' });
      } else {
        req.flush(answer);
      }
      await settle();
      return query;
    }

    it('asks page 1 of its brand with the fields in order, appends page 2 after page 1, and next asks page 3', async () => {
      const list = openList(2);
      const req = f.request('Shop/GetAllGoodsList');
      expect(req.request.urlWithParams).toContain('?pageIndex=1&goodsName=&brandID=2&categoryID=0&seriesID=0&orderStr=&orderAsc=');
      req.flush(page(1, 2));
      await settle();
      // one request at a time: a scroll while a page is out asks nothing
      void list.searchGoods();
      // The first call set isLoading before its first await, so this one returns without a request
      // and page 2 is asked once.
      void list.searchGoods();
      expect((await answerPage(page(3))).pageIndex).toBe('2');
      void list.searchGoods();
      expect((await answerPage(ok([]))).pageIndex).toBe('3');
      expect(list.goodsList.map((g) => g.goodsId)).toEqual([1, 2, 3]);
      // an empty page moves on too
      void list.searchGoods();
      expect((await answerPage(ok([]))).pageIndex).toBe('4');
    });

    it.each<[string, Answer]>([
      ['refused', { status: 'error', content: '系统繁忙' }],
      ['failed', failure(500)],
    ])('a page %s is asked again by the next scroll, the rows shown staying', async (_n, answer) => {
      const list = openList();
      await answerPage(page(1));
      void list.searchGoods();
      // Neither case reaches the increment: a refusal returns before it and a failure throws
      // earlier. The index therefore stays 2 and the next call repeats that page.
      expect((await answerPage(answer)).pageIndex).toBe('2');
      void list.searchGoods();
      expect((await answerPage(page(2))).pageIndex).toBe('2');
      expect(list.goodsList.map((g) => g.goodsId)).toEqual([1, 2]);
    });

    it('a reply for a list the dealer has left fills nothing', async () => {
      const fixture = f.render(ShoprecommandgoodsdataComponent);
      fixture.detectChanges();
      const list = fixture.componentInstance;
      // Destroyed while page 1 is still out: the late reply is dropped before it can add rows, so
      // even the index stays 1.
      fixture.destroy();
      await answerPage(page(1));
      expect([list.goodsList, list.isLoadSuccess, list.pageIndex]).toEqual([[], false, 1]);
    });

    it('the checkbox closes the chooser with the goods as the server sent it, once', async () => {
      const list = openList();
      await answerPage(page(7));
      const modal = f.modals.opening();
      list.setRecommend(list.goodsList[0]);
      list.setRecommend(list.goodsList[0]);
      // The whole record travels back, not just its id, and the second tap is stopped by the
      // list's own chosen flag.
      expect(modal.closed).toEqual({ data: { model: goods(7) }, role: undefined });
      expect(f.modals.dismiss).toHaveBeenCalledTimes(1);
    });
  });

  describe('the strip', () => {
    async function openChooser(brands: Answer): Promise<ShoprecommendgoodsComponent> {
      const fixture = f.render(ShoprecommendgoodsComponent);
      fixture.detectChanges();
      await f.serve({ 'Member/CheckToken': ok(true), 'brand/GetTopBrandData': brands });
      // With brands present the chooser has picked brand 0 by now, and this draw creates its list,
      // which sends its request at once.
      fixture.detectChanges();
      return fixture.componentInstance;
    }

    it('shows the brands after the all-brands button and lists all brands at once', async () => {
      const chooser = await openChooser(ok([{ id: 2, brandLogo: 'images/brand/2.svg' }, { id: 1, brandLogo: 'images/brand/1.svg' }]));
      expect(chooser.isLoadSuccess).toBe(true);
      expect(chooser.brandID).toBe(0);
      expect(queryOf(f.request('Shop/GetAllGoodsList').request.urlWithParams)).toMatchObject({ pageIndex: '1', brandID: '0' });
      // a brand tap starts that brand afresh; the list it replaced asks nothing more
      chooser.loadData(2);
      expect(queryOf(f.request('Shop/GetAllGoodsList').request.urlWithParams)).toMatchObject({ pageIndex: '1', brandID: '2' });
    });

    it.each<[string, Answer]>([
      ['no brands', ok([])],
      ['a refusal', { status: 'error', content: '系统繁忙' }],
    ])('%s: the strip with only its all-brands button, and no list until it is tapped', async (_n, answer) => {
      const chooser = await openChooser(answer);
      // undefined and 0 differ here: undefined means no list is shown yet, while 0 is the choice
      // of all brands.
      expect([chooser.isLoadSuccess, chooser.brandList, chooser.brandID]).toEqual([true, [], undefined]);
      chooser.loadData(0);
      f.request('Shop/GetAllGoodsList');
    });

    it('the back button closes it with no goods', async () => {
      const chooser = await openChooser(ok([]));
      const modal = f.modals.opening();
      // The chooser is rendered directly instead of being opened as a modal, so the test hands it
      // the modal that onBack closes.
      chooser.modal = modal.asModal;
      chooser.onBack();
      expect(modal.closed?.data).toEqual({ model: null });
    });
  });
});
