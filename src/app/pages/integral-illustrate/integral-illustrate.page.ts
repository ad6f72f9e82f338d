import { Component, ElementRef, ViewEncapsulation } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { addIcons } from 'ionicons';
import { chevronBack, close } from 'ionicons/icons';

/** One block of the rules: a heading and its lines. */
export interface RuleSection {
  title: string;
  lines: string[];
}

export const POINT_RULES: readonly RuleSection[] = [
  {
    title: '如何获得积分',
    lines: [
      '购物赠送：订单完成后，每实付1元获得1积分。',
      '每日签到：每天签到获得5积分，连续签到7天额外奖励30积分。',
      '评价奖励：订单完成后发表评价，每件商品获得20积分。',
      '邀请好友：好友通过您的邀请码注册成功，获得50积分。',
      '注册赠送：新会员注册即送100积分。',
    ],
  },
  {
    title: '如何使用积分',
    lines: ['下单时可用积分抵扣货款，100积分抵扣1元。', '每笔订单最多抵扣实付金额的20%，运费不参与抵扣。'],
  },
  {
    title: '积分有效期',
    lines: ['每年12月31日清零上一自然年度获得且未使用的积分，请及时使用。'],
  },
  {
    title: '其他说明',
    lines: [
      '订单取消或退货退款后，该订单赠送的积分将被扣回，已抵扣的积分将退回账户。',
      '积分不可转让、不可兑换现金。',
      '如有疑问，请联系商城客服。',
    ],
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
