/*
 * Drives the profile page against a fake HTTP backend, messages, modals and events, and checks
 * what the member sees, what the server is sent and what the rest of the app is told. Every test
 * opens the page through openProfile, calls a page method, answers the requests it causes and
 * compares the state left behind. A request can be answered only once the page has sent it, so the
 * tests keep the method's promise, answer in between and await it last. The fixture, the platform
 * and the recorded events are made anew before each test.
 */
import { TestRequest } from '@angular/common/http/testing';

import { EVENTS_EDIT_USER_INFO, FILE_SERVER_URL } from '../../ContantSet';
import { ApiReply } from '../../models/api-reply';
import { AddressmanagePage } from '../addressmanage/addressmanage.page';
import { ClipboardService } from '../../services/clipboard.service';
import { DeviceService } from '../../services/device.service';
import { PictureShrinkService } from '../../services/picture-shrink.service';
import { PICTURE_NOT_CHOSEN, PictureUploadService, UPLOAD_FAILED } from '../../services/picture-upload.service';
import { Answer, failure, PageFixture, pageFixture, queryOf, respond, settle } from '../../testing/page-fixture';
// the page module gives the page its template scope
import './userdata.module';
import { DEFAULT_AVATAR, UserdataPage } from './userdata.page';

/**
 * An accepted reply of the member API; the file server's accepted replies below carry the status
 * 'ok' instead, with a list of stored paths as content.
 */
const ok = (content: unknown): ApiReply => ({ status: 'success', content });
const UPLOAD = FILE_SERVER_URL + 'Upload/UploadManyImages';
/**
 * The avatar is a path relative to the file server, which the page puts in front of it; the
 * non-empty upRecommandCode is what makes the member count as bound.
 */
const PROFILE = { nickName: '林小雨', headerImage: 'images/avatar/1001.png', myRecommandCode: 'KM1001', upRecommandCode: 'KM1005' };
const picture = () => new File([new Uint8Array([0x89, 0x50, 0x4e, 0x47])], 'me.png', { type: 'image/png' });

