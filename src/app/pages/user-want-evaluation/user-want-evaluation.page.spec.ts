/*
 * Checks the evaluation of an order in two steps: first the functions that judge the texts and
 * build the request body, then the page that uses them. Picture uploads are replaced by promises
 * kept in `uploads`, so a test decides when and in which order they answer; the index there is the
 * order of choosing, not the slot. Page tests mostly start from `loaded`, which opens order 7005
 * and answers its load request. `settle` lets pending promise steps run before the next look at
 * requests, alerts or navigation.
 */
import { EvaluateOrderInfo } from '../../models/evaluate-order';
import { PictureUploadService, UPLOAD_FAILED, UploadRefused } from '../../services/picture-upload.service';
import { Answer, PageFixture, pageFixture, queryOf, settle } from '../../testing/page-fixture';
import { evaluationBody, evaluationProblem } from './evaluation-body';
import './user-want-evaluation.module';
import { UserWantEvaluationPage } from './user-want-evaluation.page';

const LOAD = 'order/GetEvaluateOrderDetail';
const SEND = 'order/EvaludateOrder';
const ok = (content: unknown): Answer => ({ status: 'success', content });

/**
 * The text starts empty, so a line does not pass the check until a test writes one. The default
 * slots are a new array on each call, so lines never share them.
 */
const line = (id: number, slots: string[] = ['', '', '']) => ({
  sendGoodsDetailID: id,
  imageSrc: `images/goods/tee-${id}.svg`,
  name: '莫代尔圆领短袖T恤',
  stars: 5,
  evaluateMemo: '',
  evaluateImagesArr: slots,
});

const info = (...goodsList: ReturnType<typeof line>[]): EvaluateOrderInfo => ({ id: 7005, goodsList });

describe('evaluation body', () => {
  it.each([
    ['an empty text', [''], '请填写评价内容'],
    ['99 characters', ['好'.repeat(99)], undefined],
    ['100 characters, as the placeholder promises', ['好'.repeat(100)], undefined],
    ['101 characters', ['好'.repeat(101)], '请填写在100字以内的评价'],
    ['blanks only, which count as text', ['   '], undefined],
    ['a good first line and an empty second', ['很好', ''], '请填写评价内容'],
    ['an empty first line and a long second: the first is told', ['', '好'.repeat(101)], '请填写评价内容'],
    ['100 UTF-16 units of two-unit characters (50 of them)', ['😀'.repeat(50)], undefined],
    ['102 UTF-16 units of two-unit characters (51 of them)', ['😀'.repeat(51)], '请填写在100字以内的评价'],
    ['no lines at all', [], undefined],
  ])('%s: %s', (_case, texts, problem) => {
    // Only the text is wrapped, since that is the one field the check reads. It stops at the first
    // line that fails, which is why an empty first line wins over a second one that is too long.
    expect(evaluationProblem(texts.map((evaluateMemo) => ({ evaluateMemo })))).toBe(problem);
  });

  it('sends each line with its stars and text as they are, and its filled slots joined by commas', () => {
    // The empty middle slot must vanish before joining, or two commas would stand between the
    // paths. Three empty slots give an empty string, not commas.
    const model = info(line(71, ['upload/images/000001.png', '', 'upload/images/000002.jpg']), line(72, ['', '', '']));
    model.goodsList[0].evaluateMemo = ' 很好 ';
    model.goodsList[0].stars = 3;
    model.goodsList[1].evaluateMemo = '不错';
    expect(evaluationBody(model)).toEqual({
      SendGoodsID: 7005,
      EvaluateSendOrderGoods: [
        { SendGoodsDetailID: 71, Stars: 3, Content: ' 很好 ', Pictures: 'upload/images/000001.png,upload/images/000002.jpg' },
        { SendGoodsDetailID: 72, Stars: 5, Content: '不错', Pictures: '' },
      ],
    });
  });
});

