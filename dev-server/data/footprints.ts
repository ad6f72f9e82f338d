// The goods the sample members had looked at when a run starts, latest first.

/** 林小雨 (1001) has looked around a good deal: more than one page of the footprint. */
const LIN_VIEWED = [122, 106, 131, 109, 119, 140, 113, 124, 102, 128, 136, 115, 110, 120, 144, 126, 112, 135, 116, 129];

/** Views of a member, latest first, each half a day or so before the one above it. */
function viewsFrom(goodsIds: readonly number[], latest: Date): Array<{ goodsId: number; at: Date }> {
  return goodsIds.map((goodsId, i) => ({ goodsId, at: new Date(latest.getTime() - i * (11 * 3600 + 17 * 60) * 1000) }));
}

export const SAMPLE_FOOTPRINTS: ReadonlyArray<readonly [number, ReadonlyArray<{ goodsId: number; at: Date }>]> = [
  [1001, viewsFrom(LIN_VIEWED, new Date(2026, 11, 30, 21, 40))],
  [1002, viewsFrom([108, 133, 121], new Date(2026, 11, 29, 12, 5))],
];
