/*
 * Holds a pair of time texts between the wheels and the Confirm button. Each report from the
 * rendered picker replaces the stored pair and is passed on to `onChange`, while cancelling closes
 * without handing anything over.
 */
import { useState, type ReactNode } from 'react';
import { QvDialog } from '../baseUI/qv_dialog';
import styles from './time_picker_dialog.module.css';

export type TimePairCallback = (startTime: string, endTime: string) => void;

interface TimePickerDialogProps {
  startTime: string;
  endTime: string;
  /** The wheels, reporting every movement to the callback given. */
  renderPicker: (onChange: TimePairCallback) => ReactNode;
  onChange?: TimePairCallback;
  onConfirm?: TimePairCallback;
  close: () => void;
}

/** The bottom dialog of the time-range wheels: it keeps the last reported pair for Confirm. */
export function TimePickerDialog({
  startTime,
  endTime,
  renderPicker,
  onChange,
  onConfirm,
  close,
}: TimePickerDialogProps) {
  // The props only seed the state on the first render; until a wheel reports, Confirm hands over
  // these texts.
  const [pair, setPair] = useState<[string, string]>([startTime, endTime]);
  const report: TimePairCallback = (start, end) => {
    setPair([start, end]);
    onChange?.(start, end);
  };
  const confirm = () => {
    // Closing comes first and is unconditional: an empty start or end text only holds back
    // `onConfirm`.
    close();
    const [start, end] = pair;
    if (onConfirm && start !== '' && end !== '') onConfirm(start, end);
  };
  return (
    <QvDialog
      content={renderPicker(report)}
      contentClassName={styles.dialogContent}
      alignment="bottomCenter"
      showHeader
      showHeaderBorder
      showClose
      showCancelBtn={false}
      showConfirmBtn
      isScrollable
      onCancel={close}
      onConfirm={confirm}
    />
  );
}
