import { ChangeDetectorRef } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { LazyModalController } from '../../services/overlay-controllers';

import { ApiReply } from '../../models/api-reply';
import { AppVersionService } from '../../services/app-version.service';
import { EventsService } from '../../services/events.service';
import { HttpService } from '../../services/http.service';
import { InAppBrowserService } from '../../services/in-app-browser.service';
import { KeyValueDbService } from '../../services/key-value-db.service';
import { MessageService } from '../../services/message.service';
import { WxJsSdkService } from '../../services/wx-jssdk.service';
import { GoodsSeriesPage, seriesTabs } from './goods-series.page';
// the page's module gives its template the components it uses
import './goods-series.module';

const SERIES = [
  { id: 100, seriesName: '全部' },
  { id: 111, seriesName: '纯棉T恤' },
  { id: 112, seriesName: '' },
  { id: 121, seriesName: '法式长裙' },
  { id: 122, seriesName: '碎花短裙' },
];

const goods = (id: number) => ({ goodsID: id, goodsImage: 'g.svg', goodsName: '货品' + id, goodsIntro: '', newPrice: '9.90', oldPrice: '9.90' });
const flush = () => new Promise((r) => setTimeout(r, 0));

function build(s: string, seriesReply: ApiReply = { status: 'success', content: SERIES }) {
  const asked: Array<{ id: number; resolve: (r: ApiReply) => void }> = [];
  const http = {
    get: vi.fn((url: string, query?: any) =>
      url.endsWith('GetGoodsSeriesList')
        ? Promise.resolve(seriesReply)
        : new Promise<ApiReply>((resolve) => asked.push({ id: query.id, resolve })),
    ),
  };
  const toasts: string[] = [];
  const message = {
    createLoading() {},
    destroyLoading() {},
    showToast: vi.fn(async (text: string) => void toasts.push(text)),
  };
  const nav = { navigateRoot: vi.fn(), navigateForward: vi.fn() };
  TestBed.configureTestingModule({
    providers: [
      { provide: KeyValueDbService, useValue: {} },
      { provide: EventsService, useValue: {} },
      { provide: WxJsSdkService, useValue: {} },
      { provide: AppVersionService, useValue: {} },
      { provide: InAppBrowserService, useValue: {} },
    ],
  });
  const page = TestBed.runInInjectionContext(
    () =>
      new GoodsSeriesPage(
        { destroyed: false, markForCheck() {}, detectChanges() {} } as unknown as ChangeDetectorRef,
        http as unknown as HttpService,
        message as unknown as MessageService,
        nav as unknown as NavController,
        { snapshot: { paramMap: convertToParamMap({ s }) } } as unknown as ActivatedRoute,
        {} as LazyModalController,
      ),
  );
  return { page, asked, toasts, nav };
}

const selected = (page: GoodsSeriesPage) => page.navList.filter((t) => t.selected).map((t) => t.id);

describe('GoodsSeriesPage', () => {
  afterEach(() => TestBed.resetTestingModule());

  it('leaves the nameless series and "全部" out of the tabs', () => {
    expect(seriesTabs(SERIES).map((t) => t.id)).toEqual([111, 121, 122]);
    expect(seriesTabs(undefined)).toEqual([]);
  });

  it.each([
    ['122', 122],
    ['999', 111],
    ['100', 111],
    ['abc', 111],
  ])('with s %s chooses tab %d and loads its goods', async (s, id) => {
    const { page, asked } = build(s);
    await flush();
    expect(selected(page)).toEqual([id]);
    expect(asked.map((a) => a.id)).toEqual([id]);
  });

  it('asks no goods when no tab is left', async () => {
    const { page, asked } = build('111', { status: 'success', content: [{ id: 1, seriesName: '' }, { id: 2, seriesName: '全部' }] });
    await flush();
    expect([page.navList, asked, page.isHideEmptyNotice]).toEqual([[], [], true]);
  });

  it.each<[string, ApiReply]>([
    ['an empty list', { status: 'success', content: [] }],
    ['a refusal', { status: 'error', content: '参数错误' }],
    ['no content', { status: 'success', content: null }],
  ])('shows the empty notice after %s', async (_, reply) => {
    const { page, asked } = build('121');
    await flush();
    asked[0].resolve(reply);
    await flush();
    expect([page.isHideEmptyNotice, page.allSeriesList]).toEqual([false, []]);
  });

  it('blanks the body on a tap and keeps only the goods of the tab chosen last', async () => {
    const { page, asked } = build('111');
    await flush();
    asked[0].resolve({ status: 'success', content: [goods(1)] });
    await flush();
    page.onChangeOrder(page.navList[1]);
    expect([page.allSeriesList, page.isHideEmptyNotice]).toEqual([[], true]);
    page.onChangeOrder(page.navList[2]);
    asked[2].resolve({ status: 'success', content: [goods(3)] });
    await flush();
    asked[1].resolve({ status: 'success', content: [] });
    await flush();
    expect(selected(page)).toEqual([122]);
    expect(page.allSeriesList.map((g) => g.goodsID)).toEqual([3]);
    expect(page.isHideEmptyNotice).toBe(true);
  });

  it('shows "服务出错了" on a refused series list and then makes the home tab the root', async () => {
    const { toasts, nav } = build('111', { status: 'error', content: '' });
    await flush();
    await flush();
    expect(toasts).toEqual(['服务出错了']);
    expect(nav.navigateRoot).toHaveBeenCalledWith('/tabs/home');
  });
});
