import { ChangeDetectorRef, Component, OnInit } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { addIcons } from 'ionicons';
import { chevronBack, chevronForward } from 'ionicons/icons';

import { BasePage } from '../../base-page';
import { copyInThisTap, loadClipboardScript } from '../../component/share-sheet/clipboard-script';
import { EVENTS_EDIT_USER_INFO, REQUEST_TIMEOUT_MS, STATUS_SUCCESS } from '../../ContantSet';
import { loadAddressmanagePage } from '../../overlays/address.overlay';
import { ClipboardService } from '../../services/clipboard.service';
import { DeviceService } from '../../services/device.service';
import { HttpService } from '../../services/http.service';
import { MessageService } from '../../services/message.service';
import { fetchOverlayPage } from '../../services/overlay-fetch';
import { LazyModalController } from '../../services/overlay-controllers';
import { PictureChange } from '../../services/picture-change';
import { PictureUploadService, UPLOAD_TIMEOUT_MS } from '../../services/picture-upload.service';
import { ProfileService } from '../../services/profile.service';
import { TextDialogs } from '../../services/text-dialog';

/** The avatar shown until the member has one. */
export const DEFAULT_AVATAR = 'assets/images/user.png';

/** What the dialogs take at most; the server decides the rest. */
const DIALOG_MAX_LENGTH = 18;

/**
 * The member's profile: avatar, nickname, the inviter's code and the member's
 * own invitation code, and the way to the address book. Each change is made on
 * the server first and shown (and told to the my tab by
 * "event:EVENTS_EDIT_USER_INFO") only once the server has taken it, so a
 * refused change leaves the former value on the screen and tells nobody.
 */
@Component({
  selector: 'app-userdata',
  templateUrl: 'userdata.page.html',
  styleUrls: ['userdata.page.scss'],
  standalone: false,
})
export class UserdataPage extends BasePage implements OnInit {
  nickName = '';
  headerImage = DEFAULT_AVATAR;
  myRecommandCode = '';
  upRecommandCode = '';
  /** bound to an inviter; the "绑定推荐码" row shows only once a load has said the member is not */
  isBinded = true;
  shareLock = false;
  /** the phone bridge reports a platform: the avatar comes from the photo library */
  onDevice = false;
  /** the avatar's change, one at a time */
  private readonly pictureChange: PictureChange;
  /** the nickname and invitation-code dialogs, one at a time */
  private readonly dialogs: TextDialogs;
  private bookOpen = false;

  constructor(
    changeDetectorRef: ChangeDetectorRef,
    httpService: HttpService,
    messageService: MessageService,
    navController: NavController,
    activatedRoute: ActivatedRoute,
    modalController: LazyModalController,
    private readonly profileService: ProfileService,
    private readonly pictureUploadService: PictureUploadService,
    private readonly deviceService: DeviceService,
    private readonly clipboardService: ClipboardService,
  ) {
    super(changeDetectorRef, httpService, messageService, navController, activatedRoute, modalController);
    addIcons({ chevronBack, chevronForward });
    this.dialogs = new TextDialogs(messageService);
    this.pictureChange = new PictureChange(pictureUploadService, messageService);
  }

  /** an avatar change (choice, upload, assignment) is under way: another one waits for it */
  get avatarBusy(): boolean {
    return this.pictureChange.busy;
  }

  ngOnInit(): void {
    // the invitation code is copied in a tap: the script must be there before it
    loadClipboardScript();
    void this.deviceService.getPlatformName().then((platform) => {
      this.onDevice = !!platform;
      this.secureDetectChanges();
    });
  }

  override setPageNeedChecked(): void {
    this.isCheckedLogin = true;
  }

  override initPageData(): void {
    void this.handle(this.profileService.getProfile(), (reply) => {
      if (reply.status !== STATUS_SUCCESS) {
        this.alertThen(String(reply.content));
        return;
      }
      const info = reply.content ?? {};
      this.nickName = info.nickName ? String(info.nickName) : '';
      this.headerImage = info.headerImage ? this.fileServerUrl + info.headerImage : DEFAULT_AVATAR;
      this.myRecommandCode = info.myRecommandCode ? String(info.myRecommandCode) : '';
      this.upRecommandCode = info.upRecommandCode ? String(info.upRecommandCode) : '';
      // a member with no inviter's code is bound to nobody and may bind one
      this.isBinded = !!this.upRecommandCode;
      this.secureDetectChanges();
    });
  }

