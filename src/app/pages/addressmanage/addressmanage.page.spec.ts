/*
 * Runs the address book through pageFixture and checks what it marks, sends, publishes and closes
 * with. Each test starts with openBook, which puts the page in a modal and answers the login check
 * and the first list load; the test then acts on the page and answers the later requests itself.
 * The tests share f, modal and published: beforeEach renews f and published, while modal is set
 * only by openBook. The book's own modal counts as the first one opened, so address forms start at
 * index 1.
 */
import { EVENTS_SELECT_ADDRESS } from '../../ContantSet';
import { ApiReply } from '../../models/api-reply';
import { AddressRecord } from '../../models/address.model';
import { AddresseditPage } from '../addressedit/addressedit.page';
import { OpenedOverlay, PageFixture, pageFixture, settle } from '../../testing/page-fixture';
// the page module gives the page its template scope
import './addressmanage.module';
import { AddressmanagePage } from './addressmanage.page';

const ok = (content: unknown): ApiReply => ({ status: 'success', content });

const record = (id: number, receiveName: string, isDefault: boolean): AddressRecord => ({
  id,
  receiveName,
  receiveMobilePhone: '13800138000',
  province: 330000,
  city: 330100,
  district: 330106,
  provinceName: '浙江省',
  cityName: '杭州市',
  districtName: '西湖区',
  detailAddress: '文三路 259 号',
  isDefault,
  // a field the book does not read still goes with a chosen record
  postCode: '310012',
});

/** The member's book on the server: 501, and 502 the server's default. */
const book = () => [record(501, '林小雨', false), record(502, '林建国', true)];

