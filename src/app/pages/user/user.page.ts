import { AfterViewInit, ChangeDetectorRef, Component } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { addIcons } from 'ionicons';
import { settingsOutline } from 'ionicons/icons';

import { BasePage } from '../../base-page';
import { EVENTS_EDIT_USER_INFO, EVENTS_LOGIN_SUCCESS, EVENTS_SHOPPINGCART_NUMS_CHANGE, STATUS_SUCCESS } from '../../ContantSet';
import { MemberInfoModel } from '../../models/member-info.model';
import { MemberLikeItem } from '../../models/member-like-item';
import { loadShopShareComponent } from '../../overlays/share-sheets.overlay';
import { ChatAgentService } from '../../services/chat-agent.service';
import { GoodsService } from '../../services/goods.service';
import { HttpService } from '../../services/http.service';
import { MemberService } from '../../services/member.service';
import { MessageService } from '../../services/message.service';
import { fetchOverlayPage } from '../../services/overlay-fetch';
import { LazyModalController, LazyPopoverController } from '../../services/overlay-controllers';
import {
  CartCountChange,
  countAfterCartChange,
  levelLine,
  mergeEdit,
  ORDER_TILES,
  ServiceTile,
  serviceTiles,
  summaryFromReply,
} from './member-summary';

/**
 * The my tab, the front of the member centre: the member's summary, the order
 * shortcuts, the service grid and goods the member may like. The summary is
 * asked for at creation and after each login; between logins the profile and
 * cart events keep it current, so showing the tab again asks nothing.
 */
@Component({
  selector: 'app-user',
  templateUrl: 'user.page.html',
  styleUrls: ['user.page.scss'],
  standalone: false,
})
export class UserPage extends BasePage implements AfterViewInit {
  model = new MemberInfoModel();
  youLikeList: MemberLikeItem[] = [];
  /** a chat-agent request or the shop share sheet is out: both tiles wait for it */
  lock = false;
  readonly orderTiles = ORDER_TILES;
  /** the skeleton's six service tiles */
  readonly skeletonTiles = [0, 1, 2, 3, 4, 5];

  /** Numbers the summary requests: only the reply to the latest one is shown. */
  private summarySeq = 0;
  /** The token of the summary request still out, if one is: a second load for it sends nothing. */
  private summaryPendingFor: string | null | undefined;
  private likesAsked = false;

  constructor(
    changeDetectorRef: ChangeDetectorRef,
    httpService: HttpService,
    messageService: MessageService,
    navController: NavController,
    activatedRoute: ActivatedRoute,
    modalController: LazyModalController,
    private readonly popoverController: LazyPopoverController,
    private readonly memberService: MemberService,
    private readonly chatAgentService: ChatAgentService,
    private readonly goodsService: GoodsService,
  ) {
    super(changeDetectorRef, httpService, messageService, navController, activatedRoute, modalController);
    addIcons({ settingsOutline });
    // a login or a registration on any screen loads the summary again
    this.subscribeEvent(EVENTS_LOGIN_SUCCESS, () => this.initPageData());
  }

  override setPageNeedChecked(): void {
    this.isCheckedLogin = true;
    this.isShowLoadingLayer = false;
    this.currentPageName = 'user';
  }

  /**
   * Loads the summary, and the first time also the goods the member may like.
   * The page's own login check, the login modal it opened and the login event
   * may all ask at once after one login: while a request for the same token is
   * out, the others send nothing.
   */
  override initPageData(): void {
    const token = this.httpService.getCurrentToken();
    if (this.summaryPendingFor !== undefined && this.summaryPendingFor === token) {
      return;
    }
    const seq = ++this.summarySeq;
    this.summaryPendingFor = token;
    this.handle(this.memberService.getMemberInfo(), (reply) => {
      if (seq !== this.summarySeq) {
        return;
      }
      if (reply.status !== STATUS_SUCCESS) {
        this.alertThen(String(reply.content));
        return;
      }
      this.model = summaryFromReply(reply.content, this.fileServerUrl);
      this.loadSuccess = true;
      this.secureDetectChanges();
    }).finally(() => {
      if (seq === this.summarySeq) {
        this.summaryPendingFor = undefined;
      }
    });
    if (!this.likesAsked) {
      this.likesAsked = true;
      this.getMemberLikeData();
    }
  }

