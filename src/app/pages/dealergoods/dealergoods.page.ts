import { ChangeDetectorRef, Component } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { addIcons } from 'ionicons';
import { chevronBack, helpCircleOutline } from 'ionicons/icons';

import { BasePage } from '../../base-page';
import { STATUS_SUCCESS } from '../../ContantSet';
import { AgentGoodsManageItem } from '../../models/agent-goods-manage-item';
import { loadGoodsDescriptionPage } from '../../overlays/goods-description.overlay';
import { AgentGoodsService } from '../../services/agent-goods.service';
import { HttpService } from '../../services/http.service';
import { MessageService } from '../../services/message.service';
import { fetchOverlayPage } from '../../services/overlay-fetch';
import { LazyModalController } from '../../services/overlay-controllers';
import { AgentGoodsGroup, checkStock, groupByGoods, isOnShelf } from './agent-goods';

/** The part of an ion-toggle the page sets back after a refused switch. */
interface ShelfToggle {
  checked: boolean;
}

/**
 * The goods the dealer's shop carries, specification by specification: a shelf
 * switch and the stock of each. A switch or a stock the server refuses, or that
 * never reached it, goes back to what the server holds; a refusal is told in
 * the server's words. Each switch and each "修改" sends one request at a time.
 */
@Component({
  selector: 'app-dealergoods',
  templateUrl: 'dealergoods.page.html',
  styleUrls: ['dealergoods.page.scss'],
  standalone: false,
})
export class DealergoodsPage extends BasePage {
  dealerGoodsList: AgentGoodsGroup[] = [];
  isNoData = false;
  /** each specification's shelf state as the server holds it, by its id */
  private readonly shelf = new Map<number, boolean>();
  /** each specification's stock as the server holds it, by its id */
  private readonly storedStock = new Map<number, AgentGoodsManageItem['goodsStockNums']>();
  /** the specifications whose switch or stock change is out */
  private readonly switching = new Set<number>();
  private readonly storing = new Set<number>();
  private introOpen = false;

  constructor(
    changeDetectorRef: ChangeDetectorRef,
    httpService: HttpService,
    messageService: MessageService,
    navController: NavController,
    activatedRoute: ActivatedRoute,
    modalController: LazyModalController,
    private readonly agentGoods: AgentGoodsService,
  ) {
    super(changeDetectorRef, httpService, messageService, navController, activatedRoute, modalController);
    addIcons({ chevronBack, helpCircleOutline });
  }

  override setPageNeedChecked(): void {
    this.isCheckedLogin = true;
  }

  override initPageData(): void {
    void this.handle(this.agentGoods.getAgentGoodsManage(), (reply) => {
      const items = reply.status === STATUS_SUCCESS && Array.isArray(reply.content) ? reply.content : [];
      if (reply.status !== STATUS_SUCCESS) {
        console.error('the goods of the shop were refused', reply);
      }
      this.shelf.clear();
      this.storedStock.clear();
      const groups = groupByGoods(items);
      groups.forEach((group) => this.wrapSpecList(group.goodsSpecList));
      this.dealerGoodsList = groups;
      this.isNoData = !groups.length;
      this.secureDetectChanges();
    });
  }

  /** Marks the specifications of a group unedited and remembers what the server holds of them. */
  wrapSpecList(items: AgentGoodsManageItem[]): void {
    for (const item of items) {
      item.hasEdit = false;
      this.shelf.set(item.id, isOnShelf(item));
      this.storedStock.set(item.id, item.goodsStockNums);
    }
  }

  isShelved(item: AgentGoodsManageItem): boolean {
    return this.shelf.get(item.id) ?? isOnShelf(item);
  }

  isSwitching(item: AgentGoodsManageItem): boolean {
    return this.switching.has(item.id);
  }

  /** A shelf switch, flipped by the tap: asks the opposite of the state the server holds; the switch rests while it is out. */
  async upOrDown(item: AgentGoodsManageItem, toggle?: ShelfToggle | null): Promise<void> {
    if (this.switching.has(item.id)) {
      return;
    }
    const wasOn = this.isShelved(item);
    const asked: 1 | 2 = wasOn ? 2 : 1;
    this.switching.add(item.id);
    this.secureDetectChanges();
    let taken = false;
    try {
      await this.handle(this.agentGoods.upOrDown(item.id, asked), (reply) => {
        if (reply.status === STATUS_SUCCESS) {
          taken = true;
          this.shelf.set(item.id, asked === 1);
          item.goodsStatus = asked;
          return;
        }
        this.toast(String(reply.content));
      });
    } finally {
      this.switching.delete(item.id);
      if (!taken && toggle) {
        toggle.checked = wasOn;
      }
      this.secureDetectChanges();
    }
  }

  /** The stock input took the focus: its "修改" button lights up. */
  onChangeNumber(item: AgentGoodsManageItem): void {
    if (!item.hasEdit) {
      item.hasEdit = true;
      this.secureDetectChanges();
    }
  }

  /** What the stock input holds now: a number, or null when it is empty; what no number reads as is kept as not-a-number. */
  onStockInput(item: AgentGoodsManageItem, input: HTMLInputElement): void {
    item.goodsStockNums = input.validity?.badInput ? Number.NaN : input.value === '' ? null : input.value;
  }

  /**
   * Stores the stock typed: anything but a whole number of 0 or more is refused
   * here with a message. A refusal of the server puts the stored stock back; a
   * request that failed keeps the number typed, the button lit, for another try.
   */
  async setAgentStock(item: AgentGoodsManageItem): Promise<void> {
    if (this.storing.has(item.id)) {
      return;
    }
    const checked = checkStock(item.goodsStockNums);
    if ('message' in checked) {
      this.toast(checked.message);
      return;
    }
    this.storing.add(item.id);
    try {
      await this.handle(this.agentGoods.editStock(item.goodsID, item.id, checked.stock), (reply) => {
        if (reply.status === STATUS_SUCCESS) {
          this.storedStock.set(item.id, checked.stock);
          item.goodsStockNums = checked.stock;
        } else {
          item.goodsStockNums = this.storedStock.get(item.id) ?? item.goodsStockNums;
          this.toast(String(reply.content));
        }
        item.hasEdit = false;
        this.secureDetectChanges();
      });
    } finally {
      this.storing.delete(item.id);
    }
  }

  /** The listing instructions, over the page; the page waits for no result. */
  async openUsedIntro(): Promise<void> {
    if (this.introOpen) {
      return;
    }
    this.introOpen = true;
    try {
      const component = await fetchOverlayPage(loadGoodsDescriptionPage, this.messageService);
      if (!component || this.destroyed) {
        return;
      }
      const modal = await this.modalController.create({ component });
      await modal.present();
      await modal.onDidDismiss();
    } catch (e) {
      console.error(e);
    } finally {
      this.introOpen = false;
    }
  }

  goodsPicture(group: AgentGoodsGroup): string {
    return this.fileServerUrl + group.goodsMainImage;
  }

  private toast(text: string): void {
    if (!this.destroyed) {
      this.messageService.showToast(text).catch(() => undefined);
    }
  }
}
