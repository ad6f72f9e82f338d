/*
 * Runs one set of checks over both the goods sheet and the shop sheet, then a few that concern
 * just one of them. Each test makes a fresh set of fakes, bends the answers it cares about, builds
 * the sheet with them and calls its handlers or clicks its cells. The platform name decides which
 * cells appear: WeChat sharing in the app, a poster in a browser, copying in both. Posters are
 * attached to the document body and the fake clipboard script to window, so both are cleared after
 * every test.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { LazyPopoverController } from '../../services/overlay-controllers';

import { API_SERVER_URL } from '../../ContantSet';
import { ClipboardService } from '../../services/clipboard.service';
import { DeviceService } from '../../services/device.service';
import { HttpService } from '../../services/http.service';
import { MessageService } from '../../services/message.service';
import { WechatScene, WechatService } from '../../services/wechat.service';
import { GoodsShareComponent } from '../goods-share/goods-share.component';
import { GoodsShareComponentModule } from '../goods-share/goods-share.module';
import { ShopShareComponentModule } from '../shop-share/shop-share.module';
import { ShopShareComponent } from '../shop-share/shop-share.component';

/**
 * One zero-delay timer is enough for the promises already resolved and for the closing timer of
 * copyInThisTap.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));

/** The fakes of what a sheet takes by injection. */
function collaborators(platform: string | undefined) {
  // The defaults describe a good day: a signed-in member, WeChat installed and every call
  // resolving. authPost has no answer of its own, so a test that gets as far as the request must
  // supply one.
  return {
    popover: { dismiss: vi.fn().mockResolvedValue(true) },
    messages: {
      showLoading: vi.fn().mockResolvedValue(undefined),
      hideLoading: vi.fn().mockResolvedValue(undefined),
      showToast: vi.fn().mockResolvedValue(undefined),
      alert: vi.fn().mockResolvedValue(undefined),
    },
    http: { getCurrentToken: vi.fn(() => 'tok' as string | null), authPost: vi.fn() },
    device: { getPlatformName: vi.fn().mockResolvedValue(platform) },
    clipboard: { copy: vi.fn().mockResolvedValue(undefined) },
    wechat: { isInstalled: vi.fn().mockResolvedValue(true), share: vi.fn().mockResolvedValue(undefined) },
  };
}

/**
 * Derived from the function, so a fake added there is known to createSheet without a second
 * declaration.
 */
type Fakes = ReturnType<typeof collaborators>;

async function createSheet<T>(component: new (...a: any[]) => T, module: any, fakes: Fakes, props: Record<string, unknown>): Promise<ComponentFixture<T>> {
  TestBed.configureTestingModule({
    imports: [module],
    providers: [
      { provide: LazyPopoverController, useValue: fakes.popover },
      { provide: MessageService, useValue: fakes.messages },
      { provide: HttpService, useValue: fakes.http },
      { provide: DeviceService, useValue: fakes.device },
      { provide: ClipboardService, useValue: fakes.clipboard },
      { provide: WechatService, useValue: fakes.wechat },
    ],
  });
  const fixture = TestBed.createComponent(component);
  // The inputs go in before the first detectChanges, so that they are there when the component
  // initialises.
  Object.assign(fixture.componentInstance as any, props);
  fixture.detectChanges();
  // The platform name arrives through a promise. The wait lets it settle, and the second
  // detectChanges draws the cells that depend on it.
  await flush();
  fixture.detectChanges();
  return fixture;
}

/**
 * The labels come back in document order, so comparing them checks the order of the cells as well
 * as their presence.
 */
const labels = (fixture: ComponentFixture<unknown>) =>
  Array.from((fixture.nativeElement as HTMLElement).querySelectorAll('.cell .label')).map((e) => e.textContent);

/**
 * The intro is left empty on purpose: the sharing test expects it to arrive as an empty
 * description.
 */
const goodsProps = {
  id: 101,
  goodsImage: 'http://localhost:8102/images/goods/tee-101.svg',
  goodsName: '圆领纯棉短袖T恤',
  price: '39.90',
  intro: '',
  shareUrl: 'http://localhost:8100/goodsdetail/101',
};

