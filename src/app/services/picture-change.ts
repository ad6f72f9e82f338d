import { MessageService } from './message.service';
import { PICTURE_NOT_CHOSEN, PictureUploadService } from './picture-upload.service';

/**
 * One picture change of a page at a time (an avatar, a shop logo): the choice,
 * the upload and the assignment that `change` makes of it. The picture comes
 * from the phone's photo library on a device, from the file chooser in a
 * browser; another choice while one is under way is ignored.
 */
export class PictureChange {
  /** a change is under way: another one waits for it */
  busy = false;

  constructor(
    private readonly pictureUploadService: PictureUploadService,
    private readonly messageService: MessageService,
  ) {}

  /** A picture from the photo library: closing it says nothing, any other failure "操作失败了". */
  async fromLibrary(change: (picture: Blob) => Promise<void>): Promise<void> {
    if (this.busy) {
      return;
    }
    this.busy = true;
    try {
      let picture: Blob;
      try {
        picture = await this.pictureUploadService.chooseFromLibrary();
      } catch (e) {
        if (e !== PICTURE_NOT_CHOSEN) {
          this.messageService.showToast('操作失败了').catch(() => undefined);
        }
        return;
      }
      await change(picture);
    } finally {
      this.busy = false;
    }
  }

  /** The file chosen in a file chooser's change; the chooser is emptied, so that choosing the same file again is a change too. */
  async fromFileInput(event: Event, change: (picture: Blob) => Promise<void>): Promise<void> {
    const input = event.target as HTMLInputElement | null;
    const file = input?.files?.[0];
    if (input) {
      input.value = '';
    }
    if (!file || this.busy) {
      return;
    }
    this.busy = true;
    try {
      await change(file);
    } finally {
      this.busy = false;
    }
  }
}
