/*
 * Runs the send-goods modal with a recorded overlay, prepared HTTP replies and fake device and
 * scanner services. The cases follow a shipment from its entries through the question and the
 * request to the closing of the modal, and then the scan button in a browser, the installed app
 * and WeChat. Nearly all of them begin with open(), which fills the shared fixture, modal and
 * fakes and returns once the company list is answered. Alerts are tapped by their button text, and
 * settle() lets the promises behind a tap finish before the next check.
 */
import { ComponentFixture } from '@angular/core/testing';

import { STORAGE_KEY_WX_FLAG } from '../../ContantSet';
import { ShopOrderListItem } from '../../models/shop-order';
import { BarcodeScanService } from '../../services/barcode-scan.service';
import { DeviceService } from '../../services/device.service';
import { WxJsSdkService } from '../../services/wx-jssdk.service';
import { OpenedOverlay, PageFixture, pageFixture, settle } from '../../testing/page-fixture';
import { DealerShipPageModule } from './dealer-ship.module';
import { DealerShipPage } from './dealer-ship.page';

const ok = (content: unknown) => ({ status: 'success', content });
const SEND = 'Order/SendGoods';
const COMPANIES = 'Order/GetExpressCompany';
const WX_CONFIG = 'WXInfo/GetWXConfig';
const SIGNATURE = { appId: 'wx7d3c0a9e51b2f468', timestamp: 1798832991, nonceStr: 'n1', signature: 's1' };

/**
 * The amounts fit together: 2 pieces at 49.9 are 99.80, and the freight of 10 makes 109.80. Cases
 * override single fields, mostly distributionType, where 1 needs a courier and 2 is a pick-up.
 */
const order = (over: Partial<ShopOrderListItem> = {}): ShopOrderListItem => ({
  id: 7032,
  orderCode: 'KM20261230127032',
  status: 1,
  orderType: 1,
  allGoodsNums: 2,
  money: 109.8,
  orderSumExpressFee: 10,
  goodsList: [{ id: 101, imageSrc: 'images/goods/tee-1013.svg', name: '圆领纯棉短袖T恤', spec1: '雾霾蓝', spec2: 'M', spec1Name: '颜色:雾霾蓝;', spec2Name: '尺码:M', price: 49.9, number: 2 }],
  recieveManName: '赵晓琳',
  recieveManPhone: '13811112222',
  recieveAddress: '上海市徐汇区漕溪北路 88 号圣爱大厦 16 楼',
  orderMemo: '请尽快发货，谢谢',
  time: '2026-12-30 10:00:00',
  distributionType: 1,
  ...over,
});

