/** What the rush card says once the rush is over. */
export const RUSH_ENDED = '抢购已结束';
/** What it says when the goods gives no end. */
export const RUSH_NO_END = '限时抢购进行中';

const twoDigits = (n: number): string => (n < 10 ? '0' + n : String(n));

/**
 * The rush card's countdown line for a rush that ends at `endTime` (milliseconds
 * since 1970, as the goods' `rushEndTime`), seen at `now`: "距结束01天 05:03:09",
 * whole seconds left rounded down. An end of 0 or none is no end at all.
 */
export function rushTimeLeftText(endTime: unknown, now: number): string {
  const end = Number(endTime);
  if (!(end > 0) || !Number.isFinite(end)) {
    return RUSH_NO_END;
  }
  const left = Math.floor((end - now) / 1000);
  if (left <= 0) {
    return RUSH_ENDED;
  }
  const days = Math.floor(left / 86400);
  const hours = Math.floor((left % 86400) / 3600);
  const minutes = Math.floor((left % 3600) / 60);
  const seconds = left % 60;
  return `距结束${twoDigits(days)}天 ${twoDigits(hours)}:${twoDigits(minutes)}:${twoDigits(seconds)}`;
}
