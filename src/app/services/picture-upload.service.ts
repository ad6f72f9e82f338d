import { Injectable } from '@angular/core';
import { Camera, MediaTypeSelection } from '@capacitor/camera';

import { FILE_SERVER_URL } from '../ContantSet';
import { HttpService } from './http.service';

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
 * browser's file chooser, and stored on the file server, which answers with the
 * picture's path.
 */
@Injectable({ providedIn: 'root' })
export class PictureUploadService {
  constructor(private readonly httpService: HttpService) {}

  /**
   * Uploads one picture in the multipart field "file", without a token. Resolves
   * the stored picture's path (relative to the file server's base); rejects on a
   * failed request, a reply that is not the file server's record, or a status
   * other than "ok".
   */
  async upload(picture: Blob, fileName = 'picture.png'): Promise<string> {
    const form = new FormData();
    form.append('file', picture, picture instanceof File ? picture.name : fileName);
    const reply = (await this.httpService.postForm(FILE_SERVER_URL + 'Upload/UploadManyImages', form)) as UploadReply | null;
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
   * One picture from the phone's photo library (on a device). Rejects with
   * `PICTURE_NOT_CHOSEN` when the member closes the library without a choice,
   * and with the plugin's own error for anything else.
   */
  async chooseFromLibrary(): Promise<Blob> {
    let webPath: string | undefined;
    try {
      const { results } = await Camera.chooseFromGallery({ mediaType: MediaTypeSelection.Photo, limit: 1, allowMultipleSelection: false });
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
    const picture = await fetch(webPath);
    return picture.blob();
  }
}

/** The words the plugin uses for a library closed without a choice. */
function isCancelled(e: unknown): boolean {
  const text = String((e as { message?: unknown })?.message ?? e).toLowerCase();
  return text.includes('no image selected') || text.includes('cancel');
}
