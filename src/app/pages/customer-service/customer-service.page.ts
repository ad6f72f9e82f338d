import { ChangeDetectorRef, Component, OnDestroy } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';

import { BasePage } from '../../base-page';
import { API_SERVER_URL, STATUS_SUCCESS } from '../../ContantSet';
import { ApiReply } from '../../models/api-reply';
import { CommonUtilsService } from '../../services/common-utils.service';
import { DeviceService } from '../../services/device.service';
import { HttpService } from '../../services/http.service';
import { MessageService } from '../../services/message.service';
import { LazyModalController } from '../../services/overlay-controllers';
import { chatEntryAddress, chatEntryRecord, isCloseMessage, usableChat } from './chat-entry';

/** Shown when the server names no chat server the app may open. */
export const CHAT_UNAVAILABLE = '在线客服暂时无法接入，请稍后再试';

/**
 * The chat with one customer-service agent (`kf` in the route), on the outside
 * chat server the API server names, in a frame over the whole page. The chat
 * server learns whom it serves from the entry address, and ends the chat by
 * posting "close" to this window.
 */
@Component({
  selector: 'app-customer-service',
  templateUrl: 'customer-service.page.html',
  styleUrls: ['customer-service.page.scss'],
  standalone: false,
})
export class CustomerServicePage extends BasePage implements OnDestroy {
  /** the agent id, as the route wrote it */
  wwid: string;
  /** the frame's address; absent until the server's reply, so the frame stays blank */
  chatUrl?: string;
  /** the origin whose "close" ends the chat; none before the reply */
  private chatOrigin?: string;
  private readonly agentValid: boolean;
  private listening = false;
  private readonly onWindowMessage = (event: MessageEvent) => this.onChatMessage(event);

  constructor(
    changeDetectorRef: ChangeDetectorRef,
    httpService: HttpService,
    messageService: MessageService,
    navController: NavController,
    activatedRoute: ActivatedRoute,
    modalController: LazyModalController,
    commonUtilsService: CommonUtilsService,
    private readonly deviceService: DeviceService,
  ) {
    super(changeDetectorRef, httpService, messageService, navController, activatedRoute, modalController);
    this.wwid = activatedRoute.snapshot.paramMap.get('kf') ?? '';
    this.agentValid = commonUtilsService.regexID(this.wwid);
    if (!this.agentValid) {
      this.onGotoHome();
      return;
    }
    window.addEventListener('message', this.onWindowMessage);
    this.listening = true;
    this.setWxUa();
    if (this.isWx) {
      // The identity flow may first send the browser through the WeChat bridge, or
      // bring the member's token with it: the chat is asked for once it is settled,
      // so that it goes with that token rather than without one.
      void this.identitySettled.then((settled) => (settled && !this.destroyed ? this.getCustomerService() : undefined));
    } else {
      void this.openInApp();
    }
  }

  // A visit without an agent goes home at once: it asks nothing, the login included.
  override setPageNeedChecked(): void {
    this.isCheckedLogin = this.agentValid;
  }

  override ngOnDestroy(): void {
    this.stopListening();
    super.ngOnDestroy();
  }

  private async openInApp(): Promise<void> {
    const loggedIn = await this.checkLogined();
    if (this.destroyed) {
      return;
    }
    if (loggedIn) {
      await this.getCustomerService();
    } else {
      // the login modal of the page's own check stands over the home tab
      this.onGotoHome();
    }
  }

  /**
   * Asks for the chat server and the member's identity under the loading overlay.
   * The request goes to the HTTP service itself, not through the page's wrapper: a
   * refused or failed request must still take the overlay away, and a missing token
   * already has the login modal of the page's own check.
   */
  async getCustomerService(): Promise<void> {
    await this.messageService.showLoading();
    let reply: ApiReply;
    try {
      reply = await this.httpService.authGet(API_SERVER_URL + 'CustomerService/GetCustomer', null);
    } catch {
      await this.messageService.hideLoading();
      return;
    }
    await this.messageService.hideLoading();
    if (this.destroyed) {
      return;
    }
    const chat = reply.status === STATUS_SUCCESS ? usableChat(reply.content) : undefined;
    if (!chat) {
      await this.messageService.showToast(reply.status === STATUS_SUCCESS ? CHAT_UNAVAILABLE : String(reply.content));
      if (!this.destroyed) {
        this.onGotoHome();
      }
      return;
    }
    const deviceId = this.isWx ? '' : await this.deviceService.getDeviceId();
    if (this.destroyed) {
      return;
    }
    const record = chatEntryRecord(chat.info, this.isWx, deviceId, this.wwid, Date.now());
    this.chatOrigin = chat.origin;
    this.chatUrl = chatEntryAddress(chat.info.customer.url, record);
    this.secureDetectChanges();
  }

  /** The chat server's "close" leaves the page once; every other message is ignored. */
  private onChatMessage(event: MessageEvent): void {
    if (this.destroyed || !isCloseMessage(event, this.chatOrigin)) {
      return;
    }
    this.stopListening();
    this.onBack();
  }

  private stopListening(): void {
    if (this.listening) {
      window.removeEventListener('message', this.onWindowMessage);
      this.listening = false;
    }
  }
}
