import { setFormatDate } from './glob_var';

export const MyDateUtil = {
  /** The month parameter of the cloud's calls: "202405". */
  apiShortMonthFormat(date: Date): string {
    return setFormatDate(date, 'yyyyMM');
  },
};
