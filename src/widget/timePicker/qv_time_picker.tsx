import { useRef, useState } from 'react';
import type { NavContext } from '../../navigator/nav_context';
import { Dimens } from '../../theme/dimens';
import { useS } from '../../base/l10n_hook';
import { NavigatorUtil } from '../../navigator/navigate_util';
import { colorVar } from '../baseUI/kit_style';
import { QvTextSecondary } from '../baseUI/qv_text';
import { WheelPicker } from '../iosPicker/wheel_picker';
import { TimePickerDialog, type TimePairCallback } from './time_picker_dialog';
import {
  hourEntries,
  initialTimePickerState,
  minuteEntries,
  reportedPair,
  timePickerReducer,
  type TimeWheel,
} from './time_range_rules';
import styles from './qv_time_picker.module.css';

interface QvTimePickerProps {
  /** Minutes per step of the minute wheels; a positive divisor of 60. */
  interval?: number;
  startTime?: string;
  endTime?: string;
  /** Lower bound of the window; absent: 00:00. */
  startDisabledTime?: string;
  /** Upper bound of the window; absent: 24:00. */
  endDisabledTime?: string;
  /** The end hour 24 is offered only when this is given as false. */
  no24?: boolean;
  /** Free mode: any pair, also one across midnight. */
  noLimit?: boolean;
  onChange?: TimePairCallback;
}

export interface TimePickerDialogOptions extends Omit<QvTimePickerProps, 'onChange'> {
  onChange?: TimePairCallback;
  onConfirm?: TimePairCallback;
}

/** The wheels' height in logical px, the same on every screen. */
const WHEELS_HEIGHT = 232;
const DEFAULT_INTERVAL = 15;

/** Four wheels for a period of one day, start hour and minute, "To", end hour and minute. */
export function QvTimePicker({
  interval = DEFAULT_INTERVAL,
  startTime,
  endTime,
  startDisabledTime,
  endDisabledTime,
  no24,
  noLimit,
  onChange,
}: QvTimePickerProps) {
  const texts = useS();
  const [state, setState] = useState(() =>
    initialTimePickerState(
      { startTime, endTime, startDisabledTime, endDisabledTime },
      { interval, no24, noLimit },
    ),
  );
  // Wheels report faster than React renders: every movement builds on the one before it.
  const latest = useRef(state);
  const move = (wheel: TimeWheel) => (index: number) => {
    const next = timePickerReducer(latest.current, { wheel, index });
    latest.current = next;
    setState(next);
    onChange?.(...reportedPair(next.range));
  };
  const { range, config, positions } = state;
  const wheel = (name: TimeWheel, label: string, entries: string[]) => (
    <WheelPicker
      label={label}
      entries={entries}
      index={positions[name]}
      onSelectedItemChanged={move(name)}
      itemHeight={Dimens.gap_dp46}
      height={WHEELS_HEIGHT}
    />
  );
  return (
    <div className={styles.wheels}>
      <div className={styles.pair}>
        {wheel(
          'startHour',
          `${texts.common_start_time} ${texts.event_duration_hour}`,
          hourEntries(range, config, true),
        )}
        {wheel(
          'startMinute',
          `${texts.common_start_time} ${texts.event_duration_minute}`,
          minuteEntries(range, config, true),
        )}
      </div>
      <div className={styles.to}>
        <QvTextSecondary
          text={texts.common_range_time_center_to}
          size="s"
          color={colorVar('secondaryText')}
          textAlign="center"
        />
      </div>
      <div className={styles.pair}>
        {wheel(
          'endHour',
          `${texts.common_end_time} ${texts.event_duration_hour}`,
          hourEntries(range, config, false),
        )}
        {wheel(
          'endMinute',
          `${texts.common_end_time} ${texts.event_duration_minute}`,
          minuteEntries(range, config, false),
        )}
      </div>
    </div>
  );
}

/**
 * Opens the wheels in a bottom dialog with a close mark and Confirm; completes when it closes.
 * Confirm hands the last reported pair to `onConfirm`.
 */
QvTimePicker.showCustomDialog = function showCustomDialog(
  context: NavContext,
  { onChange, onConfirm, ...picker }: TimePickerDialogOptions = {},
): Promise<void> {
  return NavigatorUtil.pushModal<void>(
    context,
    (close) => (
      <TimePickerDialog
        startTime={picker.startTime ?? '00:00'}
        endTime={picker.endTime ?? '00:00'}
        renderPicker={(report) => <QvTimePicker {...picker} onChange={report} />}
        onChange={onChange}
        onConfirm={onConfirm}
        close={() => close()}
      />
    ),
    { barrierColor: colorVar('bgOverlayColor'), barrierDismissible: false },
  ).then(() => undefined);
};
