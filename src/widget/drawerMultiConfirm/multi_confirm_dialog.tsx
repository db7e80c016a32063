/*
 * Lets the user edit several filter criteria at once and hands over the result as one map. The map
 * given at opening is copied into state; chips and range fields read their value from that copy by
 * `fieldKey` and write back through `change`. Confirm passes the copy to the caller and closes,
 * while Cancel only closes, so the copy is dropped with the component.
 */
import { useState } from 'react';
import { Gaps } from '../../theme/gaps';
import { now } from '../../base/clock';
import { useS } from '../../base/l10n_hook';
import { QvDatePicker } from '../baseUI/qv_date_picker';
import { QvDialog } from '../baseUI/qv_dialog';
import { QvTextPrimary } from '../baseUI/qv_text';
import { allTimeRange, isAllTimeRange, isDateRange } from './date_range';
import { FilterChip } from './filter_chip';
import styles from './multi_confirm_dialog.module.css';
import type { MultiFormValue, MultiSelectOption } from './multi_select_option';

/** Below the page's app bar: a standard app bar's height, not scaled. */
const APP_BAR_HEIGHT = 56;

interface MultiConfirmDialogProps {
  options: readonly MultiSelectOption[];
  initialFormValue: MultiFormValue;
  onConfirm: (formValue: MultiFormValue) => void;
  close: () => void;
}

/** The filter sheet: chips and ranges change a working copy, which only Confirm hands over. */
export function MultiConfirmDialog({ options, initialFormValue, onConfirm, close }: MultiConfirmDialogProps) {
  const texts = useS();
  // The copy is made on the first render only; a different `initialFormValue` passed later has no
  // effect.
  const [formValue, setFormValue] = useState(() => new Map(initialFormValue));
  // Makes a new map each time, because React skips the render when the state is still the same
  // object. Starting from `current` rather than `formValue` keeps both of two changes made before
  // the next render.
  const change = (key: string, value: unknown) => setFormValue((current) => new Map(current).set(key, value));

  // Draws one criterion. The index is the React key because two criteria may share a `fieldKey`;
  // they then show and change the same value. A chip is marked by strict equality, so a value that
  // matches no item marks none. A value that isn't a `DateRange` reaches the picker as undefined.
  const block = (option: MultiSelectOption, index: number) => {
    const current = formValue.get(option.fieldKey);
    return (
      <div key={index} className={styles.block}>
        <QvTextPrimary text={option.title} fontWeight={700} />
        {Gaps.vGap12}
        {option.type === 'select' ? (
          <div className={styles.chips}>
            {(option.items ?? []).map((item, chip) => (
              <div key={chip} className={styles.chipBox}>
                <FilterChip
                  label={item.label}
                  marked={current === item.value}
                  onTap={() => change(option.fieldKey, item.value)}
                />
              </div>
            ))}
          </div>
        ) : (
          <div className={styles.rangeLine}>
            <div className={styles.allChip}>
              <FilterChip
                label={texts.user_message_all}
                marked={isAllTimeRange(current)}
                onTap={() => change(option.fieldKey, allTimeRange())}
              />
            </div>
            <div className={styles.range}>
              <QvDatePicker
                pickerType="days"
                isRange
                disabled={false}
                maxDate={now()}
                dateRange={isDateRange(current) ? current : undefined}
                onRangeSelected={(range) => change(option.fieldKey, range)}
              />
            </div>
          </div>
        )}
      </div>
    );
  };

  return (
    <QvDialog
      alignment="topCenter"
      insetPadding={{ top: APP_BAR_HEIGHT, bottom: 0, start: 0, end: 0 }}
      showHeader={false}
      showHeaderBorder={false}
      showClose={false}
      showCancelBtn
      showConfirmBtn
      isScrollable
      onCancel={close}
      onConfirm={() => {
        // The caller gets the values while the sheet is still open; if `onConfirm` throws, `close`
        // is not reached and the sheet stays.
        onConfirm(formValue);
        close();
      }}
      content={<div className={styles.blocks}>{options.map(block)}</div>}
    />
  );
}
