/*
 * Turns one time item into a row per window, each with its span, a time picker and icons for
 * adding and deleting. The rows keep no state: they take the windows from windowsOf on each
 * render, and taps go to the functions of time_ranges, which change the holder's data. The
 * holder's notification then draws the rows again.
 */
import type { ReactElement } from 'react';
import { useListen } from '@/base/change_notifier';
import { useS } from '@/base/l10n_hook';
import { QvItem } from '@/widget/baseUI/qv_item_list';
import { QvSvg } from '@/widget/baseUI/qv_svg';
import { QvTextPrimary } from '@/widget/baseUI/qv_text';
import { QvTimePicker } from '@/widget/timePicker/qv_time_picker';
import type { TimeRange } from './editor_holder';
import type { EditorRequest } from './editor_request';
import {
  addTimeWindow,
  deleteTimeWindow,
  pickWindowTimes,
  toStartTimeString,
  windowsOf,
} from './time_ranges';
import styles from './time_widget.module.css';

interface TimeWindowRowProps {
  request: EditorRequest;
  window: TimeRange;
  /**
   * Position in the owner's list, counted from 0. Add and delete address the window by it, so it
   * must match the order windowsOf returned.
   */
  row: number;
}

/** One window of a time item: its name, start "~" end, and the add and delete icons. */
function TimeWindowRow({ request, window, row }: TimeWindowRowProps) {
  const texts = useS();
  // The request's item owns the whole list; the item of this particular window is window.item.
  const { provider, item: owner, context, readOnly, stepName } = request;
  const pick = () =>
    void QvTimePicker.showCustomDialog(context, {
      interval: 1,
      // Nothing is written unless both ends were given.
      onConfirm: (start, end) => {
        if (start && end) pickWindowTimes(provider, owner, window, start, end);
      },
    });
  // Row 0 offers add, row 1 add and delete, row 2 only delete. The span stops the click from
  // bubbling, since an icon tap would otherwise also reach the row's own tap and open the picker.
  const icons = readOnly ? undefined : (
    <span className={styles.icons} onClick={(event) => event.stopPropagation()}>
      {row < 2 && (
        <QvSvg
          name="add"
          folder="icons"
          className={styles.addIcon}
          label={texts.add}
          onTap={() => addTimeWindow(provider, owner, stepName, row)}
        />
      )}
      {row > 0 && (
        <QvSvg
          name="delete"
          folder="icons"
          className={styles.deleteIcon}
          label={texts.common_delete}
          onTap={() => deleteTimeWindow(provider, owner, row)}
        />
      )}
    </span>
  );
  // Minutes are turned back into padded text, so 60 and 300 show as "01:00~05:00".
  return (
    <QvItem
      item={{
        label: window.name,
        leading: icons,
        value: (
          <QvTextPrimary
            text={`${toStartTimeString(window.startMinute)}~${toStartTimeString(window.endMinute)}`}
            textAlign="end"
          />
        ),
        showArrow: false,
        onTap: readOnly ? undefined : pick,
      }}
    />
  );
}

/** The windows of a time item, again at every notification, so an added window shows at once. */
function TimeWindowRows({ request }: { request: EditorRequest }) {
  const provider = useListen(request.provider);
  // Only an explicit false hides the rows; an item the holder does not find stays shown.
  if (provider.findInverterById(request.item.id)?.visible === false) return null;
  let windows: TimeRange[];
  try {
    // A time that does not parse throws here, and the item then shows no rows instead of breaking
    // the whole step.
    windows = windowsOf(provider, request.item);
  } catch {
    return null;
  }
  return (
    <>
      {windows.map((window, row) => (
        <TimeWindowRow key={`${window.name}-${row}`} request={request} window={window} row={row} />
      ))}
    </>
  );
}

/** The rows of a time item, unless the energy mode hid it when the step was built. */
export function buildTimeWidget(request: EditorRequest, rows: ReactElement[]): void {
  const { provider, item } = request;
  // A missing entry counts as visible. Later changes are caught by the check inside
  // TimeWindowRows.
  if (provider.visibilityMap.get(item.id) === false) return;
  rows.push(<TimeWindowRows key={`time-${item.id}`} request={request} />);
}
