import { ChangeDetectorRef, Component } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { addIcons } from 'ionicons';
import { arrowBack } from 'ionicons/icons';

import { BasePage } from '../../base-page';
import { STATUS_SUCCESS } from '../../ContantSet';
import { ApiReply, replyText } from '../../models/api-reply';
import { toCents } from '../../money';
import { HttpService } from '../../services/http.service';
import { MessageService } from '../../services/message.service';
import { LazyModalController } from '../../services/overlay-controllers';
import { clampedAmount, DepositModel, depositProblem } from './withdrawal-rules';

const APPLY_FAILED = '提现申请失败，请稍后再试';

/**
 * The dealer's cash withdrawal of the trade balance to a bank card. The balance is
 * asked for after the login check, so a login in the modal loads it too; an
 * accepted application lowers the balance here, in whole cents.
 */
@Component({
  selector: 'app-cashwithdrawal',
  templateUrl: 'cashwithdrawal.page.html',
  styleUrls: ['cashwithdrawal.page.scss'],
  standalone: false,
})
export class CashwithdrawalPage extends BasePage {
  depositModel: DepositModel = {
    depositName: '',
    depositAccount: '',
    depositBank: '',
    depositBankAddress: '',
    applyMoney: 0,
    depositMemo: '',
    myMoney: 0,
  };
  /** from the tap on "确认提现" until the confirmation is closed or the application answered: further taps do nothing */
  applying = false;
  /** the application is out: a second tap on "确认" while the alert fades sends nothing */
  private sending = false;

  constructor(
    changeDetectorRef: ChangeDetectorRef,
    httpService: HttpService,
    messageService: MessageService,
    navController: NavController,
    activatedRoute: ActivatedRoute,
    modalController: LazyModalController,
  ) {
    super(changeDetectorRef, httpService, messageService, navController, activatedRoute, modalController);
    addIcons({ arrowBack });
  }

  override setPageNeedChecked(): void {
    this.isCheckedLogin = true;
  }

  override initPageData(): void {
    this.getMyBalance();
  }

  /** A refused balance stays 0: every amount is then clamped to 0 and no application goes. */
  getMyBalance(): void {
    this.authGet('Member/GetMyTradeBalance', null, (reply) => {
      if (this.destroyed || reply.status !== STATUS_SUCCESS) {
        return;
      }
      const balance = Number((reply.content as { tradeBalance?: unknown } | null)?.tradeBalance);
      this.depositModel.myMoney = Number.isFinite(balance) ? balance : 0;
      this.secureDetectChanges();
    });
  }

  /** On each key release in the amount field: never more than the balance. */
  setApplyMoney(): void {
    this.depositModel.applyMoney = clampedAmount(this.depositModel.applyMoney, this.depositModel.myMoney);
  }

  onCashClick(): void {
    if (this.applying) {
      return;
    }
    const problem = depositProblem(this.depositModel);
    if (problem) {
      this.messageService.showToast(problem).catch(() => undefined);
      return;
    }
    this.applying = true;
    this.messageService
      .alert(
        {
          mode: 'ios',
          header: '确认提现？',
          backdropDismiss: false,
          buttons: [
            { text: '取消', role: 'cancel', handler: () => void (this.applying = false) },
            { text: '确认', handler: () => void this.apply() },
          ],
        },
        (detail) => {
          if (detail.role === 'backdrop') this.applying = false;
        },
      )
      .catch(() => (this.applying = false));
  }

  /** Sends the form whole, the amount as a number; the bank fields and the note stay for a further application. */
  private async apply(): Promise<void> {
    if (this.sending) {
      return;
    }
    this.sending = true;
    const sent = { ...this.depositModel, applyMoney: Number(this.depositModel.applyMoney) };
    try {
      await this.authPost('Member/ApplyDeposit', sent, (reply) => this.onApplied(reply, sent.applyMoney));
    } finally {
      this.sending = false;
      this.applying = false;
    }
  }

  private onApplied(reply: ApiReply, applyMoney: number): void {
    if (this.destroyed) {
      return;
    }
    if (reply.status !== STATUS_SUCCESS) {
      this.alertThen(replyText(reply.content, APPLY_FAILED));
      return;
    }
    this.depositModel.myMoney = (toCents(this.depositModel.myMoney) - toCents(applyMoney)) / 100;
    this.depositModel.applyMoney = 0;
    this.secureDetectChanges();
    this.alertThen('提现成功');
  }
}