  /** The avatar on a device: a picture from the photo library. */
  onUploadAvatar(): Promise<void> {
    return this.onDevice ? this.pictureChange.fromLibrary((picture) => this.changeAvatar(picture)) : Promise.resolve();
  }

  /** The avatar in a browser: the file chosen in the file chooser that covers the row. */
  fileChange(event: Event): Promise<void> {
    return this.pictureChange.fromFileInput(event, (picture) => this.changeAvatar(picture));
  }

  /**
   * Assigns an uploaded picture as the avatar; the page shows it, and the my tab
   * is told, only when the server took it.
   */
  fileUploadSuccessHandler(path: string): Promise<void> {
    return this.handle(this.profileService.editHeaderImage(path), (reply) => {
      if (reply.status !== STATUS_SUCCESS) {
        this.alertThen(String(reply.content));
        return;
      }
      this.headerImage = this.fileServerUrl + path;
      this.secureDetectChanges();
      this.eventsService.publish(EVENTS_EDIT_USER_INFO, { avatar: this.headerImage });
    });
  }

  onNameAlert(): void {
    this.dialogs.open({
      header: '修改用户昵称：',
      input: { name: 'nickName', id: 'nameid', value: this.nickName, placeholder: '请输入用户名', maxLength: DIALOG_MAX_LENGTH },
      confirm: (name) =>
        this.handle(this.profileService.editNickName(name), (reply) => {
          if (reply.status === STATUS_SUCCESS) {
            this.nickName = name;
            this.secureDetectChanges();
            this.eventsService.publish(EVENTS_EDIT_USER_INFO, { nickName: name });
          }
          this.alertThen(String(reply.content));
        }),
    });
  }

  onBindCode(): void {
    this.dialogs.open({
      header: '绑定邀请码：',
      input: { name: 'viteCode', id: 'viteCode', value: '', placeholder: '请输入邀请码', maxLength: DIALOG_MAX_LENGTH },
      confirm: (code) =>
        this.handle(this.profileService.bindInviteCode(code), (reply) => {
          if (reply.status === STATUS_SUCCESS) {
            this.isBinded = true;
            this.secureDetectChanges();
          }
          this.alertThen(String(reply.content));
        }),
    });
  }

  /** The address book, to manage the addresses: a tap on one chooses nothing, and its result is not read. */
  async onGotoAddressManage(): Promise<void> {
    if (this.bookOpen) {
      return;
    }
    this.bookOpen = true;
    try {
      const component = await fetchOverlayPage(loadAddressmanagePage, this.messageService);
      if (!component) {
        return;
      }
      const modal = await this.modalController.create({
        component,
        componentProps: { source: 'userdata' },
        showBackdrop: true,
        keyboardClose: false,
      });
      await modal.present();
      await modal.onDidDismiss();
    } catch (e) {
      console.error(e);
    } finally {
      this.bookOpen = false;
    }
  }

  /**
   * Copies the member's own code: on a device through the clipboard plugin, in a
   * browser through the clipboard script bound to the code button within this
   * very tap (a browser copies only inside a tap; the plugin stands in where the
   * script is missing). A second tap while a copy is under way does nothing.
   */
  onCopyCode(event?: Event): Promise<void> {
    if (!this.myRecommandCode || this.shareLock) {
      return Promise.resolve();
    }
    this.shareLock = true;
    const code = this.myRecommandCode;
    const button = (event?.currentTarget as Element | null)?.closest('#btnCopyShareCode');
    const copying = this.onDevice ? undefined : copyInThisTap(button, document.body, code);
    return (copying ?? this.clipboardService.copy(code).then(() => true, () => false)).then((copied) => {
      this.shareLock = false;
      this.messageService.showToast(copied ? '复制成功' : '复制失败').catch(() => undefined);
    });
  }

  /**
   * Uploads the picture under the loading overlay, then assigns it. A refusal
   * of the file server (not an image, too large) is told in its own words, a
   * failed upload as such, and nothing is assigned.
   */
  private async changeAvatar(picture: Blob): Promise<void> {
    // the overlay waits for the upload and then the assignment
    await this.messageService.showLoading(UPLOAD_TIMEOUT_MS + REQUEST_TIMEOUT_MS).catch(() => undefined);
    try {
      let path: string;
      try {
        path = await this.pictureUploadService.upload(picture);
      } catch (e) {
        if (!this.destroyed) {
          this.pictureUploadService.tellFailure(e);
        }
        return;
      }
      await this.fileUploadSuccessHandler(path);
    } finally {
      await this.messageService.hideLoading();
    }
  }
}
