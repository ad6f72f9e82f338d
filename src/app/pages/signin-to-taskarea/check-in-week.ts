import { CheckInDay, CheckInRecordModel } from '../../models/check-in-record.model';

/** The short Chinese names of the weekday keys the server writes. */
const WEEK_NAMES: Readonly<Record<string, string>> = {
  Monday: '周一',
  Tuesday: '周二',
  Wednesday: '周三',
  Thursday: '周四',
  Friday: '周五',
  Saturday: '周六',
  Sunday: '周日',
};

/** The day name of an English weekday key; a key the table lacks has none. */
export function convertWeekName(key: string): string {
  return Object.hasOwn(WEEK_NAMES, key) ? WEEK_NAMES[key] : '';
}

/**
 * The record of a "Member/CheckInRecord" reply's content: the count as it comes,
 * and one day for each key of the week, in the reply's order. A content without
 * them (a message text) gives no count and no days.
 */
export function recordFromReply(content: unknown): CheckInRecordModel {
  const record = new CheckInRecordModel();
  const reply = (content && typeof content === 'object' ? content : {}) as Record<string, unknown>;
  record.historyCount = reply['historyCount'];
  const week = reply['checkInForWeek'];
  if (week && typeof week === 'object') {
    record.checkInForWeek = Object.entries(week).map(([key, value]): CheckInDay => ({ name: convertWeekName(key), value }));
  }
  return record;
}

/** A day is ticked when the server's value for it is true. */
export const isTicked = (day: CheckInDay): boolean => day.value === true;
