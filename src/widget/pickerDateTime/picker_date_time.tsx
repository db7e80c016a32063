import { useState } from 'react';
import type { NavContext } from '../../navigator/nav_context';
import { Dimens } from '../../theme/dimens';
import { now as clockNow } from '../../base/clock';
import { getDefaultLocale } from '../../base/l10n_intl';
import { openSheet } from '../baseUI/open_sheet';
import { WheelPicker } from '../iosPicker/wheel_picker';
import { WheelPopupPanel, wheelPanelBodyHeight } from '../iosPicker/wheel_popup_panel';
import {
  DATE_TIME_WHEELS,
  choiceOf,
  confirmedText,
  turnDateTimeWheel,
  wheelEntries,
  type DateTimeWheel,
} from './picker_date_time_rules';

interface PickerDateTimeProps {
  /** The confirmed text, such as "2024-02-29 08:05:00". */
  onConfirm: (text: string) => void;
  close: () => void;
}

/** The wheels' names in the app's language: "year" to "second". */
function wheelNames(): Record<DateTimeWheel, string> {
  const names = new Intl.DisplayNames([getDefaultLocale().replace(/_/g, '-')], { type: 'dateTimeField' });
  const name = (wheel: DateTimeWheel) => names.of(wheel) ?? wheel;
  return Object.fromEntries(DATE_TIME_WHEELS.map((wheel) => [wheel, name(wheel)])) as Record<
    DateTimeWheel,
    string
  >;
}

/** Six wheels from the year down to the second, opened on the present moment. */
export function PickerDateTime({ onConfirm, close }: PickerDateTimeProps) {
  const [now] = useState(clockNow);
  const [choice, setChoice] = useState(() => choiceOf(now));
  const [names] = useState(wheelNames);
  const entries = wheelEntries(choice, now);
  return (
    <WheelPopupPanel
      onCancel={close}
      onConfirm={() => {
        onConfirm(confirmedText(choice));
        close();
      }}
    >
      {DATE_TIME_WHEELS.map((wheel) => (
        <WheelPicker
          key={wheel}
          label={names[wheel]}
          entries={entries[wheel]}
          index={entries[wheel].indexOf(choice[wheel])}
          onSelectedItemChanged={(index) =>
            setChoice((current) => turnDateTimeWheel(current, wheel, entries[wheel][index]))
          }
          itemHeight={Dimens.gap_dp46}
          height={wheelPanelBodyHeight()}
          band={false}
        />
      ))}
    </WheelPopupPanel>
  );
}

/**
 * Asks for a date and time to the second on wheels rising from the bottom; returns at once. Confirm
 * hands over the text, Cancel nothing; a tap beside the popup does nothing.
 */
PickerDateTime.openCityPicker = (context: NavContext, onConfirm: (text: string) => void): void => {
  openSheet(context, (close) => <PickerDateTime onConfirm={onConfirm} close={close} />);
};
