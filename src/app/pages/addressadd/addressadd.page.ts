import { ChangeDetectorRef, Component, OnInit } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { addIcons } from 'ionicons';
import { closeOutline } from 'ionicons/icons';

import { BasePage } from '../../base-page';
import { AreaCascade } from '../../component/address-form-fields/area-cascade';
import { EVENTS_SELECT_ADDRESS } from '../../ContantSet';
import { AddressFormModel, addressFormProblem } from '../../models/address-form.model';
import { AddressModel } from '../../models/address.model';
import { AreaService } from '../../services/area.service';
import { CommonUtilsService } from '../../services/common-utils.service';
import { HttpService } from '../../services/http.service';
import { MessageService } from '../../services/message.service';
import { LazyModalController } from '../../services/overlay-controllers';

/**
 * A guest's one-off delivery address: nothing is saved on the server; the
 * address (id 0) goes to the checkout by "event:EVENTS_SELECT_ADDRESS", and the
 * form closes without a result. No login is needed.
 */
@Component({
  selector: 'app-addressadd',
  templateUrl: 'addressadd.page.html',
  styleUrls: ['addressadd.page.scss'],
  standalone: false,
})
export class AddressaddPage extends BasePage implements OnInit {
  /** The modal this page runs in, handed over by the modal controller. */
  modal?: HTMLIonModalElement;

  model = new AddressFormModel();
  readonly cascade: AreaCascade;
  /** the confirmation is on the screen: a second tap on "保 存" does nothing */
  private confirming = false;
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
    addIcons({ closeOutline });
    this.cascade = new AreaCascade(this.model, areaService, (request, apply) =>
      this.handle(request, (reply) => {
        apply(reply);
        this.secureDetectChanges();
      }),
    );
  }

  ngOnInit(): void {
    void this.cascade.getProvinceList();
  }

  /** The checks, then "温馨提示": on "确定" the address goes to the checkout and the form closes. */
  onSavaClick(): void {
    if (this.confirming || this.closed) {
      return;
    }
    const problem = addressFormProblem(this.model, (tel) => this.commonUtilsService.regexMobilePhone(tel));
    if (problem) {
      const shown = problem.shownAs === 'alert' ? this.messageService.alert(problem.message) : this.messageService.showToast(problem.message);
      shown.catch(() => undefined);
      return;
    }
    this.confirming = true;
    this.messageService
      .alert(
        {
          mode: 'ios',
          header: '温馨提示',
          message: '请仔细检查,一旦返回需重新填写',
          backdropDismiss: false,
          buttons: [
            { text: '取消', role: 'cancel' },
            { text: '确定', handler: () => this.confirm() },
          ],
        },
        () => (this.confirming = false),
      )
      .catch(() => (this.confirming = false));
  }

  /** Closes without a result and without publishing. */
  onClose(): void {
    this.close();
  }

  /** The guest's address as typed (names and detail untrimmed), published before the form closes. */
  private confirm(): void {
    if (this.closed) {
      return;
    }
    const form = this.model;
    const address = new AddressModel();
    address.id = 0;
    address.receiveName = form.name;
    address.receiveMobilePhone = form.tel;
    address.province = form.selectedPID;
    address.city = form.selectedCID;
    address.district = form.selectedDID;
    address.provinceName = AreaCascade.nameOf(this.cascade.provinceList, form.selectedPID);
    address.cityName = AreaCascade.nameOf(this.cascade.cityList, form.selectedCID);
    address.districtName = AreaCascade.nameOf(this.cascade.districtList, form.selectedDID);
    address.detailAddress = form.detail;
    this.eventsService.publish(EVENTS_SELECT_ADDRESS, address);
    this.close();
  }

  private close(): void {
    if (this.closed) {
      return;
    }
    this.closed = true;
    if (this.modal) {
      this.modal.dismiss().catch(() => undefined);
    } else {
      this.navController.back();
    }
  }
}
