import { S } from '@/generated/l10n';
import type { CustomColorRole } from '@/theme/custom_colors';

const statusLabels: Record<number, (texts: S) => string> = {
  10: (texts) => texts.work_order_process_status_10,
  20: (texts) => texts.work_order_process_status_20,
  30: (texts) => texts.work_order_process_status_30,
  40: (texts) => texts.work_order_process_status_40,
  50: (texts) => texts.work_order_process_status_50,
};

const statusColors: Record<number, CustomColorRole> = {
  10: 'warning',
  20: 'primary',
  30: 'primary',
  40: 'success',
  50: 'success',
};

/** A work order's progress label; the empty text for any other code and for none. */
export const getStatusLabel = (code: number | null | undefined): string =>
  (code != null && statusLabels[code]?.(S.current)) || '';

/** The theme colour of a list row's status label: `fail` where there is no label. */
export const statusColorName = (code: number | null | undefined): CustomColorRole =>
  (code != null && statusColors[code]) || 'fail';