describe('share sheets', () => {
  // A poster is a child of body, outside the fixture, so one left by a failed test would be found
  // by the next test's query. A leftover script would likewise change how a later copy is made.
  afterEach(() => {
    document.querySelectorAll('.poster').forEach((e) => e.remove());
    delete (window as any).ClipboardJS;
  });

  // The kind is passed along because the two sheets differ in what they share and in their poster
  // address.
  describe.each([
    ['goods', GoodsShareComponent, GoodsShareComponentModule, goodsProps],
    ['shop', ShopShareComponent, ShopShareComponentModule, { shopName: '周沐的小店', shopLogo: 'http://localhost:8102/images/avatar/1003.svg', shareUrl: 'http://localhost:8100/tabs/home/1003/1003' }],
  ] as const)('the %s sheet', (kind, component, module, props) => {
    // An undefined platform name stands for a browser; a name such as 'android' means the app.
    it.each([
      ['in the app', 'android', ['微信好友', '朋友圈', '复制链接']],
      ['in a browser', undefined, ['生成海报', '复制链接']],
    ])('%s offers %j', async (_name, platform, cells) => {
      const fixture = await createSheet(component as any, module, collaborators(platform), props);
      expect(labels(fixture)).toEqual(cells);
    });

    // Both handlers must send the same content and differ only in the scene.
    it.each([
      ['onShareToSession', WechatScene.Session],
      ['onShareToTimeLine', WechatScene.Timeline],
    ])('%s shares the page with an empty description where there is none', async (op, scene) => {
      const fakes = collaborators('ios');
      const fixture = await createSheet(component as any, module, fakes, props);
      await (fixture.componentInstance as any)[op]();
      const expected =
        kind === 'goods'
          ? { title: '圆领纯棉短袖T恤', thumb: goodsProps.goodsImage, description: '', webpageUrl: goodsProps.shareUrl }
          : { title: '周沐的小店', thumb: 'http://localhost:8102/images/avatar/1003.svg', description: '', webpageUrl: 'http://localhost:8100/tabs/home/1003/1003' };
      expect(fakes.wechat.share).toHaveBeenCalledWith(scene, expected);
      // The sheet stays open after a share that went through.
      expect(fakes.popover.dismiss).not.toHaveBeenCalled();
    });

    // The installed check has three answers: true shares, false explains, and undefined does
    // neither. Treating undefined like false would wrongly tell the user that WeChat is missing.
    it('says nothing and shares nothing when the plugin cannot tell whether WeChat is installed', async () => {
      const fakes = collaborators('android');
      fakes.wechat.isInstalled.mockResolvedValue(undefined);
      const fixture = await createSheet(component as any, module, fakes, props);
      await (fixture.componentInstance as any).onShareToTimeLine();
      expect(fakes.messages.alert).not.toHaveBeenCalled();
      expect(fakes.wechat.share).not.toHaveBeenCalled();
      expect(fakes.popover.dismiss).not.toHaveBeenCalled();
    });

    it('says so when WeChat is not installed, and stays open', async () => {
      const fakes = collaborators('android');
      fakes.wechat.isInstalled.mockResolvedValue(false);
      const fixture = await createSheet(component as any, module, fakes, props);
      await (fixture.componentInstance as any).onShareToSession();
      expect(fakes.messages.alert).toHaveBeenCalledWith('您的手机没有安装微信,不能分享到微信');
      expect(fakes.wechat.share).not.toHaveBeenCalled();
      expect(fakes.popover.dismiss).not.toHaveBeenCalled();
    });

    // With no token the handler stops before the overlay goes up, so there is nothing to take down
    // again.
    it('a guest gets the login message at once, with no overlay and no request', async () => {
      const fakes = collaborators(undefined);
      fakes.http.getCurrentToken.mockReturnValue(null);
      const fixture = await createSheet(component as any, module, fakes, props);
      await (fixture.componentInstance as any).onShareImage();
      expect(fakes.messages.showToast).toHaveBeenCalledWith('请先登录后再生成海报');
      expect(fakes.messages.showLoading).not.toHaveBeenCalled();
      expect(fakes.http.authPost).not.toHaveBeenCalled();
    });

    // The first two replies are successes by status, yet their content can't serve as a member id:
    // '12&x=1' would add a field of its own to the poster address. Of the rejections, 401 asks for
    // a login, while status 0 gives the general failure message.
    it.each([
      ['a member id of 0', () => Promise.resolve({ status: 'success', content: 0 }), '生成海报失败'],
      ['an id that is not a whole number', () => Promise.resolve({ status: 'success', content: '12&x=1' }), '生成海报失败'],
      ['a refused token', () => Promise.reject({ status: 401, message: 'Http failure response' }), '请先登录后再生成海报'],
      ['a dead server', () => Promise.reject({ status: 0, message: 'Http failure response' }), '生成海报失败'],
    ])('after %s the overlay goes, the toast says why and a later tap asks again', async (_name, answer, toast) => {
      const fakes = collaborators(undefined);
      // The answers are functions, so every call makes a new promise and a rejected one isn't
      // created before its test runs.
      fakes.http.authPost.mockImplementation(answer);
      const fixture = await createSheet(component as any, module, fakes, props);
      const sheet = fixture.componentInstance as any;
      await sheet.onShareImage();
      expect(fakes.messages.hideLoading).toHaveBeenCalled();
      expect(fakes.messages.showToast).toHaveBeenCalledWith(toast);
      expect(sheet.showShareImage).toBe(false);
      await sheet.onShareImage();
      // Two taps make two requests: a failure must neither keep a result nor leave the sheet
      // locked.
      expect(fakes.http.authPost).toHaveBeenCalledTimes(2);
    });

    it('builds the poster once from the member id; the picture takes the overlay down', async () => {
      const fakes = collaborators(undefined);
      fakes.http.authPost.mockResolvedValue({ status: 'success', content: 1001 });
      const fixture = await createSheet(component as any, module, fakes, props);
      const sheet = fixture.componentInstance as any;
      await sheet.onShareImage();
      expect(fakes.http.authPost).toHaveBeenCalledWith(API_SERVER_URL + 'Member/GetUserID', {});
      // With member 1001 the goods address carries goodsID=101 and user=1001, the shop address the
      // user alone.
      expect(sheet.qrcodeSrc).toBe(
        API_SERVER_URL + (kind === 'goods' ? 'Share/CombineImage?goodsID=101&user=1001' : 'Share/CombineShopImage?user=1001'),
      );
      // the poster floats over the page, outside the popover
      const poster = document.body.querySelector(':scope > .poster img') as HTMLImageElement;
      expect(poster.getAttribute('src')).toBe(sheet.qrcodeSrc);
      // The address is known by now but the picture isn't drawn yet, so the overlay has to wait
      // for the load event.
      expect(fakes.messages.hideLoading).not.toHaveBeenCalled();
      poster.dispatchEvent(new Event('load'));
      expect(fakes.messages.hideLoading).toHaveBeenCalledTimes(1);
      // The poster already has its address, so another tap must not ask for the member id again.
      await sheet.onShareImage();
      expect(fakes.http.authPost).toHaveBeenCalledTimes(1);
      fixture.destroy();
      // Destroying the component has to remove the poster itself, since it no longer lies inside
      // the component's element.
      expect(document.querySelector('.poster')).toBeNull();
    });

    it('a poster picture that fails to load takes the overlay down and says so', async () => {
      const fakes = collaborators(undefined);
      fakes.http.authPost.mockResolvedValue({ status: 'success', content: 1001 });
      const fixture = await createSheet(component as any, module, fakes, props);
      await (fixture.componentInstance as any).onShareImage();
      const poster = document.body.querySelector(':scope > .poster img') as HTMLImageElement;
      // The event is dispatched by hand, so the test doesn't depend on a real picture request.
      poster.dispatchEvent(new Event('error'));
      expect(fakes.messages.hideLoading).toHaveBeenCalledTimes(1);
      expect(fakes.messages.showToast).toHaveBeenCalledWith('生成海报失败');
      // The broken picture is hidden rather than removed, so the element can still be checked
      // here.
      expect(poster.hidden).toBe(true);
      fixture.destroy();
    });

    it('in the app a second tap on copy while the plugin works does nothing', async () => {
      const fakes = collaborators('android');
      let finish: () => void = () => undefined;
      // The copy stays pending until finish is called, which keeps the first tap under way while
      // the second arrives.
      fakes.clipboard.copy.mockImplementation(() => new Promise<void>((r) => (finish = r)));
      const fixture = await createSheet(component as any, module, fakes, props);
      const sheet = fixture.componentInstance as any;
      const first = sheet.onCopyLink();
      // This await ends only if the second tap returns early. A second copy would replace finish
      // and wait on a promise nobody resolves.
      await sheet.onCopyLink();
      expect(fakes.clipboard.copy).toHaveBeenCalledTimes(1);
      expect(fakes.clipboard.copy).toHaveBeenCalledWith(props.shareUrl);
      finish();
      await first;
      expect(fakes.messages.showToast).toHaveBeenCalledWith('复制成功');
      // The lock must be open again once the copy has ended, or the cell would stay dead.
      expect(sheet.shareLock).toBe(false);
    });

    it('in the app a failed copy says "复制失败" and frees the next tap', async () => {
      const fakes = collaborators('android');
      // Only the first call rejects; the second falls back to the default, which resolves.
      fakes.clipboard.copy.mockRejectedValueOnce(new Error('denied'));
      const fixture = await createSheet(component as any, module, fakes, props);
      const sheet = fixture.componentInstance as any;
      await sheet.onCopyLink();
      expect(fakes.messages.showToast).toHaveBeenCalledWith('复制失败');
      await sheet.onCopyLink();
      expect(fakes.clipboard.copy).toHaveBeenCalledTimes(2);
    });

    // The picture inside the button is clicked, and the binding is made while that click is still
    // rising. The listener added to the button therefore catches the same click and reports
    // success at once.
    it('in a browser the clipboard script copies within the tap, into the sheet, once', async () => {
      const bindings: any[] = [];
      (window as any).ClipboardJS = class {
        handlers: Record<string, (e: unknown) => void> = {};
        destroyed = false;
        constructor(
          public trigger: Element,
          public options: any,
        ) {
          bindings.push(this);
          trigger.addEventListener('click', () => this.handlers['success']?.({}));
        }
        on(type: string, handler: (e: unknown) => void) {
          this.handlers[type] = handler;
        }
        destroy() {
          // The fake only notes the call and keeps its listener, which is enough to check that the
          // binding was released.
          this.destroyed = true;
        }
      };
      const fakes = collaborators(undefined);
      const fixture = await createSheet(component as any, module, fakes, props);
      const host: HTMLElement = fixture.nativeElement;
      (host.querySelector('#btnCopyShareURL img') as HTMLElement).click();
      await flush();
      expect(bindings).toHaveLength(1);
      expect(bindings[0].trigger.id).toBe('btnCopyShareURL');
      // The container is the sheet's own element, so the script's temporary text field can be
      // selected inside a popover.
      expect(bindings[0].options.container).toBe(host);
      expect(bindings[0].options.text()).toBe(props.shareUrl);
      expect(bindings[0].destroyed).toBe(true);
      // The zero-delay timer in copyInThisTap also fires, with a failure, but the outcome is
      // settled by then, so there is no second toast.
      expect(fakes.messages.showToast).toHaveBeenCalledTimes(1);
      expect(fakes.messages.showToast).toHaveBeenCalledWith('复制成功');
      // a tap on the label copies nothing
      (Array.from(host.querySelectorAll('.label')).find((l) => l.textContent === '复制链接') as HTMLElement).click();
      // The count is still the one binding from the picture's click.
      expect(bindings).toHaveLength(1);
    });
  });

  // Id 0 counts as no goods: the sheet dismisses its popover while opening, and loadSuccess stays
  // false, so no cell is drawn.
  it('a goods sheet for no goods asks to close and offers nothing', async () => {
    const fakes = collaborators(undefined);
    const fixture = await createSheet(GoodsShareComponent, GoodsShareComponentModule, fakes, { ...goodsProps, id: 0 });
    expect(fakes.popover.dismiss).toHaveBeenCalled();
    expect(fixture.componentInstance.loadSuccess).toBe(false);
    expect(labels(fixture)).toEqual([]);
  });

  it('the shop sheet keeps the poster address it built and yields it again at once', async () => {
    const fakes = collaborators(undefined);
    fakes.http.authPost.mockResolvedValue({ status: 'success', content: 1003 });
    // No shop name or logo is given, as the poster address needs only the member id.
    const fixture = await createSheet(ShopShareComponent, ShopShareComponentModule, fakes, {});
    const sheet = fixture.componentInstance;
    const first = await sheet.getShareImage();
    // The test stores the address itself because it calls getShareImage directly. The next call
    // finds it in qrcodeSrc and returns it with no second request or overlay.
    sheet.qrcodeSrc = first;
    expect(await sheet.getShareImage()).toBe(API_SERVER_URL + 'Share/CombineShopImage?user=1003');
    expect(fakes.http.authPost).toHaveBeenCalledTimes(1);
    expect(fakes.messages.showLoading).toHaveBeenCalledTimes(1);
  });
});
