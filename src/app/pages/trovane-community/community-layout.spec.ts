/*
 * Checks the pure functions behind the community tab without drawing a page: reading the layout
 * text, building the records query, picking a section's rows, choosing routes, and reading and
 * writing times. Most cases are tables of an input and its expected result, where undefined or an
 * empty list means the tab has nothing to draw or open.
 */
import { CommunitySubModuleItem, ConsultTypeData } from '../../models/consult-record';
import { cardRoute, consultDataOf, consultDataQuery, formatConsultTime, parseCommunityLayout, readConsultTime, rowRoute, templateOf } from './community-layout';

const section = (consultTypeCN: string, templateType = 'wordpicture'): CommunitySubModuleItem => ({ consultTypeCN, consultTypeEN: '', templateType });

describe('community layout', () => {
  it('reads the title, cards and sections; a layout without sections keeps no sections to ask for', () => {
    const text = JSON.stringify({ moduleTitle: '社区', moduleData: [{ consultTitle: 'a' }], subModuleData: [section('最新资讯')] });
    expect(parseCommunityLayout(text)).toEqual({ title: '社区', cards: [{ consultTitle: 'a' }], sections: [section('最新资讯')] });
    expect(parseCommunityLayout('{"moduleTitle":"社区"}')).toEqual({ title: '社区', cards: [], sections: undefined });
  });

  // The first text fails in JSON.parse; the other two parse well and are turned down by the shape
  // check that follows.
  it.each([['not json'], ['[1,2]'], ['null']])('throws on a layout text that is no record: %s', (text) => {
    expect(() => parseCommunityLayout(text)).toThrow();
  });

  // A repeated name is not merged, so three sections give three names even though two are equal.
  it('asks one name per section in order, repeats kept, then top 9; no sections ask top alone', () => {
    expect(consultDataQuery([section('最新资讯'), section('视频精选', 'video'), section('最新资讯', 'image')])).toEqual({
      typeNameArr: ['最新资讯', '视频精选', '最新资讯'],
      top: 9,
    });
    expect(consultDataQuery([])).toEqual({ typeNameArr: [], top: 9 });
  });

  // Two entries share a name to show that the first wins: the rows are [1], never [1, 2].
  const reply: ConsultTypeData[] = [
    { consultTypeName: '最新资讯', datas: [{ id: 1, title: 'a' }] },
    { consultTypeName: '最新资讯', datas: [{ id: 2, title: 'b' }] },
    { consultTypeName: '潮流风向' },
    { consultTypeName: '多余的', datas: [{ id: 3, title: 'c' }] },
  ];
  it.each([
    ['the first entry of the name', reply, '最新资讯', [1]],
    ['an entry without datas', reply, '潮流风向', []],
    ['no entry of the name', reply, '每日晒装', []],
    ['a name that differs by a blank', reply, '最新资讯 ', []],
    ['no reply list', undefined, '最新资讯', []],
    ['an empty reply list', [], '最新资讯', []],
  ])('a section\'s rows: %s', (_, list, name, ids) => {
    expect(consultDataOf(list as ConsultTypeData[] | undefined, name as string).map((r) => r.id)).toEqual(ids);
  });

  it.each([
    ['wordpicture', '/community-news-detail'],
    ['video', '/trovanevideo'],
    ['image', '/album'],
    ['pictureword', '/community-trend-detail'],
  ] as const)('a %s row opens %s with its id, whatever the type name', (template, page) => {
    expect(templateOf(section('随便什么', template))).toBe(template);
    expect(rowRoute(template, { id: 42, title: '' })).toEqual([page, '42']);
  });

  it.each(['', 'Video', 'carousel'])('draws no section of the template "%s"', (template) => {
    expect(templateOf(section('最新资讯', template))).toBeUndefined();
  });

  // Blanks around a path are trimmed and a bare name gains a leading slash; schemes are matched in
  // either letter case.
  it.each([
    ['/community-news', '/community-news'],
    ['community-sun', '/community-sun'],
    [' /album/1015 ', '/album/1015'],
    ['/tabs/home?x=1', '/tabs/home?x=1'],
    ['', undefined],
    [undefined, undefined],
    [42, undefined],
    ['https://evil.example/', undefined],
    ['javascript:alert(1)', undefined],
    ['JavaScript:alert(1)', undefined],
    ['//evil.example/x', undefined],
    ['/\\evil.example', undefined],
    ['data:text/html,x', undefined],
  ])('a card\'s link %j is followed in the app as %j', (link, route) => {
    expect(cardRoute(link)).toBe(route);
  });

  // Takes the month as written, 1 to 12, and shifts it to the 0-based month of Date; a time part
  // left out counts as 0.
  const local = (...p: [number, number, number, number?, number?, number?]) => new Date(p[0], p[1] - 1, p[2], p[3] ?? 0, p[4] ?? 0, p[5] ?? 0);
  // With a zone the offset is taken off: 09:30:05 at +08:00 is 480 minutes less, 01:30:05 UTC, the
  // same instant as the "Z" row. February 30 rolls over to March 2, and since day 2 is not 30 it
  // gives no date; months 13 and 00 already fail the range check.
  it.each([
    ['2026-12-28 09:30:05', local(2026, 12, 28, 9, 30, 5)],
    ['2026/1/2 9:05', local(2026, 1, 2, 9, 5)],
    ['2026-12-28T09:30:05.123', local(2026, 12, 28, 9, 30, 5)],
    ['2026-12-28', local(2026, 12, 28)],
    ['2026-12-28T01:30:05Z', new Date(Date.UTC(2026, 11, 28, 1, 30, 5))],
    ['2026-12-28 09:30:05+08:00', new Date(Date.UTC(2026, 11, 28, 1, 30, 5))],
    ['/Date(1798425005000)/', new Date(1798425005000)],
    ['2026-02-30 10:00:00', undefined],
    ['2026-13-01', undefined],
    ['2026-00-10', undefined],
    ['昨天', undefined],
    ['', undefined],
    [null, undefined],
  ])('reads the time %j', (text, date) => {
    expect(readConsultTime(text)).toEqual(date);
  });

  // The dates are built from local parts and read back by local getters, so the expected text does
  // not depend on the machine's zone.
  it.each([
    [new Date(2026, 0, 2, 3, 4, 5), '2026-01-02 03:04:05'],
    [new Date(2026, 11, 28, 23, 59, 59), '2026-12-28 23:59:59'],
  ])('shows %s as %s, padded, in local time', (date, text) => {
    expect(formatConsultTime(date)).toBe(text);
  });
});
