import { ChangeDetectorRef, Component, OnDestroy, OnInit } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { LazyModalController } from '../../services/overlay-controllers';
import { addIcons } from 'ionicons';
import { chevronBack } from 'ionicons/icons';

import { BasePage } from '../../base-page';
import { HttpService } from '../../services/http.service';
import { MessageService } from '../../services/message.service';

/** A rush-buying time slot of the day. */
export interface RushSlot {
  id: number;
  time: string;
  txt: string;
}

/** A rush goods row of the page's own samples. */
export interface RushGoods {
  /** the goods its row opens */
  id: number;
  /** a picture of the app's assets */
  src: string;
  head: string;
  clr: string;
  newprice: string;
  oldprice: string;
  totalNum: string;
  buynum: string;
}

export const RUSH_SLOTS: readonly RushSlot[] = [
  { id: 0, time: '10:00', txt: '已结束' },
  { id: 1, time: '12:00', txt: '已结束' },
  { id: 2, time: '14:00', txt: '抢购中' },
  { id: 3, time: '16:00', txt: '即将开抢' },
  { id: 4, time: '18:00', txt: '即将开抢' },
];

/**
 * The rush goods the page shows: built-in samples, since no server action lists
 * rush goods. Each row opens the goods detail of its id.
 */
export const RUSH_GOODS: readonly RushGoods[] = [
  {
    id: 103,
    src: 'assets/images/xsqg222X222.png',
    head: '修身打底长袖T恤',
    clr: '限时5折 · 每人限购2件',
    newprice: '40.0',
    oldprice: '79.9',
    totalNum: '100',
    buynum: '68',
  },
  {
    id: 117,
    src: 'assets/images/xsqg222X222.png',
    head: '短款针织开衫',
    clr: '限时6折 · 早春百搭',
    newprice: '11.9',
    oldprice: '19.9',
    totalNum: '50',
    buynum: '43',
  },
  {
    id: 123,
    src: 'assets/images/xsqg222X222.png',
    head: '蕾丝小胸聚拢文胸',
    clr: '限时6折 · 每人限购2件',
    newprice: '47.9',
    oldprice: '79.9',
    totalNum: '80',
    buynum: '59',
  },
];

/** The slot on sale now; the slots before it have ended, those after it are still to come. */
export const CURRENT_SLOT = 2;
export const RUSH_COUNTDOWN_SECONDS = 4000;

export interface CountdownFields {
  hours: string;
  minutes: string;
  seconds: string;
}

const twoDigits = (n: number): string => (n <= 9 ? '0' + n : String(n));

/** The countdown box for n seconds left: 4000 reads 01 06 40. */
export function countdownFields(n: number): CountdownFields {
  if (!(n > 0)) {
    return { hours: '00', minutes: '00', seconds: '00' };
  }
  const hours = Math.floor(n / 3600);
  const minutes = Math.floor(n / 60) - 60 * hours;
  const seconds = n - 3600 * hours - 60 * minutes;
  return { hours: twoDigits(hours), minutes: twoDigits(minutes), seconds: twoDigits(seconds) };
}

/** The share sold, in whole percent, halves upward; nothing offered counts as nothing sold. */
export function soldShare(buynum: string | number, totalNum: string | number): number {
  const bought = Number(buynum);
  const total = Number(totalNum);
  if (!(total > 0) || !(bought > 0)) {
    return 0;
  }
  return Math.round((bought / total) * 100);
}

/** Rush buying: the day's time slots, the countdown of the slot on sale and its goods with their sales. */
@Component({
  selector: 'app-limittime-hurrybuy',
  templateUrl: 'limittime-hurrybuy.page.html',
  styleUrls: ['limittime-hurrybuy.page.scss'],
  standalone: false,
})
export class LimittimeHurrybuyPage extends BasePage implements OnInit, OnDestroy {
  readonly dateTimeList = RUSH_SLOTS;
  readonly currentSlot = CURRENT_SLOT;
  nowtimeNum = CURRENT_SLOT;
  readonly hurryBuyList = RUSH_GOODS;
  countdown: CountdownFields = { hours: '00', minutes: '00', seconds: '00' };
  private countdownTimer: ReturnType<typeof setInterval> | null = null;

  constructor(
    changeDetectorRef: ChangeDetectorRef,
    httpService: HttpService,
    messageService: MessageService,
    navController: NavController,
    activatedRoute: ActivatedRoute,
    modalController: LazyModalController,
  ) {
    super(changeDetectorRef, httpService, messageService, navController, activatedRoute, modalController);
    addIcons({ chevronBack });
  }

  ngOnInit(): void {
    this.Timer(RUSH_COUNTDOWN_SECONDS);
  }

  override ngOnDestroy(): void {
    // a countdown left running would keep redrawing a page nobody sees
    this.stopCountdown();
    super.ngOnDestroy();
  }

  /** Counts down from `seconds`, one tick a second; at zero the box reads 00 00 00 and the timer stops. */
  Timer(seconds: number): void {
    this.stopCountdown();
    let left = seconds;
    this.countdownTimer = setInterval(() => {
      if (left <= 0) {
        this.stopCountdown();
      }
      this.countdown = countdownFields(left);
      left -= 1;
      this.secureDetectChanges();
    }, 1000);
  }

  onChangeTimeClick(slot: RushSlot): void {
    this.nowtimeNum = slot.id;
    this.secureDetectChanges();
  }

  onGoodsClick(goods: RushGoods): void {
    this.navController.navigateForward('/goodsdetail/' + goods.id);
  }

  soldShare(goods: RushGoods): number {
    return soldShare(goods.buynum, goods.totalNum);
  }

  private stopCountdown(): void {
    if (this.countdownTimer !== null) {
      clearInterval(this.countdownTimer);
      this.countdownTimer = null;
    }
  }
}
