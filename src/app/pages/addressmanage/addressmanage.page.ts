import { ChangeDetectorRef, Component, Input } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { addIcons } from 'ionicons';
import { chevronBack } from 'ionicons/icons';

import { BasePage } from '../../base-page';
import { EVENTS_SELECT_ADDRESS, STATUS_SUCCESS } from '../../ContantSet';
import { AddressBookResult, AddressFormResult, AddressRecord, sameAreaId } from '../../models/address.model';
import { loadAddresseditPage } from '../../overlays/address-form.overlay';
import { HttpService } from '../../services/http.service';
import { MessageService } from '../../services/message.service';
import { fetchOverlayPage } from '../../services/overlay-fetch';
import { LazyModalController } from '../../services/overlay-controllers';

/** Whoever opens the book with this source chooses an address by tapping its row. */
export const SOURCE_CONFIRM_ORDER = 'confirmOrder';

/**
 * The member's address book, a modal opened by the checkout (to choose the
 * delivery address) and by the profile (to manage them). It closes with
 * { model }: the chosen record, or null.
 */
@Component({
  selector: 'app-addressmanage',
  templateUrl: 'addressmanage.page.html',
  styleUrls: ['addressmanage.page.scss'],
  standalone: false,
})
export class AddressmanagePage extends BasePage {
  /** the id of the address the opener uses now; 0 when none */
  @Input() s: unknown = 0;
  /** "confirmOrder": a row tap chooses the address; anything else manages only */
  @Input() source: unknown = '';
  /** The modal this page runs in, handed over by the modal controller. */
  modal?: HTMLIonModalElement;

  addressList: AddressRecord[] = [];
  isNoData = false;
  /** from the tap on a row's edit button until the form it opened has closed */
  hasEditing = false;
  /** an address form is being fetched or is on the screen */
  private formOpen = false;
  /** a deletion is being confirmed or is out */
  private deleting = false;
  private closed = false;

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

  override setPageNeedChecked(): void {
    this.isCheckedLogin = true;
  }

  override initPageData(): void {
    void this.getData();
  }

  /** The one row whose radio mark shows: the first record marked default. */
  get markedId(): number | undefined {
    return this.addressList.find((a) => a.isDefault)?.id;
  }

  /**
   * Loads the list. When the opener uses an address, that one is marked in
   * place of the server's default, so the member sees which address the order
   * goes to; an id that no longer exists marks nothing.
   */
  getData(): Promise<void> {
    return this.authGet('Address/GetRecord', null, (reply) => {
      if (this.closed) {
        return;
      }
      if (reply.status !== STATUS_SUCCESS) {
        this.alertThen(String(reply.content), () => this.close(null));
        return;
      }
      const records: AddressRecord[] = Array.isArray(reply.content) ? reply.content : [];
      if (Number(this.s) > 0) {
        records.forEach((r) => (r.isDefault = sameAreaId(r.id, this.s as number)));
      }
      this.addressList = records;
      this.isNoData = records.length === 0;
      this.secureDetectChanges();
    });
  }

  onAddrClick(record: AddressRecord): void {
    if (this.source === SOURCE_CONFIRM_ORDER && !this.hasEditing) {
      this.close(record);
    }
  }

  onAdd(): void {
    void this.openForm({ type: 'add' });
  }

  /**
   * The edit button lies inside the row: one tap reaches the button first and
   * the row after it. The flag, set at once, keeps that tap from choosing the row.
   */
  goEdit(event: Event | null, type: 'edit', id: number): void {
    // a second tap while the form is on its way keeps the flag of the first
    if (this.formOpen) {
      return;
    }
    this.hasEditing = true;
    void this.openForm({ type, id }).finally(() => (this.hasEditing = false));
  }

  deleteAlert(record: AddressRecord): void {
    if (this.deleting) {
      return;
    }
    this.deleting = true;
    this.messageService
      .alert(
        {
          mode: 'ios',
          header: '删除地址：',
          message: '确认删除该地址？',
          buttons: [
            { text: '取消', role: 'cancel', handler: () => void (this.deleting = false) },
            { text: '删除', handler: () => void this.deleteAddress(record) },
          ],
        },
        (detail) => {
          // closed beside its buttons: nothing was sent
          if (detail.role === 'backdrop') this.deleting = false;
        },
      )
      .catch(() => (this.deleting = false));
  }

  override onBack(): void {
    this.close(null);
  }

  private deleteAddress(record: AddressRecord): Promise<void> {
    return this.authPost('Address/Delete', { id: record.id }, (reply) => {
      const deleted = reply.status === STATUS_SUCCESS;
      // the checkout learns first that its address is gone, then the list reloads;
      // it learns it also when the book was closed while the deletion was out
      if (deleted && sameAreaId(record.id, this.s as number)) {
        this.eventsService.publish(EVENTS_SELECT_ADDRESS, null);
      }
      if (this.closed) {
        return;
      }
      if (deleted) {
        void this.getData();
      }
      this.alertThen(String(reply.content));
    }).finally(() => (this.deleting = false));
  }

  /** Opens the address form (one at a time) and reloads when it saved. */
  private async openForm(props: { type: 'add' | 'edit'; id?: number }): Promise<void> {
    if (this.formOpen) {
      return;
    }
    this.formOpen = true;
    try {
      const component = await fetchOverlayPage(loadAddresseditPage, this.messageService);
      if (!component || this.closed) {
        return;
      }
      const modal = await this.modalController.create({ component, componentProps: props });
      await modal.present();
      const { data } = await modal.onDidDismiss();
      if ((data as AddressFormResult | undefined)?.success === true && !this.closed) {
        await this.getData();
      }
    } catch (e) {
      console.error(e);
    } finally {
      this.formOpen = false;
    }
  }

  private close(model: AddressRecord | null): void {
    if (this.closed) {
      return;
    }
    this.closed = true;
    const result: AddressBookResult = { model };
    if (this.modal) {
      this.modal.dismiss(result).catch(() => undefined);
    } else {
      this.navController.back();
    }
  }
}
