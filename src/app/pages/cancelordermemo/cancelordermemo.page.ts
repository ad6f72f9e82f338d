import { ChangeDetectorRef, Component, Input } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { addIcons } from 'ionicons';
import { close } from 'ionicons/icons';

import { BasePage } from '../../base-page';
import { STATUS_SUCCESS } from '../../ContantSet';
import { CancelResult } from '../../models/order-cancel';
import { HttpService } from '../../services/http.service';
import { MessageService } from '../../services/message.service';
import { LazyModalController } from '../../services/overlay-controllers';
import { cancelActionOf, isOrderId } from './cancel-kinds';

/** The longest reason the server keeps. */
const MEMO_MAX = 140;

/**
 * Cancels one order, of the kind its opener names: the reason, a confirmation,
 * the cancel request, and {result} back to the opener. A refusal keeps the modal
 * and the reason, so the member can send again or close.
 */
@Component({
  selector: 'app-cancelordermemo',
  templateUrl: 'cancelordermemo.page.html',
  styleUrls: ['cancelordermemo.page.scss'],
  standalone: false,
})
export class CancelordermemoPage extends BasePage {
  /** the order to cancel, as the opener gave it */
  @Input() orderID: unknown = 0;
  /** 1 a member order, 2 a dealer purchase order, 0 a shop customer order */
  @Input() cancelType: unknown;
  /** The modal this page runs in, handed over by the modal controller. */
  modal?: HTMLIonModalElement;

  cancelMemo = '';
  result: CancelResult['result'] = 'error';
  readonly maxLength = MEMO_MAX;

  /** from a tap on "提交" until its confirmation is closed or its request is answered */
  private submitting = false;
  private dismissed = false;
  /**
   * The cancel request is out. A close meanwhile waits for its answer: closed at
   * once, the opener would hear "error" and keep the order as it was, while the
   * server cancels it and "取消成功" follows.
   */
  private sending = false;
  private closeWhenAnswered = false;

  constructor(
    changeDetectorRef: ChangeDetectorRef,
    httpService: HttpService,
    messageService: MessageService,
    navController: NavController,
    activatedRoute: ActivatedRoute,
    modalController: LazyModalController,
  ) {
    super(changeDetectorRef, httpService, messageService, navController, activatedRoute, modalController);
    addIcons({ close });
  }

  override setPageNeedChecked(): void {
    this.isCheckedLogin = true;
  }

  /** An opener that names no order leaves the member on the my tab; the modal stays for "提交" to say why. */
  override initPageData(): void {
    if (!isOrderId(this.orderID)) {
      this.navController.navigateRoot('/tabs/user');
    }
  }

  onSubmitClick(): void {
    if (this.submitting || this.dismissed) {
      return;
    }
    if (!isOrderId(this.orderID)) {
      this.alertThen('订单参数有误');
      return;
    }
    // a reason of spaces is a reason: it goes as typed
    if (!this.cancelMemo) {
      this.alertThen('请输入取消原因');
      return;
    }
    this.submitting = true;
    let confirmed = false;
    this.messageService
      .alert(
        {
          mode: 'ios',
          header: '确认要取消该订单吗？',
          buttons: [
            { text: '取消', role: 'cancel' },
            { text: '确认', handler: () => void (confirmed = true) },
          ],
        },
        () => {
          if (!confirmed) {
            this.submitting = false;
            return;
          }
          void this.sendCancel().finally(() => (this.submitting = false));
        },
      )
      .catch(() => (this.submitting = false));
  }

  private async sendCancel(): Promise<void> {
    const action = cancelActionOf(this.cancelType);
    if (!action) {
      this.alertThen('取消参数有误');
      return;
    }
    this.sending = true;
    // the modal's other ways out (the back button of a phone) wait the same way
    if (this.modal) {
      this.modal.canDismiss = () => Promise.resolve(this.mayClose());
    }
    try {
      await this.authPost(action, { id: Number(this.orderID), memo: this.cancelMemo }, (reply) => {
        if (reply.status !== STATUS_SUCCESS) {
          this.alertThen(String(reply.content));
          return;
        }
        // the alert stays over the opener, which already has its answer
        this.messageService.alert('取消成功').catch(() => undefined);
        this.result = 'ok';
        this.modalDissmiss();
      });
    } finally {
      this.sending = false;
      if (this.closeWhenAnswered) {
        this.modalDissmiss();
      }
    }
  }

  override onBack(): void {
    if (this.mayClose()) {
      this.modalDissmiss();
    }
  }

  /** The page's own close goes; any other waits while the request is out, and comes with its answer. */
  private mayClose(): boolean {
    if (this.dismissed || !this.sending) {
      return true;
    }
    this.closeWhenAnswered = true;
    return false;
  }

  modalDissmiss(): void {
    if (this.dismissed) {
      return;
    }
    this.dismissed = true;
    const data: CancelResult = { result: this.result };
    if (this.modal) {
      this.modal.dismiss(data).catch(() => undefined);
    } else {
      this.modalController.dismiss(data).catch(() => undefined);
    }
  }
}
