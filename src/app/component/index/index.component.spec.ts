/*
 * Checks which strips and advertising cards IndexComponent draws for a given module list, and
 * where a tap on them leads. Small builders make a full layout of four modules, which the cases
 * vary through overrides; render feeds it to the component, and drawn reduces the resulting DOM to
 * counts and card kinds. Router is replaced by a recorder, so taps are judged by the arguments of
 * navigate. The inputs must be set before the first change detection, because the component reads
 * its list once, in ngOnInit.
 */
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { LazyPopoverController } from '../../services/overlay-controllers';

import { HomeModuleItem } from './home-module-config';
import { IndexComponent } from './index.component';
import { IndexComponentModule } from './index.module';

/**
 * 121 stands before 111, so a strip sorted by id would send a tap on its second item to 121
 * instead of the expected 111.
 */
const series = [
  { id: 121, seriesImage: 'http://f/series-121.svg' },
  { id: 111, seriesImage: 'http://f/series-111.svg' },
];
const brandList = [{ id: 2, logo: 'http://f/brand-2.svg' }];
const picture = (name: string, linkType = '1', linkParam = '101', position = 'left') => ({
  imageUrl: `http://f/${name}.svg`,
  imageDesc: name,
  position,
  linkType,
  linkParam,
});
const card = (subModuleType: string, title: string, pictures = [picture(title)]) => ({
  subModuleType,
  subModuleTitle: title,
  logoSrc: '',
  subModuleData: pictures,
});

function layout(overrides: Partial<Record<number, Partial<HomeModuleItem>>> = {}): HomeModuleItem[] {
  const items: HomeModuleItem[] = [
    { moduleCode: 1001, isShow: true, moduleJsonData: { moduleData: series } },
    { moduleCode: 1002, isShow: true, moduleJsonData: { moduleData: brandList } },
    { moduleCode: 1005, isShow: true, moduleJsonData: { moduleData: [card('left', '限时抢购'), card('right', '新人福利')] } },
    { moduleCode: 1006, isShow: true, moduleJsonData: { moduleData: [card('left', '本周上新'), card('right', '品牌降价')] } },
  ];
  // The merge is shallow: an override of moduleJsonData replaces the whole object, while { 1001: {
  // isShow: false } } hides the strip and leaves its data in place.
  return items.map((item) => ({ ...item, ...(overrides[Number(item.moduleCode)] ?? {}) }));
}

