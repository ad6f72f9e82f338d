import { Injectable } from '@angular/core';
import { ActivatedRoute, Router } from '@angular/router';

import { API_SERVER_URL, EVENTS_LOGIN_SUCCESS, STATUS_SUCCESS } from '../ContantSet';
import { BUYER_KINDS, BuyerKind, cartAction } from '../models/buyer-kind';
import { GoodsModel, GoodsSpecItem, GoodsSpecPriceModel } from '../models/goods.model';
import { SharePair } from '../models/key-value-record';
import { EventsService } from './events.service';
import { HttpService } from './http.service';
import { LoginModalService } from './login-modal.service';
import { MessageService } from './message.service';
import { LazyPopoverController } from './overlay-controllers';
import { ShareDataService } from './share-data.service';
import { SpecPriceService } from './spec-price.service';

/** 1 the member (member cart and checkout), 2 the dealer (dealer cart and checkout). */
export type GoodsKind = BuyerKind;

/** The fields of a goods record that the rules read and change. */
export type GoodsChoiceRecord = Pick<GoodsModel, 'id' | 'spec1Name' | 'spec2Name' | 'specList' | 'number'>;

type SpecOrNone = GoodsSpecItem | null | undefined;
type PopoverOrNone = LazyPopoverController | null | undefined;

/** Run after a login from the prompt: with no arguments (reload) or with a spec-price record fetched again. */
export type AfterLoginCallback = (record?: GoodsSpecPriceModel, reset?: boolean) => void;

/** What a tap on add-to-cart hears while the cart's last addition is still out. */
const ADDING_TEXT = '正在加入购物车，请稍候';

/** The rules every goods screen applies to a specification choice, a quantity, the cart and buy-now. */
@Injectable({ providedIn: 'root' })
export class GoodsService {
  /**
   * The carts with an addition on its way: a second tap meanwhile would add the
   * goods twice, so it is refused with a word. The hold ends with the request,
   * answered, failed or given up (the HTTP service's time limit).
   */
  private readonly addingTo = new Set<GoodsKind>();

  constructor(
    private readonly messageService: MessageService,
    private readonly httpService: HttpService,
    private readonly eventsService: EventsService,
    private readonly router: Router,
    private readonly loginModal: LoginModalService,
    private readonly shareData: ShareDataService,
    private readonly specPrice: SpecPriceService,
  ) {}

  /** A first-level chip was tapped: [goods, selectedOneSpec, selectedTwoSpec, twoSpecList, on sale, in stock]. */
  onOneSpecClick<T extends GoodsChoiceRecord>(
    spec: GoodsSpecItem,
    goods: T,
  ): [T, GoodsSpecItem, undefined, GoodsSpecItem[], boolean, boolean] {
    goods.number = this.setBuyNums(spec, goods);
    for (const first of goods.specList ?? []) {
      first.selected = false;
      (first.childList ?? []).forEach((child) => (child.selected = false));
    }
    spec.selected = true;
    const [onSale, inStock] = this.tellState(spec, goods.spec1Name);
    return [goods, spec, undefined, spec.childList ?? [], onSale, inStock];
  }

  /** The quantity to use with an item: 0 when it cannot be bought, else the current one within its stock. */
  setBuyNums(spec: GoodsSpecItem, goods: GoodsChoiceRecord): number {
    const inventory = Number(spec.inventory) || 0;
    const current = Number(goods.number) || 0;
    if (spec.goodsSpecStatus !== 1 || inventory <= 0) {
      return 0;
    }
    if (inventory >= current) {
      return current === 0 ? 1 : current;
    }
    return inventory;
  }

  /** A second-level chip was tapped: [goods, selectedTwoSpec, on sale, in stock]. */
  onTwoSpecClick<T extends GoodsChoiceRecord>(spec: GoodsSpecItem, goods: T): [T, GoodsSpecItem, boolean, boolean] {
    goods.number = this.setBuyNums(spec, goods);
    for (const first of goods.specList ?? []) {
      (first.childList ?? []).forEach((child) => (child.selected = false));
    }
    spec.selected = true;
    const [onSale, inStock] = this.tellState(spec, goods.spec2Name);
    return [goods, spec, onSale, inStock];
  }

  onMinusNumber<T extends GoodsChoiceRecord>(event: Event | null | undefined, goods: T): T {
    event?.preventDefault?.();
    if (goods.number > 1) {
      goods.number -= 1;
    }
    return goods;
  }

