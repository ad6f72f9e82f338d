import { Component, Input } from '@angular/core';

import { AddressFormModel } from '../../models/address-form.model';
import { AreaId, sameAreaId } from '../../models/address.model';
import { AreaCascade } from './area-cascade';

/** A picker as the page holds it: the value it shows can be set back. */
interface PickerElement {
  value: unknown;
}

/**
 * The rows both address forms share: receiver, mobile number, the province,
 * city and district pickers and the detail. The pickers call the cascade only
 * for a change of choice; once the cascade has settled, a picker shows the
 * form's own choice again, so that a list that failed to arrive leaves no
 * name on the screen that the form does not hold.
 */
@Component({
  selector: 'app-address-form-fields',
  templateUrl: 'address-form-fields.component.html',
  styleUrls: ['address-form-fields.component.scss'],
  standalone: false,
})
export class AddressFormFieldsView {
  @Input({ required: true }) form!: AddressFormModel;
  @Input({ required: true }) cascade!: AreaCascade;

  /** the pickers match their entries by value: "12" and 12 alike */
  readonly sameId = (a: AreaId, b: AreaId): boolean => sameAreaId(a, b);
  readonly sheet = { cssClass: 'area-sheet' };

  /** the picker's value of an entry: its id as decimal text */
  optionValue(id: AreaId): string {
    return String(id);
  }

  onProvince(event: Event): void {
    const id = this.picked(event);
    if (!sameAreaId(id, this.form.selectedPID)) {
      void this.cascade.changeProvince(id).then(() => this.showChoice(event, this.form.selectedPID));
    }
  }

  onCity(event: Event): void {
    const id = this.picked(event);
    if (!sameAreaId(id, this.form.selectedCID)) {
      void this.cascade.changeCity(id).then(() => this.showChoice(event, this.form.selectedCID));
    }
  }

  onDistrict(event: Event): void {
    this.cascade.changeDisctrict(this.picked(event));
  }

  /** A province picker opened before the provinces arrived asks for them again. */
  onProvincePickerTap(): void {
    void this.cascade.getProvinceList();
  }

  private picked(event: Event): AreaId {
    return (event as CustomEvent<{ value: AreaId }>).detail?.value ?? 0;
  }

  private showChoice(event: Event, id: AreaId): void {
    const picker = event.target as PickerElement | null;
    if (picker && !sameAreaId(picker.value as AreaId, id)) {
      picker.value = id;
    }
  }
}
