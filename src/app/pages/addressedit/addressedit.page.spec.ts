/*
 * Follows the address book's form through opening, loading, saving and closing, with every server
 * answer supplied by the test. The helper openForm passes the login check and reports the other
 * actions asked for; filledNewForm builds on it to give a valid new address. Tests then trigger a
 * save or a back tap and read the outcome from the request body, the messages and the modal's
 * result. That result, success true or false, is what the book goes by.
 */
import { ApiReply } from '../../models/api-reply';
import { advance, OpenedOverlay, PageFixture, pageFixture, queryOf, settle } from '../../testing/page-fixture';
// the page module gives the page its template scope
import './addressedit.module';
import { ADDRESS_SAVE_UNKNOWN, AddresseditPage } from './addressedit.page';

const ok = (content: unknown): ApiReply => ({ status: 'success', content });
const PROVINCES = [{ id: 330000, name: '浙江省' }, { id: 440000, name: '广东省' }];

/** The saved address 501 as `Address/Get` gives it. */
const saved = (changes: Record<string, unknown> = {}) =>
  ok({
    receiveName: '林小雨',
    receiveMobilePhone: '13800138000',
    province: 330000,
    city: 330100,
    district: 330106,
    detailAddress: '文三路 259 号',
    isDefault: true,
    provinceList: PROVINCES,
    ...changes,
  });

/**
 * The action names must match the requests letter for letter, including the spelling of
 * GetDisctricts.
 */
const AREAS = {
  'Area/GetProvinces': ok(PROVINCES),
  'Area/GetCities': ok([{ id: 330100, name: '杭州市' }, { id: 330200, name: '宁波市' }]),
  'Area/GetDisctricts': ok([{ id: 330106, name: '西湖区' }, { id: 330108, name: '滨江区' }]),
};

