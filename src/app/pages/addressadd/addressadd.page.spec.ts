/*
 * Checks the guest address form from filling in to closing, with the area requests answered from
 * canned replies. The helper filledForm brings the page to a valid state, and a subscription
 * collects what the form publishes, so each test can compare the published addresses with the
 * moment and manner of closing. The order matters: the checkout must receive the address before
 * the modal goes.
 */
import { EVENTS_SELECT_ADDRESS } from '../../ContantSet';
import { ApiReply } from '../../models/api-reply';
import { AddressModel } from '../../models/address.model';
import { OpenedOverlay, PageFixture, pageFixture } from '../../testing/page-fixture';
// the page module gives the page its template scope
import './addressadd.module';
import { AddressaddPage } from './addressadd.page';

const ok = (content: unknown): ApiReply => ({ status: 'success', content });

/**
 * Canned replies by action, the same whichever parent area is asked for. The ids are numbers here,
 * while the pickers hand over text.
 */
const AREAS = {
  'Area/GetProvinces': ok([{ id: 440000, name: '广东省' }, { id: 330000, name: '浙江省' }]),
  'Area/GetCities': ok([{ id: 440300, name: '深圳市' }]),
  'Area/GetDisctricts': ok([{ id: 440305, name: '南山区' }, { id: 440304, name: '福田区' }]),
};

describe('AddressaddPage', () => {
  let f: PageFixture;
  let modal: OpenedOverlay;
  let published: unknown[];

  /** The guest form as the checkout opens it (no token), filled in with blanks around the name and the detail. */
  async function filledForm(): Promise<AddressaddPage> {
    const page = f.open(AddressaddPage);
    modal = f.modals.opening({ component: AddressaddPage, componentProps: { s: 0, source: 'confirmOrder' } });
    page.modal = modal.asModal;
    page.ngOnInit();
    await f.serve(AREAS);
    Object.assign(page.model, { name: ' 陈曦 ', tel: '13700137000', detail: ' 科技园南区 18 号 ' });
    // Not awaited: the city request it starts is answered by the serve call that follows. Each
    // level needs its parent chosen first, and the district, being the last, asks for nothing
    // more.
    void page.cascade.changeProvince('440000');
    await f.serve(AREAS);
    void page.cascade.changeCity('440300');
    await f.serve(AREAS);
    page.cascade.changeDisctrict('440305');
    return page;
  }

  beforeEach(() => {
    localStorage.clear();
    f = pageFixture();
    published = [];
    // Subscribed before the page exists, so no published address can be missed.
    f.events.subscribe(EVENTS_SELECT_ADDRESS, (address) => published.push(address));
  });

  // Fails a test that leaves a request unanswered, which also shows that the guest form sends no
  // save.
  afterEach(() => f.verify());

  it('on "确定" publishes the address as typed, id 0, with the names shown in the pickers, then closes without a result', async () => {
    const page = await filledForm();
    page.onSavaClick();
    const confirm = f.messages.lastAlert!;
    expect(confirm.options).toMatchObject({ header: '温馨提示', message: '请仔细检查,一旦返回需重新填写' });
    let publishedWhenClosed: unknown[] | undefined;
    // Wraps the next dismiss to copy the list at that very moment. A copy is needed because
    // published keeps growing, and a reference would also show an address that came too late. The
    // modal is then closed as usual.
    modal.element.dismiss.mockImplementationOnce(async (...args: unknown[]) => {
      publishedWhenClosed = [...published];
      return modal.close(...(args as [unknown, string]));
    });
    confirm.tap('确定');
    // The names are looked up from the picked ids: the text 440305 finds the district whose
    // numeric id is 440305, hence 南山区. The blanks around name and detail stay, since this form
    // does not trim.
    const expected = Object.assign(new AddressModel(), {
      id: 0,
      receiveName: ' 陈曦 ',
      receiveMobilePhone: '13700137000',
      province: '440000',
      city: '440300',
      district: '440305',
      provinceName: '广东省',
      cityName: '深圳市',
      districtName: '南山区',
      detailAddress: ' 科技园南区 18 号 ',
    });
    expect(published).toEqual([expected]);
    // the checkout holds the address before the form is gone
    expect(publishedWhenClosed).toEqual([expected]);
    // No data and no role: the address travels by the event alone.
    expect(modal.closed).toEqual({ data: undefined, role: undefined });
  });

  it('"取消" in the confirmation, and the close icon, publish nothing; the values stay until the form closes', async () => {
    const page = await filledForm();
    page.onSavaClick();
    f.messages.lastAlert!.tap('取消');
    expect(published).toEqual([]);
    expect(modal.closed).toBeUndefined();
    expect(page.model.name).toBe(' 陈曦 ');
    page.onClose();
    expect(published).toEqual([]);
    expect(modal.closed).toEqual({ data: undefined, role: undefined });
  });

  it('runs the checks of the saved form: a failed one shows its message and asks for no confirmation', async () => {
    const page = await filledForm();
    // The rest of the form is valid, so the toast can come only from the check of the detail.
    page.model.detail = ' 18号 ';
    page.onSavaClick();
    expect(f.messages.toasts).toEqual(['详细地址过于简单,请补充']);
    expect(f.messages.alerts).toEqual([]);
  });

  it('a second tap while the confirmation is up asks once', async () => {
    const page = await filledForm();
    page.onSavaClick();
    // The first tap sets the confirming flag before it asks for the alert, so this one returns
    // early.
    page.onSavaClick();
    expect(f.messages.alerts).toHaveLength(1);
  });
});
