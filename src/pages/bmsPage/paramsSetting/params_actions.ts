/*
 * Describes the fixed commands of the parameter page as data: the page maps over the table to draw
 * the rows, and a row's fields decide its label, its dialog and the write it sends.
 */
import type { S } from '@/generated/l10n';
import type { BmsPageWrite } from '../util/page_write_data';

/**
 * Keeps just the keys of S whose value is a plain string, so message functions that take arguments
 * cannot be used as labels.
 */
type TextKey = {
  [K in keyof S]: S[K] extends string ? K : never;
}[keyof S];

export interface ParamsAction {
  /**
   * Serves the page as the row's React key, so it must stay unique within the table.
   */
  readonly type: number;
  readonly labelKey: TextKey;
  readonly write: BmsPageWrite;
  /** A text entry asks for the text; the others ask to confirm. */
  readonly asks: 'confirmation' | 'text';
}

/** The eight fixed commands under the parameter groups, in their order. */
export const PARAMS_ACTIONS: readonly ParamsAction[] = [
  { type: 1, labelKey: 'bms_params_set_restore', write: 'restoreDefaults', asks: 'confirmation' },
  { type: 2, labelKey: 'bms_params_set_history', write: 'clearHistory', asks: 'confirmation' },
  { type: 3, labelKey: 'bms_params_set_distribution', write: 'configurationMode', asks: 'confirmation' },
  { type: 4, labelKey: 'bms_params_set_bms', write: 'bmsInformation', asks: 'text' },
  { type: 5, labelKey: 'bms_params_set_info', write: 'networkInformation', asks: 'text' },
  { type: 6, labelKey: 'bms_params_set_pack', write: 'packInformation', asks: 'text' },
  { type: 7, labelKey: 'bms_params_set_test', write: 'testMode', asks: 'confirmation' },
  { type: 8, labelKey: 'bms_params_set_close', write: 'shutdown', asks: 'confirmation' },
];
