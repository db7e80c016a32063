import { format } from 'date-fns';
import type { NavContext } from '../../navigator/nav_context';
import { QviOSPicker } from '../iosPicker/qv_ios_picker';

/** The date wheel from today: the date picked and its "yyyy-MM-dd" text; nothing on Cancel. */
export function pickFormDate(
  context: NavContext,
  minimumDate: Date | undefined,
  onPicked: (date: Date, text: string) => void,
): void {
  QviOSPicker.openDateAndTimePicker(
    context,
    (date) => {
      if (date) onPicked(date, format(date, 'yyyy-MM-dd'));
    },
    { mode: 'date', initialDate: new Date(), minimumDate },
  );
}

/** The time wheel from now: "HH:mm", or "yyyy-MM-dd HH:mm" after a date; nothing on Cancel. */
export function pickFormTime(
  context: NavContext,
  date: Date | undefined,
  onPicked: (text: string) => void,
): void {
  QviOSPicker.openDateAndTimePicker(
    context,
    (time) => {
      if (!time) return;
      const clock = format(time, 'HH:mm');
      onPicked(date ? `${format(date, 'yyyy-MM-dd')} ${clock}` : clock);
    },
    { mode: 'time', initialDate: new Date() },
  );
}
