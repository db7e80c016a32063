/*
 * Builds the two list rows of the time-of-use table, a title and a panel of eight periods, and
 * lets the user edit times, charging modes, power and the voltage or SOC limit. The exported
 * builder decides once whether the rows are added; after that both listen to the holder and hide
 * themselves when their item becomes invisible. Edits pass through the period rules into the
 * holder and end with notifyListeners, which makes the panel derive its records anew. The holder,
 * not component state, thus carries the data.
 */
import type { ReactElement, ReactNode } from 'react';
import { S } from '@/generated/l10n';
import { useListen } from '@/base/change_notifier';
import { DBUtil } from '@/device/db_util';
import { useS } from '@/base/l10n_hook';
import { QvItem } from '@/widget/baseUI/qv_item_list';
import { QvTextPrimary } from '@/widget/baseUI/qv_text';
import { QvToast } from '@/widget/baseUI/qv_toast';
import type { EditorHolder } from './editor_holder';
import type { EditorRequest } from './editor_request';
import { ENERGY_MODE_POINT } from './energy_mode_rules';
import { showNumberInputDialog } from './number_input_dialog';
import {
  ensureEightContinuousPeriods,
  formatTimeDisplay,
  isPlaceholderRow,
  parseTimeString,
  periodDimension,
  periodNumberPoint,
  periodNumberText,
  rowTimes,
  storePeriodNumber,
  togglesOf,
  updateChargeMode,
  updateFixedPeriodValue,
  type PeriodNumberKind,
  type PeriodRecord,
  type PeriodRefusal,
} from './period_rules';
import { showTimeOfDayDialog } from './time_of_day_dialog';
import { tipLeadingOf } from './tip_leading';
import plain from '@/widget/baseUI/plain_button.module.css';
import styles from './period_widget.module.css';

/** The dictionary code of the energy mode shown, or "" when it was not read. */
async function getCurrentEnergyModeCode(provider: EditorHolder): Promise<string> {
  const mode = provider.valueMap.get(ENERGY_MODE_POINT);
  if (!provider.findInverterByPointId(ENERGY_MODE_POINT) || !mode) return '';
  return DBUtil.getDictCode('Energy mode', mode);
}

/**
 * Reads S.current instead of the hook because it runs in an event handler, not during rendering.
 * The refusal already carries the period number as the user sees it, so nothing is added to it
 * here.
 */
function refusalText(refusal: PeriodRefusal): string {
  return refusal.kind === 'endBeforeStart'
    ? S.current.timeRangeError(String(refusal.period))
    : S.current.periodMustStartAtMidnight;
}

/**
 * Leaving out onTap disables the button, which is how placeholder rows and read-only requests
 * become inert. The label names the box for assistive technology, since its text is just the
 * current value.
 */
function ValueBox({ text, label, onTap }: { text: string; label: string; onTap?: () => void }) {
  return (
    <button
      type="button"
      aria-label={label}
      disabled={!onTap}
      onClick={onTap}
      className={`${plain.plainButton} ${styles.valueBox}`}
    >
      {text}
    </button>
  );
}

function LabelledLine({ label, children }: { label: string; children: ReactNode }) {
  return (
    <div className={styles.labelledLine}>
      <span className={styles.label}>{label}</span>
      {children}
    </div>
  );
}

/**
 * Keeps no state of its own: the pressed look follows the record and changes with the next
 * rendering after a notification.
 */
function ChargeToggle({ label, on, onTap }: { label: string; on: boolean; onTap?: () => void }) {
  return (
    <button
      type="button"
      aria-pressed={on}
      disabled={!onTap}
      onClick={onTap}
      className={`${plain.plainButton} ${styles.chargeToggle}`}
    >
      {label}
    </button>
  );
}

interface RowProps {
  request: EditorRequest;
  record: PeriodRecord;
}

/**
 * One period of the table. Each edit handler stores its result in the holder and notifies, and the
 * row is then drawn again from what was stored.
 */
