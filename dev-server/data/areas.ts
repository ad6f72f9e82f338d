// The areas the address forms choose from: provinces, their cities and the
// cities' districts, with their national division codes as ids. Four provinces
// are given in full enough to pick a real address: Beijing and Shanghai with
// every district, and the main cities of Guangdong and Zhejiang.

export interface Area {
  /**
   * Six digits that mirror the nesting: a city shares its province's first two digits and a
   * district its city's first four, as in 440000, 440300, 440305. The finders compare with ===, so
   * this has to stay a number.
   */
  id: number;
  /**
   * Not unique across levels: 北京市 names both 110000 and 110100, so areas are told apart by id.
   */
  name: string;
}

export interface City extends Area {
  /**
   * The third level as a whole, which also takes in counties and county-level cities such as 桐庐县
   * (330122) and 建德市 (330182).
   */
  districts: Area[];
}

export interface Province extends Area {
  cities: City[];
}

/**
 * Must stay above PROVINCES, whose initialiser calls it while the module loads; a const used
 * before its declaration throws.
 */
const list = (entries: Array<[number, string]>): Area[] => entries.map(([id, name]) => ({ id, name }));

/**
 * Only the outer array is readonly. The finders return these very objects, not copies, so a change
 * to a returned city or district shows up in every later lookup.
 */
export const PROVINCES: readonly Province[] = [
  {
    id: 110000,
    name: '北京市',
    cities: [
      {
        id: 110100,
        name: '北京市',
        districts: list([
          [110101, '东城区'], [110102, '西城区'], [110105, '朝阳区'], [110106, '丰台区'],
          [110107, '石景山区'], [110108, '海淀区'], [110109, '门头沟区'], [110111, '房山区'],
          [110112, '通州区'], [110113, '顺义区'], [110114, '昌平区'], [110115, '大兴区'],
          [110116, '怀柔区'], [110117, '平谷区'], [110118, '密云区'], [110119, '延庆区'],
        ]),
      },
    ],
  },
  {
    id: 310000,
    name: '上海市',
    cities: [
      {
        id: 310100,
        name: '上海市',
        districts: list([
          [310101, '黄浦区'], [310104, '徐汇区'], [310105, '长宁区'], [310106, '静安区'],
          [310107, '普陀区'], [310109, '虹口区'], [310110, '杨浦区'], [310112, '闵行区'],
          [310113, '宝山区'], [310114, '嘉定区'], [310115, '浦东新区'], [310116, '金山区'],
          [310117, '松江区'], [310118, '青浦区'], [310120, '奉贤区'], [310151, '崇明区'],
        ]),
      },
    ],
  },
  {
    id: 440000,
    name: '广东省',
    cities: [
      {
        id: 440100,
        name: '广州市',
        districts: list([
          [440103, '荔湾区'], [440104, '越秀区'], [440105, '海珠区'], [440106, '天河区'],
          [440111, '白云区'], [440112, '黄埔区'], [440113, '番禺区'], [440114, '花都区'],
          [440115, '南沙区'], [440117, '从化区'], [440118, '增城区'],
        ]),
      },
      {
        id: 440300,
        name: '深圳市',
        districts: list([
          [440303, '罗湖区'], [440304, '福田区'], [440305, '南山区'], [440306, '宝安区'],
          [440307, '龙岗区'], [440308, '盐田区'], [440309, '龙华区'], [440310, '坪山区'],
          [440311, '光明区'],
        ]),
      },
      {
        id: 440400,
        name: '珠海市',
        districts: list([[440402, '香洲区'], [440403, '斗门区'], [440404, '金湾区']]),
      },
      {
        id: 440600,
        name: '佛山市',
        districts: list([[440604, '禅城区'], [440605, '南海区'], [440606, '顺德区'], [440607, '三水区'], [440608, '高明区']]),
      },
    ],
  },
  {
    id: 330000,
    name: '浙江省',
    cities: [
      {
        id: 330100,
        name: '杭州市',
        districts: list([
          [330102, '上城区'], [330105, '拱墅区'], [330106, '西湖区'], [330108, '滨江区'],
          [330109, '萧山区'], [330110, '余杭区'], [330111, '富阳区'], [330112, '临安区'],
          [330113, '临平区'], [330114, '钱塘区'], [330122, '桐庐县'], [330127, '淳安县'],
          [330182, '建德市'],
        ]),
      },
      {
        id: 330200,
        name: '宁波市',
        districts: list([
          [330203, '海曙区'], [330205, '江北区'], [330206, '北仑区'], [330211, '镇海区'],
          [330212, '鄞州区'], [330213, '奉化区'], [330225, '象山县'], [330226, '宁海县'],
          [330281, '余姚市'], [330282, '慈溪市'],
        ]),
      },
      {
        id: 330300,
        name: '温州市',
        districts: list([
          [330302, '鹿城区'], [330303, '龙湾区'], [330304, '瓯海区'], [330305, '洞头区'],
          [330381, '瑞安市'], [330382, '乐清市'],
        ]),
      },
    ],
  },
];

/** An area id as a form sends it (a number, or its decimal text); NaN for anything else. */
export const areaId = (value: unknown): number => (typeof value === 'number' || (typeof value === 'string' && /^\d+$/.test(value)) ? Number(value) : NaN);

/**
 * Accepts 440000 and "440000" alike. Anything areaId turns into NaN matches nothing, since NaN
 * equals no number, and the result is undefined rather than an error.
 */
export const findProvince = (id: unknown): Province | undefined => PROVINCES.find((p) => p.id === areaId(id));

/**
 * Searches only the given province, so 330100 under Guangdong gives undefined although Hangzhou
 * exists. An undefined province passes straight through, which lets the finders be nested without
 * checks in between.
 */
export const findCity = (province: Province | undefined, id: unknown): City | undefined => province?.cities.find((c) => c.id === areaId(id));

/**
 * Completes the chain: "440000", "440300", "440305" lead to 南山区, while a wrong id at any level
 * ends in undefined here. One check of this result therefore covers all three ids.
 */
export const findDistrict = (city: City | undefined, id: unknown): Area | undefined => city?.districts.find((d) => d.id === areaId(id));
