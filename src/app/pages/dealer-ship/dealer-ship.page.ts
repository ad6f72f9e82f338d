import { ChangeDetectorRef, Component, Input } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { addIcons } from 'ionicons';
import { chevronBack } from 'ionicons/icons';

import { BasePage } from '../../base-page';
import { STATUS_SUCCESS, STORAGE_KEY_WX_FLAG } from '../../ContantSet';
import { WxJsConfig } from '../../models/share-config';
import { ExpressCompany, ShipResult, ShopOrderListItem } from '../../models/shop-order';
import { formatAmount } from '../../money';
import { BarcodeScanService } from '../../services/barcode-scan.service';
import { DeviceService } from '../../services/device.service';
import { HttpService } from '../../services/http.service';
import { MessageService } from '../../services/message.service';
import { LazyModalController } from '../../services/overlay-controllers';
import { WxJsSdkService } from '../../services/wx-jssdk.service';
import { byExpress, goodsTotal, sendGoodsBody, shipRefusal } from './ship-checks';

/** The JS-SDK interfaces the page's WeChat configuration asks for; the scan needs "scanQRCode". */
const WX_JS_API_LIST = [
  'checkJsApi',
  'onMenuShareTimeline',
  'onMenuShareAppMessage',
  'onMenuShareQQ',
  'onMenuShareWeibo',
  'onMenuShareQZone',
  'scanQRCode',
  'getLocation',
];

/**
 * Ships one customer order of the shop: the order as the list holds it, the
 * courier company and the waybill, typed or scanned (the phone's camera in the
 * installed app, WeChat's scanner inside WeChat; a plain browser types it), a
 * question before the shipment goes, and {result: "ok"} back to the list once it
 * went. A sent shipment cannot be changed, so it is sent once: a second tap
 * while the question or the request is out does nothing.
 */
@Component({
  selector: 'app-dealer-ship',
  templateUrl: 'dealer-ship.page.html',
  styleUrls: ['dealer-ship.page.scss'],
  standalone: false,
})
export class DealerShipPage extends BasePage {
  /** the card record of the shop order list; only read here */
  @Input() orderModel!: ShopOrderListItem;
  /** The modal this page runs in, handed over by the modal controller. */
  modal?: HTMLIonModalElement;

  canScan = false;
  companyList: ExpressCompany[] = [];
  expressName = '';
  expressCode = '';

  /** the installed app's platform, once known; undefined in a browser */
  private platform?: string;
  /** from a tap on "发货" until its question is closed or its request answered */
  private sending = false;
  private scanning = false;
  private dismissed = false;

  constructor(
    changeDetectorRef: ChangeDetectorRef,
    httpService: HttpService,
    messageService: MessageService,
    navController: NavController,
    activatedRoute: ActivatedRoute,
    modalController: LazyModalController,
    private readonly deviceService: DeviceService,
    private readonly barcodeScan: BarcodeScanService,
    private readonly wxJsSdk: WxJsSdkService,
  ) {
    super(changeDetectorRef, httpService, messageService, navController, activatedRoute, modalController);
    addIcons({ chevronBack });
  }

  /** The page needs no login of its own; once the start sequence is over it loads what it offers. */
  override async initCheckLogin(): Promise<void> {
    await super.initCheckLogin();
    await Promise.all([this.setUpScan(), this.getExpressCompany()]);
  }

