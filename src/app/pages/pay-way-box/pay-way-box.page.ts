import { ChangeDetectorRef, Component, OnDestroy, OnInit } from '@angular/core';
import { addIcons } from 'ionicons';
import { chevronBack } from 'ionicons/icons';

import { STATUS_SUCCESS } from '../../ContantSet';
import { PayRow, PaySetting, PayWay, PayWayChoice } from '../../models/pay-way';
import { MessageService } from '../../services/message.service';
import { LazyModalController } from '../../services/overlay-controllers';
import { payChoices } from '../../services/pay-rows';
import { PaymentService } from '../../services/payment.service';
import { WebViewService } from '../../services/web-view.service';

/**
 * The pay-way modal for paying an order again: the pay rows the server's
 * settings allow, here and now. A row tap closes it with that pay way.
 */
@Component({
  selector: 'app-pay-way-box',
  templateUrl: 'pay-way-box.page.html',
  styleUrls: ['pay-way-box.page.scss'],
  standalone: false,
})
export class PayWayBoxPage implements OnInit, OnDestroy {
  /** The modal this page runs in, handed over by the modal controller. */
  modal?: HTMLIonModalElement;
  /** the pay settings as the server listed them */
  paySettingLists: PaySetting[] = [];
  ylPayWay = 0;
  aliPayWay = 0;
  wxPayWay = 0;
  seletedPayWay: PayWay = 0;
  rows: PayRow[] = [];
  private closed = false;

  constructor(
    private readonly changeDetectorRef: ChangeDetectorRef,
    private readonly messageService: MessageService,
    private readonly modalController: LazyModalController,
    private readonly paymentService: PaymentService,
    private readonly webView: WebViewService,
  ) {
    addIcons({ chevronBack });
  }

  ngOnInit(): void {
    void this.getPaySetting();
  }

  ngOnDestroy(): void {
    this.closed = true;
  }

  /** Loads the settings without a loading layer; a refusal is shown, a failure only logged. */
  async getPaySetting(): Promise<void> {
    let reply;
    try {
      reply = await this.paymentService.getPaySetting();
    } catch (e) {
      console.error(e);
      return;
    }
    if (this.closed) {
      return;
    }
    if (reply.status !== STATUS_SUCCESS) {
      this.messageService.alert(String(reply.content)).catch(() => undefined);
      return;
    }
    const choices = payChoices(reply.content, this.webView.isWx());
    this.paySettingLists = choices.list;
    Object.assign(this, choices.values);
    this.rows = choices.rows;
    this.changeDetectorRef.detectChanges();
  }

  onSetPayType(way: PayWay): Promise<boolean> {
    this.seletedPayWay = way;
    return this.close({ result: way } satisfies PayWayChoice);
  }

  onBack(): Promise<boolean> {
    return this.close();
  }

  private close(data?: PayWayChoice): Promise<boolean> {
    if (this.closed) {
      return Promise.resolve(false);
    }
    this.closed = true;
    const closing = this.modal ? this.modal.dismiss(data) : this.modalController.dismiss(data);
    return closing.catch(() => false);
  }
}
