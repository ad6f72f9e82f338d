/*
 * Exercises the upload service against a fake HTTP backend: the way of a picture from shrinking
 * through the multipart request to the stored path, and what is shown for each kind of failure.
 * The shrinker and the message service are mocks, while the HTTP service is the real one, so its
 * headers and time limits take part in the results. An upload test starts the upload without
 * awaiting it, waits for the request to reach the backend, answers it and only then awaits the
 * outcome.
 */
import { TestBed } from '@angular/core/testing';
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting, TestRequest } from '@angular/common/http/testing';

import { FILE_SERVER_URL, REQUEST_TIMEOUT_MS } from '../ContantSet';
import { HttpService } from './http.service';
import { MessageService } from './message.service';
import { PictureShrinkService } from './picture-shrink.service';
import { PICTURE_NOT_CHOSEN, PictureUploadService, UPLOAD_FAILED, UPLOAD_TIMEOUT_MS, UploadRefused } from './picture-upload.service';

const UPLOAD = FILE_SERVER_URL + 'Upload/UploadManyImages';

describe('PictureUploadService', () => {
  let service: PictureUploadService;
  let backend: HttpTestingController;
  let shrink: ReturnType<typeof vi.fn>;
  let messages: { showToast: ReturnType<typeof vi.fn>; alert: ReturnType<typeof vi.fn> };

  beforeEach(() => {
    // The fixed name "shrunk.jpg" lets a test tell the shrunk file from the chosen one in the
    // form.
    shrink = vi.fn(async (picture: Blob) => new File([picture], 'shrunk.jpg', { type: 'image/jpeg' }));
    // Both give a promise because `tellFailure` chains `.catch` on the result, which would throw
    // on undefined.
    messages = { showToast: vi.fn().mockResolvedValue(undefined), alert: vi.fn().mockResolvedValue(undefined) };
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        { provide: MessageService, useValue: messages },
        { provide: PictureShrinkService, useValue: { shrink } },
      ],
    });
    service = TestBed.inject(PictureUploadService);
    backend = TestBed.inject(HttpTestingController);
  });

  /** The upload request, once the picture has been shrunk. */
  async function sent(): Promise<TestRequest> {
    // `upload` awaits the shrinker before it posts, so no request exists right after the call;
    // `expectOne` throws until there is one, and `waitFor` tries again.
    return vi.waitFor(() => backend.expectOne(UPLOAD), { timeout: 2000 });
  }

  it('shrinks the picture and sends it in the field "file", without a token, and gives the first stored path', async () => {
    // With a token set, the missing Authorization header shows that the upload leaves it out, not
    // that there was none to send.
    TestBed.inject(HttpService).setToken('secret');
    const chosen = new File(['png'], 'me.png', { type: 'image/png' });
    const done = service.upload(chosen);
    const req = await sent();
    expect(shrink).toHaveBeenCalledWith(chosen);
    expect(((req.request.body as FormData).get('file') as File).name).toBe('shrunk.jpg');
    expect(req.request.headers.has('Authorization')).toBe(false);
    req.flush({ status: 'ok', content: ['upload/2027/me.png', 'upload/2027/me_small.png'] });
    await expect(done).resolves.toBe('upload/2027/me.png');
    TestBed.inject(HttpService).removeToken();
  });

  it('an upload has a limit of its own, longer than a request\'s: answered after 40 s it succeeds, unanswered it fails at its limit', async () => {
    vi.useFakeTimers();
    try {
      const slow = service.upload(new Blob(['png']));
      // Advancing by 0 ms moves no time but lets the pending promises run, so the shrink ends and
      // the request goes out.
      await vi.advanceTimersByTimeAsync(0);
      const first = backend.expectOne(UPLOAD);
      // At least an ordinary request's whole limit passes, so an upload held to that limit would
      // have failed before the reply.
      await vi.advanceTimersByTimeAsync(Math.max(REQUEST_TIMEOUT_MS, 40000));
      first.flush({ status: 'ok', content: ['upload/slow.jpg'] });
      await expect(slow).resolves.toBe('upload/slow.jpg');

      const never = service.upload(new Blob(['png']));
      const failed = vi.fn();
      // Attached before the clock moves, so the rejection is recorded when it comes and is never
      // unhandled.
      never.catch(failed);
      await vi.advanceTimersByTimeAsync(0);
      backend.expectOne(UPLOAD);
      // At 59999 ms the upload is still pending; the next millisecond completes 60000 and it
      // fails.
      await vi.advanceTimersByTimeAsync(UPLOAD_TIMEOUT_MS - 1);
      expect(failed).not.toHaveBeenCalled();
      await vi.advanceTimersByTimeAsync(1);
      expect(failed).toHaveBeenCalledWith(expect.objectContaining({ status: 0 }));
      backend.match(() => true);
    } finally {
      vi.useRealTimers();
    }
  });

  // The first and third rows carry a text under a status other than "ok" and end in
  // `UploadRefused`; the empty list has no first path and ends in a plain error.
  it.each([
    ['another status', { status: 'error', content: '文件过大' }],
    ['no paths', { status: 'ok', content: [] }],
    ['the API envelope', { status: 'success', content: 'x.png' }],
  ])('%s is a failed upload', async (_name, reply) => {
    const done = service.upload(new Blob(['png']));
    (await sent()).flush(reply);
    await expect(done).rejects.toThrow();
  });

  it('gives the file server\'s reason for a refusal, to be shown', async () => {
    const done = service.upload(new File(['text'], 'notes.txt', { type: 'text/plain' }));
    (await sent()).flush({ status: 'error', content: '只能上传图片文件' });
    await expect(done).rejects.toEqual(new UploadRefused('只能上传图片文件'));
  });

  // Each row holds the failure, then the texts expected in an alert, then those expected in a
  // toast.
  it.each<[string, unknown, string[], string[]]>([
    ['a refusal: the file server\'s reason', new UploadRefused('只能上传图片文件'), ['只能上传图片文件'], []],
    ['a failed upload: that it failed', { status: 0, message: 'no reply' }, [], [UPLOAD_FAILED]],
    ['an unreadable reply: that it failed', new Error('upload refused'), [], [UPLOAD_FAILED]],
    ['a choice given up: nothing', PICTURE_NOT_CHOSEN, [], []],
  ])('tells the member of %s', (_name, e, alerts, toasts) => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    service.tellFailure(e);
    // Only the first argument of each call is compared, so a toast's options are not checked here.
    expect(messages.alert.mock.calls.map(([text]) => text)).toEqual(alerts);
    expect(messages.showToast.mock.calls.map(([text]) => text)).toEqual(toasts);
  });
});