describe('IndexComponent', () => {
  let navigate: ReturnType<typeof vi.fn>;

  beforeEach(() => {
    // A new spy for each test, so the recorded calls hold that test's taps only.
    navigate = vi.fn();
    TestBed.configureTestingModule({
      imports: [IndexComponentModule],
      providers: [
        { provide: Router, useValue: { navigate } },
        { provide: LazyPopoverController, useValue: {} },
      ],
    });
  });

  function render(data: unknown): HTMLElement {
    const fixture = TestBed.createComponent(IndexComponent);
    fixture.componentRef.setInput('data', data);
    fixture.componentRef.setInput('isLogined', false);
    fixture.detectChanges();
    return fixture.nativeElement as HTMLElement;
  }

  // A card's kind is read as its second class, so the template must keep ad-card first and the
  // kind right after it.
  const drawn = (el: HTMLElement) => ({
    series: el.querySelectorAll('.series-item').length,
    brands: el.querySelectorAll('.brand-item').length,
    cards: Array.from(el.querySelectorAll('.ad-card')).map((c) => c.classList[1]),
  });

  // Hidden modules still carry their data here, so an empty result comes from isShow alone. In the
  // duplicate case the hidden 1002 stands before the shown one: the first match wins and brands is
  // 0, not 1.
  it.each<[string, unknown, { series: number; brands: number; cards: string[] }]>([
    ['every module on', layout(), { series: 2, brands: 1, cards: ['limited-time', 'newuser-welfare', 'this-week', 'qz-price-reduction'] }],
    [
      'every module off',
      layout({ 1001: { isShow: false }, 1002: { isShow: false }, 1005: { isShow: false }, 1006: { isShow: false } }),
      { series: 0, brands: 0, cards: [] },
    ],
    ['the first block off', layout({ 1005: { isShow: false } }), { series: 2, brands: 1, cards: ['this-week', 'qz-price-reduction'] }],
    [
      'a right card before a left one',
      layout({ 1005: { moduleJsonData: { moduleData: [card('right', '新人福利'), card('left', '限时抢购')] } }, 1006: { isShow: false } }),
      { series: 2, brands: 1, cards: ['newuser-welfare', 'limited-time'] },
    ],
    [
      'a card of another type',
      layout({ 1006: { moduleJsonData: { moduleData: [card('middle', '其他'), card('right', '品牌降价')] } } }),
      { series: 2, brands: 1, cards: ['limited-time', 'newuser-welfare', 'qz-price-reduction'] },
    ],
    ['a shown strip without its data', layout({ 1001: { moduleJsonData: undefined } }), { series: 0, brands: 1, cards: ['limited-time', 'newuser-welfare', 'this-week', 'qz-price-reduction'] }],
    ['codes written as text', layout().map((m) => ({ ...m, moduleCode: String(m.moduleCode) })), { series: 2, brands: 1, cards: ['limited-time', 'newuser-welfare', 'this-week', 'qz-price-reduction'] }],
    [
      'a code given twice: the first counts',
      [{ moduleCode: 1002, isShow: false, moduleJsonData: {} }, ...layout()],
      { series: 2, brands: 0, cards: ['limited-time', 'newuser-welfare', 'this-week', 'qz-price-reduction'] },
    ],
    ['a layout without modules', 'not a list', { series: 0, brands: 0, cards: [] }],
  ])('draws %s', (_label, data, expected) => {
    expect(drawn(render(data))).toEqual(expected);
  });

  it('keeps the file order of a card’s pictures and labels all but the new-member card', () => {
    // The positions run right, left, right: putting left pictures first would give b, a, c, so the
    // expected a, b, c shows that position moves nothing.
    const pictures = [picture('a', '1', '1', 'right'), picture('b', '1', '2', 'left'), picture('c', '1', '3', 'right')];
    const el = render(
      layout({ 1005: { moduleJsonData: { moduleData: [card('left', '限时抢购', pictures), card('right', '新人福利', [picture('gift')])] } } }),
    );
    const first = el.querySelectorAll('.ad-card')[0];
    expect(Array.from(first.querySelectorAll('img')).map((img) => img.getAttribute('src'))).toEqual([
      'http://f/a.svg',
      'http://f/b.svg',
      'http://f/c.svg',
    ]);
    expect(Array.from(first.querySelectorAll('.ad-label')).map((l) => l.textContent)).toEqual(['a', 'b', 'c']);
    // The gift picture does have an imageDesc, so the missing label is due to the card's kind and
    // not to an empty text.
    expect(el.querySelectorAll('.newuser-welfare .ad-label')).toHaveLength(0);
    // below the fold: every advertising picture loads lazily
    expect(Array.from(el.querySelectorAll('.ad-card img')).every((img) => img.getAttribute('loading') === 'lazy')).toBe(true);
  });

  it('leads series, brands and linked pictures where they belong, and inert pictures nowhere', () => {
    const el = render(
      layout({
        1006: {
          moduleJsonData: {
            moduleData: [card('left', '本周上新', [picture('promo', '2', '15'), picture('inert', 2 as any, '15'), picture('empty', '1', '')])],
          },
        },
      }),
    );
    (el.querySelectorAll('.series-item')[1] as HTMLElement).click();
    (el.querySelector('.brand-item') as HTMLElement).click();
    const pictures = el.querySelectorAll<HTMLElement>('.this-week .ad-picture');
    // All three pictures are tapped, but only promo has a target: inert carries its link type as
    // the number 2 instead of the text '2', and empty has no link parameter.
    pictures.forEach((p) => p.click());
    (el.querySelector('.limited-time .ad-picture') as HTMLElement).click();
    // The whole call list is compared, so an extra navigation from an inert picture would fail
    // too. The series id arrives as text, the brand id stays a number, and a target without query
    // parameters passes undefined as the second argument.
    expect(navigate.mock.calls).toEqual([
      [['/goods-series', '111']],
      [['/category'], { queryParams: { id: 2 } }],
      [['/newgoods-online'], { queryParams: { id: '15' } }],
      [['/goodsdetail', '101'], undefined],
    ]);
    expect(el.querySelector('.series-item')!.classList).toContain('series-first');
  });
});
