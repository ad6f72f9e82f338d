/*
 * Runs the address form's checks over a table of cases, each changing a few fields of a form that
 * otherwise passes, with the real phone check passed in. A case names the expected message and how
 * it is shown, or undefined when the form is accepted.
 */
import { CommonUtilsService } from '../services/common-utils.service';
import { AddressFormModel, addressFormProblem } from './address-form.model';

const utils = new CommonUtilsService();
/**
 * Wrapped in an arrow so that the method keeps its service as `this` when handed over as a
 * callback.
 */
const isMobilePhone = (tel: string) => utils.regexMobilePhone(tel);

/** A form that passes every check, with the changes of a case. */
const form = (changes: Partial<AddressFormModel> = {}): AddressFormModel =>
  Object.assign(new AddressFormModel(), {
    name: '林小雨',
    tel: '13800138000',
    selectedPID: 330000,
    selectedCID: '330100',
    selectedDID: '330106',
    detail: '文三路 259 号',
    ...changes,
  });

describe('the checks before an address is saved', () => {
  // Values sit on both sides of a limit: "  文三路1  " trims to 4 characters and fails the minimum of
  // 5, " 文三路12 " trims to 5 and passes. The city '0' is a truthy text, so it is refused only
  // because the ids are compared as numbers.
  it.each<[string, Partial<AddressFormModel>, string | undefined, ('toast' | 'alert')?]>([
    // each check in its order: an earlier failure hides the later ones
    ['no name (and nothing else either)', { name: '', tel: '', selectedPID: 0, detail: '' }, '请输入收货人姓名', 'toast'],
    ['a name of blanks alone', { name: ' \u3000\n' }, '请输入收货人姓名', 'toast'],
    ['no phone, no area', { tel: '', selectedDID: 0 }, '请输入手机号', 'toast'],
    ['a phone with 1 then 0', { tel: '10800138000', selectedDID: 0 }, '请输入正确格式的手机号', 'toast'],
    ['a phone of 10 digits', { tel: '1380013800' }, '请输入正确格式的手机号', 'toast'],
    ['a phone with a blank before it', { tel: ' 13800138000' }, '请输入正确格式的手机号', 'toast'],
    ['no district, no detail', { selectedDID: 0, detail: '' }, '请选择收货人所在地', 'alert'],
    ['no province', { selectedPID: 0 }, '请选择收货人所在地', 'alert'],
    ['no city (as text)', { selectedCID: '0' }, '请选择收货人所在地', 'alert'],
    ['no detail', { detail: '' }, '详细地址过于简单,请补充', 'toast'],
    ['four characters between blanks', { detail: '  文三路1  ' }, '详细地址过于简单,请补充', 'toast'],
    // and what passes
    ['five characters between blanks', { detail: ' 文三路12 ' }, undefined],
    ['a phone with 1 then 2', { tel: '12800138000' }, undefined],
    ['area ids as text from the pickers', { selectedPID: '330000' }, undefined],
  ])('%s', (_name, changes, message, shownAs) => {
    const problem = addressFormProblem(form(changes), isMobilePhone);
    expect(problem).toEqual(message === undefined ? undefined : { message, shownAs });
  });
});
