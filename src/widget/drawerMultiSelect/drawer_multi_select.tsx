import { useState, type ReactElement } from 'react';
import type { NavContext } from '../../navigator/nav_context';
import { Gaps } from '../../theme/gaps';
import { openSheet } from '../baseUI/open_sheet';
import { QvDialog } from '../baseUI/qv_dialog';
import { QvIcon } from '../baseUI/qv_icon';
import { QvSvg } from '../baseUI/qv_svg';
import { QvTextPrimary } from '../baseUI/qv_text';
import type { SelectOptionShape } from '../../base/select_option';
import styles from './drawer_multi_select.module.css';

/** A tap removes the value when chosen and adds it at the end otherwise. */
function toggleValue<V>(chosen: readonly V[], value: V): V[] {
  return chosen.includes(value) ? chosen.filter((entry) => entry !== value) : [...chosen, value];
}

interface MultiSelectSheetProps<V> {
  options: readonly SelectOptionShape<V>[];
  initial: Iterable<V>;
  onClose: (chosen: V[]) => void;
}

function MultiSelectSheet<V>({ options, initial, onClose }: MultiSelectSheetProps<V>) {
  // Insertion-ordered without repeats: the initial values first, in their order.
  const [chosen, setChosen] = useState(() => [...new Set(initial)]);
  const confirm = () => onClose(chosen);
  return (
    <QvDialog
      alignment="bottomCenter"
      showClose
      showCancelBtn={false}
      showConfirmBtn={false}
      contentClassName={styles.dialogContent}
      onConfirm={confirm}
      onCancel={confirm}
      content={
        <div role="listbox" aria-multiselectable className={styles.options}>
          {options.map((option, index) => (
            <div key={index} onClick={() => setChosen((current) => toggleValue(current, option.value))}>
              {DrawerMultiSelect._buildMultiOption(option.label, chosen.includes(option.value))}
            </div>
          ))}
        </div>
      }
    />
  );
}

/**
 * The bottom sheet that picks any number of values. Taps toggle rows; the close mark closes it and
 * reports the chosen values; the system back action closes it without a report.
 */
export const DrawerMultiSelect = {
  open<V>(
    context: NavContext,
    options: readonly SelectOptionShape<V>[],
    selectedValues: Iterable<V>,
    onConfirm: (values: V[]) => void,
  ): void {
    openSheet(context, (close) => (
      <MultiSelectSheet
        options={options}
        initial={selectedValues}
        onClose={(chosen) => {
          close();
          onConfirm(chosen);
        }}
      />
    ));
  },

  _buildMultiOption(label: string, checked: boolean): ReactElement {
    return (
      <button type="button" role="option" aria-selected={checked} className={styles.option}>
        {checked ? (
          <QvIcon name="checked" folder="icons" className={styles.checkedIcon} />
        ) : (
          <QvSvg name="unchecked" folder="icons" className={styles.uncheckedIcon} />
        )}
        {Gaps.hGap12}
        <QvTextPrimary text={label} />
      </button>
    );
  },
};
