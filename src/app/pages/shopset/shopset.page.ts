import { ChangeDetectorRef, Component, OnInit } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { addIcons } from 'ionicons';
import { chevronBack, chevronForward, closeCircle } from 'ionicons/icons';

import { BasePage } from '../../base-page';
import { STATUS_SUCCESS } from '../../ContantSet';
import { ShopGoodsChoice, ShopInfoModel, ShopRecommendEntry } from '../../models/shop-info.model';
import { loadShoprecommendgoodsComponent } from '../../overlays/shoprecommendgoods.overlay';
import { DeviceService } from '../../services/device.service';
import { HttpService } from '../../services/http.service';
import { MessageService } from '../../services/message.service';
import { fetchOverlayPage } from '../../services/overlay-fetch';
import { LazyModalController } from '../../services/overlay-controllers';
import { PictureChange } from '../../services/picture-change';
import { PictureUploadService } from '../../services/picture-upload.service';
import { ShopSettingsService } from '../../services/shop-settings.service';
import { TextDialogs } from '../../services/text-dialog';

/** The logo row's picture while the shop has no logo. */
export const DEFAULT_SHOP_LOGO = 'assets/images/defaultshop.png';

/** What every failed logo upload tells the dealer, as a failed choice of the picture does. */
const UPLOAD_FAILED = '操作失败了';

/**
 * The shop's public face: logo, name, chat id and the row of recommended goods.
 * Every change goes to the server at once; there is no save button. A change the
 * server refuses, or that never reached it, puts the former value back on the
 * screen, so that the page never shows what the members do not see.
 */
@Component({
  selector: 'app-shopset',
  templateUrl: 'shopset.page.html',
  styleUrls: ['shopset.page.scss'],
  standalone: false,
})
export class ShopsetPage extends BasePage implements OnInit {
  shopInfoModel = new ShopInfoModel();
  /** the phone bridge reports a platform: the logo comes from the photo library */
  onDevice = false;
  /** the logo's change, one at a time */
  private readonly pictureChange: PictureChange;
  /** the chooser is open, or the slot it filled is being stored */
  private choosing = false;
  /** the recommendations whose removal is out */
  private readonly removing = new Set<number>();
  private readonly dialogs: TextDialogs;

  constructor(
    changeDetectorRef: ChangeDetectorRef,
    httpService: HttpService,
    messageService: MessageService,
    navController: NavController,
    activatedRoute: ActivatedRoute,
    modalController: LazyModalController,
    private readonly shopSettings: ShopSettingsService,
    private readonly pictureUploadService: PictureUploadService,
    private readonly deviceService: DeviceService,
  ) {
    super(changeDetectorRef, httpService, messageService, navController, activatedRoute, modalController);
    addIcons({ chevronBack, chevronForward, closeCircle });
    this.dialogs = new TextDialogs(messageService);
    this.pictureChange = new PictureChange(pictureUploadService, messageService);
  }

  /** a logo change (choice, upload, assignment) is under way: another one waits for it */
  get logoBusy(): boolean {
    return this.pictureChange.busy;
  }

  ngOnInit(): void {
    void this.deviceService.getPlatformName().then((platform) => {
      this.onDevice = !!platform;
      this.secureDetectChanges();
    });
  }

  override setPageNeedChecked(): void {
    this.isCheckedLogin = true;
  }

  override initPageData(): void {
    void this.getShopInfo();
  }

  get logoSrc(): string {
    return this.shopInfoModel.shopLogo || DEFAULT_SHOP_LOGO;
  }

  getShopInfo(): Promise<void> {
    return this.handle(this.shopSettings.getShopInfo(), (reply) => {
      if (reply.status !== STATUS_SUCCESS || !reply.content) {
        return;
      }
      const model = Object.assign(new ShopInfoModel(), reply.content) as ShopInfoModel;
      model.shopName = model.shopName ? String(model.shopName) : '';
      model.shopLogo = model.shopLogo ? this.fileServerUrl + model.shopLogo : '';
      model.wwid = model.wwid ?? 0;
      model.shopRecommandGoodsList = Array.isArray(model.shopRecommandGoodsList) ? model.shopRecommandGoodsList : [];
      this.shopInfoModel = model;
      this.secureDetectChanges();
    });
  }

  /** The logo on a device: a picture from the photo library. */
  onUploadLogo(): Promise<void> {
    return this.onDevice ? this.pictureChange.fromLibrary((picture) => this.changeLogo(picture)) : Promise.resolve();
  }

  /** The logo in a browser: the file chosen in the file chooser that covers the row. */
  fileChange(event: Event): Promise<void> {
    return this.pictureChange.fromFileInput(event, (picture) => this.changeLogo(picture));
  }