  onPlusNumber<T extends GoodsChoiceRecord>(
    event: Event | null | undefined,
    goods: T,
    selectedOneSpec: SpecOrNone,
    selectedTwoSpec: SpecOrNone,
    checkStock: boolean,
  ): T {
    event?.preventDefault?.();
    const item = this.itemToCheck(goods, selectedOneSpec, selectedTwoSpec);
    if (!item) {
      return goods;
    }
    goods.number = (Number(goods.number) || 0) + 1;
    if (!this.CheckGoodsStock(item, goods.number, checkStock)) {
      goods.number -= 1;
    }
    return goods;
  }

  /** The levels the goods asks for are chosen; toasts the missing one. */
  checkSelectedSpec(goods: GoodsChoiceRecord, selectedOneSpec: SpecOrNone, selectedTwoSpec: SpecOrNone): boolean {
    return !!this.itemToCheck(goods, selectedOneSpec, selectedTwoSpec);
  }

  /** The quantity fits the stock; a guest's quantity is not held back (the flag is the caller's login). */
  CheckGoodsStock(spec: GoodsSpecItem, quantity: number, checkStock: boolean): boolean {
    if (!checkStock) {
      return true;
    }
    const inventory = Number(spec.inventory) || 0;
    if (inventory <= 0) {
      this.toast('商品库存不足');
      return false;
    }
    if (inventory < quantity) {
      this.toast('已超商品库存~');
      return false;
    }
    return true;
  }

  /** Asks a guest to log in; after a login the login event goes out and the callback runs. */
  async warnLogin(callback: () => void): Promise<void> {
    await this.messageService.alert({
      message: '您尚未登录,是否前往登录?',
      backdropDismiss: true,
      buttons: [
        {
          text: '是',
          handler: () => {
            void this.loginModal.show().then((logined) => {
              if (logined) {
                this.eventsService.publish(EVENTS_LOGIN_SUCCESS);
                callback();
              }
            });
          },
        },
        { text: '否', role: 'cancel' },
      ],
    });
  }

  /** The share pair of a route: its accepted `u` and `s`, else the stored pair, else 0 and 0. */
  setOrGetUpLevelIDAndSendGoodsID(activatedRoute: ActivatedRoute): Promise<SharePair> {
    return this.shareData.setOrGetUpLevelIDAndSendGoodsID(activatedRoute);
  }

  /**
   * The gate of buy and add. A logged-in caller and a dealer only need a complete
   * choice. A member who is not logged in is asked to log in and stops here; after
   * that login the caller reloads, or gets a spec-price record fetched again.
   */
  async check(
    popover: PopoverOrNone,
    goods: GoodsChoiceRecord,
    selectedOneSpec: SpecOrNone,
    selectedTwoSpec: SpecOrNone,
    isLogin: boolean,
    reloadOnLogin: boolean,
    callback: AfterLoginCallback,
    kind: GoodsKind = 1,
  ): Promise<boolean> {
    if (isLogin || kind === 2) {
      return this.checkSelectedSpec(goods, selectedOneSpec, selectedTwoSpec);
    }
    void this.warnLogin(() => {
      if (reloadOnLogin) {
        callback();
      } else {
        void this.refetchSpecPrice(popover, goods.id, callback);
      }
    });
    return false;
  }

  async onBuy(
    popover: PopoverOrNone,
    activatedRoute: ActivatedRoute,
    goods: GoodsChoiceRecord,
    selectedOneSpec: SpecOrNone,
    selectedTwoSpec: SpecOrNone,
    isLogin: boolean,
    reloadOnLogin: boolean,
    callback: AfterLoginCallback,
    kind: GoodsKind = 1,
  ): Promise<void> {
    const buyId = this.buyId(goods, selectedOneSpec, selectedTwoSpec);
    if (!goods.number) {
      this.messageService.alert('请输入数量').catch(() => undefined);
      return;
    }
    const params: Record<string, string | number> = { source: 1, id: buyId ?? '', number: goods.number };
    if (isLogin || kind === 2) {
      if (await this.check(popover, goods, selectedOneSpec, selectedTwoSpec, isLogin, reloadOnLogin, callback, kind)) {
        await this.dismissTop(popover);
        await this.router.navigate([BUYER_KINDS[kind].checkout, params]);
      }
      return;
    }
    // a guest who came through a share link buys without a login, crediting the pair
    const pair = await this.setOrGetUpLevelIDAndSendGoodsID(activatedRoute);
    if (!(Number(pair.upLevelID) > 0 && Number(pair.sendGoodsID) > 0)) {
      await this.check(popover, goods, selectedOneSpec, selectedTwoSpec, isLogin, reloadOnLogin, callback, kind);
      return;
    }
    if (!this.checkSelectedSpec(goods, selectedOneSpec, selectedTwoSpec)) {
      return;
    }
    await this.dismissTop(popover);
    await this.router.navigate([BUYER_KINDS[1].checkout, { ...params, u: pair.upLevelID, s: pair.sendGoodsID }]);
  }

