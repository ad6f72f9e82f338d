/*
 * Checks the product show in two layers: the parser and the play mark as plain functions, then the
 * page with its layout request answered by the test. The page asks for its layout in its
 * constructor, so a test opens the page first, answers next, and awaits settle() before it reads
 * cpList.
 */
import { ApiReply } from '../../models/api-reply';
import { Answer, failure, openPage, respond, settle } from '../../testing/page-fixture';
import { isVideoEntry, parseProductShow } from './product-show';
import { TrovaneQZPage } from './trovane-qz.page';

const ok = (content: unknown): ApiReply => ({ status: 'success', content });
/**
 * The second series has no goodsList, which the parser must turn into an empty list. The slides
 * hold just the two fields the parser copies, so the test can expect them back unchanged.
 */
const LAYOUT = {
  moduleData: [
    {
      seriesName: '春夏T恤系列',
      goodsList: [{ id: 101, name: '圆领纯棉短袖T恤', showLists: [{ type: 'video', imagesUrl: 'http://f/v.jpg' }, { type: 'image', imagesUrl: 'http://f/a.svg' }] }],
    },
    { seriesName: '居家服系列' },
  ],
};

describe('product show layout', () => {
  it('takes the series in order, a series without goods with an empty list', () => {
    expect(parseProductShow(JSON.stringify(LAYOUT))).toEqual([
      { seriesName: '春夏T恤系列', goodsList: [{ id: 101, name: '圆领纯棉短袖T恤', showLists: LAYOUT.moduleData[0].goodsList![0].showLists }] },
      { seriesName: '居家服系列', goodsList: [] },
    ]);
  });

  // The empty list and undefined are told apart because the page treats them differently: it
  // stores [] as the new show, but leaves cpList alone on undefined. "[1]" parses well and is
  // turned down only by the array check.
  it.each<[string, unknown, unknown]>([
    ['a layout without moduleData', '{"configName":"x"}', []],
    ['a text that is not JSON', '{moduleData', undefined],
    ['JSON that is a list', '[1]', undefined],
    ['no text at all', null, undefined],
  ])('%s', (_, text, series) => {
    expect(parseProductShow(text)).toEqual(series);
  });

  it.each<[unknown, boolean]>([
    ['video', true],
    ['VIDEO', false],
    ['image', false],
    [undefined, false],
  ])('a show entry of type %s shows the play mark: %s', (type, mark) => {
    expect(isVideoEntry({ type: type as string, imagesUrl: '' })).toBe(mark);
  });
});

describe('TrovaneQZPage', () => {
  it('opens on the brand picture and shows the product show once its layout arrives', async () => {
    const f = openPage(TrovaneQZPage);
    expect(f.page.navnum).toBe(0);
    const load = f.request('Home/GetFrontTemplateJsonConfig');
    expect(new URL(load.request.urlWithParams).searchParams.get('fileName')).toBe('qz_productshow.json');
    respond(load, ok(JSON.stringify(LAYOUT)));
    await settle();
    expect(f.page.cpList.map((s) => s.seriesName)).toEqual(['春夏T恤系列', '居家服系列']);
    // The arriving layout fills cpList but does not move the member off the first section.
    expect(f.page.navnum).toBe(0);
    f.verify();
  });

  // Each row stops at a different point: the refusal is never parsed, the broken text makes the
  // parser give undefined, and the failed request brings no layout at all.
  it.each<[string, Answer]>([
    ['a refusal', { status: 'error', content: '配置文件不存在' }],
    ['a broken layout', ok('{moduleData')],
    ['a failed request', failure(0)],
  ])('keeps the product show empty after %s, without a message', async (_, answer) => {
    const f = openPage(TrovaneQZPage);
    f.answer('Home/GetFrontTemplateJsonConfig', answer);
    await settle();
    expect(f.page.cpList).toEqual([]);
    expect(f.messages.lastAlert).toBeUndefined();
  });

  it('shows the chosen section from its top, and a goods opens its product video page', () => {
    const f = openPage(TrovaneQZPage);
    const scrollToTop = vi.fn();
    // A stub takes the place of the ion-content view child, so the 200 ms scroll can be checked as
    // a call.
    f.page.content = { scrollToTop } as never;
    f.page.onMenuClick(f.page.menuList[2]);
    expect(f.page.navnum).toBe(2);
    expect(scrollToTop).toHaveBeenCalledWith(200);
    f.page.onGoodsClick({ id: 101, name: '', showLists: [] });
    expect(f.nav.moves).toEqual([['navigateForward', '/product-video/101']]);
  });
});
