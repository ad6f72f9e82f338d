// The product show's goods videos: which sample goods have video clips (real files
// under files/videos/) and the likes they had before this run.
import { FILE_BASE, fullPicture, money, picture, type SampleGoods } from './catalogue.ts';

interface SampleVideo {
  /** the clips, files/videos/goods-<n>.mp4 */
  clips: number[];
  /** likes given before this run */
  likes: number;
}

const SAMPLE_VIDEOS: Record<number, SampleVideo> = {
  101: { clips: [1], likes: 36 },
  102: { clips: [], likes: 12 },
  118: { clips: [3], likes: 0 },
  119: { clips: [2, 1], likes: 58 },
  120: { clips: [], likes: 7 },
  128: { clips: [], likes: 21 },
};

/** The likes the goods had before this run; 0 for goods of no sample. */
export const sampleLikes = (goodsId: number): number => SAMPLE_VIDEOS[goodsId]?.likes ?? 0;

/** The record of "goods/GetGoodsVideo" for the goods, its like count given; full addresses throughout. */
export function goodsVideoRecord(g: SampleGoods, dzNums: number): Record<string, unknown> {
  const sample = SAMPLE_VIDEOS[g.id];
  return {
    video: (sample?.clips ?? []).map((n) => `${FILE_BASE}videos/goods-${n}.mp4`),
    scrollImages: [picture(g.shape, g.id), picture(g.shape, g.id * 10 + 1), picture(g.shape, g.id * 10 + 2)].map(fullPicture),
    goodsShowPrice: money(g.isRush ? g.rushPriceCents : g.priceCents),
    goodsName: g.goodsName,
    monthBuys: Math.round(g.sales / 6),
    dzNums,
  };
}
