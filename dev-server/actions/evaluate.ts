// The evaluations of a goods, page by page. Every goods with evaluations has 23
// generated ones, so the list comes in pages of 10, 10 and 3 and then an empty page;
// the evaluations members wrote in this run come first, the newest first.
import { findGoods, fullPicture, picture, type SampleGoods } from '../data/catalogue.ts';
import { fail, ok, type ActionTable } from '../reply.ts';
import { writtenEvaluationsOf, type WrittenEvaluation } from '../stores/evaluations.ts';
import { memberById } from '../stores/members.ts';

export const EVALUATE_PAGE_SIZE = 10;
const EVALUATIONS_PER_GOODS = 23;

const NAMES = ['林**', '小**鱼', '周**', '陈**', '王**', '晴**天', '李**', '苏**', '叶**', '沐**', '阿**', '张**'];
const TEXTS = [
  '面料很舒服，洗过一次也没有变形，尺码标准，推荐购买。',
  '颜色和图片一样，很温柔的颜色，上身显白，已经回购第二件了。',
  '做工细致，线头很少，包装也很用心，物流两天就到了。',
  '版型很好，稍微有点长，不过搭配高腰裤刚好。',
  '质量不错，就是发货慢了一点，客服态度很好。',
  '穿着透气不闷，夏天穿正合适，性价比很高。',
  '第一次买这个牌子，整体满意，希望以后多上新款。',
  '尺码偏小一点，建议拍大一码，其他都很好。',
  '送给妈妈的，她说很舒服，比商场买的还好。',
  '柔软亲肤，没有异味，洗后不掉色，好评！',
];
/** scores with fractions, so that half stars show */
const SCORES = [5, 4.2, 5, 3.5, 4, 5, 4.8, 3, 5, 4.5, 2, 5];

/** Goods without any evaluation: the single-spec goods and the K·HOME line. */
export function hasEvaluations(g: SampleGoods): boolean {
  return g.id !== 102 && g.brandID !== 3;
}

function pad(n: number): string {
  return String(n).padStart(2, '0');
}

/** The evaluation at a position of a goods' list (newest first), as the server sends it. */
export function evaluationOf(g: SampleGoods, index: number): Record<string, unknown> {
  const seed = g.id * 31 + index * 7;
  const colour = g.specList[index % g.specList.length];
  const size = colour.childList?.[index % (colour.childList.length || 1)];
  const pictureCount = index % 4 === 1 ? 0 : (index % 3) + 1;
  const day = new Date(Date.UTC(2026, 11, 28) - index * 86400000 * 2);
  return {
    stars: SCORES[seed % SCORES.length],
    images: Array.from({ length: pictureCount }, (_, k) => fullPicture(picture(g.shape, g.id * 1000 + index * 10 + k))),
    avatar: fullPicture(`images/avatar/e${seed % 17}.svg`),
    memberName: NAMES[seed % NAMES.length],
    content: TEXTS[seed % TEXTS.length],
    datetime: `${day.getUTCFullYear()}-${pad(day.getUTCMonth() + 1)}-${pad(day.getUTCDate())} ${pad(9 + (seed % 12))}:${pad(seed % 60)}`,
    // every seventh record names only the second level, as an old order would
    specName1: index % 7 === 6 ? '' : colour.name,
    specName2: size ? size.name : '',
  };
}

/** An evaluation written in this run, as the server sends it: under the member's nickname and avatar. */
function writtenRecord(e: WrittenEvaluation): Record<string, unknown> {
  const member = memberById(e.memberId);
  const d = new Date(e.at);
  return {
    stars: e.stars,
    images: e.pictures.map(fullPicture),
    avatar: fullPicture(member?.avatar || 'images/avatar/default.png'),
    memberName: member?.nickName ?? '',
    content: e.content,
    datetime: `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())} ${pad(d.getHours())}:${pad(d.getMinutes())}`,
    specName1: e.specName1,
    specName2: e.specName2,
  };
}

export const actions: ActionTable = {
  'Evaluate/GetGoodsEvaluate': ({ query }) => {
    const goodsID = Number(query['goodsID']);
    const page = Number(query['page'] ?? 1);
    const g = Number.isInteger(goodsID) ? findGoods(goodsID) : undefined;
    if (!g) return fail('商品不存在');
    if (!Number.isInteger(page) || page < 1) return fail('页码不正确');
    const written = writtenEvaluationsOf(g.id);
    const total = written.length + (hasEvaluations(g) ? EVALUATIONS_PER_GOODS : 0);
    const start = (page - 1) * EVALUATE_PAGE_SIZE;
    const list = [];
    for (let i = start; i < Math.min(total, start + EVALUATE_PAGE_SIZE); i++) {
      list.push(i < written.length ? writtenRecord(written[i]) : evaluationOf(g, i - written.length));
    }
    return ok({ list, total });
  },
};
