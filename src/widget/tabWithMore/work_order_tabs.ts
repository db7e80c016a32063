import type { S } from '../../generated/l10n';
import type { TabMode } from '../baseUI/qv_tabs';

/** The work-order states as tabs, each with its index as value: All, then Pending to Evaluated. */
export const workOrderTabs = (texts: S): TabMode<number>[] =>
  [
    texts.work_order_process_status_0,
    texts.work_order_process_status_10,
    texts.work_order_process_status_20,
    texts.work_order_process_status_30,
    texts.work_order_process_status_40,
    texts.work_order_process_status_50,
  ].map((label, value) => ({ label, value }));

/** The status the work-order list asks for: none for All, else the index times 10. */
export const workOrderStatusOf = (index: number): number | undefined =>
  index === 0 ? undefined : index * 10;

/** The tab bar's width in design px: the Chinese labels are short. */
export const workOrderTabBarWidth = (languageName: string): number => (languageName === '中文' ? 375 : 634);