describe('UserWantEvaluationPage', () => {
  let f: PageFixture;
  /** the uploads asked, each answered by the test */
  let uploads: Array<{ file: Blob; resolve: (path: string) => void; reject: (e: unknown) => void }>;

  beforeEach(() => {
    localStorage.clear();
    uploads = [];
    f = pageFixture();
    // The spy goes on the service instance of this test's injector, so the fixture has to exist
    // first. A promise's executor runs at once, so the entry is in `uploads` as soon as
    // `fileChange` has been called.
    vi.spyOn(f.inject(PictureUploadService), 'upload').mockImplementation(
      (file: Blob) => new Promise<string>((resolve, reject) => uploads.push({ file, resolve, reject })),
    );
    f.http.setToken('tok');
  });

  async function open(id: string | null): Promise<UserWantEvaluationPage> {
    // Null leaves the parameter out of the route altogether, while an empty string is passed on as
    // an empty id.
    const page = f.open(UserWantEvaluationPage, { params: id === null ? {} : { id } });
    await settle();
    return page;
  }

  // The page reads the reply into new line objects, so tests must change the lines of
  // `page.evaluationGoodsModel`, not those of the model passed in.
  async function loaded(model = info(line(71))): Promise<UserWantEvaluationPage> {
    const page = await open('7005');
    await f.answerWhenAsked(LOAD, ok(model));
    return page;
  }

  /** A change event of a file chooser holding these files. */
  const chosen = (...files: File[]): Event => ({ target: { files, value: 'C:\\fakepath\\x.png' } }) as unknown as Event;
  // The bytes do not matter, because the replaced upload never reads them.
  const picture = (name = 'a.png') => new File([new Uint8Array([0x89, 0x50])], name, { type: 'image/png' });

  // It is the digits-only pattern that refuses these ids: `Number(' 7')` and `Number('-1')` would
  // both give a number.
  it.each(['7a', '', ' 7', '-1', null])('the route id %j goes home as the new root and asks nothing', async (id) => {
    await open(id);
    expect(f.nav.moves).toEqual([['navigateRoot', '/tabs/home']]);
    f.verify();
  });

  // Zero is a valid id because the page compares with undefined rather than testing for a falsy
  // value. Leading zeros disappear in the conversion to a number.
  it.each([
    ['0', '0'],
    ['0042', '42'],
  ])('the route id %s asks for record %s', async (id, asked) => {
    await open(id);
    expect(queryOf(f.request(LOAD).request.urlWithParams)).toEqual({ sendOrderID: asked });
  });

  it('an order the server does not offer goes home without a word', async () => {
    await open('7005');
    // The refusal carries a text, so the empty alert list below shows that the page does not pass
    // it on.
    await f.answerWhenAsked(LOAD, { status: 'error', content: '该订单已评价' });
    expect(f.nav.moves).toEqual([['navigateRoot', '/tabs/home']]);
    expect(f.messages.alerts).toEqual([]);
  });

  it('a tap on a star sets the line to it', async () => {
    const page = await loaded();
    page.onStarEvaClick(2, page.evaluationGoodsModel.goodsList[0]);
    expect(page.evaluationGoodsModel.goodsList[0].stars).toBe(2);
  });

  it('a text that does not pass is told and nothing is sent', async () => {
    const page = await loaded(info(line(71), line(72)));
    // Only the first line gets a text; the second stays empty and holds back the whole order.
    page.evaluationGoodsModel.goodsList[0].evaluateMemo = '很好';
    await page.submitEvaluation();
    expect(f.messages.alertTexts).toEqual(['请填写评价内容']);
    expect(f.requests(SEND)).toEqual([]);
  });

  it.each<[string, unknown, string[], string[]]>([
    ['refused, with the file server\'s reason', new UploadRefused('图片不能超过5MB'), ['图片不能超过5MB'], []],
    ['failed, with the word that it failed', { status: 0, message: 'no reply within 60 s' }, [], [UPLOAD_FAILED]],
  ])('a chosen picture fills its slot once the file server stored it; one %s leaves the slot as it was and is told', async (_case, rejection, alerts, toasts) => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const page = await loaded(info(line(71, ['upload/images/000001.png', '', ''])));
    const item = page.evaluationGoodsModel.goodsList[0];
    const input = chosen(picture());
    // These calls are not awaited, since they end only when their upload has answered, and that
    // happens further down.
    void page.fileChange(input, item, 1);
    void page.fileChange(chosen(picture('b.png')), item, 0);
    // The chooser is emptied while both uploads are still open; the file was taken from it
    // beforehand.
    expect((input.target as HTMLInputElement).value).toBe('');
    uploads[0].resolve('upload/images/000002.png');
    // The second upload belongs to slot 0, which already held a path. The rejection must leave
    // that path standing while slot 1 takes its new one.
    uploads[1].reject(rejection);
    await settle();
    expect(item.evaluateImagesArr).toEqual(['upload/images/000001.png', 'upload/images/000002.png', '']);
    expect(f.messages.alertTexts).toEqual(alerts);
    expect(f.messages.toasts).toEqual(toasts);
    void page.fileChange(chosen(), item, 2);
    // A chooser closed without a file starts no upload, so the count stays at the two from above.
    expect(uploads).toHaveLength(2);
  });

  it('a slot chosen twice keeps the later choice, whichever upload answers last', async () => {
    const page = await loaded();
    const item = page.evaluationGoodsModel.goodsList[0];
    void page.fileChange(chosen(picture('first.png')), item, 0);
    void page.fileChange(chosen(picture('second.png')), item, 0);
    // The second file is the latest choice for slot 0. When the first file's path arrives
    // afterwards, its choice number no longer matches the one kept for the slot, and the path is
    // dropped.
    uploads[1].resolve('upload/images/000011.png');
    await settle();
    uploads[0].resolve('upload/images/000010.png');
    await settle();
    expect(item.evaluateImagesArr[0]).toBe('upload/images/000011.png');
  });

  it('"发布评论" waits under the loading layer for pictures still uploading, and sends them with the evaluation', async () => {
    const page = await loaded();
    const item = page.evaluationGoodsModel.goodsList[0];
    item.evaluateMemo = '面料很舒服';
    void page.fileChange(chosen(picture()), item, 2);
    // Not awaited: the submission cannot finish before the upload and the request are answered
    // below.
    const submitting = page.submitEvaluation();
    await settle();
    expect(f.requests(SEND)).toEqual([]);
    expect(f.messages.layers).toBe(1);
    uploads[0].resolve('upload/images/000003.png');
    await settle();
    expect(f.messages.layers).toBe(0);
    const req = f.request(SEND);
    // The body is built only after the wait, so it holds the path that arrived after the tap.
    expect(req.request.body.EvaluateSendOrderGoods[0].Pictures).toBe('upload/images/000003.png');
    req.flush({ status: 'success', content: '评价成功' });
    await submitting;
    // On success the page shows its own text and goes back. `submitting` then stays set, so a
    // further tap on the page being left would send nothing.
    expect(f.messages.alertTexts).toEqual(['评价成功']);
    expect(f.nav.moves).toEqual([['back']]);
  });

  it('taps while the evaluation is on its way send nothing more; a refusal keeps everything for another try', async () => {
    const page = await loaded();
    const item = page.evaluationGoodsModel.goodsList[0];
    item.evaluateMemo = '好'.repeat(100);
    item.stars = 4;
    void page.submitEvaluation();
    // The flag is set before the first await, so this second tap returns at once. The third, after
    // settling, comes while the request is out.
    void page.submitEvaluation();
    await settle();
    void page.submitEvaluation();
    await settle();
    const [first, ...more] = f.requests(SEND);
    expect(more).toEqual([]);
    expect(first.request.body).toEqual({
      SendGoodsID: 7005,
      EvaluateSendOrderGoods: [{ SendGoodsDetailID: 71, Stars: 4, Content: '好'.repeat(100), Pictures: '' }],
    });
    // A refusal leaves `accepted` false, so the page clears `submitting` and the next tap can
    // send.
    first.flush({ status: 'error', content: '评价失败，请稍后再试' });
    await settle();
    expect(f.messages.alertTexts).toEqual(['评价失败，请稍后再试']);
    expect(f.nav.moves).toEqual([]);
    expect(item).toMatchObject({ evaluateMemo: '好'.repeat(100), stars: 4 });
    void page.submitEvaluation();
    await settle();
    // The single request is the new try; the first one was taken and answered above.
    expect(f.requests(SEND)).toHaveLength(1);
  });

  it('an evaluation that got no reply can be sent again', async () => {
    const page = await loaded();
    page.evaluationGoodsModel.goodsList[0].evaluateMemo = '很好';
    void page.submitEvaluation();
    await settle();
    // No reply means `accepted` is never set, and the `finally` block opens the way for another
    // submission.
    f.request(SEND).error(new ProgressEvent('error'));
    await settle();
    void page.submitEvaluation();
    await settle();
    expect(f.requests(SEND)).toHaveLength(1);
  });
});
