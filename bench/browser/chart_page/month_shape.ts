/**
 * The Month tab of a storage plant, the most its report draws: a bar a day of a 31-day month for each
 * period series its data items allow (PV, imported, exported, charged, discharged, load).
 */
export const MONTH_DAYS = 31;
export const MONTH_ITEMS = [6, 7, 8, 9, 10, 11];
