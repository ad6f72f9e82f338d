import { ChangeDetectorRef, Component, ElementRef, inject, NgZone, ViewChild, ViewContainerRef } from '@angular/core';
import { ActivatedRoute, Router } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { NavController } from '@ionic/angular/nav-controller';
import { LazyModalController, LazyPopoverController } from '../../services/overlay-controllers';

import { BasePage } from '../../base-page';
import {
  defaultHomeConfig,
  fillHomeModules,
  HomeBrandItem,
  HomeModuleConfig,
  HomeModuleItem,
  HomeSeriesItem,
  parseHomeConfig,
} from '../../component/index/home-module-config';
import { API_SERVER_URL, EVENTS_LOGIN_SUCCESS, EVENTS_MEMBER_READ_MESSAGE, STATUS_SUCCESS } from '../../ContantSet';
import { AdItem } from '../../models/ad-item';
import { DeviceService } from '../../services/device.service';
import { HttpService } from '../../services/http.service';
import { isHttpUrl } from '../../services/in-app-browser.service';
import { MemberMessageService } from '../../services/member-message.service';
import { MessageService } from '../../services/message.service';
import { AdGoods, AdGoodsGroup, badgeAfterRead, HomeSlide, readAdGoodsGroups, readHomeData, unreadBadgeText } from './home-data';
import { LayoutService } from '../../services/layout.service';
import { rememberBarColour, rememberedBarColour } from '../../start-frame';

/** Content scrolled further than this shows the go-top button. */
const GO_TOP_AFTER_PX = 200;

/** The blocks below the slides: their code comes once the top of the page is drawn. */
const loadBlocks = () => import('../../component/index/index.component').then((m) => m.IndexComponent);

/** Resolves in a task of its own after the next frame: what the page has drawn so far is on the screen. */
function afterNextFrame(): Promise<void> {
  return new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve)));
}

/**
 * The home tab, the first screen: slides, the server-laid blocks and the
 * advertised goods. Guests and members see the same page; a member also gets the
 * unread-message badge.
 */
@Component({
  selector: 'app-home',
  templateUrl: 'home.page.html',
  styleUrls: ['home.page.scss'],
  standalone: false,
})
export class HomePage extends BasePage {
  indexConfig: HomeModuleConfig = defaultHomeConfig();
  /** Until the layout answers, the colour it gave last time: the same as the index page's still frame. */
  navBarBackgroundColor: string | undefined = rememberedBarColour() ?? this.indexConfig.navBarBackgroundColor;
  scrollImageList: HomeSlide[] = [];
  goodsSeriesList: HomeSeriesItem[] = [];
  brandList: HomeBrandItem[] = [];
  adGoodsList: AdGoodsGroup[] = [];
  searchtxt = '请输入搜索内容';
  msgNum = '0';
  slideOpts = {
    autoplay: { delay: 3000 },
    speed: 500,
    effect: 'fade',
    fadeEffect: { crossFade: true },
    loop: true,
    scrollbar: { hide: true },
    pagination: false,
  };
  topNum = 0;
  /** The block slot's component, once its code has come. */
  adItem?: AdItem;

  /** The home data has been answered (or refused): the slide box keeps or drops its place. */
  homeDataSettled = false;
  /** The blocks are drawn or will not be: the goods below may now take their place without moving. */
  blocksSettled = false;
  /** The slide set's code has been fetched: the slides run. */
  swiperReady = false;
  private swiperLoading = false;

  @ViewChild('indexHost', { read: ViewContainerRef, static: true }) indexHost!: ViewContainerRef;
  @ViewChild('HomeSlides') HomeSlides?: ElementRef<any>;
  @ViewChild('pageConent', { static: true }) pageConent!: IonContent;

  private platformName?: Promise<string | undefined>;
  private readonly zone = inject(NgZone);

  constructor(
    changeDetectorRef: ChangeDetectorRef,
    httpService: HttpService,
    messageService: MessageService,
    navController: NavController,
    activatedRoute: ActivatedRoute,
    modalController: LazyModalController,
    public popoverController: LazyPopoverController,
    public router: Router,
    public deviceService: DeviceService,
    private readonly layouts: LayoutService,
    private readonly memberMessages: MemberMessageService,
  ) {
    super(changeDetectorRef, httpService, messageService, navController, activatedRoute, modalController);
    this.loadHomeData();
    this.checkVersionOnDevice();
    // inside WeChat the identity may bring the token: the check waits for it
    this.identitySettled.then((settled) => settled && this.checkLogined()).then((logined) => {
      if (logined) {
        this.initPageData();
        this.httpService.authPost(API_SERVER_URL + 'Member/Sync', {}).catch(() => undefined);
      }
    });
    this.subscribeEvent(EVENTS_LOGIN_SUCCESS, () => {
      // the member is logged in now, whichever screen did it: the message button follows
      this.isLogin = true;
      this.initPageData();
    });
    // a message opened in the list is one fewer unread: the badge follows at once
    this.subscribeEvent(EVENTS_MEMBER_READ_MESSAGE, () => {
      this.msgNum = badgeAfterRead(this.msgNum);
      this.secureDetectChanges();
    });
    // the share link is credited, and the local database opened for it, once the first
    // screen is drawn: nothing on that screen waits for the pair
    afterNextFrame().then(() => this.setOrGetUpLevelIDAndSendGoodsID().catch(() => undefined));
  }

