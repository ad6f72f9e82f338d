import { ChangeDetectorRef } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { ActivatedRoute, convertToParamMap } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { LazyModalController, LazyPopoverController } from '../../services/overlay-controllers';

import { API_SERVER_URL, EVENTS_LOGIN_SUCCESS, EVENTS_SHOPPINGCART_NUMS_CHANGE } from '../../ContantSet';
import { CommonUtilsService } from '../../services/common-utils.service';
import { DeviceService } from '../../services/device.service';
import { EventsService } from '../../services/events.service';
import { GoodsService } from '../../services/goods.service';
import { HttpService } from '../../services/http.service';
import { MessageService } from '../../services/message.service';
import { TOKEN_STORAGE_KEY } from '../../token-storage-key';
// the module gives the page its template scope
import './goodsdetail.module';
import { GoodsdetailPage, starIcons } from './goodsdetail.page';
import { EvaluationService } from '../../services/evaluation.service';

const tick = () => new Promise((r) => setTimeout(r, 0));
const INFO = API_SERVER_URL + 'Goods/GetGoodsInfo';

function deleteDb(): Promise<void> {
  return new Promise((resolve) => {
    const req = indexedDB.deleteDatabase('userdb');
    req.onsuccess = req.onerror = req.onblocked = () => resolve();
  });
}

const spec = (id: number, over: Record<string, unknown> = {}) => ({
  id, name: 'S' + id, goodsSpecStatus: 1, inventory: 10, priceStr: '59.90', goodsSpecImage: 'p' + id, ...over,
});

