import { TestBed } from '@angular/core/testing';
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';

import { FILE_SERVER_URL } from '../ContantSet';
import { HttpService } from './http.service';
import { MessageService } from './message.service';
import { PictureUploadService, UploadRefused } from './picture-upload.service';

const UPLOAD = FILE_SERVER_URL + 'Upload/UploadManyImages';

describe('PictureUploadService', () => {
  let service: PictureUploadService;
  let backend: HttpTestingController;

  beforeEach(() => {
    TestBed.configureTestingModule({
      providers: [provideHttpClient(), provideHttpClientTesting(), { provide: MessageService, useValue: { showToast: vi.fn() } }],
    });
    service = TestBed.inject(PictureUploadService);
    backend = TestBed.inject(HttpTestingController);
  });

  it('sends the picture in the field "file", without a token, and gives the first stored path', async () => {
    TestBed.inject(HttpService).setToken('secret');
    const done = service.upload(new File(['png'], 'me.png', { type: 'image/png' }));
    const req = backend.expectOne(UPLOAD);
    expect(req.request.body instanceof FormData).toBe(true);
    expect((req.request.body as FormData).get('file')).toBeInstanceOf(File);
    expect(req.request.headers.has('Authorization')).toBe(false);
    req.flush({ status: 'ok', content: ['upload/2027/me.png', 'upload/2027/me_small.png'] });
    await expect(done).resolves.toBe('upload/2027/me.png');
    TestBed.inject(HttpService).removeToken();
  });

  it.each([
    ['another status', { status: 'error', content: '文件过大' }],
    ['no paths', { status: 'ok', content: [] }],
    ['the API envelope', { status: 'success', content: 'x.png' }],
  ])('%s is a failed upload', async (_name, reply) => {
    const done = service.upload(new Blob(['png']));
    backend.expectOne(UPLOAD).flush(reply);
    await expect(done).rejects.toThrow();
  });

  it('gives the file server\'s reason for a refusal, to be shown', async () => {
    const done = service.upload(new File(['text'], 'notes.txt', { type: 'text/plain' }));
    backend.expectOne(UPLOAD).flush({ status: 'error', content: '只能上传图片文件' });
    await expect(done).rejects.toEqual(new UploadRefused('只能上传图片文件'));
  });
});
