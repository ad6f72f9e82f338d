import { Injectable } from '@angular/core';
import { Camera, MediaTypeSelection } from '@capacitor/camera';

import { FILE_SERVER_URL } from '../ContantSet';
import { HttpService } from './http.service';
import { MessageService } from './message.service';
import { PICTURE_JPEG_QUALITY, PICTURE_LONG_SIDE_PX, PictureShrinkService } from './picture-shrink.service';

/**
 * How long an upload may go unanswered. A shrunk photo is some hundred kilobytes,
 * which a weak link takes far longer to send than a JSON request.
 */
export const UPLOAD_TIMEOUT_MS = 60000;

/** Told when a picture got no answer from the file server, or none it could read. */
export const UPLOAD_FAILED = '图片上传失败，请检查网络后重试';

/** What the file server answers an upload with; not the API server's envelope. */
export interface UploadReply {
  /** "ok" on success */
  status: string;
  /** the stored files' paths relative to the file server's base, the first the uploaded picture; on a refusal its reason */
  content: string[] | string;
}

/** The file server refused the picture (not an image, too large): `reason` is its own word for why, to be shown. */
export class UploadRefused extends Error {
  constructor(readonly reason: string) {
    super('upload refused: ' + reason);
  }
}

/** The member gave up choosing: nothing is wrong, nothing is to be said. */
export const PICTURE_NOT_CHOSEN = 'not_chosen';

/**
 * Pictures the member sends to the mall (an avatar, the pictures of an
 * evaluation): chosen from the phone's photo library on a device or from the
 * browser's file chooser, shrunk, and stored on the file server, which answers
 * with the picture's path.
 */
@Injectable({ providedIn: 'root' })
export class PictureUploadService {
  /** Pictures the photo library already gave at the upload size: they go up as they are. */
  private readonly shrunkByCamera = new WeakSet<Blob>();

  constructor(
    private readonly httpService: HttpService,
    private readonly messageService: MessageService,
    private readonly shrinker: PictureShrinkService,
  ) {}

  /**
   * Shrinks one picture and uploads it in the multipart field "file", without a
   * token, under the upload's own time limit. Resolves the stored picture's path
   * (relative to the file server's base); rejects on a failed request, a reply
   * that is not the file server's record, or a status other than "ok".
   */
  async upload(picture: Blob, fileName = 'picture.jpg'): Promise<string> {
    const file = this.shrunkByCamera.has(picture) ? picture : await this.shrinker.shrink(picture);
    const form = new FormData();
    form.append('file', file, file instanceof File ? file.name : fileName);
    const reply = (await this.httpService.postForm(FILE_SERVER_URL + 'Upload/UploadManyImages', form, UPLOAD_TIMEOUT_MS)) as UploadReply | null;
    const path = reply && reply.status === 'ok' && Array.isArray(reply.content) ? reply.content[0] : undefined;
    if (reply && reply.status !== 'ok' && typeof reply.content === 'string' && reply.content) {
      throw new UploadRefused(reply.content);
    }
    if (typeof path !== 'string' || !path) {
      throw new Error('upload refused');
    }
    return path;
  }

  /**
   * Tells the member why a picture did not go up: the file server's own reason
   * for a refusal, else that the upload failed (once, with the HTTP layer's word).
   */
  tellFailure(e: unknown): void {
    if (e === PICTURE_NOT_CHOSEN) {
      return;
    }
    if (e instanceof UploadRefused) {
      this.messageService.alert(e.reason).catch(() => undefined);
      return;
    }
    console.error(e);
    this.messageService.showToast(UPLOAD_FAILED, { failure: true }).catch(() => undefined);
  }

  /**
   * One picture from the phone's photo library (on a device), which the library
   * itself hands over at the upload size, turned upright. Rejects with
   * `PICTURE_NOT_CHOSEN` when the member closes the library without a choice,
   * and with the plugin's own error for anything else.
   */
  async chooseFromLibrary(): Promise<Blob> {
    let webPath: string | undefined;
    try {
      const { results } = await Camera.chooseFromGallery({
        mediaType: MediaTypeSelection.Photo,
        limit: 1,
        allowMultipleSelection: false,
        quality: Math.round(PICTURE_JPEG_QUALITY * 100),
        targetWidth: PICTURE_LONG_SIDE_PX,
        targetHeight: PICTURE_LONG_SIDE_PX,
        correctOrientation: true,
      });
      webPath = results?.[0]?.webPath;
    } catch (e) {
      if (isCancelled(e)) {
        throw PICTURE_NOT_CHOSEN;
      }
      throw e;
    }
    if (!webPath) {
      throw PICTURE_NOT_CHOSEN;
    }
    // the plugin hands over an address the web view can read
    const picture = await (await fetch(webPath)).blob();
    this.shrunkByCamera.add(picture);
    return picture;
  }
}

/** The words the plugin uses for a library closed without a choice. */
function isCancelled(e: unknown): boolean {
  const text = String((e as { message?: unknown })?.message ?? e).toLowerCase();
  return text.includes('no image selected') || text.includes('cancel');
}