  async onAddToShoppingCart(
    popover: PopoverOrNone,
    activatedRoute: ActivatedRoute,
    goods: GoodsChoiceRecord,
    selectedOneSpec: SpecOrNone,
    selectedTwoSpec: SpecOrNone,
    isLogin: boolean,
    reloadOnLogin: boolean,
    callback: AfterLoginCallback,
    kind: GoodsKind = 1,
  ): Promise<void> {
    if (this.addingTo.has(kind)) {
      this.toast(ADDING_TEXT);
      return;
    }
    if (!goods.number) {
      this.messageService.alert('请输入数量').catch(() => undefined);
      return;
    }
    if (!(await this.check(popover, goods, selectedOneSpec, selectedTwoSpec, isLogin, reloadOnLogin, callback, kind))) {
      return;
    }
    if (this.addingTo.has(kind)) {
      this.toast(ADDING_TEXT);
      return;
    }
    const { cartEvent } = BUYER_KINDS[kind];
    this.addingTo.add(kind);
    try {
      const reply = await this.httpService.authPost(API_SERVER_URL + cartAction(kind, 'Add'), {
        GoodsSpecID: this.buyId(goods, selectedOneSpec, selectedTwoSpec),
        GoodsNums: goods.number,
      });
      if (reply.status === STATUS_SUCCESS) {
        this.eventsService.publish(cartEvent, { type: 'add', data: reply.content });
        this.toast('添加成功');
      } else {
        this.messageService.alert(String(reply.content)).catch(() => undefined);
      }
    } catch {
      this.messageService.alert('操作失败').catch(() => undefined);
    } finally {
      this.addingTo.delete(kind);
    }
  }

  /** Which specification is bought or put in the cart. */
  private buyId(goods: GoodsChoiceRecord, selectedOneSpec: SpecOrNone, selectedTwoSpec: SpecOrNone): number | undefined {
    return selectedTwoSpec?.id ?? selectedOneSpec?.id ?? goods.specList?.[0]?.id;
  }

  /**
   * The item whose stock counts for the quantity, or nothing (with the toast of
   * the level still to choose) while the goods' levels are not all chosen.
   */
  private itemToCheck(goods: GoodsChoiceRecord, selectedOneSpec: SpecOrNone, selectedTwoSpec: SpecOrNone): GoodsSpecItem | undefined {
    const item = goods.spec1Name ? (selectedTwoSpec ?? selectedOneSpec) : goods.specList?.[0];
    if (!item) {
      this.toast('请选择' + (goods.spec1Name ?? ''));
      return undefined;
    }
    if (selectedOneSpec && selectedOneSpec.childList?.length && !selectedTwoSpec) {
      this.toast('请选择' + (goods.spec2Name ?? ''));
      return undefined;
    }
    return item;
  }

  /** [on sale, in stock] of a tapped item, with the one message that explains why it cannot be bought. */
  private tellState(spec: GoodsSpecItem, levelName: string): [boolean, boolean] {
    if (spec.goodsSpecStatus === 2) {
      this.toast('该' + (levelName ?? '') + '已下架');
      return [false, true];
    }
    if (!(Number(spec.inventory) > 0)) {
      this.toast('该商品已售罄');
      return [true, false];
    }
    return [true, true];
  }

  private async refetchSpecPrice(popover: PopoverOrNone, goodsID: number, callback: AfterLoginCallback): Promise<void> {
    let reply;
    try {
      reply = await this.specPrice.getSpecPrice(goodsID);
    } catch {
      return;
    }
    if (reply.status === STATUS_SUCCESS) {
      callback(reply.content as GoodsSpecPriceModel, true);
    } else {
      this.messageService.alert(String(reply.content), () => void this.dismissTop(popover)).catch(() => undefined);
    }
  }

  private async dismissTop(popover: PopoverOrNone): Promise<void> {
    if (!popover) {
      return;
    }
    try {
      const top = await popover.getTop();
      await top?.dismiss();
    } catch {
      // nothing open to close
    }
  }

  private toast(text: string): void {
    this.messageService.showToast(text).catch(() => undefined);
  }
}