describe('AddresseditPage', () => {
  let f: PageFixture;
  let modal: OpenedOverlay;

  /** The form opened as a modal with these arguments and its login passed; gives the actions it asked. */
  async function openForm(args: { type?: unknown; id?: unknown }, answers: Record<string, ApiReply> = {}) {
    f.http.setToken('tok');
    const page = f.open(AddresseditPage);
    // Set directly, as the modal controller would set the inputs, and before the login check is
    // answered, because initPageData reads type and id after that.
    Object.assign(page, args);
    modal = f.modals.opening({ component: AddresseditPage });
    page.modal = modal.asModal;
    const asked = await f.serve({ 'Member/CheckToken': ok(true), ...AREAS, ...answers });
    // The login check is common to every opening, so it is dropped and tests list only what the
    // form itself asked.
    return { page, asked: asked.filter((a) => a !== 'Member/CheckToken') };
  }

  /** A new address filled in as the member would, the areas picked on the pickers. */
  async function filledNewForm(): Promise<AddresseditPage> {
    const { page } = await openForm({ type: 'add' });
    // The blanks and the line break are deliberate: the save must trim them from name and detail.
    Object.assign(page.model, { name: '  王五 ', tel: '13712345678', detail: '\n天童南路 588 号 ', isDefault: true });
    void page.cascade.changeProvince('330000');
    await f.serve(AREAS);
    void page.cascade.changeCity('330200');
    await f.serve(AREAS);
    // This id is not among the canned districts; the save sends the picked id itself and looks up
    // no name.
    page.cascade.changeDisctrict('330212');
    return page;
  }

  beforeEach(() => {
    localStorage.clear();
    // Gives toasts a length of 1500 ms, which the closing test below measures against.
    f = pageFixture({ toastMs: 1500 });
  });

  afterEach(() => f.verify());

  // Only the exact type "add", or "edit" with an id that regexID accepts, opens the form. The last
  // four rows have the right type and fail on the id alone.
  it.each<[string, { type?: unknown; id?: unknown }]>([
    ['no type', {}],
    ['another type', { type: 'view', id: 501 }],
    ['"edit" with id 0', { type: 'edit', id: 0 }],
    ['"edit" with a leading zero', { type: 'edit', id: '0501' }],
    ['"edit" with letters', { type: 'edit', id: '50a' }],
    ['"edit" without an id', { type: 'edit', id: undefined }],
  ])('%s: closes at once, unsaved, and asks nothing', async (_name, args) => {
    const { asked } = await openForm(args);
    expect(asked).toEqual([]);
    expect(modal.closed?.data).toEqual({ success: false });
    expect(f.messages.alerts).toEqual([]);
  });

  it('a new address opens empty, no area chosen, the switch off, and asks for the provinces once', async () => {
    const { page, asked } = await openForm({ type: 'add' });
    expect(asked).toEqual(['Area/GetProvinces']);
    expect(page.loadSuccess).toBe(true);
    expect(page.model).toEqual({ name: '', tel: '', selectedPID: 0, selectedCID: 0, selectedDID: 0, detail: '', isDefault: false });
    expect(page.cascade.provinceList).toEqual(PROVINCES);
    // The provinces are already held, so a repeated call must send nothing; an extra request would
    // fail the verify after the test.
    void page.cascade.getProvinceList();
    await settle();
  });

  it('an edited address opens with its values and all three pickers on its stored areas', async () => {
    const { page } = await openForm({ type: 'edit', id: '501' });
    // No answer for Address/Get was passed to openForm, so the request is still open and its query
    // can be read before it is answered.
    const get = f.request('Address/Get');
    expect(queryOf(get.request.urlWithParams)).toEqual({ id: '501' });
    get.flush(saved());
    // the provinces came with the address
    expect(await f.serve(AREAS)).toEqual(['Area/GetCities', 'Area/GetDisctricts']);
    expect(page.model).toEqual({
      name: '林小雨',
      tel: '13800138000',
      selectedPID: 330000,
      selectedCID: 330100,
      selectedDID: 330106,
      detail: '文三路 259 号',
      isDefault: true,
    });
  });

  // An empty list counts as no provinces, so the form falls back to its own request; the test
  // above covers the list that arrives filled.
  it('an edited address whose reply holds no provinces asks for them', async () => {
    const { asked } = await openForm({ type: 'edit', id: 501 }, { 'Address/Get': saved({ provinceList: [] }) });
    expect(asked).toContain('Area/GetProvinces');
  });

  it('a refused load shows the reply and, once it is closed, closes unsaved', async () => {
    const { page } = await openForm({ type: 'edit', id: 501 }, { 'Address/Get': { status: 'error', content: '地址不存在或已删除' } });
    expect(page.loadSuccess).toBe(false);
    expect(f.messages.alertTexts).toEqual(['地址不存在或已删除']);
    // Closing hangs on the alert being dismissed, so the member can read the reason first.
    expect(modal.closed).toBeUndefined();
    f.messages.lastAlert!.close();
    expect(modal.closed?.data).toEqual({ success: false });
  });

  it('saves the name and detail trimmed, the phone as typed and the picked areas as the pickers gave them; closes once the toast has gone', async () => {
    // Switched on before the form is opened, so that the toast's timer is already a fake one when
    // the save succeeds.
    vi.useFakeTimers();
    try {
      const page = await filledNewForm();
      page.onSavaClick();
      // The saving flag is up from the first tap, so this one sends no second Address/Add.
      page.onSavaClick();
      const save = f.request('Address/Add');
      // Compared as JSON text, which also fixes the order of the fields and their types: the
      // picked areas go out as text such as "330000", not as numbers.
      expect(JSON.stringify(save.request.body)).toBe(
        JSON.stringify({
          id: 0,
          receiveName: '王五',
          receiveMobilePhone: '13712345678',
          province: '330000',
          city: '330200',
          district: '330212',
          detailAddress: '天童南路 588 号',
          isDefault: true,
        }),
      );
      save.flush(ok('保存成功'));
      await settle();
      expect(f.messages.toasts).toEqual(['保存成功']);
      // 1400 ms is 100 short of the toast's 1500, so the form is still open; the next 100 ms end
      // the toast and close it with success.
      await advance(1400);
      expect(modal.closed).toBeUndefined();
      await advance(100);
      expect(modal.closed?.data).toEqual({ success: true });
    } finally {
      // In a finally block so that a failed expectation cannot leave fake timers on for the tests
      // that follow.
      vi.useRealTimers();
    }
  });

  it('an edit is saved under its id with the stored areas as the server gave them', async () => {
    const { page } = await openForm({ type: 'edit', id: '501' }, { 'Address/Get': saved() });
    page.onSavaClick();
    // Untouched areas keep the numeric type they were loaded with, whereas freshly picked ones are
    // text; the id stays the text the form was opened with.
    expect(f.request('Address/Edit').request.body).toMatchObject({ id: '501', province: 330000, city: 330100, district: 330106 });
  });

  it('a refused save shows the reply and keeps the form open with its values for another try', async () => {
    const page = await filledNewForm();
    page.onSavaClick();
    f.answer('Address/Add', { status: 'error', content: '收货地址最多保存20个' });
    await settle();
    expect(f.messages.alertTexts).toEqual(['收货地址最多保存20个']);
    expect(modal.closed).toBeUndefined();
    expect(page.model.name).toBe('  王五 ');
    // A second request goes out only because the refusal cleared the saving flag once the first
    // had finished.
    page.onSavaClick();
    f.answer('Address/Add', ok('保存成功'));
    await settle();
  });

  it('a save whose answer cannot be read says the address may be saved and keeps the form for another try', async () => {
    const page = await filledNewForm();
    page.onSavaClick();
    // A null body carries no status, so the form can tell neither success nor refusal and shows
    // the warning in place of the reply.
    f.request('Address/Add').flush(null);
    await settle();
    expect(f.messages.alertTexts).toEqual([ADDRESS_SAVE_UNKNOWN]);
    expect(modal.closed).toBeUndefined();
    page.onSavaClick();
    f.answer('Address/Add', ok('保存成功'));
    await settle();
  });

  it('a failed check says so in its own way and sends nothing', async () => {
    const page = await filledNewForm();
    // Zero stands for no area chosen. This problem is shown as an alert, while the phone problem
    // further down is a toast.
    page.model.selectedDID = 0;
    page.onSavaClick();
    expect(f.messages.alertTexts).toEqual(['请选择收货人所在地']);
    // Restores the district so that the phone, one digit short at ten, is the only thing wrong.
    page.model.selectedDID = '330212';
    page.model.tel = '1371234567';
    page.onSavaClick();
    expect(f.messages.toasts).toEqual(['请输入正确格式的手机号']);
  });

  // Going back reports success false, the same result as a refused load, so the book has no reason
  // to reload.
  it('the back arrow closes unsaved', async () => {
    const { page } = await openForm({ type: 'add' });
    page.onBack();
    expect(modal.closed?.data).toEqual({ success: false });
  });
});
