/*
 * Exercises the shop settings page through its handlers: loading, name and chat id, logo and
 * recommendation slots. openShop signs in and answers the load; each test then starts a change,
 * picks the request out of the test backend, answers it and compares the model with what the
 * server accepted. Because a handler's promise ends only after its requests are answered, tests
 * keep that promise, answer, and await it last. Device detection and picture shrinking are
 * replaced, so no phone bridge or image work is involved.
 */
import { TestRequest } from '@angular/common/http/testing';

import { FILE_SERVER_URL } from '../../ContantSet';
import { ApiReply } from '../../models/api-reply';
import { ShopRecommendEntry } from '../../models/shop-info.model';
import { DeviceService } from '../../services/device.service';
import { PictureShrinkService } from '../../services/picture-shrink.service';
import { PICTURE_NOT_CHOSEN, PictureUploadService } from '../../services/picture-upload.service';
import { Answer, failure, PageFixture, pageFixture, respond, settle } from '../../testing/page-fixture';
// the page module gives the page its template scope
import './shopset.module';
import { DEFAULT_SHOP_LOGO, ShopsetPage } from './shopset.page';

const ok = (content: unknown): ApiReply => ({ status: 'success', content });
const refused = (content: string): ApiReply => ({ status: 'error', content });
const UPLOAD = FILE_SERVER_URL + 'Upload/UploadManyImages';
/**
 * `id` names the recommendation and `goodsId` the goods in it; removal sends the first, choosing
 * sends the second.
 */
const DRESS: ShopRecommendEntry = { id: 7001, goodsId: 108, goodsImage: 'http://files/dress.svg', goodsName: '法式碎花长裙', goodsPrice: '299.00' };
/**
 * The logo is a path relative to the file server, which the page prefixes on load. Of the three
 * slots only the first is filled, and the index is the position sent to the server.
 */
const SHOP = { shopName: '王经理的Kelmora专营店', shopLogo: 'images/avatar/1005.svg', wwid: 1005, shopRecommandGoodsList: [DRESS, null, null] };
/**
 * Carries no recommendation id, as a choice from the chooser does not; the page adds the one the
 * server replies with.
 */
const COAT = { goodsId: 114, goodsImage: 'http://files/coat.svg', goodsName: '双排扣中长风衣', intro: '风衣', goodsPrice: '399.00', brandID: 1 };
const picture = () => new File([new Uint8Array([0x89, 0x50, 0x4e, 0x47])], 'logo.png', { type: 'image/png' });
/**
 * A plain object stands for the event, because browsers let script set a file input's value to
 * nothing but the empty string.
 */
const chosen = (file: File) => ({ target: { files: [file], value: 'C:\\fakepath\\logo.png' } }) as unknown as Event;

