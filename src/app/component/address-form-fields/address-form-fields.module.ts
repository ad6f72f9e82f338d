/*
 * Packages the shared address rows so that a page's module can place them by importing this one.
 * The view is not standalone, so the form directives and Ionic elements its template uses must
 * come from the imports here.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { FormsModule } from '@angular/forms';
import { IonInput } from '@ionic/angular/ion-input';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { IonTextarea } from '@ionic/angular/ion-textarea';

import { AddressFormFieldsView } from './address-form-fields.component';

@NgModule({
  imports: [CommonModule, FormsModule, IonInput, IonSelect, IonSelectOption, IonTextarea],
  declarations: [AddressFormFieldsView],
  exports: [AddressFormFieldsView],
})
export class AddressFormFieldsViewModule {}
