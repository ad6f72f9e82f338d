// The home tab: its slides, series and brand strips, the advertised goods groups
// and the member sync (the unread count behind its badge is with the messages).
import { brands, FILE_BASE, fullPicture, goods, listItem, picture, type SampleGoods } from '../data/catalogue.ts';
import { needMember, ok, type ActionTable } from '../reply.ts';

/** The series shown in the home strip, in strip order. */
const HOME_SERIES = [121, 111, 211, 131, 221, 112, 231, 132];

/**
 * Borrows the shape of the first goods in the series but passes the series id as the picture's
 * number. A series without goods gives undefined, and Home/GetHomeData then filters it out of the
 * strip.
 */
function seriesPicture(seriesId: number): string | undefined {
  const first = goods.find((g) => g.seriesID === seriesId);
  return first ? fullPicture(picture(first.shape, seriesId)) : undefined;
}

function homeGoods(g: SampleGoods): Record<string, unknown> {
  const item = listItem(g);
  return { id: g.id, imageSrc: item['mainImageSrc'], name: g.goodsName, price: item['priceStr'] };
}

/**
 * The groups are picked independently, so one goods can appear in several of them.
 */
function adGoodsGroups(): Array<{ categoryName: string; goodsList: Record<string, unknown>[] }> {
  // filter returns a new array, so the in-place sort leaves the shared catalogue alone; the
  // highest listedOrder comes first.
  const newest = goods
    .filter((g) => g.shelves.includes('new'))
    .sort((a, b) => b.listedOrder - a.listedOrder)
    .slice(0, 6);
  // The spread copy matters: sorting `goods` itself would reorder the catalogue for every
  // importer, changing which goods seriesPicture finds first and which four the underwear group
  // below takes.
  const popular = [...goods].sort((a, b) => b.sales - a.sales).slice(0, 6);
  const underwear = goods.filter((g) => g.brandID === 2).slice(0, 4);
  return [
    { categoryName: '新品上市', goodsList: newest.map(homeGoods) },
    { categoryName: '人气热卖', goodsList: popular.map(homeGoods) },
    { categoryName: '舒适内衣', goodsList: underwear.map(homeGoods) },
  ];
}

export const actions: ActionTable = {
  'Home/GetHomeData': () =>
    ok({
      scrollList: [
        { src: FILE_BASE + 'images/banner/1.svg', href: 'https://www.kelmora.example/activity/spring' },
        { src: FILE_BASE + 'images/banner/2.svg', href: '' },
        { src: FILE_BASE + 'images/banner/3.svg', href: 'https://www.kelmora.example/activity/newcomer' },
        { src: FILE_BASE + 'images/banner/4.svg' },
      ],
      seriesList: HOME_SERIES.map((id) => ({ id, seriesImage: seriesPicture(id) })).filter((s) => s.seriesImage),
      brandList: brands.map((b) => ({ id: b.id, logo: b.brandLogo })),
    }),

  'Home/GetADGoodsList': () => ok(adGoodsGroups()),

  'Member/Sync': (ctx) => {
    // Nothing is stored here: a member gets true, anyone else the refusal from needMember.
    const member = needMember(ctx);
    return 'id' in member ? ok(true) : member;
  },
};
