import { ChangeDetectorRef, Component, Input } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';

import { BasePage } from '../../base-page';
import { AddressFormResult } from '../../models/address.model';
import { HttpService } from '../../services/http.service';
import { MessageService } from '../../services/message.service';
import { LazyModalController } from '../../services/overlay-controllers';

/** The address form of the address book: a new address, or a saved one edited. */
@Component({
  selector: 'app-addressedit',
  templateUrl: 'addressedit.page.html',
  styleUrls: ['addressedit.page.scss'],
  standalone: false,
})
export class AddresseditPage extends BasePage {
  /** "add" or "edit" */
  @Input() type = '';
  /** for "edit": the saved address's id, a number or its decimal text */
  @Input() id: number | string = 0;
  /** The modal this page runs in, handed over by the modal controller. */
  modal?: HTMLIonModalElement;

  constructor(
    changeDetectorRef: ChangeDetectorRef,
    httpService: HttpService,
    messageService: MessageService,
    navController: NavController,
    activatedRoute: ActivatedRoute,
    modalController: LazyModalController,
  ) {
    super(changeDetectorRef, httpService, messageService, navController, activatedRoute, modalController);
  }

  override setPageNeedChecked(): void {
    this.isCheckedLogin = true;
  }

  override onBack(): void {
    this.close({ success: false });
  }

  private close(result: AddressFormResult): void {
    (this.modal ? this.modal.dismiss(result) : this.modalController.dismiss(result)).catch(() => undefined);
  }
}
