import type { NavContext } from '../../navigator/nav_context';
import { NavigatorUtil } from '../../navigator/navigate_util';
import { colorVar } from '../baseUI/kit_style';
import { DateTimeWheelPopup } from './date_time_wheel_popup';
import type { WheelPickerMode } from './date_time_wheel_rules';

export interface DateAndTimePickerOptions {
  /** Absent: the moment the popup opens. */
  initialDate?: Date;
  /** The earliest value the wheels allow. */
  minimumDate?: Date;
  mode?: WheelPickerMode;
  title?: string;
}

export const QviOSPicker = {
  /**
   * Asks for a date, a time or both on wheels rising from the bottom; returns at once. Confirm hands
   * over the value, Cancel none; a tap beside the popup does nothing.
   */
  openDateAndTimePicker(
    context: NavContext,
    onResult: (value: Date | undefined) => void,
    { initialDate, minimumDate, mode = 'date', title }: DateAndTimePickerOptions = {},
  ): void {
    const start = initialDate ?? new Date();
    void NavigatorUtil.pushModal(
      context,
      (close) => (
        <DateTimeWheelPopup
          initialDate={start}
          minimumDate={minimumDate}
          mode={mode}
          title={title}
          onCancel={() => {
            close();
            onResult(undefined);
          }}
          onConfirm={(value) => {
            close();
            onResult(value);
          }}
        />
      ),
      { barrierColor: colorVar('bgOverlayColor'), barrierDismissible: false },
    );
  },
};