  ngAfterViewInit(): void {
    this.subscribeEvent(EVENTS_EDIT_USER_INFO, (payload) => {
      mergeEdit(this.model, payload);
      this.secureDetectChanges();
    });
    this.subscribeEvent(EVENTS_SHOPPINGCART_NUMS_CHANGE, (change: CartCountChange) => {
      this.model.shoppingCartNums = countAfterCartChange(this.model.shoppingCartNums, change);
      this.secureDetectChanges();
    });
  }

  /**
   * A registration in the login modal of this page closes it without a login,
   * yet leaves the new member's token and makes this tab the root: the member
   * stays here instead of being sent to the home tab.
   */
  override onGotoHome(): void {
    if (!this.httpService.getCurrentToken()) {
      super.onGotoHome();
    }
  }

  /** Suggestions are a bonus: a refusal or "无" leaves the list as it was, silently. */
  getMemberLikeData(): Promise<void> {
    return this.handle(this.memberService.getMemberLikeData(), (reply) => {
      if (reply.status === STATUS_SUCCESS && reply.content !== '无' && Array.isArray(reply.content)) {
        this.youLikeList = reply.content;
        this.secureDetectChanges();
      }
    });
  }

  get levelText(): string {
    return levelLine(this.model);
  }

  get tiles(): ServiceTile[] {
    return serviceTiles(this.model);
  }

  onOpen(route: string): void {
    this.navController.navigateForward(route);
  }

  onTile(tile: ServiceTile, event: Event): void {
    if ('route' in tile.action) {
      this.onOpen(tile.action.route);
    } else if (tile.action.run === 'chat') {
      void this.onChat();
    } else {
      void this.onShareShop(event);
    }
  }

  /** The cart button of a card: the colour and size choice of that goods, for the shop of the stored share pair. */
  async speciPopover(_event: Event, goodsId: number): Promise<void> {
    const pair = await this.goodsService.setOrGetUpLevelIDAndSendGoodsID(this.activatedRoute);
    await this.specPopover(this.popoverController, goodsId, pair.sendGoodsID);
  }

  /** Opens the chat with the member's own agent. The lock goes with the request, however it ends. */
  async onChat(): Promise<void> {
    if (this.lock) {
      return;
    }
    this.lock = true;
    try {
      await this.handle(this.chatAgentService.getExclusiveAgent(), (reply) => {
        this.lock = false;
        if (reply.status === STATUS_SUCCESS) {
          if (!this.destroyed) {
            this.navController.navigateForward(['/customer-service', { kf: reply.content }]);
          }
        } else {
          this.alertThen(String(reply.content));
        }
      });
    } finally {
      this.lock = false;
    }
  }

  /** The share sheet of the member's shop; the lock holds until the sheet begins to close. */
  async onShareShop(event: Event): Promise<void> {
    if (this.lock) {
      return;
    }
    this.lock = true;
    try {
      const component = await fetchOverlayPage(loadShopShareComponent, this.messageService);
      if (!component || this.destroyed) {
        return;
      }
      const popover = await this.popoverController.create({
        component,
        componentProps: { shopName: this.model.shopName, shopLogo: this.model.shopLogo, shareUrl: this.model.shareUrl },
        event,
        animated: false,
        showBackdrop: true,
        backdropDismiss: true,
        translucent: true,
        mode: 'md',
        cssClass: 'homePopover',
      });
      await popover.present();
      await popover.onWillDismiss();
    } catch (e) {
      console.error(e);
    } finally {
      this.lock = false;
    }
  }
}
