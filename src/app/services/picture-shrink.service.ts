import { Injectable } from '@angular/core';

/** The size a picture goes up at: its long side at most this many pixels ... */
export const PICTURE_LONG_SIDE_PX = 1600;
/** ... as a JPEG of this quality (0 to 1). */
export const PICTURE_JPEG_QUALITY = 0.8;

/**
 * Shrinks a picture chosen in the browser before it goes up: a phone photo of
 * several megabytes would not get through a weak link. The library draws it the
 * way up the camera held it, so the JPEG needs no orientation mark of its own.
 */
@Injectable({ providedIn: 'root' })
export class PictureShrinkService {
  /**
   * The picture with its long side at most 1600 px, as a JPEG of quality 0.8. A
   * file the browser cannot draw goes as it came, so that the file server can say
   * why it refuses it.
   */
  async shrink(picture: Blob): Promise<Blob> {
    const name = picture instanceof File ? picture.name : 'picture';
    try {
      // loaded with the first picture: the pages without one never fetch it
      const { default: imageCompression } = await import('browser-image-compression');
      const input = picture instanceof File ? picture : new File([picture], name, { type: picture.type });
      const shrunk = await imageCompression(input, {
        maxWidthOrHeight: PICTURE_LONG_SIDE_PX,
        initialQuality: PICTURE_JPEG_QUALITY,
        fileType: 'image/jpeg',
        // in the page itself: a worker would fetch the library from a public CDN
        useWebWorker: false,
      });
      return new File([shrunk], name.replace(/\.[^.]*$/, '') + '.jpg', { type: 'image/jpeg' });
    } catch (e) {
      console.warn('picture sent as chosen:', e);
      return picture;
    }
  }
}
