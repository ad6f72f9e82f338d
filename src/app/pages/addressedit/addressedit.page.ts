import { ChangeDetectorRef, Component, Input } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { addIcons } from 'ionicons';
import { chevronBack } from 'ionicons/icons';

import { BasePage } from '../../base-page';
import { AreaCascade } from '../../component/address-form-fields/area-cascade';
import { API_SERVER_URL, STATUS_SUCCESS } from '../../ContantSet';
import { AddressFormModel, addressFormProblem, trimText } from '../../models/address-form.model';
import { AddressFormResult, AreaId } from '../../models/address.model';
import { ApiReply } from '../../models/api-reply';
import { AreaService } from '../../services/area.service';
import { CommonUtilsService } from '../../services/common-utils.service';
import { HttpService, tellingUnreadable } from '../../services/http.service';
import { MessageService } from '../../services/message.service';
import { LazyModalController } from '../../services/overlay-controllers';

/** Shown when the server's answer to a save could not be read: the address may be saved. */
export const ADDRESS_SAVE_UNKNOWN = '网络异常，地址可能已保存，请先查看地址列表，再决定是否重新保存';

/** What `Address/Get` gives of a saved address. */
interface SavedAddress {
  receiveName: string;
  receiveMobilePhone: string;
  province: AreaId;
  city: AreaId;
  district: AreaId;
  detailAddress: string;
  isDefault: boolean;
  provinceList: unknown;
}

/**
 * The address form of the address book: a new address ("add") or a saved one
 * ("edit", by id), saved on the server. It closes with { success } telling the
 * book whether to reload.
 */
@Component({
  selector: 'app-addressedit',
  templateUrl: 'addressedit.page.html',
  styleUrls: ['addressedit.page.scss'],
  standalone: false,
})
export class AddresseditPage extends BasePage {
  /** "add" or "edit" */
  @Input() type: unknown = '';
  /** for "edit": the saved address's id, a number or its decimal text */
  @Input() id: unknown = 0;
  /** The modal this page runs in, handed over by the modal controller. */
  modal?: HTMLIonModalElement;

  editType: 'add' | 'edit' = 'add';
  model = new AddressFormModel();
  readonly cascade: AreaCascade;
  /** from the tap on "保 存" until the save is refused, or for good once it succeeded (the form is closing) */
  private saving = false;
  private closed = false;

  constructor(
    changeDetectorRef: ChangeDetectorRef,
    httpService: HttpService,
    messageService: MessageService,
    navController: NavController,
    activatedRoute: ActivatedRoute,
    modalController: LazyModalController,
    private readonly areaService: AreaService,
    private readonly commonUtilsService: CommonUtilsService,
  ) {
    super(changeDetectorRef, httpService, messageService, navController, activatedRoute, modalController);
    addIcons({ chevronBack });
    this.cascade = new AreaCascade(this.model, areaService, (request, apply) =>
      this.handle(request, (reply) => {
        apply(reply);
        this.secureDetectChanges();
      }),
    );
  }

  override setPageNeedChecked(): void {
    this.isCheckedLogin = true;
  }

  override initPageData(): void {
    if (this.type === 'add') {
      this.editType = 'add';
      this.loadSuccess = true;
      this.secureDetectChanges();
      void this.cascade.getProvinceList();
      return;
    }
    if (this.type !== 'edit' || !this.commonUtilsService.regexID(this.id as string)) {
      this.close(false);
      return;
    }
    this.editType = 'edit';
    this.authGet('Address/Get', { id: this.id }, (reply: ApiReply<SavedAddress>) => {
      if (reply.status !== STATUS_SUCCESS) {
        this.alertThen(String(reply.content), () => this.close(false));
        return;
      }
      const saved = reply.content;
      this.model.name = saved.receiveName ?? '';
      this.model.tel = saved.receiveMobilePhone ?? '';
      this.model.detail = saved.detailAddress ?? '';
      this.model.isDefault = !!saved.isDefault;
      this.cascade.provinceList = Array.isArray(saved.provinceList) ? saved.provinceList : [];
      this.loadSuccess = true;
      void this.cascade.getProvinceList();
      void this.cascade.prefill(saved.province, saved.city, saved.district);
      this.secureDetectChanges();
    });
  }

  /** The checks, then the save; a second tap while a save is out does nothing. */
  onSavaClick(): void {
    if (this.saving) {
      return;
    }
    const problem = addressFormProblem(this.model, (tel) => this.commonUtilsService.regexMobilePhone(tel));
    if (problem) {
      const shown = problem.shownAs === 'alert' ? this.messageService.alert(problem.message) : this.messageService.showToast(problem.message);
      shown.catch(() => undefined);
      return;
    }
    this.saving = true;
    let saved = false;
    const body = {
      id: this.editType === 'edit' ? this.id : 0,
      receiveName: trimText(this.model.name),
      receiveMobilePhone: this.model.tel,
      province: this.model.selectedPID,
      city: this.model.selectedCID,
      district: this.model.selectedDID,
      detailAddress: trimText(this.model.detail),
      isDefault: this.model.isDefault,
    };
    const action = this.editType === 'edit' ? 'Address/Edit' : 'Address/Add';
    const request = tellingUnreadable(this.httpService.authPost(API_SERVER_URL + action, body), () => this.alertThen(ADDRESS_SAVE_UNKNOWN));
    void this.handle(request, (reply) => {
      if (this.closed) {
        return;
      }
      if (reply.status !== STATUS_SUCCESS) {
        this.alertThen(String(reply.content));
        return;
      }
      saved = true;
      // the form closes once the member has seen that it saved
      this.messageService
        .showToast('保存成功')
        .catch(() => undefined)
        .then(() => this.close(true));
    }).finally(() => {
      // a refusal or a request that failed outright leaves the values for another try
      if (!saved) {
        this.saving = false;
      }
    });
  }

  override onBack(): void {
    this.close(false);
  }

  private close(success: boolean): void {
    if (this.closed) {
      return;
    }
    this.closed = true;
    const result: AddressFormResult = { success };
    if (this.modal) {
      this.modal.dismiss(result).catch(() => undefined);
    } else {
      this.navController.back();
    }
  }
}
