import { Injectable } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { LazyToastController } from './overlay-controllers';

import { API_SERVER_URL, STATUS_SUCCESS } from '../ContantSet';
import { BUYER_KINDS, buyerKind, cartAction } from '../models/buyer-kind';
import { ApiReply, TypedReplyContent } from '../models/api-reply';
import { ShoppingCartItem } from '../models/shopping-cart-item';
import { toCents } from '../money';
import { EventsService } from './events.service';
import { HttpService } from './http.service';
import { MessageService } from './message.service';

/** 1 the member cart, 2 the dealer cart. */
export type CartKind = number;

/** What a quantity change gives back when it sent nothing or had no answer: the shown total stays. */
export const NO_TOTAL = -1;

/**
 * The rules of a cart screen once its rows are loaded, for the member cart and the
 * dealer cart alike. It keeps no state: it changes the rows and the list that the
 * page owns and hands in, and gives back the new total or the list.
 */
@Injectable({ providedIn: 'root' })
export class ShoppingCartService {
  /**
   * The last quantity change of each cart kind, with those queued behind it. A tap
   * while a change is out waits its turn and is then checked against the row as
   * the earlier answer left it, so that every tap sends one request, in the order
   * of the taps, and each total handed back counts every answer before it.
   */
  private readonly quantityTurns = new Map<number, Promise<unknown>>();
  /** The carts with a deletion out (its question or its request): a second tap meanwhile would ask twice. */
  private readonly deleting = new Set<number>();

  constructor(
    private readonly httpService: HttpService,
    private readonly messageService: MessageService,
    private readonly eventsService: EventsService,
    private readonly navController: NavController,
    private readonly toastController: LazyToastController,
  ) {}

  /** One less of a row; a row at 1 stays and nothing is sent. */
  onMinusNumber(event: Event | null | undefined, row: ShoppingCartItem, list: ShoppingCartItem[], kind: CartKind = 1): Promise<number> {
    event?.preventDefault();
    return this.inTurn(kind, () => this.minusOne(row, list, kind));
  }

  /** One more of a row, unless the device already knows the stock does not allow it. */
  onPlusNumber(event: Event | null | undefined, row: ShoppingCartItem, list: ShoppingCartItem[], kind: CartKind = 1): Promise<number> {
    event?.preventDefault();
    return this.inTurn(kind, () => this.plusOne(row, list, kind));
  }

  private async minusOne(row: ShoppingCartItem, list: ShoppingCartItem[], kind: CartKind): Promise<number> {
    if (!(row.number > 1)) {
      return NO_TOTAL;
    }
    const reply = await this.sendQuantity(cartAction(kind, 'Reduce'), row);
    if (!reply) {
      return NO_TOTAL;
    }
    if (reply.status === STATUS_SUCCESS) {
      row.number -= 1;
    } else {
      this.onQuantityRefused(reply, row, false);
    }
    return this.computerTotalMoney(list);
  }

  private async plusOne(row: ShoppingCartItem, list: ShoppingCartItem[], kind: CartKind): Promise<number> {
    if (!row.canAdd) {
      this.messageService.showToast('产品库存不足').catch(() => undefined);
      return NO_TOTAL;
    }
    if (row.number >= row.spec.inventory) {
      this.messageService.showToast('库存不足').catch(() => undefined);
      return NO_TOTAL;
    }
    const reply = await this.sendQuantity(cartAction(kind, 'Plus'), row);
    if (!reply) {
      return NO_TOTAL;
    }
    if (reply.status === STATUS_SUCCESS) {
      row.number += 1;
    } else {
      this.onQuantityRefused(reply, row, true);
    }
    return this.computerTotalMoney(list);
  }

  /**
   * Deletes one row (mode 1) or every ticked row (mode 2) after the user confirms.
   * Gives back the list, without the removed rows once the server has removed them.
   */
  async onDeleteSingleOrAll(
    row: ShoppingCartItem | null | undefined,
    list: ShoppingCartItem[],
    kind: CartKind = 1,
    mode = 1,
  ): Promise<ShoppingCartItem[]> {
    const targets = mode === 2 ? list.filter((r) => r.checked) : row ? [row] : [];
    if (!targets.length) {
      if (mode === 2) {
        this.messageService.showToast('请选择要删除的商品').catch(() => undefined);
      }
      return list;
    }
    const key = buyerKind(kind);
    if (this.deleting.has(key)) {
      return list;
    }
    this.deleting.add(key);
    let reply: ApiReply;
    const ids = targets.map((r) => r.id);
    try {
      if (!(await this.confirmDelete())) {
        return list;
      }
      reply = await this.httpService.authPost(API_SERVER_URL + cartAction(kind, 'Remove'), { IdList: ids });
    } catch {
      // nothing was removed as far as the device knows: the rows stay, nobody is told
      return list;
    } finally {
      this.deleting.delete(key);
    }
    if (reply.status !== STATUS_SUCCESS) {
      this.messageService.alert(String(reply.content)).catch(() => undefined);
      return list;
    }
    const before = list.length;
    for (let i = list.length - 1; i >= 0; i--) {
      if (ids.includes(list[i].id)) {
        list.splice(i, 1);
      }
    }
    const removed = before - list.length;
    const { cartEvent } = BUYER_KINDS[key];
    // the member cart also says how many rows are left; the dealer cart's listeners only count
    const change = key === 2 ? { type: 'sub', data: removed } : { type: 'sub', data: removed, existsNumber: list.length };
    this.eventsService.publish(cartEvent, change);
    this.messageService.showToast('删除成功').catch(() => undefined);
    return list;
  }

