/** One day of the week strip: its short Chinese name, and the server's value (true: a check-in that day). */
export interface CheckInDay {
  name: string;
  value: unknown;
}

/** The sign-in record: the days with a check-in in all, and this week's days in the order of the reply. */
export class CheckInRecordModel {
  historyCount: unknown = 0;
  checkInForWeek: CheckInDay[] = [];
}
