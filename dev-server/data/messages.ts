// Unread notification messages per member id when a run starts; members not listed have none.
export const SAMPLE_UNREAD: ReadonlyArray<readonly [number, number]> = [
  [1001, 12],
  [1002, 3],
];
