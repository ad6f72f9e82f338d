/*
 * Checks how the home tab's configuration text becomes modules, and how modules become cards and
 * links. The cases concentrate on malformed content, which should yield undefined or an empty list
 * and not throw. The functions are pure apart from `fillHomeModules`, whose changes are read back
 * from the items passed in.
 */
import {
  adCardKind,
  adLinkTarget,
  fillHomeModules,
  findModule,
  HomeModuleItem,
  isModuleShown,
  parseHomeConfig,
} from './home-module-config';

describe('home module configuration', () => {
  describe('parseHomeConfig', () => {
    // The first row fails in `JSON.parse`; the list, null and number parse well but are not plain
    // objects; the last is refused because it is not text.
    it.each([
      ['not JSON', '{"configData": ['],
      ['a JSON list', '[]'],
      ['JSON null', 'null'],
      ['a number', '12'],
      ['an object, not text', { configData: [] }],
    ])('gives nothing for %s', (_label, content) => {
      expect(parseHomeConfig(content)).toBeUndefined();
    });

    it('reads the modules and the toolbar colour', () => {
      const config = parseHomeConfig(
        JSON.stringify({ configName: '首页', navBarBackgroundColor: '#d9485f', purchaseTime: 60, configData: [{ moduleCode: 1001, isShow: true }, null] }),
      );
      expect(config).toMatchObject({ configName: '首页', navBarBackgroundColor: '#d9485f', configData: [{ moduleCode: 1001 }] });
      // The null entry is filtered out, so later code can read `moduleCode` from each item.
      expect(config!.configData).toHaveLength(1);
    });

    // `JSON.stringify` drops an undefined value, so the first row tests an absent colour. The
    // pattern must match the whole text, which is why "red" passes but "red;" with more style
    // after it does not.
    it.each([
      [undefined, undefined],
      ['red', 'red'],
      ['rgb(10, 20, 30)', 'rgb(10, 20, 30)'],
      ['red; background-image: url(http://x/)', undefined],
      ['url(javascript:alert(1))', undefined],
    ])('takes the colour %s as %s', (given, expected) => {
      expect(parseHomeConfig(JSON.stringify({ navBarBackgroundColor: given, configData: [] }))!.navBarBackgroundColor).toBe(expected);
    });

    it('counts a configData that is not a list as no modules', () => {
      expect(parseHomeConfig('{"configData": {"moduleCode": 1001}}')!.configData).toEqual([]);
    });
  });

  describe('fillHomeModules', () => {
    const series = [{ id: 121, seriesImage: 's.svg' }];
    const brandList = [{ id: 2, logo: 'b.svg' }];

    // The code "1002" as text still gets the brands, since codes are compared as numbers. `toBe`
    // checks that the very list passed in is assigned, replacing the file's old logo.
    it('gives shown strips the home data, whatever the file held, and leaves the rest', () => {
      const data: HomeModuleItem[] = [
        { moduleCode: 1001, isShow: true, moduleJsonData: {} },
        { moduleCode: '1002', isShow: true, moduleJsonData: { moduleData: [{ id: 9, logo: 'old.svg' }] } },
        { moduleCode: 1005, isShow: true, moduleJsonData: { moduleData: [{ subModuleType: 'left' }] } },
      ];
      fillHomeModules(data, series, brandList);
      expect(data[0].moduleJsonData!.moduleData).toBe(series);
      expect(data[1].moduleJsonData!.moduleData).toBe(brandList);
      expect(data[2].moduleJsonData!.moduleData).toEqual([{ subModuleType: 'left' }]);
    });

    // The hidden strip keeps its empty object, and the bare one gets no `moduleJsonData` created
    // for it.
    it('leaves hidden strips and strips without data alone', () => {
      const hidden: HomeModuleItem = { moduleCode: 1001, isShow: false, moduleJsonData: {} };
      const bare: HomeModuleItem = { moduleCode: 1002, isShow: true };
      fillHomeModules([hidden, bare], series, brandList);
      expect(hidden.moduleJsonData).toEqual({});
      expect(bare.moduleJsonData).toBeUndefined();
    });
  });

  // The hidden "1005" comes first and wins over the shown 1005 behind it: the search ignores
  // `isShow`, so the block is not drawn. 1006 is shown but has no data, which also keeps it off.
  it('finds the first item of a code and draws it only when shown with its data', () => {
    const data = [
      { moduleCode: '1005', isShow: false, moduleJsonData: {} },
      { moduleCode: 1005, isShow: true, moduleJsonData: {} },
      { moduleCode: 1006, isShow: true },
    ];
    expect(findModule(data, 1005)).toBe(data[0]);
    expect(isModuleShown(findModule(data, 1005))).toBe(false);
    expect(isModuleShown(findModule(data, 1006))).toBe(false);
    expect(findModule('not a list', 1005)).toBeUndefined();
  });

  // The card's side alone is not enough: "left" gives a different look in each advertising block
  // and none in 1001.
  it.each([
    [1005, 'left', 'limited-time'],
    [1005, 'right', 'newuser-welfare'],
    [1006, 'left', 'this-week'],
    [1006, 'right', 'qz-price-reduction'],
    [1005, 'middle', undefined],
    [1006, '', undefined],
    [1001, 'left', undefined],
  ])('block %s with a %s card draws %s', (block, type, kind) => {
    expect(adCardKind(block, type)).toBe(kind);
  });

  describe('adLinkTarget', () => {
    // The type is compared as text, so the numbers 1 and 2 lead nowhere even with a good
    // parameter. An empty parameter makes the picture inert whatever its type.
    it.each([
      ['1', '103', { commands: ['/goodsdetail', '103'] }],
      ['2', '15', { commands: ['/newgoods-online'], queryParams: { id: '15' } }],
      ['1', '', undefined],
      ['2', '', undefined],
      [1, '103', undefined],
      [2, '15', undefined],
      ['3', '15', undefined],
      ['', '15', undefined],
      [undefined, undefined, undefined],
    ])('linkType %j with linkParam %j leads to %j', (linkType, linkParam, expected) => {
      // The cast lets the rows carry number and undefined link types that the item's own type
      // forbids.
      expect(adLinkTarget({ linkType, linkParam } as any)).toEqual(expected);
    });
  });
});
