import { ChangeDetectorRef, Component } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { addIcons } from 'ionicons';
import { arrowBack } from 'ionicons/icons';

import { BasePage } from '../../base-page';
import { API_SERVER_URL, STATUS_SUCCESS } from '../../ContantSet';
import { AgentDataModel } from '../../models/agent-data.model';
import { ApiReply, replyText } from '../../models/api-reply';
import { ChatAgentService } from '../../services/chat-agent.service';
import { HttpService } from '../../services/http.service';
import { MessageService } from '../../services/message.service';
import { LazyModalController } from '../../services/overlay-controllers';
import { ShareDataService } from '../../services/share-data.service';
import { HUB_TILES, HubTile, TASK_AREA_ROUTE, tileBadge, UNCREDITED_ROUTE, WITHDRAWAL_ROUTE } from './hub-tiles';

/** Where the hub leaves the count of shop orders waiting to be shipped. */
export const WAIT_SEND_GOODS_ORDER = 'waitSendGoodsOrder';

const LOAD_FAILED = '经销商数据加载失败，请稍后再试';
const CHECK_IN_FAILED = '签到失败，请稍后再试';
const CHAT_FAILED = '暂时无法联系客服，请稍后再试';

/**
 * The dealer's home screen: energy, contribution, balance and the money not yet
 * credited, the day's check-in, and the tiles to the shop and purchasing pages.
 * It checks only the login: whether the member is a dealer is the server's to
 * say, and a refusal is shown as the server words it.
 */
@Component({
  selector: 'app-dealerpage',
  templateUrl: 'dealerpage.page.html',
  styleUrls: ['dealerpage.page.scss'],
  standalone: false,
})
export class DealerpagePage extends BasePage {
  model = new AgentDataModel();
  /** a customer-service request is out */
  lock = false;
  /** a check-in is out: "签到" does nothing meanwhile */
  checkingIn = false;
  readonly tiles = HUB_TILES;

  constructor(
    changeDetectorRef: ChangeDetectorRef,
    httpService: HttpService,
    messageService: MessageService,
    navController: NavController,
    activatedRoute: ActivatedRoute,
    modalController: LazyModalController,
    public readonly shareDataService: ShareDataService,
    private readonly chatAgentService: ChatAgentService,
  ) {
    super(changeDetectorRef, httpService, messageService, navController, activatedRoute, modalController);
    addIcons({ arrowBack });
  }

  override setPageNeedChecked(): void {
    this.isCheckedLogin = true;
  }

  /** Loads the record once a visit. A refusal keeps the defaults and tells why. */
  override initPageData(): void {
    this.authGet('Member/GetAgentData', null, (reply) => {
      if (this.destroyed) {
        return;
      }
      if (reply.status !== STATUS_SUCCESS) {
        this.alertThen(replyText(reply.content, LOAD_FAILED));
        return;
      }
      if (!reply.content || typeof reply.content !== 'object') {
        return;
      }
      // the reply is the record, whole: a field it lacks is gone, not kept
      this.model = reply.content as AgentDataModel;
      this.shareDataService.setTemporaryData(WAIT_SEND_GOODS_ORDER, this.model.orderCount);
      this.secureDetectChanges();
    });
  }

  badgeOf(tile: HubTile): string {
    return tileBadge(tile, this.model);
  }

  /**
   * The day's check-in, sent once however often it is tapped. The loading
   * indicator goes as soon as the request has ended, however it ended; a reply
   * that comes after the dealer left changes nothing here.
   */
  async signinClick(): Promise<void> {
    if (this.model.hasCheckIn || this.checkingIn) {
      return;
    }
    this.checkingIn = true;
    try {
      await this.messageService.showLoading().catch(() => undefined);
      const request = this.httpService.authPost(API_SERVER_URL + 'Member/CheckIn', { device: this.currentDevice });
      await this.handle(
        request.finally(() => this.messageService.hideLoading()),
        (reply) => this.onCheckInReply(reply),
      );
    } finally {
      this.checkingIn = false;
    }
  }

  private onCheckInReply(reply: ApiReply): void {
    if (this.destroyed) {
      return;
    }
    if (reply.status !== STATUS_SUCCESS) {
      this.alertThen(replyText(reply.content, CHECK_IN_FAILED));
      return;
    }
    // "做任务" stands in place of "签到" before the alert is up
    this.model.hasCheckIn = true;
    this.secureDetectChanges();
    this.messageService
      .alert({
        mode: 'ios',
        header: '签到成功',
        message: replyText(reply.content, '今日签到已完成'),
        buttons: [{ text: '确定', handler: () => this.openTaskArea() }],
      })
      .catch(() => undefined);
  }

  openTaskArea(): void {
    if (!this.destroyed) {
      this.navController.navigateForward(TASK_AREA_ROUTE);
    }
  }

  onOpen(route: readonly unknown[]): void {
    this.navController.navigateForward([...route]);
  }

  onTile(tile: HubTile): void {
    if ('route' in tile.target) {
      this.onOpen(tile.target.route);
    } else {
      void this.onChat();
    }
  }

  onWithdraw(): void {
    this.onOpen(WITHDRAWAL_ROUTE);
  }

  onUncredited(): void {
    this.onOpen(UNCREDITED_ROUTE);
  }

  /**
   * The chat with the dealers' customer service. One request at a time; the lock
   * goes with the request however it ends, and a reply after the dealer left the
   * hub opens nothing.
   */
  async onChat(): Promise<void> {
    if (this.lock) {
      return;
    }
    this.lock = true;
    try {
      await this.handle(this.chatAgentService.getDealerAgent(), (reply) => {
        this.lock = false;
        if (this.destroyed) {
          return;
        }
        if (reply.status === STATUS_SUCCESS) {
          // the chat page itself sends an id that is no positive whole number home
          this.navController.navigateForward(['/customer-service', { kf: reply.content }]);
        } else {
          this.alertThen(replyText(reply.content, CHAT_FAILED));
        }
      });
    } finally {
      this.lock = false;
    }
  }

  /** Back to the my tab, as the only page: whatever page opened the hub. */
  override onBack(): void {
    this.navController.navigateRoot('/tabs/user');
  }
}