  /** The scan button shows in the installed app, and inside WeChat once the JS-SDK took its configuration. */
  private async setUpScan(): Promise<void> {
    this.platform = await this.deviceService.getPlatformName();
    if (this.platform) {
      this.canScan = true;
      this.secureDetectChanges();
      return;
    }
    if (!this.isWx || !localStorage.getItem(STORAGE_KEY_WX_FLAG)) {
      return;
    }
    await this.authGet('WXInfo/GetWXConfig', {}, async (reply) => {
      const config = reply.content as WxJsConfig | null;
      if (this.destroyed || reply.status !== STATUS_SUCCESS || !config || typeof config !== 'object') {
        return;
      }
      // WeChat's script comes with its first use inside WeChat: this is one
      if (!(await this.wxJsSdk.whenLoaded()) || this.destroyed) {
        return;
      }
      try {
        await this.wxJsSdk.config(config, WX_JS_API_LIST);
      } catch (e) {
        console.error(e);
        return;
      }
      this.canScan = true;
      this.secureDetectChanges();
    });
  }

  getExpressCompany(): Promise<void> {
    return this.authGet('Order/GetExpressCompany', null, (reply) => {
      if (!this.destroyed && reply.status === STATUS_SUCCESS && Array.isArray(reply.content)) {
        this.companyList = reply.content as ExpressCompany[];
        this.secureDetectChanges();
      }
    });
  }

  changeCompany(value: unknown): void {
    this.expressName = typeof value === 'string' ? value : '';
  }

  /** A scanned waybill takes the place of what was typed; a closed scanner changes nothing. */
  async scanQrcode(): Promise<void> {
    if (this.scanning || !this.canScan) {
      return;
    }
    this.scanning = true;
    try {
      const text = this.platform ? await this.scanInApp(this.platform) : await this.scanInWx();
      if (text !== undefined && !this.destroyed) {
        this.expressCode = text;
        this.secureDetectChanges();
      }
    } finally {
      this.scanning = false;
    }
  }

  private async scanInApp(platform: string): Promise<string | undefined> {
    try {
      return await this.barcodeScan.scan(platform);
    } catch (e) {
      console.error(e);
      return undefined;
    }
  }

  private async scanInWx(): Promise<string | undefined> {
    try {
      return await this.wxJsSdk.scanQRCode('扫快递单');
    } catch (e) {
      if (e !== 'cancel') {
        // WeChat's own scanner failed: the web view's alert box, over WeChat's page
        window.alert('启动失败');
      }
      return undefined;
    }
  }

  sendGoods(orderId: number): void {
    if (this.sending || this.dismissed) {
      return;
    }
    const refusal = shipRefusal(this.orderModel, this.expressName, this.expressCode);
    if (refusal) {
      this.alertThen(refusal);
      return;
    }
    this.sending = true;
    let confirmed = false;
    this.messageService
      .alert(
        {
          mode: 'ios',
          header: '请检查发货信息,一旦提交,无法修改？',
          buttons: [
            { text: '取消', role: 'cancel' },
            { text: '提交', role: 'ok', handler: () => void (confirmed = true) },
          ],
        },
        () => {
          if (!confirmed || this.destroyed) {
            this.sending = false;
            return;
          }
          void this.postShipment(orderId).finally(() => (this.sending = false));
        },
      )
      .catch(() => (this.sending = false));
  }

  private postShipment(orderId: number): Promise<void> {
    const body = { ...sendGoodsBody(this.orderModel, this.expressName, this.expressCode), orderId };
    return this.authPost('Order/SendGoods', body, (reply) => {
      if (reply.status !== STATUS_SUCCESS) {
        this.alertThen(String(reply.content));
        return;
      }
      // the alert stays over the list, which marks the order sent
      this.messageService.alert('发货成功').catch(() => undefined);
      this.close({ result: 'ok' });
    });
  }

  override onBack(): void {
    this.close();
  }

  private close(data?: ShipResult): void {
    if (this.dismissed) {
      return;
    }
    this.dismissed = true;
    const dismissing = this.modal ? this.modal.dismiss(data) : this.modalController.dismiss(data);
    dismissing.catch(() => undefined);
  }

  get byExpress(): boolean {
    return byExpress(this.orderModel);
  }

  get goodsTotal(): string {
    return goodsTotal(this.orderModel);
  }

  amount(value: number | string): string {
    return formatAmount(value);
  }
}
