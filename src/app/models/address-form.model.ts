import { AreaId } from './address.model';

/** The values on an address form (the saved form and the guest's one-off form). */
export class AddressFormModel {
  name = '';
  tel = '';
  selectedPID: AreaId = 0;
  selectedCID: AreaId = 0;
  selectedDID: AreaId = 0;
  detail = '';
  /** make the address the member's default (the saved form only) */
  isDefault = false;
}

/** A check that failed: its message, and whether it is said by a toast or an alert. */
export interface AddressFormProblem {
  message: string;
  shownAs: 'toast' | 'alert';
}

/** A detail shorter than this, once trimmed, cannot find the door. */
const MIN_DETAIL_LENGTH = 5;

/** Both forms trim this way: white space (any Unicode space or line break) at both ends. */
export const trimText = (text: string | null | undefined): string => (text ?? '').trim();

/**
 * The checks before an address is saved or handed to the checkout, in their
 * order; the first that fails is the one the member is told. A name of blanks
 * alone counts as empty: it would be saved as an empty name, which a checkout
 * reads as "no address chosen".
 */
export function addressFormProblem(form: AddressFormModel, isMobilePhone: (text: string) => boolean): AddressFormProblem | undefined {
  if (!trimText(form.name)) {
    return { message: '请输入收货人姓名', shownAs: 'toast' };
  }
  if (!form.tel) {
    return { message: '请输入手机号', shownAs: 'toast' };
  }
  if (!isMobilePhone(form.tel)) {
    return { message: '请输入正确格式的手机号', shownAs: 'toast' };
  }
  if (!(Number(form.selectedPID) >= 1 && Number(form.selectedCID) >= 1 && Number(form.selectedDID) >= 1)) {
    return { message: '请选择收货人所在地', shownAs: 'alert' };
  }
  if (!form.detail || trimText(form.detail).length < MIN_DETAIL_LENGTH) {
    return { message: '详细地址过于简单,请补充', shownAs: 'toast' };
  }
  return undefined;
}
