/*
 * Checks the history and hot term rules first as plain functions, then through a page built by
 * hand on fake services. The page tests share one localStorage, wiped before each test; a test
 * that needs a stored history writes it before making the page, since the constructor reads it. No
 * template is drawn: the tests call the page's methods and look at its fields, the storage and the
 * recorded navigation calls.
 */
import { TestBed } from '@angular/core/testing';

import { STORAGE_HISTORY_SEARCH } from '../../ContantSet';
import { addSearchHistory, parseHotSearch, parseSearchHistory } from './search-history';
import { SearchPage } from './search.page';
import { SearchPageModule } from './search.module';
import { LayoutService } from '../../services/layout.service';

describe('search history and hot terms', () => {
  // A JSON object is refused even with numeric keys, since only a real array counts. In a mixed
  // list the entries that are not text drop out and the others keep their order.
  it.each<[string | null, string[]]>([
    [null, []],
    ['', []],
    ['["B","A"]', ['B', 'A']],
    ['{"0":"A"}', []],
    ['not json', []],
    ['["A",3,null,"B"]', ['A', 'B']],
  ])('the stored text %j is the history %j', (stored, expected) => {
    expect(parseSearchHistory(stored)).toEqual(expected);
  });

  it('keeps each text once, newest first, exactly as typed', () => {
    const list: string[] = [];
    // Traced: A and B give [B, A]; the second A and the empty text change nothing; then "a" and "
    // A" each go in front, because case and spaces count in the comparison.
    for (const text of ['A', 'B', 'A', '', 'a', ' A']) {
      addSearchHistory(list, text);
    }
    expect(list).toEqual([' A', 'a', 'B', 'A']);
  });

  // Splitting an empty text gives one empty piece, not an empty list, and a doubled comma leaves
  // an empty piece in the middle.
  it.each<[unknown, string[]]>([
    ['{"searchcontent":"连衣裙,T恤"}', ['连衣裙', 'T恤']],
    ['{"searchcontent":"连衣裙,,T恤"}', ['连衣裙', '', 'T恤']],
    ['{"searchcontent":""}', ['']],
    ['{"searchcontent":" Bra ,T恤"}', [' Bra ', 'T恤']],
    ['{}', []],
    ['{"searchcontent":[1]}', []],
    ['not json', []],
    [null, []],
  ])('hot terms of %j are %j', (content, expected) => {
    expect(parseHotSearch(content)).toEqual(expected);
  });
});

describe('SearchPage', () => {
  beforeEach(() => TestBed.configureTestingModule({ imports: [SearchPageModule] }));
  // The real LayoutService sits on the same fake as the page, so the request for the hot terms
  // shows up in httpService.get. Creating the page with new does not run ngOnInit; the terms load
  // only when a test calls getHotSearch.
  function makePage(hotReply: any = { status: 'success', content: '{"searchcontent":"连衣裙,风衣"}' }) {
    const httpService = { get: vi.fn(async () => hotReply), getCurrentToken: () => null };
    const messageService = { alert: vi.fn(async () => undefined), createLoading: vi.fn(), destroyLoading: vi.fn() };
    const navController = { navigateForward: vi.fn(), back: vi.fn() };
    // Gives the constructors an injection context, in which inject() is allowed; a bare new would
    // have none.
    const page = TestBed.runInInjectionContext(
      () =>
        new SearchPage(
          { markForCheck() {}, detectChanges() {}, destroyed: false } as any,
          httpService as any,
          messageService as any,
          navController as any,
          {} as any,
          {} as any,
        new LayoutService(httpService as any),
      ),
    );
    return { page, httpService, messageService, navController };
  }

  const stored = () => localStorage.getItem(STORAGE_HISTORY_SEARCH);

  beforeEach(() => localStorage.clear());

  it('searching A, B, A stores B, A and opens the goods list each time', () => {
    const { page, navController } = makePage();
    for (const text of ['A', 'B', 'A']) {
      page.searchtxt = text;
      page.search();
    }
    // The second A is already in the list, so it is neither added again nor moved to the front,
    // although it was searched last.
    expect(page.searchHistoryList).toEqual(['B', 'A']);
    expect(JSON.parse(stored()!)).toEqual(['B', 'A']);
    expect(navController.navigateForward.mock.calls.map((c) => c[0])).toEqual([
      ['/goodscategory', { search: 'A' }],
      ['/goodscategory', { search: 'B' }],
      ['/goodscategory', { search: 'A' }],
    ]);
    // a new page reads what the last one stored
    expect(makePage().page.searchHistoryList).toEqual(['B', 'A']);
  });

  it('an empty field opens the goods list with an empty search and stores nothing', () => {
    const { page, navController } = makePage();
    page.search();
    expect(navController.navigateForward).toHaveBeenCalledWith(['/goodscategory', { search: '' }]);
    expect(stored()).toBeNull();
  });

  it('a hot term or a history entry opens the goods list and leaves the history alone', () => {
    localStorage.setItem(STORAGE_HISTORY_SEARCH, '["风衣"]');
    const { page, navController } = makePage();
    page.goSearch('连衣裙');
    expect(navController.navigateForward).toHaveBeenCalledWith(['/goodscategory', { search: '连衣裙' }]);
    expect(page.searchHistoryList).toEqual(['风衣']);
    expect(stored()).toBe('["风衣"]');
  });

  // "{broken" makes JSON.parse throw, which counts as an empty list; the next search then writes
  // its one text over the broken value.
  it('a stored history that does not parse is empty, and the next search replaces it', () => {
    localStorage.setItem(STORAGE_HISTORY_SEARCH, '{broken');
    const { page } = makePage();
    expect(page.searchHistoryList).toEqual([]);
    page.searchtxt = '文胸';
    page.search();
    expect(stored()).toBe('["文胸"]');
  });

  it.each([
    ['a success', { status: 'success', content: '{"searchcontent":"连衣裙,风衣"}' }, ['连衣裙', '风衣']],
    ['a refusal', { status: 'error', content: '配置文件不存在' }, []],
  ])('loads hot terms from %s', async (_label, reply, expected) => {
    const { page, httpService } = makePage(reply);
    await page.getHotSearch();
    expect((httpService.get.mock.calls[0] as any[])[1]).toEqual({ fileName: 'hotsearch.json' });
    expect(page.searchHotList).toEqual(expected);
  });

  it('clears the history only on "删除"', async () => {
    localStorage.setItem(STORAGE_HISTORY_SEARCH, '["A"]');
    const { page, messageService } = makePage();
    await page.onTrashClick();
    const options = (messageService.alert.mock.calls[0] as any[])[0];
    expect(options.header).toBe('确认要删除搜索历史吗？');
    // The fake alert opens nothing, so the test reads the buttons from the recorded call and runs
    // the handler itself. Until then the list must still be whole.
    const [cancel, remove] = options.buttons;
    expect(cancel).toMatchObject({ text: '取消', role: 'cancel' });
    expect(cancel.handler).toBeUndefined();
    expect(page.searchHistoryList).toEqual(['A']);

    expect(remove.text).toBe('删除');
    remove.handler();
    expect(page.searchHistoryList).toEqual([]);
    expect(stored()).toBeNull();
  });
});
