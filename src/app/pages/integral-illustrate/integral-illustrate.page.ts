import { Component, ElementRef, ViewEncapsulation } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { addIcons } from 'ionicons';
import { chevronBack, close } from 'ionicons/icons';

/** One block of the rules: a heading and its lines. */
export interface RuleSection {
  title: string;
  lines: string[];
}

/**
 * What the rules may say: only what the mall does and shows. Points are given
 * and taken by the server, and the log lists each change as the server records
 * it; no checkout lets points pay, and the app knows no expiry, so the rules
 * name no rate and no date.
 */
export const POINT_RULES: readonly RuleSection[] = [
  {
    title: '积分的获得与扣减',
    lines: ['积分由商城按当期活动发放或扣减，每一笔以积分明细中的记录为准。'],
  },
  {
    title: '查看积分',
    lines: ['“我的”页显示您当前的积分。', '积分明细列出每一笔积分变动的类型、日期和数量。'],
  },
  {
    title: '其他说明',
    lines: ['积分不可转让、不可兑换现金。', '如有疑问，请联系商城客服。'],
  },
];

/**
 * The points rules. The points log opens them as a popover over itself (without
 * data, a tap beside it does not close it: the button here does); the page also
 * stands under its own route, where the same button goes back. It takes nothing of
 * the page base: it asks the server nothing and needs no login.
 */
@Component({
  selector: 'app-integral-illustrate',
  templateUrl: 'integral-illustrate.page.html',
  styleUrls: ['integral-illustrate.page.scss'],
  // the sheet also sets the popover around it, which lies outside this view
  encapsulation: ViewEncapsulation.None,
  standalone: false,
})
export class IntegralIllustratePage {
  readonly sections = POINT_RULES;

  constructor(
    private readonly host: ElementRef<HTMLElement>,
    private readonly navController: NavController,
  ) {
    addIcons({ chevronBack, close });
  }

  /** Closes the popover the rules stand in, or, as a page of their own, goes back. */
  onClose(): void {
    const popover = this.host.nativeElement.closest('ion-popover') as HTMLIonPopoverElement | null;
    if (popover) {
      popover.dismiss().catch(() => undefined);
    } else {
      this.navController.back();
    }
  }
}