function FixedPeriodRow({ request, record }: RowProps) {
  const texts = useS();
  const { provider, context, device, readOnly } = request;
  const index = record.index;
  const number = <QvTextPrimary text={index + 1} fontWeight={700} />;
  // A period after the end of the day gets boxes without handlers, so it cannot be edited until an
  // earlier period leaves time for it. The hook above has to run before this return to keep the
  // hook order stable.
  if (isPlaceholderRow(provider, index))
    return (
      <div className={styles.times} data-placeholder>
        {number}
        <ValueBox text="--:--" label={texts.common_start_time} />
        <span>-</span>
        <ValueBox text="--:--" label={texts.common_end_time} />
      </div>
    );
  const { start, end } = rowTimes(provider, index);
  // Takes both times even when one was changed, because the rule judges them as a pair: for 06:00
  // to 22:00 a new end of 05:00 is refused and 22:00 stays stored. The listeners are notified
  // after a refusal too.
  const storeTimes = (startText: string, endText: string) => {
    const refusal = updateFixedPeriodValue(provider, index, startText, endText);
    if (refusal) QvToast.error(refusalText(refusal));
    provider.notifyListeners();
  };
  const pickStart = async () => {
    const chosen = await showTimeOfDayDialog(context, texts.common_start_time, parseTimeString(start));
    // An undefined result means no time was chosen; nothing is stored and nobody is notified.
    if (chosen !== undefined) storeTimes(chosen, end);
  };
  const pickEnd = async () => {
    const chosen = await showTimeOfDayDialog(context, texts.common_end_time, parseTimeString(end));
    if (chosen !== undefined) storeTimes(start, chosen);
  };
  const toggles = togglesOf(record.chargeMode);
  // Returns the tap handler for one mode. The computed key follows the spread and so replaces just
  // that mode: with Grid on and Gen off, a tap on Gen passes both as on and the stored text
  // becomes "Gen,Grid".
  const toggle = (which: 'gen' | 'grid') => () => {
    record.chargeMode = updateChargeMode(provider, index, { ...toggles, [which]: !toggles[which] });
    provider.notifyListeners();
  };
  // An unset flag counts as false, so the limit is then a voltage.
  const socMode = device.statusBit2 === true;
  const limitKind: PeriodNumberKind = socMode ? 'soc' : 'voltage';
  // Returns a handler that asks for a number, turns the returned register value into text with its
  // unit, stores it and notifies. A register of 523 at rate 0.1 and unit V is stored as
  // "52.300000000000004 V".
  const editNumber =
    (kind: PeriodNumberKind, current: string, title: (name: string) => string) => async () => {
      const pointId = periodNumberPoint(kind, index);
      const item = provider.findInverterByPointId(pointId);
      let dimension;
      try {
        dimension = periodDimension(kind, item, current, title(item?.name ?? ''));
      } catch {
        // When no dimension can be made for the item and its current text, the tap ends here and
        // no dialog opens.
        return;
      }
      const register = await showNumberInputDialog(context, dimension);
      if (register === undefined) return;
      const text = periodNumberText(kind, item, register);
      storePeriodNumber(provider, pointId, text);
      record[kind] = text;
      provider.notifyListeners();
    };
  // Read-only turns every handler into undefined, which the boxes and toggles take as disabled.
  // The comma in the type parameter keeps the parser from reading it as a JSX tag.
  const tap = <T,>(action: T) => (readOnly ? undefined : action);
  return (
    <div>
      <div className={styles.times}>
        {number}
        <ValueBox
          text={formatTimeDisplay(start)}
          label={texts.common_start_time}
          onTap={tap(() => void pickStart())}
        />
        <span>-</span>
        <ValueBox
          text={formatTimeDisplay(end)}
          label={texts.common_end_time}
          onTap={tap(() => void pickEnd())}
        />
      </div>
      <div className={styles.periodValues}>
        <LabelledLine label={texts.chargeMode}>
          <ChargeToggle label="Gen" on={toggles.gen} onTap={tap(toggle('gen'))} />
          <ChargeToggle label="Grid" on={toggles.grid} onTap={tap(toggle('grid'))} />
        </LabelledLine>
        <LabelledLine label={texts.power}>
          <ValueBox
            text={record.power}
            label={texts.power}
            onTap={tap(() => void editNumber('power', record.power, (name) => name)())}
          />
        </LabelledLine>
        <LabelledLine label={socMode ? 'SOC:' : texts.voltage}>
          <ValueBox
            text={record[limitKind]}
            label={socMode ? 'SOC' : texts.voltage}
            onTap={tap(
              () => void editNumber(limitKind, record[limitKind], () => (socMode ? 'SOC' : texts.voltage))(),
            )}
          />
        </LabelledLine>
      </div>
    </div>
  );
}

/** The eight periods on a panel, rebuilt from the value map at every notification. */
function PeriodSettingContent({ request }: { request: EditorRequest }) {
  const texts = useS();
  const provider = useListen(request.provider);
  // Hides the panel only on an explicit false; an item the holder does not find still shows. Both
  // hooks must stay above this return.
  if (provider.findInverterById(request.item.id)?.visible === false) return null;
  // The list is derived again at each rendering, so a change to one period's end also reaches the
  // rows that depend on it.
  const records = ensureEightContinuousPeriods(provider);
  return (
    <div className={styles.table}>
      <span className={styles.tip}>{texts.timePeriodSettingTip}</span>
      <div className={styles.tableHead}>
        <span>#</span>
        <span>{texts.timeRange}</span>
      </div>
      {records.map((record, index) => (
        <div key={index} data-period={index + 1} className={styles.period}>
          <FixedPeriodRow request={request} record={record} />
        </div>
      ))}
    </div>
  );
}

/**
 * Makes the same visibility check as the panel, so that title and table appear and vanish
 * together.
 */
function PeriodTitleRow({
  request,
  tipIcon,
  tipText,
}: {
  request: EditorRequest;
  tipIcon?: string;
  tipText: string;
}) {
  const provider = useListen(request.provider);
  if (provider.findInverterById(request.item.id)?.visible === false) return null;
  return (
    <QvItem
      item={{
        label: request.item.name ?? '',
        leading: tipLeadingOf(request.context, tipIcon, tipText),
        trailing: <span />,
      }}
    />
  );
}

/** The time-of-use period table of a hybrid, unless the energy mode shown does not use it. */
export async function buildPeriodWidget(
  request: EditorRequest,
  rows: ReactElement[],
  tipIcon?: string,
  tipText = '',
): Promise<void> {
  // The rows may be pushed only after a dictionary look-up, so a caller that cares about the order
  // of its list has to await this function.
  const { provider, item } = request;
  if (item.energyDisplay) {
    const code = await getCurrentEnergyModeCode(provider);
    // Whole codes are compared: "0&2" accepts "0" and "2" but not "1". An energy mode that was not
    // read gives an empty code, which such a list does not contain, so the table is left out.
    if (!item.energyDisplay.split('&').includes(code)) return;
  }
  if (provider.visibilityMap.get(item.id) === false) return;
  rows.push(
    <PeriodTitleRow key={`period-title-${item.id}`} request={request} tipIcon={tipIcon} tipText={tipText} />,
    <PeriodSettingContent key={`period-table-${item.id}`} request={request} />,
  );
}
