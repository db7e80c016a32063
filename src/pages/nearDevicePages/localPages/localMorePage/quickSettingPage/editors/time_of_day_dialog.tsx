/*
 * Shows a modal with an hour field and a minute field and hands the typed time back through a
 * promise. Each field has its own text controller; any edit rechecks both texts together and
 * stores either a valid time or undefined. That one state decides whether the confirm button works
 * and which value is returned, so an invalid pair cannot be confirmed.
 */
import { useState } from 'react';
import type { NavContext } from '@/navigator/nav_context';
import { Gaps } from '@/theme/gaps';
import { useS } from '@/base/l10n_hook';
import { NavigatorUtil } from '@/navigator/navigate_util';
import { numberTyping } from '@/widget/baseUI/controllers/input_formatter';
import { TextEditingController } from '@/base/text_editing_controller';
import { colorVar } from '@/widget/baseUI/kit_style';
import { QvDialog } from '@/widget/baseUI/qv_dialog';
import { QvInput } from '@/widget/baseUI/qv_input';
import { QvTextPrimary } from '@/widget/baseUI/qv_text';
import styles from './time_of_day_dialog.module.css';

const twoDigits = [numberTyping({ whole: true, maxLength: 2 })];
const pad2 = (n: number) => String(n).padStart(2, '0');

/** The time typed, as HH:mm of a 24-hour day, or nothing while a field is empty or out of range. */
function typedTimeOfDay(hourText: string, minuteText: string): string | undefined {
  // Checked before the conversion, because Number('') is 0 and an empty field would pass as
  // midnight or a full hour.
  if (hourText === '' || minuteText === '') return undefined;
  const hour = Number(hourText);
  const minute = Number(minuteText);
  // 23:59 is the last time accepted; 24:00 is refused.
  if (hour > 23 || minute > 59) return undefined;
  // Single digits are padded, so '7' and '5' give 07:05.
  return `${pad2(hour)}:${pad2(minute)}`;
}

interface TimeOfDayDialogProps {
  title: string;
  hour: number;
  minute: number;
  close: (time?: string) => void;
}

function TimeOfDayDialog({ title, hour, minute, close }: TimeOfDayDialogProps) {
  const texts = useS();
  // The initializer runs once, so the typed text survives re-renders; a later change of the `hour`
  // or `minute` prop does not reach the fields.
  const [hours] = useState(() => new TextEditingController(pad2(hour)));
  const [minutes] = useState(() => new TextEditingController(pad2(minute)));
  // Computed from the start texts, so a valid start time can be confirmed without typing.
  const [time, setTime] = useState(() => typedTimeOfDay(hours.text, minutes.text));
  // Reads both controllers whichever field changed, as one half alone cannot tell whether the time
  // is valid.
  const check = () => setTime(typedTimeOfDay(hours.text, minutes.text));
  const field = (controller: TextEditingController, label: string) => (
    <div className={styles.field}>
      <QvInput
        controller={controller}
        hint={label}
        textAlign="center"
        keyboardType="number"
        inputFormatters={twoDigits}
        refusedText={texts.common_pleaseEnterCorrect(label)}
        onChanged={check}
      />
    </div>
  );
  return (
    <QvDialog
      title={title}
      className={styles.dialog}
      confirmDisabled={time === undefined}
      onCancel={() => close()}
      onConfirm={() => time !== undefined && close(time)}
      content={
        <div className={styles.fields} role="group" aria-label={title}>
          {field(hours, texts.event_duration_hour)}
          {Gaps.hGap8}
          <QvTextPrimary text=":" color={colorVar('primaryText')} />
          {Gaps.hGap8}
          {field(minutes, texts.event_duration_minute)}
        </div>
      }
    />
  );
}

/** Asks for a time of day by typing hours (00 to 23) and minutes; completes with HH:mm, or nothing when cancelled. */
export function showTimeOfDayDialog(
  context: NavContext,
  title: string,
  start: { hour: number; minute: number },
): Promise<string | undefined> {
  // The barrier does not dismiss the dialog, so a stray tap beside it cannot discard a half-typed
  // time.
  return NavigatorUtil.pushModal<string>(
    context,
    (close) => <TimeOfDayDialog title={title} hour={start.hour} minute={start.minute} close={close} />,
    { barrierColor: colorVar('bgOverlayColor'), barrierDismissible: false },
  );
}