  loadHomeData(): void {
    this.get('Home/GetADGoodsList', null, (reply) => {
      this.adGoodsList = readAdGoodsGroups(reply);
      this.secureDetectChanges();
    });
    let answered = false;
    this.get('Home/GetHomeData', null, (reply) => {
      const data = readHomeData(reply);
      if (!data) {
        return;
      }
      answered = true;
      this.scrollImageList = data.scrollList;
      this.goodsSeriesList = data.seriesList;
      this.brandList = data.brandList;
      this.secureDetectChanges();
      this.readData();
    }).finally(() => {
      this.homeDataSettled = true;
      if (!answered) {
        this.blocksSettled = true;
      }
      this.secureDetectChanges();
    });
  }

  /**
   * The layout gives the header its colour at once; the blocks it lays out lie
   * below the slides and are built after the frame that shows the slides, so the
   * top of the page never waits for them.
   */
  readData(): void {
    let blocks: HomeModuleItem[] | undefined;
    this.handle(this.layouts.getLayout('index_moduleconfig.json'), (reply) => {
      const config = reply.status === STATUS_SUCCESS ? parseHomeConfig(reply.content) : undefined;
      if (!config) {
        this.messageService.alert('首页配置错误').catch(() => undefined);
        return;
      }
      this.indexConfig = config;
      this.navBarBackgroundColor = config.navBarBackgroundColor;
      rememberBarColour(config.navBarBackgroundColor);
      fillHomeModules(config.configData, this.goodsSeriesList, this.brandList);
      blocks = config.configData;
    })
      .then(async () => {
        if (blocks) {
          this.secureDetectChanges();
          await afterNextFrame();
          await this.loadComponent(blocks);
        }
      })
      .finally(() => {
        this.blocksSettled = true;
        this.secureDetectChanges();
      });
  }

  async loadComponent(configData: HomeModuleItem[]): Promise<void> {
    try {
      this.adItem ??= new AdItem(await loadBlocks());
    } catch (e) {
      // without the blocks' code the goods below still show
      console.error(e);
      return;
    }
    if (this.destroyed) {
      return;
    }
    // the loads run once per page: the slot never holds more than one block component
    this.indexHost.clear();
    const ref = this.indexHost.createComponent(this.adItem.component);
    ref.setInput('data', configData);
    ref.setInput('isLogined', this.isLogin);
  }

  override initPageData(): void {
    this.handle(this.memberMessages.getUnreadCount(), (reply) => {
      this.msgNum = unreadBadgeText(reply, this.msgNum);
      this.secureDetectChanges();
    });
  }

  override ionViewDidEnter(): void {
    this.getPlatformName().then((platform) => this.setShareData(platform));
  }

  goMessage(): void {
    if (this.isLogin) {
      this.router.navigateByUrl('/messagereminder');
    } else {
      this.popLoginModalAsync();
    }
  }

  goCategory(): void {
    this.navController.navigateForward('/category');
  }

  goSearch(): void {
    this.navController.navigateForward('/search');
  }

  onGoodsClick(goods: AdGoods): void {
    this.navController.navigateForward(['/goodsdetail', String(goods.id)]);
  }

  /** A slide leaves the app only for an absolute http(s) address; `javascript:` or `data:` does nothing. */
  onSlideClick(slide: HomeSlide): void {
    if (isHttpUrl(slide?.href)) {
      this.leaveApp(slide.href);
    }
  }

  /** A swipe stops the autoplay: it is started again when the touch ends. */
  slideDidChange(): void {
    this.zone.runOutsideAngular(() => this.HomeSlides?.nativeElement?.swiper?.autoplay?.start());
  }

  logScrolling(event: any): void {
    const next = Number(event?.detail?.scrollTop) > GO_TOP_AFTER_PX ? 1 : 0;
    if (next !== this.topNum) {
      this.topNum = next;
      this.secureDetectChanges();
    }
  }

  onGoTopClick(): void {
    this.pageConent.scrollToTop(200);
  }

  async speciPopover(event: Event, goodsId: number): Promise<void> {
    event?.stopPropagation();
    const pair = await this.setOrGetUpLevelIDAndSendGoodsID();
    await this.specPopover(this.popoverController, goodsId, pair.sendGoodsID);
  }

  /** Replaces the app's page in the web view by the address. */
  protected leaveApp(href: string): void {
    window.location.href = href;
  }

  /**
   * The first slide's picture stands alone in the slide box until it has loaded
   * (or failed) and a frame showing it has been drawn: only then is the slide set
   * fetched, so the picture never waits for it nor shares the network or the
   * thread with it. The slide set takes the stand-in's place in the same box, set
   * up after its slides are in place.
   */
  onFirstSlideLoaded(): void {
    afterNextFrame().then(() => this.loadSwiper());
  }

  protected async loadSwiper(): Promise<void> {
    if (this.swiperLoading) {
      return;
    }
    this.swiperLoading = true;
    try {
      const { registerSwiperElement } = await import('../../swiper-element');
      registerSwiperElement();
    } catch (e) {
      console.error(e);
      return;
    }
    this.swiperReady = true;
    this.secureDetectChanges();
    const element = this.HomeSlides?.nativeElement;
    if (element && typeof element.initialize === 'function') {
      Object.assign(element, this.slideOpts);
      // The autoplay's timers, the animation frames and the touch handlers that Swiper
      // sets up then run outside Angular: each would otherwise check the whole app, once
      // a frame while the slides play. The page's own handlers on the slides stay in it.
      this.zone.runOutsideAngular(() => element.initialize());
    }
  }

  private checkVersionOnDevice(): void {
    this.getPlatformName().then((platform) => {
      if (platform) {
        this.checkAppVersion(platform, false);
      }
    });
  }

  private getPlatformName(): Promise<string | undefined> {
    this.platformName ??= this.deviceService.getPlatformName().catch(() => undefined);
    return this.platformName;
  }
}