  onSelectItem(list: ShoppingCartItem[]): number {
    return this.computerTotalMoney(list);
  }

  /** Ticks or unticks every row that can be bought; the others keep their tick. */
  onSelectAll(checked: boolean, list: ShoppingCartItem[]): number {
    for (const row of list) {
      if (row.canBuy) {
        row.checked = checked;
      }
    }
    return this.computerTotalMoney(list);
  }

  /** The sum of price times quantity over the ticked rows that can be bought, summed in whole cents. */
  computerTotalMoney(list: ShoppingCartItem[]): number {
    let cents = 0;
    for (const row of list) {
      if (row.canBuy && row.checked) {
        cents += toCents(row.spec.price) * row.number;
      }
    }
    return cents / 100;
  }

  /**
   * Goes to the checkout of the cart's kind with the ticked rows. A ticked row that
   * can no longer be bought stays behind: the checkout would only refuse it.
   */
  onBuy(list: ShoppingCartItem[], kind: CartKind = 1): void {
    const chosen = list.filter((r) => r.checked && r.canBuy);
    const sendTypes = chosen.map((r) => r.goodsSendType);
    // compared as they are: 0 and 1 share a group on the screen but not an order
    if (sendTypes.some((t) => t !== sendTypes[0])) {
      this.messageService.alert('不同类型的商品不能同时下单').catch(() => undefined);
      return;
    }
    if (!chosen.length) {
      this.toastAlert();
      return;
    }
    this.navController.navigateForward([BUYER_KINDS[buyerKind(kind)].checkout, { source: 2, id: chosen.map((r) => r.id).join(',') }]);
  }

  toastAlert(): void {
    this.toastController
      .create({ message: '未选中任何商品', position: 'top', color: 'warning', duration: 800 })
      .then((toast) => toast.present())
      .catch(() => undefined);
  }

  /** Runs a quantity change of the kind's cart once the changes before it have ended. */
  private inTurn(kind: CartKind, change: () => Promise<number>): Promise<number> {
    const key = buyerKind(kind);
    const before = this.quantityTurns.get(key);
    // with none out, the change goes at once, within the tap
    const turn = before ? before.then(change) : change();
    const ended = turn.catch(() => undefined);
    this.quantityTurns.set(key, ended);
    void ended.then(() => {
      if (this.quantityTurns.get(key) === ended) {
        this.quantityTurns.delete(key);
      }
    });
    return turn;
  }

  /**
   * Sends a quantity change under the loading layer. The layer comes down as soon as
   * the request ends, answered or failed; a failed request gives no reply.
   */
  private async sendQuantity(action: string, row: ShoppingCartItem): Promise<ApiReply | undefined> {
    this.messageService.showLoading().catch(() => undefined);
    let reply: ApiReply | undefined;
    try {
      reply = await this.httpService.authPost(API_SERVER_URL + action, { Id: row.id });
    } catch {
      reply = undefined;
    }
    await this.messageService.hideLoading();
    return reply;
  }

  private onQuantityRefused(reply: ApiReply, row: ShoppingCartItem, isPlus: boolean): void {
    const typed = reply.content as TypedReplyContent | null;
    switch (typed && typeof typed === 'object' ? typed.type : undefined) {
      case 'msg':
        this.messageService.alert(String(typed!.content)).catch(() => undefined);
        break;
      case 'lack':
        if (isPlus) {
          const left = Number(typed!.content);
          if (Number.isInteger(left) && left >= 0) {
            row.spec.inventory = left;
            row.number = left;
          }
          row.canAdd = false;
          this.messageService.alert('产品库存不足').catch(() => undefined);
        }
        break;
      case 'sellout':
        row.canBuy = false;
        row.spec.inventory = 0;
        this.messageService.alert('商品已售罄').catch(() => undefined);
        break;
    }
  }

  private confirmDelete(): Promise<boolean> {
    return new Promise((resolve) => {
      this.messageService
        .alert(
          {
            mode: 'ios',
            header: '您确定要删除选择中的商品？',
            backdropDismiss: true,
            buttons: [
              { text: '取消', role: 'cancel' },
              { text: '删除', role: 'destructive' },
            ],
          },
          (detail) => resolve(detail.role === 'destructive'),
        )
        .catch(() => resolve(false));
    });
  }
}