describe('GoodsdetailPage', () => {
  let backend: HttpTestingController;
  let nav: { back: ReturnType<typeof vi.fn>; navigateRoot: ReturnType<typeof vi.fn>; navigateForward: ReturnType<typeof vi.fn> };
  let toast: ReturnType<typeof vi.fn>;
  let alert: ReturnType<typeof vi.fn>;
  let goodsService: GoodsService;
  let events: EventsService;
  const pages: GoodsdetailPage[] = [];

  beforeEach(async () => {
    await deleteDb();
    localStorage.clear();
    nav = { back: vi.fn(), navigateRoot: vi.fn(), navigateForward: vi.fn() };
    toast = vi.fn().mockResolvedValue(undefined);
    alert = vi.fn().mockResolvedValue(undefined);
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        { provide: MessageService, useValue: { showToast: toast, alert, createLoading: vi.fn(), destroyLoading: vi.fn() } },
        { provide: LazyModalController, useValue: { create: vi.fn() } },
        { provide: LazyPopoverController, useValue: { create: vi.fn() } },
        { provide: NavController, useValue: nav },
        { provide: DeviceService, useValue: { getPlatformName: vi.fn().mockResolvedValue(undefined) } },
      ],
    });
    backend = TestBed.inject(HttpTestingController);
    goodsService = TestBed.inject(GoodsService);
    events = TestBed.inject(EventsService);
  });

  afterEach(() => {
    pages.splice(0).forEach((p) => p.ngOnDestroy());
    backend.verify();
  });

  function makePage(params: Record<string, string>): GoodsdetailPage {
    const route = { snapshot: { paramMap: convertToParamMap(params) } } as unknown as ActivatedRoute;
    const cdr = { markForCheck: vi.fn(), detectChanges: vi.fn(), destroyed: false } as unknown as ChangeDetectorRef;
    const page = TestBed.runInInjectionContext(
      () =>
        new GoodsdetailPage(
          cdr,
          TestBed.inject(HttpService),
          TestBed.inject(MessageService),
          nav as unknown as NavController,
          route,
          TestBed.inject(LazyModalController),
          TestBed.inject(LazyPopoverController),
          TestBed.inject(CommonUtilsService),
          goodsService,
          TestBed.inject(DeviceService),
        new EvaluationService(TestBed.inject(HttpService) as any),
      ),
    );
    pages.push(page);
    return page;
  }

  /** Answers the goods request of a page with a goods record. */
  async function answerGoods(content: Record<string, unknown>): Promise<void> {
    await vi.waitFor(() => backend.expectOne((r) => r.url.startsWith(INFO)).flush({ status: 'success', content }));
    await tick();
  }

  describe('the route id', () => {
    it.each(['0', '012', '1.5', ''])('"%s" sends the page back without a goods request', async (id) => {
      const page = makePage({ id });
      await tick();
      expect(nav.back.mock.calls.length + nav.navigateRoot.mock.calls.length).toBe(1);
      expect(page.goodsID).toBeUndefined();
      backend.expectNone(() => true);
    });

    it('12 loads goods 12 with no share pair', async () => {
      makePage({ id: '12' });
      await vi.waitFor(() =>
        backend.expectOne(INFO + '?id=12&upLevelID=0&sendGoodsID=0').flush({ status: 'success', content: { id: 12 } }),
      );
    });
  });

  it('sends the accepted share pair of a link, then the stored pair with a plain link', async () => {
    makePage({ id: '5', u: '7', s: '9' });
    await vi.waitFor(() =>
      backend.expectOne(API_SERVER_URL + 'Member/IsExistsAgent?u=7&s=9').flush({ status: 'success', content: true }),
    );
    await vi.waitFor(() => backend.expectOne(INFO + '?id=5&upLevelID=7&sendGoodsID=9').flush({ status: 'success', content: { id: 5 } }));
    // the pair is written without waiting: give the store its turn
    await new Promise((r) => setTimeout(r, 30));
    makePage({ id: '6' });
    await vi.waitFor(() => backend.expectOne(INFO + '?id=6&upLevelID=7&sendGoodsID=9').flush({ status: 'success', content: { id: 6 } }));
  });

  describe('the goods reply', () => {
    it.each([
      [undefined, 1],
      [0, 1],
      [3, 3],
    ])('a number of %s gives the quantity %i', async (number, expected) => {
      const page = makePage({ id: '5' });
      await answerGoods({ id: 5, number, specList: [spec(1)] });
      expect(page.model.number).toBe(expected);
      expect(page.loadSuccess).toBe(true);
    });

    it('takes the login state and the service id from the reply', async () => {
      const page = makePage({ id: '5' });
      await answerGoods({ id: 5, canShare: true, shareConfig: { url: 'http://x/goodsdetail/5', wwid: 8001 } });
      expect([page.canShare, page.isLogin, page.canKFChat]).toEqual([true, true, true]);
      page.onCustomerService();
      expect(nav.navigateForward).toHaveBeenCalledWith(['/customer-service', { kf: 8001 }]);
    });

    it('without a service id offers no customer service', async () => {
      const page = makePage({ id: '5' });
      await answerGoods({ id: 5, shareConfig: { url: 'u', wwid: 0 } });
      page.onCustomerService();
      expect(page.canKFChat).toBe(false);
      expect(nav.navigateForward).not.toHaveBeenCalled();
    });

    it('goods with spec names choose the first item, with its off-shelf message', async () => {
      const page = makePage({ id: '5' });
      await answerGoods({ id: 5, spec1Name: '颜色', spec2Name: '尺码', specList: [spec(1, { goodsSpecStatus: 2 }), spec(2)] });
      expect(page.selectedOneSpec?.id).toBe(1);
      expect(page.isCanBuy).toBe(false);
      expect(toast).toHaveBeenCalledWith('该颜色已下架');
    });

    it.each([
      ['one sold-out item', [spec(1, { inventory: 0 })], [true, false]],
      ['two items', [spec(1, { inventory: 0 }), spec(2, { goodsSpecStatus: 2 })], [true, true]],
    ])('goods without spec names and %s: flags %j, no message', async (_case, specList, flags) => {
      const page = makePage({ id: '5' });
      await answerGoods({ id: 5, spec1Name: '', spec2Name: '', specList });
      expect([page.isCanBuy, page.isFull]).toEqual(flags);
      expect(toast).not.toHaveBeenCalled();
    });

    it('a refusal is alerted and its close sends the page back', async () => {
      makePage({ id: '5' });
      await vi.waitFor(() => backend.expectOne((r) => r.url.startsWith(INFO)).flush({ status: 'error', content: '商品不存在或已下架' }));
      await tick();
      expect(alert).toHaveBeenCalledWith('商品不存在或已下架', expect.any(Function));
      alert.mock.calls[0][1]();
      expect(nav.back.mock.calls.length + nav.navigateRoot.mock.calls.length).toBe(1);
    });
  });

  describe('events', () => {
    it.each([
      ['sub', 3, 2, 0],
      ['sub', 1, 5, 4],
      ['add', 2, 5, 5],
    ])('a cart event "%s" of %i on a count of %i gives %i', async (type, data, count, expected) => {
      const page = makePage({ id: '5' });
      await answerGoods({ id: 5, shoppingCartNums: count });
      events.publish(EVENTS_SHOPPINGCART_NUMS_CHANGE, { type, data });
      expect(page.model.shoppingCartNums).toBe(expected);
    });

    it('a page that was left answers no event any more', async () => {
      const left = makePage({ id: '5' });
      await answerGoods({ id: 5, shoppingCartNums: 5 });
      left.ngOnDestroy();
      const current = makePage({ id: '5' });
      await answerGoods({ id: 5, shoppingCartNums: 5 });
      events.publish(EVENTS_SHOPPINGCART_NUMS_CHANGE, { type: 'sub', data: 1 });
      events.publish(EVENTS_LOGIN_SUCCESS);
      expect([left.model.shoppingCartNums, left.isLogin]).toEqual([5, false]);
      expect([current.model.shoppingCartNums, current.isLogin]).toEqual([4, true]);
    });
  });

  describe('collecting', () => {
    it('a guest gets a toast and nothing is sent', async () => {
      const page = makePage({ id: '5' });
      await answerGoods({ id: 5 });
      page.onCollect();
      expect(toast).toHaveBeenCalledWith('您尚未登录,请登录后再操作');
      backend.expectNone(API_SERVER_URL + 'Goods/Collect');
    });

    it('two collects in a row collect and uncollect', async () => {
      localStorage.setItem(TOKEN_STORAGE_KEY, 't1');
      const page = makePage({ id: '5' });
      await answerGoods({ id: 5, canShare: true });
      for (const [content, message] of [[1, '收藏成功，您可以在我的收藏中查看!'], [0, '取消收藏!']] as const) {
        page.onCollect();
        const req = backend.expectOne(API_SERVER_URL + 'Goods/Collect');
        expect(req.request.body).toEqual({ GoodsID: 5 });
        req.flush({ status: 'success', content });
        await tick();
        expect(page.model.isCollect).toBe(content === 1);
        expect(toast).toHaveBeenLastCalledWith(message);
      }
    });
  });

  it('buy and add hand the page state to the goods rules as the member kind with a reload', async () => {
    const page = makePage({ id: '5' });
    await answerGoods({ id: 5, canShare: true, specList: [spec(1)] });
    const buy = vi.spyOn(goodsService, 'onBuy').mockResolvedValue();
    const add = vi.spyOn(goodsService, 'onAddToShoppingCart').mockResolvedValue();
    page.onBuy();
    page.onAddToShoppingCart();
    for (const call of [buy.mock.calls[0], add.mock.calls[0]]) {
      expect(call.slice(0, 6)).toEqual([null, page.activatedRoute, page.model, undefined, undefined, true]);
      expect(call[6]).toBe(true);
      expect(call[8]).toBe(1);
    }
    const reload = vi.spyOn(page, 'initPageData').mockImplementation(() => undefined);
    (buy.mock.calls[0][7] as () => void)();
    expect(reload).toHaveBeenCalled();
  });

  it('its spec row reads "选择" until the sheet is opened, then the choice', async () => {
    const page = makePage({ id: '5' });
    await answerGoods({ id: 5, spec1Name: '颜色', spec2Name: '尺码', specList: [{ ...spec(1), childList: [spec(11)] }] });
    expect(page.specRowParts).toEqual(['选择']);
    page.onSpecificationShow();
    expect(page.specRowParts).toEqual(['已选\u3000S1', '尺码', '×1']);
    page.onTwoSpecClick(page.twoSpecList[0]);
    expect(page.specRowParts).toEqual(['已选\u3000S1', 'S11', '×1']);
  });

  it('two quick taps on share open one sheet', async () => {
    const page = makePage({ id: '5' });
    await answerGoods({ id: 5, canShare: true, shareConfig: { url: 'http://x', wwid: 0 } });
    const script = document.createElement('script');
    script.id = page.jsID;
    document.body.appendChild(script);
    const popover = TestBed.inject(LazyPopoverController) as unknown as { create: ReturnType<typeof vi.fn> };
    let close!: () => void;
    popover.create.mockResolvedValue({
      present: vi.fn().mockResolvedValue(undefined),
      onWillDismiss: () => new Promise<void>((r) => (close = r)),
    });
    const first = page.onShareClick(new Event('click'));
    await page.onShareClick(new Event('click'));
    await vi.waitFor(() => expect(popover.create).toHaveBeenCalledTimes(1));
    expect(popover.create.mock.calls[0][0].componentProps).toEqual(
      expect.objectContaining({ id: 5, shareUrl: 'http://x' }),
    );
    close();
    await first;
    expect(page.lock).toBe(false);
    script.remove();
  });

  it.each([
    [0, ['star-outline', 'star-outline', 'star-outline', 'star-outline', 'star-outline']],
    [4.5, ['star', 'star', 'star', 'star', 'star-half']],
    [4.2, ['star', 'star', 'star', 'star', 'star-half']],
    [5, ['star', 'star', 'star', 'star', 'star']],
  ])('a score of %s shows %j', (score, icons) => {
    expect(starIcons(score)).toEqual(icons);
  });
});