describe('UserdataPage', () => {
  let f: PageFixture;
  // Read when the page asks for it, not when the fixture is built, so a nested beforeEach can
  // still turn the browser into a device.
  let platform: string | undefined;
  // Every profile event published during a test, in order; an empty list proves that nobody was
  // told.
  let changes: unknown[];

  // Ends with the login check and the profile load both answered. The token is set before the page
  // exists because the page requires a login; another reply can be handed in to start from a
  // different profile.
  async function openProfile(profile: Answer = ok(PROFILE)): Promise<UserdataPage> {
    f.http.setToken('tok');
    const page = f.open(UserdataPage);
    page.ngOnInit();
    await f.serve({ 'Member/CheckToken': ok(true), 'Member/GetMemberHeadeImagesAndNickName': profile });
    return page;
  }

  /** The file chooser's change with this file. */
  const chosen = (file: File) => ({ target: { files: [file], value: 'C:\\fakepath\\me.png' } }) as unknown as Event;

  /** Waits for the upload the page sent and answers it. */
  async function answerUpload(answer: Answer): Promise<TestRequest> {
    // The page awaits the loading overlay before it uploads, so the request is not there at once:
    // expectOne throws until it is, and waitFor tries again.
    const req = await vi.waitFor(() => f.backend.expectOne(UPLOAD));
    respond(req, answer);
    // Lets the page act on the answer, so that its next step has begun before the test goes on.
    await settle();
    return req;
  }

  beforeEach(() => {
    localStorage.clear();
    platform = undefined;
    f = pageFixture({
      providers: [
        { provide: DeviceService, useValue: { getPlatformName: vi.fn(async () => platform) } },
        // the browser's shrinking is the journeys' to show: here the picture goes as chosen
        { provide: PictureShrinkService, useValue: { shrink: async (picture: Blob) => picture } },
      ],
    });
    changes = [];
    // Subscribed before any page opens, so no event can be missed.
    f.events.subscribe(EVENTS_EDIT_USER_INFO, (change) => changes.push(change));
  });

  afterEach(() => f.verify());

  // Only the fields listed in the third column are compared. In the second row the null nickname
  // becomes '' and not the text 'null', and the empty inviter's code gives isBinded false.
  it.each<[string, Record<string, unknown>, Partial<UserdataPage>]>([
    ['a full profile', PROFILE, { nickName: '林小雨', headerImage: FILE_SERVER_URL + 'images/avatar/1001.png', myRecommandCode: 'KM1001', isBinded: true }],
    ['no avatar, no nickname, no inviter', { ...PROFILE, headerImage: '', nickName: null, upRecommandCode: '' }, { nickName: '', headerImage: DEFAULT_AVATAR, isBinded: false }],
    ['absent fields', { myRecommandCode: 'KM1001' }, { nickName: '', headerImage: DEFAULT_AVATAR, upRecommandCode: '', isBinded: false }],
  ])('shows %s', async (_name, profile, shown) => {
    expect(await openProfile(ok(profile))).toMatchObject(shown);
  });

  // isBinded stays at its start value true: a load that failed says nothing about the inviter, so
  // binding must not be offered.
  it('a refused load shows the reply and keeps the start values', async () => {
    const page = await openProfile({ status: 'error', content: '会员不存在' });
    expect(f.messages.alertTexts).toEqual(['会员不存在']);
    expect(page).toMatchObject({ nickName: '', headerImage: DEFAULT_AVATAR, isBinded: true });
  });

  describe('the avatar in a browser', () => {
    it('uploads the chosen file, assigns the stored path, shows it and tells the my tab', async () => {
      const page = await openProfile();
      // Not awaited here: the promise settles only after both requests below are answered, so
      // awaiting it now would hang the test.
      const done = page.fileChange(chosen(picture()));
      const upload = await vi.waitFor(() => f.backend.expectOne(UPLOAD));
      expect((upload.request.body as FormData).get('file')).toBeInstanceOf(File);
      // The upload goes to the file server without the member's token, although one is set.
      expect(upload.request.headers.has('Authorization')).toBe(false);
      upload.flush({ status: 'ok', content: ['upload/images/000001.png'] });
      const assign = await vi.waitFor(() => f.request('Member/EditHeaderImage'));
      // The path is assigned as the file server returned it; only the page's own field and the
      // event carry the full address.
      expect(queryOf(assign.request.urlWithParams)).toEqual({ headerImages: 'upload/images/000001.png' });
      expect(assign.request.body).toEqual({});
      assign.flush(ok('修改成功'));
      await done;
      expect(page.headerImage).toBe(FILE_SERVER_URL + 'upload/images/000001.png');
      expect(changes).toEqual([{ avatar: FILE_SERVER_URL + 'upload/images/000001.png' }]);
      expect(f.messages.overlay).toBe(0);
      expect(page.avatarBusy).toBe(false);
    });

    it('a refused assignment keeps the former avatar, tells nobody and shows the reply', async () => {
      const page = await openProfile();
      const done = page.fileChange(chosen(picture()));
      await answerUpload({ status: 'ok', content: ['upload/images/000001.png'] });
      await f.answerWhenAsked('Member/EditHeaderImage', { status: 'error', content: '图片不存在，请重新上传' });
      await done;
      expect(page.headerImage).toBe(FILE_SERVER_URL + PROFILE.headerImage);
      expect(changes).toEqual([]);
      expect(f.messages.alertTexts).toEqual(['图片不存在，请重新上传']);
      expect(f.messages.overlay).toBe(0);
    });

    // The overlay is opened with a time limit covering upload and assignment together; it must go
    // when the request fails, not when that limit runs out.
    it('an assignment that failed on the network takes the loading overlay away at once, and the next choice goes through', async () => {
      const page = await openProfile();
      const done = page.fileChange(chosen(picture()));
      await answerUpload({ status: 'ok', content: ['upload/images/000001.png'] });
      await f.answerWhenAsked('Member/EditHeaderImage', failure(0));
      await done;
      expect(f.messages.overlay).toBe(0);
      expect(page.avatarBusy).toBe(false);
      expect(changes).toEqual([]);
    });

    // The last two columns are alerts and toasts: a reason given by the file server is shown as an
    // alert in its own words, while an empty content or a network failure gives the general toast.
    it.each<[string, Answer, string[], string[]]>([
      ['not an image: the file server says why', { status: 'error', content: '只能上传 JPG、PNG、GIF 或 WEBP 格式的图片' }, ['只能上传 JPG、PNG、GIF 或 WEBP 格式的图片'], []],
      ['too large: the file server says why', { status: 'error', content: '图片不能超过5MB' }, ['图片不能超过5MB'], []],
      ['a refusal without a reason: that the upload failed', { status: 'error', content: [] }, [], [UPLOAD_FAILED]],
      ['an upload that failed: that it failed', { failWith: 0 }, [], [UPLOAD_FAILED]],
    ])('%s: nothing is assigned and the avatar stays', async (_name, answer, alerts, toasts) => {
      vi.spyOn(console, 'error').mockImplementation(() => undefined);
      const page = await openProfile();
      const done = page.fileChange(chosen(picture()));
      await answerUpload(answer);
      await done;
      expect(f.messages.alertTexts).toEqual(alerts);
      expect(f.messages.toasts).toEqual(toasts);
      expect(page.headerImage).toBe(FILE_SERVER_URL + PROFILE.headerImage);
      expect(changes).toEqual([]);
      expect(f.messages.overlay).toBe(0);
    });

    it('a second choice while a change is under way is ignored; the chooser is emptied so the same file counts again', async () => {
      const page = await openProfile();
      const event = chosen(picture());
      const first = page.fileChange(event);
      // Read straight after the call, before any await, so the chooser has to be emptied
      // synchronously. A browser fires no change event when the same file is picked again and the
      // value is unchanged.
      expect((event.target as HTMLInputElement).value).toBe('');
      // Can be awaited without an answer because it is dropped at once; had it sent an upload too,
      // expectOne would find two requests and fail.
      await page.fileChange(chosen(picture()));
      await answerUpload({ status: 'ok', content: ['upload/images/000001.png'] });
      await f.answerWhenAsked('Member/EditHeaderImage', ok('修改成功'));
      await first;
    });
  });

  describe('the avatar on a device', () => {
    let choose: ReturnType<typeof vi.spyOn>;

    // Runs after the outer beforeEach, so the fixture exists, and before the page opens and asks
    // for its platform.
    beforeEach(() => {
      platform = 'ios';
      choose = vi.spyOn(f.inject(PictureUploadService), 'chooseFromLibrary');
    });

    // Closing the library is the member's own choice and stays silent; any other error gets a
    // toast. The overlay belongs to the upload, so it must not appear before there is a picture.
    it.each<[string, unknown, string[]]>([
      ['closing the library', PICTURE_NOT_CHOSEN, []],
      ['another failure', new Error('camera unavailable'), ['操作失败了']],
    ])('%s: no upload, no overlay', async (_name, failure, toasts) => {
      const page = await openProfile();
      choose.mockRejectedValueOnce(failure);
      await page.onUploadAvatar();
      expect(f.messages.toasts).toEqual(toasts);
      expect(f.messages.showLoading).not.toHaveBeenCalled();
    });

    it('uploads the chosen picture under the loading overlay and assigns it', async () => {
      const page = await openProfile();
      // onUploadAvatar does nothing until the platform has been reported, so this must hold before
      // the call.
      expect(page.onDevice).toBe(true);
      choose.mockResolvedValueOnce(new Blob([new Uint8Array([0x89, 0x50])], { type: 'image/png' }));
      const done = page.onUploadAvatar();
      await answerUpload({ status: 'ok', content: ['upload/images/000002.png'] });
      // Still up between the two requests: one overlay spans the upload and the assignment.
      expect(f.messages.overlay).toBe(1);
      await f.answerWhenAsked('Member/EditHeaderImage', ok('修改成功'));
      await done;
      expect(f.messages.overlay).toBe(0);
      expect(changes).toEqual([{ avatar: FILE_SERVER_URL + 'upload/images/000002.png' }]);
    });
  });

  describe('the nickname', () => {
    /** Opens the dialog and confirms this text. */
    function confirmName(page: UserdataPage, text: string): void {
      // Also checks that the dialog starts from the nickname now shown; the text is handed over
      // under the input's name, as the dialog would do.
      page.onNameAlert();
      const dialog = f.messages.lastAlert!;
      expect(dialog.options).toMatchObject({ header: '修改用户昵称：', inputs: [{ name: 'nickName', id: 'nameid', value: page.nickName, placeholder: '请输入用户名' }] });
      dialog.tap('确认', { nickName: text });
    }

    it('reaches the server intact ("&", "#", "+", blanks, Chinese); on success the row and the my tab take it', async () => {
      const page = await openProfile();
      confirmName(page, '林 & 小#雨+1');
      const req = f.request('Member/EditNickName');
      // Each special character must be escaped: a bare "&" would end the parameter, "#" would cut
      // off the rest of the query, and "+" could be read as a blank.
      expect(req.request.url).toContain('?nickName=%E6%9E%97%20%26%20%E5%B0%8F%23%E9%9B%A8%2B1');
      expect(queryOf(req.request.urlWithParams)).toEqual({ nickName: '林 & 小#雨+1' });
      expect(req.request.body).toEqual({});
      // nothing changes before the server has taken it
      expect(page.nickName).toBe('林小雨');
      req.flush(ok('修改成功'));
      await settle();
      expect(page.nickName).toBe('林 & 小#雨+1');
      expect(changes).toEqual([{ nickName: '林 & 小#雨+1' }]);
      expect(f.messages.alertTexts.at(-1)).toBe('修改成功');
    });

    it('refused: the row keeps the former name, nobody is told, the reply is shown', async () => {
      const page = await openProfile();
      // An empty name is sent all the same: the page leaves the judgement to the server.
      confirmName(page, '');
      f.answer('Member/EditNickName', { status: 'error', content: '昵称不能为空' });
      await settle();
      expect(page.nickName).toBe('林小雨');
      expect(changes).toEqual([]);
      expect(f.messages.alertTexts.at(-1)).toBe('昵称不能为空');
    });

    it('taken after the page was left: the my tab is still told, and no alert shows over another page', async () => {
      const page = await openProfile();
      confirmName(page, '小雨');
      // Destroyed while the request is out, so the reply reaches a page that is gone. The single
      // alert counted below is the name dialog itself.
      page.ngOnDestroy();
      f.answer('Member/EditNickName', ok('修改成功'));
      await settle();
      expect(changes).toEqual([{ nickName: '小雨' }]);
      expect(f.messages.alerts).toHaveLength(1);
    });

    // The count goes 1 for the first dialog, still 1 for the second call, 2 after the cancel frees
    // the way, and still 2 while the confirmed change waits for its reply.
    it('no second dialog opens while one is up or its change is out; "取消" sends nothing', async () => {
      const page = await openProfile();
      page.onNameAlert();
      page.onNameAlert();
      expect(f.messages.alerts).toHaveLength(1);
      f.messages.lastAlert!.tap('取消');
      confirmName(page, '小雨');
      page.onNameAlert();
      expect(f.messages.alerts).toHaveLength(2);
      f.answer('Member/EditNickName', ok('修改成功'));
      await settle();
    });
  });

  it.each<[string, ApiReply, boolean]>([
    ['bound', ok('绑定成功'), true],
    ['refused', { status: 'error', content: '邀请码不存在' }, false],
  ])('an invitation code %s: the bind row goes only on success; the reply is shown', async (_name, reply, bound) => {
    const page = await openProfile(ok({ ...PROFILE, upRecommandCode: '' }));
    page.onBindCode();
    // The dialog's field is called viteCode but the request parameter inviteCode; blank, case and
    // "&" arrive as typed.
    f.messages.lastAlert!.tap('确认', { viteCode: 'km 1005&x' });
    const req = f.request('Member/BindInviteCode');
    expect(queryOf(req.request.urlWithParams)).toEqual({ inviteCode: 'km 1005&x' });
    req.flush(reply);
    await settle();
    expect(page.isBinded).toBe(bound);
    expect(page.nickName).toBe('林小雨');
    expect(f.messages.alertTexts.at(-1)).toBe(reply.content);
  });

  describe('copying the invitation code', () => {
    it('copies once for two quick taps, and says so once', async () => {
      const page = await openProfile();
      let copied!: () => void;
      // The copy stays pending until copied() is called, so the second tap falls while shareLock
      // is set.
      const copy = vi.spyOn(f.inject(ClipboardService), 'copy').mockReturnValue(new Promise<void>((r) => (copied = r)));
      page.onCopyCode();
      page.onCopyCode();
      copied();
      await settle();
      expect(copy.mock.calls).toEqual([['KM1001']]);
      expect(f.messages.toasts).toEqual(['复制成功']);
      expect(page.shareLock).toBe(false);
    });

    it('in a browser the clipboard script bound to the code button copies within the tap, once', async () => {
      const bindings: Array<{ trigger: Element; text: string; destroyed: boolean }> = [];
      (window as any).ClipboardJS = class {
        private handlers: Record<string, () => void> = {};
        destroyed = false;
        constructor(
          readonly trigger: Element,
          private readonly options: { text: () => string },
        ) {
          bindings.push(this as any);
          trigger.addEventListener('click', () => this.handlers['success']?.());
        }
        get text() {
          return this.options.text();
        }
        on(type: string, handler: () => void) {
          this.handlers[type] = handler;
        }
        destroy() {
          this.destroyed = true;
        }
      };
      try {
        const page = await openProfile();
        const plugin = vi.spyOn(f.inject(ClipboardService), 'copy');
        const button = document.createElement('button');
        button.id = 'btnCopyShareCode';
        const inner = button.appendChild(document.createElement('span'));
        // The page's handler sits on the inner span and binds the script to the button around it.
        // The same click then bubbles up to the button and fires the listener just added, which is
        // how one tap both binds and copies.
        inner.addEventListener('click', (event) => void page.onCopyCode(event));
        inner.click();
        await settle();
        expect(bindings.map((b) => [b.trigger, b.text, b.destroyed])).toEqual([[button, 'KM1001', true]]);
        expect(plugin).not.toHaveBeenCalled();
        expect(f.messages.toasts).toEqual(['复制成功']);
      } finally {
        // The global would otherwise outlive this test and change how later copies are made.
        delete (window as any).ClipboardJS;
      }
    });

    it('a failed copy says so and lets the next tap try again; without a code a tap does nothing', async () => {
      const page = await openProfile();
      const copy = vi.spyOn(f.inject(ClipboardService), 'copy').mockRejectedValueOnce(new Error('denied'));
      page.onCopyCode();
      await settle();
      expect(f.messages.toasts).toEqual(['复制失败']);
      expect(page.shareLock).toBe(false);
      // With no code the page returns before it reaches the clipboard, so the count stays at the
      // one failed call.
      page.myRecommandCode = '';
      page.onCopyCode();
      expect(copy).toHaveBeenCalledTimes(1);
    });
  });

  it('opens the address book to manage, with a backdrop and the keyboard left alone, one at a time', async () => {
    const page = await openProfile();
    const opening = page.onGotoAddressManage();
    // The flag is set before the first await, so this call returns at once even though no modal
    // exists yet.
    void page.onGotoAddressManage();
    await f.modals.whenOpened(1);
    await settle();
    expect(f.modals.opened).toHaveLength(1);
    expect(f.modals.opened[0].options).toMatchObject({ component: AddressmanagePage, componentProps: { source: 'userdata' }, showBackdrop: true, keyboardClose: false });
    // Closing with a chosen address shows that a result does no harm; the opening call finishes
    // only after the dismissal.
    f.modals.close({ model: { id: 501 } });
    await opening;
  });
});
