// The favourites the sample members hold when a run starts, newest first.

/** Member id to the goods collected: 林小雨 (1001) keeps a few; 101, the goods the journeys collect, is not among them. */
export const SAMPLE_COLLECTS: ReadonlyArray<readonly [number, readonly number[]]> = [
  [1001, [119, 106, 128, 113]],
  [1002, [109]],
];

/** How many other shoppers have collected a goods, before this run's members add theirs. */
export const collectorsElsewhere = (goodsId: number): number => ((goodsId * 37) % 900) + 24;
