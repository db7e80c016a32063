import { setFormatDate } from './glob_var';

export const MyDateUtil = {
  /** The month parameter of the cloud's calls: "202405". */
  apiShortMonthFormat(date: Date): string {
    return setFormatDate(date, 'yyyyMM');
  },

  /**
   * A local date-time as the cloud's date-time queries carry it: "2024-05-03 14:22:05.123". The form
   * adds microsecond digits only when they are not zero, and a JavaScript date has none.
   */
  queryDateTimeText(date: Date): string {
    return setFormatDate(date, 'yyyy-MM-dd HH:mm:ss.SSS');
  },
};