describe('AddressmanagePage', () => {
  let f: PageFixture;
  let modal: OpenedOverlay;
  let published: unknown[];

  /** The book opened as a modal with these arguments, its login passed and its list loaded. */
  async function openBook(args: { s?: unknown; source?: unknown }, list: ApiReply = ok(book())): Promise<AddressmanagePage> {
    f.http.setToken('tok');
    const page = f.open(AddressmanagePage);
    Object.assign(page, args);
    // The page dismisses this modal when it closes. Without one it would navigate back instead,
    // and modal.closed would never receive the { model } result that the tests read.
    modal = f.modals.opening({ component: AddressmanagePage });
    page.modal = modal.asModal;
    await f.serve({ 'Member/CheckToken': ok(true), 'Address/GetRecord': list });
    return page;
  }

  // Gives a list rather than one id, so that a book with no mark shows as [] and two rows sharing
  // the marked id would show up as two entries.
  const markedRows = (page: AddressmanagePage) => page.addressList.filter((a) => a.id === page.markedId).map((a) => a.id);

  beforeEach(() => {
    localStorage.clear();
    f = pageFixture();
    published = [];
    f.events.subscribe(EVENTS_SELECT_ADDRESS, (data) => published.push(data));
  });

  afterEach(() => f.verify());

  // Columns: opener, inputs, id expected to be marked, whether a tap chooses. With s at 0 or
  // absent the server's default, 502, keeps its mark. With s 501 the load rewrites isDefault on
  // each record, so 501 becomes true and 502 false; the text "501" passes the same Number(s) > 0
  // test.
  it.each<[string, { s?: unknown; source?: unknown }, number, boolean]>([
    ['the profile', { source: 'userdata' }, 502, false],
    ['an opener without a source', {}, 502, false],
    ['an unknown source', { source: 'elsewhere' }, 502, false],
    ['the checkout without an address', { s: 0, source: 'confirmOrder' }, 502, true],
    ['the checkout using 501, not the default', { s: 501, source: 'confirmOrder' }, 501, true],
    ['the checkout using "501" as text', { s: '501', source: 'confirmOrder' }, 501, true],
  ])('opened by %s: marks one row, and a row tap chooses only for the checkout', async (_name, args, marked, chooses) => {
    const page = await openBook(args);
    expect(markedRows(page)).toEqual([marked]);
    // Row 502 is tapped in each case, so where 501 is marked the result must come from the tapped
    // row and not from the marked one.
    const tapped = page.addressList[1];
    page.onAddrClick(tapped);
    if (chooses) {
      // the record whole, with every field the server sent
      expect(modal.closed?.data).toEqual({ model: tapped });
      expect(tapped).toMatchObject({ id: 502, postCode: '310012' });
    } else {
      expect(modal.closed).toBeUndefined();
    }
  });

  it('a tap on the edit button opens the form and does not choose the row; once the form is gone the row chooses again', async () => {
    const page = await openBook({ s: 0, source: 'confirmOrder' });
    const row = page.addressList[0];
    // one tap reaches the button first, then the row; a second tap comes before the form is up
    page.goEdit(new Event('click'), 'edit', row.id);
    page.onAddrClick(row);
    // This call has to return before it touches hasEditing. Its openForm would end at once because
    // a form is already on its way, and the finally would then clear the flag, letting the row tap
    // below close the book.
    page.goEdit(new Event('click'), 'edit', row.id);
    await settle();
    page.onAddrClick(row);
    await f.modals.whenOpened(2);
    await settle();
    expect(f.modals.opened).toHaveLength(2);
    const form = f.modals.opened[1];
    expect(form.options.component).toBe(AddresseditPage);
    expect(form.props).toEqual({ type: 'edit', id: 501 });
    expect(modal.closed).toBeUndefined();

    // Closing without data leaves the form's result undefined, so openForm skips the reload, and
    // its end clears both formOpen and hasEditing.
    form.close();
    await settle();
    // closed without a result: not saved, no reload
    expect(page.hasEditing).toBe(false);
    page.onAddrClick(row);
    expect(modal.closed?.data).toEqual({ model: row });
  });

  it('reloads after a form that saved, and only then', async () => {
    const page = await openBook({ source: 'userdata' });
    page.onAdd();
    // Dropped by formOpen, which the first call set before its first await; the props below
    // therefore show one form after the book's own empty entry.
    page.onAdd();
    await f.modals.whenOpened(2);
    await settle();
    expect(f.modals.opened.map((m) => m.props)).toEqual([{}, { type: 'add' }]);
    f.modals.opened[1].close({ success: false });
    await settle();
    // Checked before the next form opens, because a reload wrongly sent after success: false could
    // otherwise be taken for the expected one and answered further down.
    f.verify();

    page.onAdd();
    await f.modals.whenOpened(3);
    f.modals.opened[2].close({ success: true });
    await f.serve({ 'Address/GetRecord': ok([...book(), record(601, '王五', false)]) });
    expect(page.addressList.map((a) => a.id)).toEqual([501, 502, 601]);
  });

  describe('deleting', () => {
    /** Swipes the row's delete action and confirms. */
    function confirmDelete(page: AddressmanagePage, id: number): void {
      page.deleteAlert(page.addressList.find((a) => a.id === id)!);
      const confirm = f.messages.lastAlert!;
      expect(confirm.options).toMatchObject({ header: '删除地址：', message: '确认删除该地址？' });
      confirm.tap('删除');
    }

    // The page's s stays 501 after the deletion, so the reload compares each record with an
    // address that is gone. Record 502 arrives as the default but has isDefault set to false,
    // which leaves markedId undefined.
    it('the address the checkout uses: publishes null once, then reloads, then shows the reply; no row is marked after', async () => {
      const page = await openBook({ s: 501, source: 'confirmOrder' });
      confirmDelete(page, 501);
      const sent = f.request('Address/Delete');
      expect(sent.request.body).toEqual({ id: 501 });
      const order: string[] = [];
      // Looks at the requests at the moment of the event: a length of 0 gives "false" and proves
      // that the publish came before getData.
      f.events.subscribe(EVENTS_SELECT_ADDRESS, () => order.push(`published, reload asked: ${f.requests('Address/GetRecord').length > 0}`));
      sent.flush(ok('删除成功'));
      await settle();
      expect(published).toEqual([null]);
      expect(order).toEqual(['published, reload asked: false']);
      expect(f.messages.alertTexts.at(-1)).toBe('删除成功');
      await f.serve({ 'Address/GetRecord': ok([record(502, '林建国', true)]) });
      expect(page.addressList.map((a) => a.id)).toEqual([502]);
      expect(page.markedId).toBeUndefined();
    });

    // The reply handler publishes before it looks at closed, then stops. The single alert counted
    // is the confirmation itself, so neither the reply text nor a reload follows.
    it('closed while the deletion of the address in use was out: the checkout still learns it is gone, nothing else happens', async () => {
      const page = await openBook({ s: 501, source: 'confirmOrder' });
      confirmDelete(page, 501);
      page.onBack();
      f.answer('Address/Delete', ok('删除成功'));
      await settle();
      expect(published).toEqual([null]);
      expect(f.messages.alerts).toHaveLength(1);
      expect(modal.closed?.data).toEqual({ model: null });
    });

    // The deleted id 502 differs from s, 501, so the comparison that guards the publish fails
    // while the reload and the alert still run.
    it('another address: publishes nothing, reloads and shows the reply', async () => {
      const page = await openBook({ s: 501, source: 'confirmOrder' });
      confirmDelete(page, 502);
      f.answer('Address/Delete', ok('删除成功'));
      await f.serve({ 'Address/GetRecord': ok([record(501, '林小雨', false)]) });
      expect(published).toEqual([]);
      expect(f.messages.alertTexts.at(-1)).toBe('删除成功');
      expect(page.addressList.map((a) => a.id)).toEqual([501]);
    });

    it('the last address: the empty state shows', async () => {
      const page = await openBook({ source: 'userdata' }, ok([record(501, '林小雨', true)]));
      confirmDelete(page, 501);
      f.answer('Address/Delete', ok('删除成功'));
      await f.serve({ 'Address/GetRecord': ok([]) });
      expect(page.addressList).toEqual([]);
      expect(page.isNoData).toBe(true);
    });

    // The reply text is shown whatever the status, but publishing and reloading both depend on
    // success, so the two loaded rows stay as they were.
    it('refused: shows the reply, keeps the list and publishes nothing', async () => {
      const page = await openBook({ s: 501, source: 'confirmOrder' });
      confirmDelete(page, 501);
      f.answer('Address/Delete', { status: 'error', content: '该地址正在使用中' });
      await settle();
      expect(f.messages.alertTexts.at(-1)).toBe('该地址正在使用中');
      expect(published).toEqual([]);
      expect(page.addressList.map((a) => a.id)).toEqual([501, 502]);
    });

    // Cancelling resets the deleting flag, which is why the second confirmation can open. After
    // "删除" the flag stays set until the reply, so the third deleteAlert returns early: two alerts
    // in all, one cancelled and one confirmed.
    it('cancelled, or tapped twice before the reply: sends nothing, or once', async () => {
      const page = await openBook({ source: 'userdata' });
      page.deleteAlert(page.addressList[0]);
      f.messages.lastAlert!.tap('取消');
      f.verify();
      confirmDelete(page, 501);
      page.deleteAlert(page.addressList[0]);
      expect(f.messages.alerts).toHaveLength(2);
      f.answer('Address/Delete', ok('删除成功'));
      await f.serve({ 'Address/GetRecord': ok([]) });
    });
  });

  // The close is handed to the alert as its follow-up, so the modal must still be open while the
  // message is up and close only once it is gone.
  it('a refused load shows the reply and, once it is closed, closes the book with no address', async () => {
    await openBook({ s: 501, source: 'confirmOrder' }, { status: 'error', content: '服务繁忙' });
    expect(f.messages.alertTexts).toEqual(['服务繁忙']);
    expect(modal.closed).toBeUndefined();
    f.messages.lastAlert!.close();
    expect(modal.closed?.data).toEqual({ model: null });
  });

  it('the back arrow closes with no address', async () => {
    const page = await openBook({ s: 501, source: 'confirmOrder' });
    page.onBack();
    expect(modal.closed?.data).toEqual({ model: null });
  });
});
