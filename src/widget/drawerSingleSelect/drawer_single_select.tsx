import type { ReactElement } from 'react';
import type { NavContext } from '../../navigator/nav_context';
import { Gaps } from '../../theme/gaps';
import type { Insets } from '../baseUI/insets';
import { openSheet } from '../baseUI/open_sheet';
import { QvDialog } from '../baseUI/qv_dialog';
import { QvIcon } from '../baseUI/qv_icon';
import { QvTextPrimary } from '../baseUI/qv_text';
import type { SelectOptionShape } from '../../base/select_option';
import styles from './drawer_single_select.module.css';

export interface SingleSelectOptions<V> {
  /** The row whose value equals it carries the check mark. */
  currentValue?: V;
  /**
   * The caller's sheet for the frame: `--sheet-height` sets the content area and the list box,
   * `--option-height` each row, in design units.
   */
  className?: string;
  /** Of the content area and the list box, in px, worked out at run time; wins over the class's. */
  height?: number;
  /** Of the content area; absent: 12 scaled px on all sides. */
  padding?: Insets;
}

/** One row of the single-select sheet: the label, with a check mark before it when selected. */
function getOptionWidget<V>(
  label: string,
  value: V,
  onSelect: (value: V) => void,
  selected: boolean,
): ReactElement {
  return (
    <button
      type="button"
      role="option"
      aria-selected={selected}
      onClick={() => onSelect(value)}
      className={styles.option}
    >
      {selected && (
        <>
          <QvIcon name="checked" folder="icons" className={styles.checkedIcon} />
          {Gaps.hGap12}
        </>
      )}
      <QvTextPrimary text={label} />
    </button>
  );
}

/** The bottom sheet that picks one value; a tap on a row closes it, then reports that row's value. */
export const DrawerSingleSelect = {
  open<V>(
    context: NavContext,
    options: readonly SelectOptionShape<V>[],
    onSelect: (value: V) => void,
    { currentValue, className, height, padding }: SingleSelectOptions<V> = {},
  ): void {
    openSheet(context, (close) => (
      <QvDialog
        alignment="bottomCenter"
        showClose
        showCancelBtn={false}
        showConfirmBtn={false}
        className={className}
        contentClassName={styles.content}
        height={height}
        contentPadding={padding}
        onConfirm={close}
        onCancel={close}
        content={DrawerSingleSelect._getOptions(options, currentValue, height, (value) => {
          close();
          onSelect(value);
        })}
      />
    ));
  },

  /** The label of the first option with this value; "" when none has it. */
  getLabelByValue<V>(options: readonly SelectOptionShape<V>[], value: V): string {
    return options.find((option) => option.value === value)?.label ?? '';
  },

  _getOptions<V>(
    options: readonly SelectOptionShape<V>[],
    currentValue: V | undefined,
    height: number | undefined,
    onSelect: (value: V) => void,
  ): ReactElement {
    return (
      <div role="listbox" className={styles.options} style={height === undefined ? undefined : { height }}>
        <div className={styles.scroller}>
          {options.map((option, index) => (
            <div key={index}>
              {getOptionWidget(
                option.label,
                option.value,
                onSelect,
                currentValue !== undefined && option.value === currentValue,
              )}
            </div>
          ))}
        </div>
      </div>
    );
  },
};
