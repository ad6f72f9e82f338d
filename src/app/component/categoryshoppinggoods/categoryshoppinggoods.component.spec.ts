/*
 * Checks the paging of the goods list without rendering it: the component is built by hand and its
 * methods are called directly. Its requests go through a real `CatalogueService` down to a stubbed
 * `post`, which leaves each promise open until the test settles it. A test therefore decides when
 * and how a page is answered, waits with `flush`, and then reads the list's fields, the bodies
 * sent and the calls made on the stubbed infinite scroll.
 */
import { ChangeDetectorRef } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { IonInfiniteScroll } from '@ionic/angular/ion-infinite-scroll';
import { NavController } from '@ionic/angular/nav-controller';
import { LazyPopoverController } from '../../services/overlay-controllers';

import { ApiReply } from '../../models/api-reply';
import { GoodsService } from '../../services/goods.service';
import { HttpService } from '../../services/http.service';
import { MessageService } from '../../services/message.service';
import { CategoryshoppinggoodsComponent } from './categoryshoppinggoods.component';
import { CatalogueService } from '../../services/catalogue.service';
// the page's module gives its template the components it uses
import './categoryshoppinggoods.module';

/**
 * One request that was posted; the test answers it by calling `resolve` or `reject`, and until
 * then the list counts as loading.
 */
interface Pending {
  body: any;
  resolve: (reply: ApiReply) => void;
  reject: (error: unknown) => void;
}

const rows = (...ids: number[]) =>
  ids.map((id) => ({ goodsId: id, goodsImages: `g/${id}.svg`, goodsName: `货品${id}`, goodsIntro: '', goodsPrice: '9.90', goodsSelect: false }));
/**
 * A timer callback runs only after the queued promise callbacks, so once this resolves `getData`
 * has got through its awaits and its `finally` block.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));

/**
 * Gives a list whose first page is already asked for and unanswered: `sent[0]` is that request,
 * and the next `getData` that really asks adds `sent[1]`.
 */
function build() {
  const sent: Pending[] = [];
  // The body is cloned at the moment of sending, so what a test reads is what was sent then,
  // whatever happens to the object later.
  const http = {
    post: vi.fn(
      (url: string, body: any) => new Promise<ApiReply>((resolve, reject) => sent.push({ body: structuredClone(body), resolve, reject })),
    ),
  };
  const list = new CategoryshoppinggoodsComponent(
    { destroyed: false, detectChanges() {} } as unknown as ChangeDetectorRef,
    http as unknown as HttpService,
    {} as MessageService,
    {} as NavController,
    {} as LazyPopoverController,
    {} as GoodsService,
    {} as ActivatedRoute,
        new CatalogueService(http as any),
      );
  // The scroll is in place before `ngOnInit`, so the end of the first page counts as a `complete`
  // call too. The totals expected below include it.
  const scroll = { complete: vi.fn(async () => undefined) };
  list.infiniteScroll = scroll as unknown as IonInfiniteScroll;
  list.brandID = 1;
  list.categoryID = 11;
  list.goodsName = '';
  list.ngOnInit();
  return { list, sent, scroll, http };
}

describe('CategoryshoppinggoodsComponent', () => {
  it('asks page 1 of its brand and category at its first check', () => {
    const { sent, http } = build();
    expect(http.post.mock.calls[0][0]).toMatch(/Goods\/GetGoodsList$/);
    // Comparing the entries rather than the object fixes the order of the keys as well as their
    // values.
    expect(Object.entries(sent[0].body)).toEqual([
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
    sent[0].resolve({ status: 'success', content: rows(1, 2) });
    await flush();
    list.getData();
    sent[1].resolve({ status: 'success', content: rows(3) });
    await flush();
    list.getData();
    sent[2].resolve({ status: 'success', content: [] });
    await flush();
    expect(list.goodsList.map((g) => g.goodsId)).toEqual([1, 2, 3]);
    expect(list.isListEnd).toBe(true);
    list.getData();
    expect(sent.map((s) => s.body.pageIndex)).toEqual([1, 2, 3]);
    // Three answered pages complete the scroll once each. The fourth call comes from the last
    // `getData`, which asks nothing because the list has ended but still has to release the scroll
    // that triggered it.
    expect(scroll.complete).toHaveBeenCalledTimes(4);
  });

  it.each<[string, (p: Pending) => void]>([
    ['refused', (p) => p.resolve({ status: 'error', content: '服务繁忙' })],
    ['failed', (p) => p.reject({ status: 0, message: 'Http failure response' })],
  ])('asks a %s page again on the next scroll and completes the infinite scroll', async (_, answer) => {
    // A rejected request is logged by the component's `catch`; the spy keeps that out of the test
    // output.
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const { list, sent, scroll } = build();
    sent[0].resolve({ status: 'success', content: rows(1) });
    await flush();
    list.getData();
    answer(sent[1]);
    await flush();
    expect(scroll.complete).toHaveBeenCalledTimes(2);
    // Page 1 moved `pageIndex` from 1 to 2. The unsuccessful answer leaves it at 2, so the next
    // call sends 2 again and the pages asked for are 1, 2, 2.
    expect([list.pageIndex, list.isListEnd]).toEqual([2, false]);
    list.getData();
    expect(sent.map((s) => s.body.pageIndex)).toEqual([1, 2, 2]);
    error.mockRestore();
  });

  it('sends one request at a time', () => {
    const { list, sent, scroll } = build();
    list.getData();
    expect(sent).toHaveLength(1);
    // Page 1 is still unanswered, so this one call comes from the second `getData`, which returned
    // early.
    expect(scroll.complete).toHaveBeenCalledTimes(1);
  });

  it('drops a reply that comes back after the list has been replaced', async () => {
    const { list, sent, scroll } = build();
    list.ngOnDestroy();
    sent[0].resolve({ status: 'success', content: rows(1) });
    await flush();
    expect(list.goodsList).toEqual([]);
    // Once destroyed, the list returns before appending the rows, and its `finally` block skips
    // both the scroll and the redraw.
    expect(scroll.complete).not.toHaveBeenCalled();
  });
});