describe('ShopsetPage', () => {
  let f: PageFixture;
  let platform: string | undefined;

  // Cloned because the page copies the reply only one level deep: its slot list would be the very
  // array in SHOP, and a slot written by one test would show up in the next.
  async function openShop(shop: Answer = ok(structuredClone(SHOP))): Promise<ShopsetPage> {
    f.http.setToken('tok');
    const page = f.open(ShopsetPage);
    // Starts the platform lookup that decides `onDevice`, so `platform` has to be set before
    // openShop is called.
    page.ngOnInit();
    await f.serve({ 'Member/CheckToken': ok(true), 'shop/GetShopInfo': shop });
    return page;
  }

  async function answerUpload(answer: Answer): Promise<TestRequest> {
    // The upload goes out only after the loading overlay and the shrinking have resolved;
    // expectOne throws until then and waitFor tries again.
    const req = await vi.waitFor(() => f.backend.expectOne(UPLOAD));
    respond(req, answer);
    await settle();
    return req;
  }

  /** Opens a dialog and confirms this text. */
  function confirmIn(open: () => void, name: string, text: string): unknown {
    open();
    // Gives back what the button's handler returned; Ionic keeps an alert open when that is false.
    return f.messages.lastAlert!.tap('确认', { [name]: text });
  }

  beforeEach(() => {
    localStorage.clear();
    platform = undefined;
    f = pageFixture({
      providers: [
        { provide: DeviceService, useValue: { getPlatformName: vi.fn(async () => platform) } },
        // the browser's shrinking is the journeys' to show: here the picture goes as chosen
        { provide: PictureShrinkService, useValue: { shrink: async (picture: Blob) => picture } },
      ],
    });
  });

  // Tests that promise nothing is sent often make no assertion for it themselves, so that promise
  // rests on this check.
  afterEach(() => f.verify());

  // Only the keys listed in a row are compared. The last column is the number of slots, undefined
  // after a refusal because the page returns before replacing its fresh model.
  it.each<[string, Answer, Partial<Record<'logoSrc' | 'shopName' | 'wwid', unknown>>, number | undefined]>([
    ['a shop with its logo', ok(SHOP), { logoSrc: FILE_SERVER_URL + 'images/avatar/1005.svg', shopName: SHOP.shopName, wwid: 1005 }, 3],
    ['a shop without logo shows the default picture', ok({ ...SHOP, shopLogo: '' }), { logoSrc: DEFAULT_SHOP_LOGO }, 3],
    ['a refusal keeps the start values, silently', refused('店铺不存在'), { logoSrc: DEFAULT_SHOP_LOGO, shopName: '', wwid: 0 }, undefined],
  ])('shows %s', async (_name, answer, shown, slots) => {
    const page = await openShop(answer);
    expect({ logoSrc: page.logoSrc, shopName: page.shopInfoModel.shopName, wwid: page.shopInfoModel.wwid }).toMatchObject(shown);
    expect(page.shopInfoModel.shopRecommandGoodsList?.length).toBe(slots);
    expect(f.messages.alerts).toEqual([]);
  });

  describe('the name and the chat id', () => {
    it.each<[string, 'shopNameAlert' | 'qzChatAlert', string, string, string]>([
      ['the name', 'shopNameAlert', 'shopName', '请输入店铺名称', '王经理的新店'],
      ['the chat id', 'qzChatAlert', 'wwid', '请输入旺旺ID', 'wang01'],
    ])('%s: an empty text is refused over the open dialog; blanks go as typed; on success "修改成功"', async (_n, open, field, empty, text) => {
      const page = await openShop();
      expect(confirmIn(() => page[open](), field, '')).toBe(false);
      expect(f.messages.alertTexts.at(-1)).toBe(empty);
      // The warning is now the last alert, so the dialog sits one before it and must still be
      // open.
      expect(f.messages.alerts.at(-2)!.closed).toBeUndefined();
      // Confirms that same dialog with a leading blank, which has to reach both the screen and the
      // request untrimmed.
      f.messages.alerts.at(-2)!.tap('确认', { [field]: ' ' + text });
      // shown at once
      expect(page.shopInfoModel[field as 'shopName']).toBe(' ' + text);
      const req = f.request('Shop/EditShopInfo');
      expect(req.request.body).toEqual({ [field]: ' ' + text });
      req.flush(ok('修改成功'));
      await settle();
      expect(f.messages.alertTexts.at(-1)).toBe('修改成功');
      expect(page.shopInfoModel[field as 'shopName']).toBe(' ' + text);
    });

    it.each<[string, Answer, string[]]>([
      ['refused: the server says why', refused('店铺名称不能超过18个字'), ['店铺名称不能超过18个字']],
      ['failed on the network', failure(500), []],
    ])('%s, and the former name comes back', async (_n, answer, alerts) => {
      const page = await openShop();
      confirmIn(() => page.shopNameAlert(), 'shopName', '新名字');
      // A refusal is undone inside the reply callback. After a network failure the callback never
      // runs, and the page restores the name once the request has ended.
      f.answer('Shop/EditShopInfo', answer);
      await settle();
      expect(page.shopInfoModel.shopName).toBe(SHOP.shopName);
      // The first alert is the name dialog itself, so it is cut off before comparing.
      expect(f.messages.alertTexts.slice(1)).toEqual(alerts);
    });

    it('"取消" sends nothing, and no second dialog opens while a change is out', async () => {
      const page = await openShop();
      page.shopNameAlert();
      f.messages.lastAlert!.tap('取消');
      confirmIn(() => page.qzChatAlert(), 'wwid', 'wang01');
      // The chat id is still waiting for its answer, so this call must open nothing. The two
      // alerts counted are the cancelled name dialog and the chat-id dialog.
      page.shopNameAlert();
      expect(f.messages.alerts.length).toBe(2);
      f.answer('Shop/EditShopInfo', ok('修改成功'));
      await settle();
    });
  });

  describe('the logo', () => {
    it('uploads the chosen file without a token, assigns the path and shows it from the file server', async () => {
      const page = await openShop();
      // Not awaited yet: it ends only after both the upload and the assignment are answered below,
      // so waiting here would hang.
      const done = page.fileChange(chosen(picture()));
      const upload = await vi.waitFor(() => f.backend.expectOne(UPLOAD));
      expect((upload.request.body as FormData).get('file')).toBeInstanceOf(File);
      // The member's token is set in openShop, so its absence here shows that it is kept from the
      // upload request.
      expect(upload.request.headers.has('Authorization')).toBe(false);
      // The file server reports success as 'ok', unlike the 'success' of the other actions, and
      // lists the paths in an array.
      upload.flush({ status: 'ok', content: ['upload/images/000001.png'] });
      await f.answerWhenAsked('Shop/EditShopInfo', ok('修改成功')).then((req) => expect(req.request.body).toEqual({ shopLogo: 'upload/images/000001.png' }));
      await done;
      expect(page.logoSrc).toBe(FILE_SERVER_URL + 'upload/images/000001.png');
      expect(f.messages.alerts).toEqual([]);
      // The loading overlay was shown once and has to be hidden again, however the change ended.
      expect(f.messages.overlay).toBe(0);
    });

    it('a refused assignment keeps the former logo and shows the server\'s message', async () => {
      const page = await openShop();
      const done = page.fileChange(chosen(picture()));
      await answerUpload({ status: 'ok', content: ['upload/images/000001.png'] });
      await f.answerWhenAsked('Shop/EditShopInfo', refused('图片不存在，请重新上传'));
      await done;
      // The upload itself worked, but the row changes only when the assignment is accepted.
      expect(page.logoSrc).toBe(FILE_SERVER_URL + SHOP.shopLogo);
      expect(f.messages.alertTexts).toEqual(['图片不存在，请重新上传']);
    });

    // An accepted upload with an empty list counts as a failure too, since there is no path to
    // assign.
    it.each<[string, Answer]>([
      ['refused by the file server', { status: 'error', content: '只能上传 JPG、PNG、GIF 或 WEBP 格式的图片' }],
      ['without a path', { status: 'ok', content: [] }],
      ['failed', failure(0)],
    ])('an upload %s says "操作失败了" and assigns nothing', async (_n, answer) => {
      const page = await openShop();
      const done = page.fileChange(chosen(picture()));
      await answerUpload(answer);
      await done;
      // Filtered, so that the failure text is required exactly once while other toasts are left
      // open.
      expect(f.messages.toasts.filter((t) => t === '操作失败了')).toEqual(['操作失败了']);
      expect(page.logoSrc).toBe(FILE_SERVER_URL + SHOP.shopLogo);
      expect(f.messages.overlay).toBe(0);
      expect(page.logoBusy).toBe(false);
    });

    // Closing the library is the user's own choice and stays silent; any other rejection is told
    // in a toast.
    it.each<[string, unknown, string[]]>([
      ['closing the library', PICTURE_NOT_CHOSEN, []],
      ['another failure of the library', new Error('camera unavailable'), ['操作失败了']],
    ])('on a device, %s uploads nothing', async (_n, failed, toasts) => {
      // Must come before openShop: the page asks for the platform once, in ngOnInit, and without
      // one onUploadLogo resolves at once.
      platform = 'android';
      const page = await openShop();
      vi.spyOn(f.inject(PictureUploadService), 'chooseFromLibrary').mockRejectedValueOnce(failed);
      await page.onUploadLogo();
      expect(f.messages.toasts).toEqual(toasts);
    });
  });

  describe('the recommendation slots', () => {
    /** Taps the slot's card and closes the chooser with this data; gives the tap's end. */
    async function chooseFor(page: ShopsetPage, index: number, data: unknown): Promise<{ done: Promise<void> }> {
      const done = page.onShopSetClick(null, index);
      // The expected count is worked out before the chooser appears, because the page first awaits
      // the fetching of its component.
      await f.modals.whenOpened(f.modals.opened.length + 1);
      expect(f.modals.top!.options).toMatchObject({ showBackdrop: true, keyboardClose: false });
      f.modals.close(data);
      await settle();
      // Wrapped in an object because an async function that returns a promise waits for it: the
      // caller would be held until the store request is answered, which it has yet to do.
      return { done };
    }

    it('a goods chosen for a filled slot sends its position and takes the new id; the close icon then removes that id', async () => {
      const page = await openShop();
      const { done } = await chooseFor(page, 0, { model: COAT });
      const req = f.request('Shop/EditShopRecommendGoods');
      expect(req.request.body).toEqual({ GoodsID: 114, SortCode: 0 });
      // The content of this reply is the new recommendation's id, which replaces 7001 in the slot.
      req.flush(ok(7009));
      await done;
      const slot = page.shopInfoModel.shopRecommandGoodsList![0]!;
      expect(slot).toEqual({ ...COAT, id: 7009 });
      const event = { stopPropagation: vi.fn() } as unknown as Event;
      // Passes the slot object itself, since the page empties the slot only if it still holds that
      // same entry.
      const removing = page.remove(event, slot, 0);
      expect(event.stopPropagation).toHaveBeenCalled();
      // a second tap while the removal is out sends nothing more
      void page.remove(null, slot, 0);
      // Id 7009 is noted as being removed until the reply arrives, so the second tap returned
      // early and one request is found.
      const removal = f.request('Shop/RemoveShopRecommendGoods');
      expect(removal.request.body).toBe(7009);
      removal.flush(ok('删除成功'));
      await removing;
      expect(page.shopInfoModel.shopRecommandGoodsList).toEqual([null, null, null]);
    });

    it.each<[string, unknown]>([
      ['the back button', { model: null }],
      ['no result', undefined],
    ])('closing the chooser with %s sends nothing and leaves the slot', async (_n, data) => {
      const page = await openShop();
      // The inner await gets the wrapper once the chooser is closed, the outer one waits for the
      // tap to end.
      await (await chooseFor(page, 1, data)).done;
      expect(page.shopInfoModel.shopRecommandGoodsList![1]).toBeNull();
    });

    it('a refused choice leaves the slot as it was and shows the server\'s message in an alert', async () => {
      const page = await openShop();
      const { done } = await chooseFor(page, 2, { model: COAT });
      f.answer('Shop/EditShopRecommendGoods', refused('该商品已在推荐位中'));
      await done;
      expect(page.shopInfoModel.shopRecommandGoodsList![2]).toBeNull();
      // A refused choice speaks through an alert, whereas a refused removal uses a toast.
      expect(f.messages.alertTexts).toEqual(['该商品已在推荐位中']);
    });

    it('a refused removal keeps the slot and shows the server\'s message in a toast', async () => {
      const page = await openShop();
      const done = page.remove(null, page.shopInfoModel.shopRecommandGoodsList![0]!, 0);
      f.answer('Shop/RemoveShopRecommendGoods', refused('推荐商品不存在'));
      await done;
      expect(page.shopInfoModel.shopRecommandGoodsList![0]).toEqual(DRESS);
      expect(f.messages.toasts).toEqual(['推荐商品不存在']);
    });

    it('a second tap on a card while the chooser is open opens no second chooser', async () => {
      const page = await openShop();
      const done = page.onShopSetClick(null, 1);
      await f.modals.whenOpened(1);
      // Can be awaited directly: the first tap set its flag before its first await, so this one
      // returns at once.
      await page.onShopSetClick(null, 2);
      expect(f.modals.opened.length).toBe(1);
      // Closing without goods lets the first tap run to its end, where the flag is cleared.
      f.modals.close({ model: null });
      await done;
    });
  });
});