  /** Assigns an uploaded picture (its path on the file server) as the logo; the row shows it once the server took it. */
  fileUploadSuccessHandler(path: string): Promise<void> {
    return this.handle(this.shopSettings.editShopInfo({ shopLogo: path }), (reply) => {
      if (reply.status !== STATUS_SUCCESS) {
        this.alertThen(String(reply.content));
        return;
      }
      this.shopInfoModel.shopLogo = this.fileServerUrl + path;
      this.secureDetectChanges();
    });
  }

  shopNameAlert(): void {
    this.dialogs.open({
      header: '店铺名称：',
      input: { name: 'shopName', value: this.shopInfoModel.shopName, placeholder: '请输入店名', maxLength: 18 },
      emptyMessage: '请输入店铺名称',
      confirm: (shopName) => this.editShopInfo({ shopName }),
    });
  }

  qzChatAlert(): void {
    this.dialogs.open({
      header: '旺旺ID：',
      input: { name: 'wwid', value: String(this.shopInfoModel.wwid ?? ''), placeholder: '请输入旺旺ID', maxLength: 10 },
      emptyMessage: '请输入旺旺ID',
      confirm: (wwid) => this.editShopInfo({ wwid }),
    });
  }

  /**
   * Sends a name or chat-id change, shown at once. The server's word is told
   * either way; a refusal, or a request that failed, puts the former value back.
   */
  async editShopInfo(change: { shopName: string } | { wwid: string }): Promise<void> {
    const model = this.shopInfoModel;
    const former = { shopName: model.shopName, wwid: model.wwid };
    Object.assign(model, change);
    this.secureDetectChanges();
    let answered = false;
    await this.handle(this.shopSettings.editShopInfo(change), (reply) => {
      answered = true;
      if (reply.status === STATUS_SUCCESS) {
        this.alertThen('修改成功');
        return;
      }
      Object.assign(model, former);
      this.secureDetectChanges();
      this.alertThen(String(reply.content));
    });
    if (!answered) {
      Object.assign(model, former);
      this.secureDetectChanges();
    }
  }

  /** A slot's card: the chooser, and the goods chosen there go into the slot once the server took them. */
  async onShopSetClick(event: Event | null, index: number): Promise<void> {
    if (this.choosing) {
      return;
    }
    this.choosing = true;
    try {
      const component = await fetchOverlayPage(loadShoprecommendgoodsComponent, this.messageService);
      if (!component || this.destroyed) {
        return;
      }
      const modal = await this.modalController.create({ component, showBackdrop: true, keyboardClose: false });
      await modal.present();
      const { data } = await modal.onDidDismiss<ShopGoodsChoice>();
      const goods = data?.model;
      if (!goods || this.destroyed) {
        return;
      }
      await this.handle(this.shopSettings.editRecommendGoods(goods.goodsId, index), (reply) => {
        if (reply.status !== STATUS_SUCCESS) {
          this.alertThen(String(reply.content));
          return;
        }
        const slots = this.shopInfoModel.shopRecommandGoodsList;
        if (slots && index < slots.length) {
          slots[index] = { ...goods, id: Number(reply.content) };
          this.secureDetectChanges();
        }
      });
    } catch (e) {
      console.error(e);
    } finally {
      this.choosing = false;
    }
  }

  /** A filled slot's close icon: empties the slot once the server removed the recommendation; the card's chooser stays shut. */
  async remove(event: Event | null, entry: ShopRecommendEntry, index: number): Promise<void> {
    event?.stopPropagation();
    if (this.removing.has(entry.id)) {
      return;
    }
    this.removing.add(entry.id);
    try {
      await this.handle(this.shopSettings.removeRecommendGoods(entry.id), (reply) => {
        if (reply.status !== STATUS_SUCCESS) {
          if (!this.destroyed) this.messageService.showToast(String(reply.content)).catch(() => undefined);
          return;
        }
        const slots = this.shopInfoModel.shopRecommandGoodsList;
        // the slot may have been filled anew meanwhile: only the entry removed goes
        if (slots && slots[index] === entry) {
          slots[index] = null;
          this.secureDetectChanges();
        }
      });
    } finally {
      this.removing.delete(entry.id);
    }
  }

  /** Uploads the picture under the loading overlay, then assigns it; any failed upload says so in one word. */
  private async changeLogo(picture: Blob): Promise<void> {
    await this.messageService.showLoading().catch(() => undefined);
    try {
      let path: string;
      try {
        path = await this.pictureUploadService.upload(picture);
      } catch {
        if (!this.destroyed) this.messageService.showToast(UPLOAD_FAILED).catch(() => undefined);
        return;
      }
      await this.fileUploadSuccessHandler(path);
    } finally {
      await this.messageService.hideLoading();
    }
  }
}
