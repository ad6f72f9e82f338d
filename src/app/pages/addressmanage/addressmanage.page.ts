import { ChangeDetectorRef, Component, Input } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';

import { BasePage } from '../../base-page';
import { AddressBookResult } from '../../models/address.model';
import { HttpService } from '../../services/http.service';
import { MessageService } from '../../services/message.service';
import { LazyModalController } from '../../services/overlay-controllers';

/** The member's address book, opened as a modal by the checkout and the profile. */
@Component({
  selector: 'app-addressmanage',
  templateUrl: 'addressmanage.page.html',
  styleUrls: ['addressmanage.page.scss'],
  standalone: false,
})
export class AddressmanagePage extends BasePage {
  /** the id of the address the opener uses now; 0 when none */
  @Input() s: number | string = 0;
  /** "confirmOrder": a row tap chooses the address; anything else manages only */
  @Input() source = '';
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
    this.close({ model: null });
  }

  private close(result: AddressBookResult): void {
    (this.modal ? this.modal.dismiss(result) : this.modalController.dismiss(result)).catch(() => undefined);
  }
}