describe('DealerShipPage', () => {
  let f: PageFixture;
  let fixture: ComponentFixture<DealerShipPage>;
  let modal: OpenedOverlay;
  let device: { getPlatformName: ReturnType<typeof vi.fn> };
  let scanner: { scan: ReturnType<typeof vi.fn> };
  let wx: {
    isAvailable: ReturnType<typeof vi.fn>;
    whenLoaded: ReturnType<typeof vi.fn>;
    config: ReturnType<typeof vi.fn>;
    scanQRCode: ReturnType<typeof vi.fn>;
  };

  /** The modal over an order, started: in a plain browser unless a platform or WeChat is given. */
  async function open(orderModel = order(), where: { platform?: string; wx?: boolean } = {}): Promise<DealerShipPage> {
    if (where.wx) {
      vi.spyOn(navigator, 'userAgent', 'get').mockReturnValue('Mozilla/5.0 MicroMessenger/8.0');
    }
    // Without a platform this resolves to undefined, which sends setUpScan past the installed-app
    // branch to its WeChat check.
    device = { getPlatformName: vi.fn(async () => where.platform) };
    // The two scanners return different waybills, SF1402873365921 here and YT6620483017752 from
    // WeChat, so the resulting expressCode shows which one ran.
    scanner = { scan: vi.fn(async () => 'SF1402873365921') };
    wx = { isAvailable: vi.fn(() => true), whenLoaded: vi.fn(async () => true), config: vi.fn(async () => undefined), scanQRCode: vi.fn(async () => 'YT6620483017752') };
    f = pageFixture({
      imports: [DealerShipPageModule],
      providers: [
        { provide: DeviceService, useValue: device },
        { provide: BarcodeScanService, useValue: scanner },
        { provide: WxJsSdkService, useValue: wx },
      ],
    });
    f.http.setToken('dealer-token');
    modal = f.modals.opening();
    fixture = f.render(DealerShipPage);
    // The order and the modal are set before the first detectChanges, because the page's getters
    // read orderModel without a null check and close() falls back to the modal controller when
    // modal is unset.
    fixture.componentRef.setInput('orderModel', orderModel);
    fixture.componentInstance.modal = modal.asModal;
    fixture.detectChanges();
    // Inside WeChat the start sequence asks this first. The page requests the companies only after
    // super.initCheckLogin() has finished, so the order of the two answers matters.
    if (where.wx) {
      await f.answerWhenAsked('WxInfo/IsExistFlag', ok(true));
    }
    await f.answerWhenAsked(COMPANIES, ok([{ expressName: '顺丰速运' }, { expressName: '中通快递' }]));
    fixture.detectChanges();
    return fixture.componentInstance;
  }

  const el = () => fixture.nativeElement as HTMLElement;
  // All white space is removed, also inside values, which is why a date and its time run together
  // in the expected lines.
  const lines = () => [...el().querySelectorAll('.order-lines .detail-line')].map((l) => l.textContent!.replace(/\s+/g, ''));
  const sendButton = () => el().querySelector('.send-button') as HTMLElement;

  // The stored WeChat flag decides whether setUpScan asks for a configuration, so a flag left by
  // one case would change the next.
  beforeEach(() => localStorage.clear());
  afterEach(() => {
    f.verify();
    localStorage.clear();
    vi.restoreAllMocks();
  });

  it('shows the order as the list holds it: goods total without the freight, the choices joined, and the courier fields', async () => {
    const page = await open();
    expect(el().querySelector('ion-title')?.textContent?.trim()).toBe('立即发货');
    expect(el().querySelector('.receiver')?.textContent?.replace(/\s+/g, '')).toBe('赵晓琳13811112222');
    expect(el().querySelector('.goods-spec')?.textContent).toBe('颜色:雾霾蓝;尺码:M');
    expect(lines()).toEqual(['订单编号:KM20261230127032', '创建时间:2026-12-3010:00:00', '商品总价:¥99.80', '订单总价(实付款)¥109.80']);
    expect(page.companyList.map((c) => c.expressName)).toEqual(['顺丰速运', '中通快递']);
    expect(el().querySelectorAll('.ship-fields ion-select, .ship-fields ion-input').length).toBe(2);
    // There is no platform and no WeChat here, so canScan stays false.
    expect(el().querySelector('.scan-button')).toBeNull();
  });

  it('a pick-up order shows neither the company nor the waybill', async () => {
    await open(order({ distributionType: 2 }));
    expect(el().querySelector('.ship-fields')).toBeNull();
  });

  // A text as the last column is the refusal expected in an alert; an object is the request body
  // expected after "提交". With both entries missing the company is named first. A pick-up order
  // sends both fields empty even if a waybill was typed.
  it.each([
    ['no company, a waybill', 1, '', 'SF1402', '请选择快递公司'],
    ['a company, no waybill', 1, '顺丰速运', '', '请填写快递单号'],
    ['a company, a waybill of blanks', 1, '顺丰速运', '   ', '请填写快递单号'],
    ['neither', 1, '', '', '请选择快递公司'],
    ['both, the waybill with blanks around it', 1, '顺丰速运', ' SF1402 ', { orderId: 7032, expressCode: 'SF1402', expressName: '顺丰速运' }],
    ['a pick-up order, nothing given', 2, '', '', { orderId: 7032, expressCode: '', expressName: '' }],
    ['a pick-up order, a waybill left from before', 2, '', 'SF1402', { orderId: 7032, expressCode: '', expressName: '' }],
  ])('%s', async (_case, distributionType, expressName, expressCode, outcome) => {
    const page = await open(order({ distributionType }));
    page.changeCompany(expressName);
    page.expressCode = expressCode;
    sendButton().click();
    await settle();
    // A refusal makes sendGoods return before it asks its question, so there is nothing to submit
    // in these cases.
    if (typeof outcome === 'string') {
      expect(f.messages.alertTexts).toEqual([outcome]);
      return;
    }
    expect(f.messages.lastAlert!.text).toBe('请检查发货信息,一旦提交,无法修改？');
    // The tap only marks the question as confirmed; the request goes out from the callback that
    // runs once the alert has closed, hence the settle() before looking for it.
    f.messages.lastAlert!.tap('提交');
    await settle();
    const req = f.request(SEND);
    expect(req.request.body).toEqual(outcome);
    req.flush(ok(true));
    await settle();
  });

  it('sends once under two taps: "取消" keeps the entries, "提交" sends, "发货成功" stays over the list as the modal closes with "ok"', async () => {
    const page = await open();
    page.changeCompany('中通快递');
    page.expressCode = '75423190886413';
    // The first tap sets sending before the alert is opened, so the second returns at once and a
    // single question is counted.
    sendButton().click();
    sendButton().click();
    await settle();
    expect(f.messages.alerts.length).toBe(1);
    f.messages.lastAlert!.tap('取消');
    await settle();
    expect(f.requests(SEND)).toEqual([]);
    expect([page.expressName, page.expressCode]).toEqual(['中通快递', '75423190886413']);

    // Cancelling has set sending back to false, so this tap may ask again. The tap after "提交"
    // comes while the request is still out and adds nothing: one cancelled and one submitted
    // question make 2 alerts.
    sendButton().click();
    f.messages.lastAlert!.tap('提交');
    sendButton().click();
    await settle();
    expect(f.messages.alerts.length).toBe(2);
    f.answer(SEND, ok(true));
    await settle();
    // The success message is the third alert. It is opened through the message service before the
    // modal is dismissed and does not depend on the modal staying open.
    expect(f.messages.lastAlert!.text).toBe('发货成功');
    expect(modal.closed).toEqual({ data: { result: 'ok' }, role: undefined });
    // The request is answered, so sending no longer blocks this tap; the dismissed flag does, and
    // the count stays at 3.
    sendButton().click();
    await settle();
    expect(f.messages.alerts.length).toBe(3);
    expect(f.requests(SEND)).toEqual([]);
  });

  it('a refusal is shown and the modal stays with its entries for another try', async () => {
    const page = await open();
    page.changeCompany('顺丰速运');
    page.expressCode = 'SF1402';
    sendButton().click();
    f.messages.lastAlert!.tap('提交');
    await settle();
    f.answer(SEND, { status: 'error', content: '该订单已发货，不能重复发货' });
    await settle();
    expect(f.messages.lastAlert!.text).toBe('该订单已发货，不能重复发货');
    expect(modal.closed).toBeUndefined();
    // A refused request also ends in the finally that resets sending, and the modal was not
    // dismissed, so the same entries can be submitted again without typing.
    sendButton().click();
    f.messages.lastAlert!.tap('提交');
    await settle();
    f.answer(SEND, ok(true));
    await settle();
    expect(modal.closed?.data).toEqual({ result: 'ok' });
  });

  it('the back button closes the modal with nothing', async () => {
    const page = await open();
    page.onBack();
    expect(modal.closed).toEqual({ data: undefined, role: undefined });
  });

  describe('the scan button', () => {
    // The columns are the surroundings, the reply to the configuration request and whether the
    // button shows. An undefined reply means that no configuration is asked for: the browser stops
    // before that step and the app shows the button without it.
    it.each([
      ['in a plain browser: none', {}, undefined, false],
      ['in the installed app: shown', { platform: 'android' }, undefined, true],
      ['inside WeChat with its identity: shown once the signature came', { wx: true }, ok(SIGNATURE), true],
      ['inside WeChat, the signature refused: none', { wx: true }, { status: 'error', content: '签名失败' }, false],
    ])('%s', async (_case, where, signature, shown) => {
      // The flag has to be stored before open(), since setUpScan reads it during the start and
      // gives up without it, even inside WeChat.
      if ('wx' in where) {
        localStorage.setItem(STORAGE_KEY_WX_FLAG, 'wxf_1');
      }
      const page = await open(order(), where);
      if (signature) {
        await f.answerWhenAsked(WX_CONFIG, signature);
        fixture.detectChanges();
      }
      expect([page.canScan, !!el().querySelector('.scan-button')]).toEqual([shown, shown]);
      // The installed app never configures the JS-SDK, so this check is for the WeChat case alone.
      if (shown && signature) {
        expect(wx.config).toHaveBeenCalledWith(SIGNATURE, expect.arrayContaining(['scanQRCode']));
      }
    });

    it('in the app a scan replaces what was typed, a closed scanner changes nothing', async () => {
      const page = await open(order(), { platform: 'ios' });
      page.expressCode = 'SF0';
      await page.scanQrcode();
      expect(scanner.scan).toHaveBeenCalledWith('ios');
      expect(page.expressCode).toBe('SF1402873365921');
      // An undefined result stands for a closed scanner. The rejection after it is logged by
      // scanInApp and turned into undefined as well, so both leave the first scan's waybill in
      // place.
      scanner.scan.mockResolvedValueOnce(undefined);
      await page.scanQrcode();
      scanner.scan.mockRejectedValueOnce(new Error('camera'));
      vi.spyOn(console, 'error').mockImplementation(() => undefined);
      await page.scanQrcode();
      expect(page.expressCode).toBe('SF1402873365921');
    });

    it('inside WeChat scans with WeChat\'s scanner; a scanner that fails to start says so in the browser\'s alert box, a closed one says nothing', async () => {
      localStorage.setItem(STORAGE_KEY_WX_FLAG, 'wxf_1');
      const page = await open(order(), { wx: true });
      await f.answerWhenAsked(WX_CONFIG, ok(SIGNATURE));
      const alert = vi.spyOn(window, 'alert').mockImplementation(() => undefined);
      await page.scanQrcode();
      expect(wx.scanQRCode).toHaveBeenCalledWith('扫快递单');
      expect(page.expressCode).toBe('YT6620483017752');
      // scanInWx compares the rejection with the exact string "cancel" and stays silent for it;
      // another value, such as the errMsg object below, brings up the alert box. Each scan resets
      // scanning in a finally, so the next call is not blocked by a failed one.
      wx.scanQRCode.mockRejectedValueOnce('cancel');
      await page.scanQrcode();
      expect(alert).not.toHaveBeenCalled();
      wx.scanQRCode.mockRejectedValueOnce({ errMsg: 'scanQRCode:fail' });
      await page.scanQrcode();
      expect(alert).toHaveBeenCalledWith('启动失败');
      expect(page.expressCode).toBe('YT6620483017752');
    });
  });
});
