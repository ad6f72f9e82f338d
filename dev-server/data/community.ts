// The community's sample articles: news, show posts, trends and videos, by the
// Chinese name of their content type. Pictures are paths on the file server
// (drawn by scripts/draw-community-pictures.mjs); videos full addresses of it.
import { FILE_BASE } from './catalogue.ts';

export interface SampleConsult {
  id: number;
  type: string;
  title: string;
  consultImages: string;
  scanTimes: number;
  subDateTime: string;
  author: string;
  content: string;
  video: string;
  scrollImagesList: string[];
}

const cover = (n: number) => `images/community/cover-${((n - 1) % 12) + 1}.svg`;
const show = (n: number) => `images/community/show-${((n - 1) % 10) + 1}.svg`;
const album = (first: number) => [0, 1, 2, 3].map((k) => `images/community/album-${((first + k - 1) % 5) + 1}.svg`);
const videoUrl = (n: number) => `${FILE_BASE}videos/community/${((n - 1) % 3) + 1}.mp4`;

/** Days back from the newest article, as the server writes its times. */
function time(daysBack: number, hour: number): string {
  const d = new Date(Date.UTC(2026, 11, 30 - daysBack, hour, 30 - (daysBack % 4) * 7, 15));
  const p = (n: number) => String(n).padStart(2, '0');
  return `${d.getUTCFullYear()}-${p(d.getUTCMonth() + 1)}-${p(d.getUTCDate())} ${p(d.getUTCHours())}:${p(d.getUTCMinutes())}:${p(d.getUTCSeconds())}`;
}

const article = (lead: string, picture: string) =>
  `<p>${lead}</p><p><img src="${FILE_BASE}${picture}" alt=""></p>` +
  `<h3>搭配要点</h3><ul><li>上浅下深，比例更显高挑</li><li>同色系叠穿，层次自然</li><li>一件亮色单品点睛即可</li></ul>` +
  `<p>更多搭配请到 <a href="https://www.kelmora.example/style">Kelmora 官网穿搭频道</a> 查看。</p>`;

const NEWS = [
  '早春通勤系列今日上新', '亚麻衬衫：透气又有型', '周末出游穿什么？五套搭配', '针织开衫的七种穿法', '杭州湖滨旗舰店开业',
  '内衣尺码怎么选，一文看懂', '夏季防晒衣选购指南', '会员日双倍积分来啦', '2027 春夏新品发布会回顾', '设计师访谈：把舒适做到极致',
  '面料小课堂：天丝与莫代尔', '秋冬系列抢先预告', '门店服务升级：免费修改裤长', '环保包装计划启动',
];
const SHOWS = ['小个子也能穿出大长腿', '一周通勤不重样', '温柔奶茶色系', '运动风也可以很精致', '约会就穿这条裙子', '妈妈同款，母女装', '出差三天只带一个包', '雨天的明亮配色', '简约白衬衫', '周末咖啡店穿搭'];
const TRENDS = ['今年流行的“静奢风”', '廓形西装回归', '多巴胺配色还能火多久', '阔腿裤的正确打开方式', '新中式元素走进日常', '针织背心叠穿', '牛仔再流行一季', '复古运动鞋搭配', '大地色系怎么穿不显老'];
const VIDEOS = ['一分钟看懂天丝面料', '衬衫的三种塞法', '门店探访 Vlog', '模特试穿：早春新款', '围巾的五种系法', '打包行李小技巧', '内衣洗护小知识', '牛仔裤怎么选版型', '一衣三穿', '新品开箱'];

let nextId = 1001;
function records(type: string, titles: string[], picture: (n: number) => string, extra: (n: number) => Partial<SampleConsult> = () => ({})): SampleConsult[] {
  return titles.map((title, i) => ({
    id: nextId++,
    type,
    title,
    consultImages: picture(i + 1),
    scanTimes: 1200 - i * 67 + (i % 3) * 31,
    subDateTime: time(i * 2, 8 + (i % 10)),
    author: ['Kelmora 编辑部', '搭配师 林小溪', '品牌部 周然'][i % 3],
    content: article(`${title}。我们整理了这一季最值得入手的单品与搭配思路，希望给你一些灵感。`, picture(i + 2)),
    video: '',
    scrollImagesList: [],
    ...extra(i + 1),
  }));
}

export const consults: SampleConsult[] = [
  ...records('最新资讯', NEWS, cover),
  ...records('每日晒装', SHOWS, show, (n) => ({ scrollImagesList: album(n) })),
  ...records('潮流风向', TRENDS, (n) => cover(n + 4)),
  // the first video names three addresses: only the first is played
  ...records('视频精选', VIDEOS, (n) => cover(n + 8), (n) => ({ video: n === 1 ? [1, 2, 3].map(videoUrl).join(',') : videoUrl(n) })),
];

/** The records of one page of a list; the server's page size. */
export const CONSULT_PAGE_SIZE = 4;
