/*
 * Draws the rows of one level of inverter parameters and opens the editor that suits the tapped
 * row. Items come from provider.paramsMap under a parent id; rowsOf chooses a row by paramType and
 * descends into sub-levels through itemsOf, which contains a failure. A confirmed edit usually
 * goes into the item's dataItemValue and then to setParams, while defaultValue remains the value
 * on display. Deferred edits go to holdEdit, and period edits are only written into the level.
 * Items are shared objects changed in place, so changes made without setParams are announced with
 * notifyListeners.
 */
import { useEffect, useRef, useState, type ReactNode } from 'react';
import type { ParamsItemEntity } from '@/api/model/device/params_item_entity';
import { S } from '@/generated/l10n';
import type { NavContext } from '@/navigator/nav_context';
import type { ParamsSettingProvider } from '@/provider/params_setting_provider';
import { Log } from '@/base/log';
import { NavigatorUtil } from '@/navigator/navigate_util';
import { getOptionsByPointId, getValidRule } from '@/device/point_rules';
import {
  COMPOUND_15264,
  COMPOUND_28011,
  COMPOUND_MODE_ROWS,
  compoundModeWrites,
  getBinaryIndices,
  getSwitchValue,
  setSwitchValue,
  tryConvertToIntString,
  validRestrainRule,
} from '@/provider/settings_rules';
import { numberFieldStart, patternFilter, getVoltage } from '@/shell/settings_util';
import { colorVar } from '@/widget/baseUI/kit_style';
import { QvCircularProgress } from '@/widget/baseUI/qv_circular_progress';
import { QvIcon } from '@/widget/baseUI/qv_icon';
import { QvSwitch } from '@/widget/baseUI/qv_switch';
import { QvTextPrimary, QvTextSecondary } from '@/widget/baseUI/qv_text';
import { QvDraw } from '@/widget/drawer/qv_draw';
import { EditSingleInfo } from '@/widget/editSingleInfo/qv_edit_single_info';
import { QviOSPicker } from '@/widget/iosPicker/qv_ios_picker';
import { PickerDateTime } from '@/widget/pickerDateTime/picker_date_time';
import { SelectionContent } from '@/widget/selectionContent/selection_content';
import { RowLeft } from '@/widget/paramsRow/params_row_left';
import { QvTimePicker } from '@/widget/timePicker/qv_time_picker';
import { ParamsRow } from './params_row';
import {
  currentAndNextItem,
  handleRange,
  handleVoltageRange,
  inputError,
  isByteHalf,
  rangeFromValidateRule,
  setByteOf,
  shownByte,
  toggleParamId,
  writeFirstPeriod,
  writeLaterPeriod,
} from './params_row_rules';
import { useLoadEffect } from '@/base/use_load_effect';
import styles from './params_items.module.css';

/**
 * These ids are compared with the pid of a tapped menu row, not with its own id: rows opened from
 * a menu in level 200 or 300 may show volts beside percentages.
 */
const VOLTAGE_MENUS = new Set(['200', '300']);

/** What the rows of a level may do on their page. */
export interface LevelActions {
  context: NavContext;
  provider: ParamsSettingProvider;
  /**
   * Key of this page's items in paramsMap. Rows of nested sub-levels are read under their own
   * parent's id, but the actions still carry the page's id.
   */
  parentId: string;
  /**
   * Has the form "pid,id" and names the select_menu row that opened this level; absent when the
   * level was opened another way.
   */
  linkedItem?: string;
  topLevel: boolean;
  /**
   * Expects items whose dataItemValue is already set. Among the rows here, only switches pass
   * reload as true.
   */
  setParams: (items: ParamsItemEntity[], reload?: boolean) => void;
  /**
   * The link is given by select_menu rows alone, so that the opened level can copy its first row's
   * value back up.
   */
  goNextPage: (id: string, name: string, link?: string) => void;
  /**
   * Called by the period rows just before they write new times into the level, since those edits
   * do not go through setParams.
   */
  markChanged: () => void;
  /** Holds an edit of a period setting until "Set": the item takes the value, nothing is sent. */
  holdEdit: (item: ParamsItemEntity, value: string) => void;
  /**
   * Asked once the number or checkbox editor has been confirmed; true routes the value to holdEdit
   * instead of setParams.
   */
  isDeferred: (item: ParamsItemEntity) => boolean;
}

const arrow = <QvIcon name="select_right_gray" folder="icons" className={styles.selectRightGrayIcon} />;
const editIcon = <QvIcon name="edit_white" folder="icons" className={styles.editWhiteIcon} />;

/** A label that comes from the point database; empty until it arrives, looked up again when `lookup` changes. */
function AsyncLabel({ lookup, load }: { lookup: string; load: () => Promise<string> }) {
  const [label, setLabel] = useState('');
  // Callers pass a new closure on each render. Keeping the latest one in a ref lets the lookup
  // depend on `lookup` alone instead of running again after every render.
  const loader = useRef(load);
  useEffect(() => {
    // Has no dependency list, so it runs after every render, and it stands before the loading
    // effect so that a changed `lookup` is loaded with the closure that belongs to it.
    loader.current = load;
  });
  useLoadEffect(() => {
    // Cleared when `lookup` changes or the row unmounts, so a slow answer for an older value
    // cannot overwrite the newer label.
    let live = true;
    loader.current().then(
      (text) => live && setLabel(text),
      (error: unknown) => Log.e(`parameter label: ${String(error)}`),
    );
    return () => void (live = false);
  }, [lookup]);
  return (
    <span className={styles.valueLine}>
      <QvTextPrimary text={label} maxLines={2} textAlign="right" />
      {arrow}
    </span>
  );
}

/**
 * Finds the option text for one code. A write-only item ('w') gets an empty label without a
 * lookup, and a code missing from the options gives an empty text too.
 */
async function labelByValue(
  value: string,
  item: ParamsItemEntity,
  dictType?: string | null,
): Promise<string> {
  if (item.rw === 'w') return '';
  const options = await getOptionsByPointId(item.paramId ?? '', dictType, item.rw);
  return options.get(value) ?? '';
}

/**
 * Treats the stored value as a set of bits: the index of each set bit is an option key, and the
 * texts found are joined with commas.
 */
async function labelByBit(item: ParamsItemEntity): Promise<string> {
  const options = await getOptionsByPointId(item.paramId ?? '', item.dictType, item.rw);
  return getBinaryIndices(item.defaultValue ?? '')
    .map((bit) => options.get(bit) ?? '')
    .join(',');
}

function valueText(item: ParamsItemEntity, provider: ParamsSettingProvider): ReactNode {
  // A byte half shows only its part of the stored number: 4660 appears as 52 for an id ending in
  // _1 and as 18 for _2. The item itself stays unchanged, so drawing it again gives the same
  // result. An empty value skips the byte split.
  const value =
    isByteHalf(item.paramId) && item.defaultValue
      ? shownByte(item.paramId!, item.defaultValue)
      : (item.defaultValue ?? '');
  const volts = item.unit === '%' && provider.showVoltage;
  return (
    <span className={styles.valueLine}>
      <span className={styles.valueColumn}>
        <QvTextPrimary text={`${value} ${item.unit ?? ''}`} />
        {volts && (
          <QvTextSecondary text={`${getVoltage(item.defaultValue ?? '', provider.ratedVoltage ?? '')} V`} />
        )}
      </span>
      {editIcon}
    </span>
  );
}

/** Copies a change of a level's first row into the select-menu row that opened the level. */
function updateLinked(actions: LevelActions, value: string): void {
  // A level that no select_menu row opened has nothing to copy to.
  if (!actions.linkedItem) return;
  const [pid = '', id = ''] = actions.linkedItem.split(',');
  const linked = actions.provider.paramsMap.get(pid)?.find((item) => item.id === id);
  if (!linked) return;
  // Sets the displayed value, not dataItemValue: the linked row only follows the change and is not
  // sent itself. Since the object is changed in place, listeners have to be told.
  linked.defaultValue = value;
  actions.provider.notifyListeners();
}

/**
 * Edits a number: reads the rule and ranges, opens the editor page, waits for its result, then
 * either holds the value, merges it as a byte or sends it as typed.
 */
async function openInput(actions: LevelActions, item: ParamsItemEntity): Promise<void> {
  const { provider } = actions;
  let pattern: string;
  let ranges: ReturnType<typeof handleRange>;
  try {
    pattern = await getValidRule(item.paramId ?? '', item.validateRule);
    ranges = handleRange(rangeFromValidateRule(item.validateRule));
  } catch (error) {
    // A rule that cannot be read keeps the editor closed.
    Log.e(`parameter rule of ${item.paramId ?? ''}: ${String(error)}`);
    return;
  }
  console.debug(`parameter standard: ${provider.standard ?? ''}`);
  const rangeText = ranges.map((range) => range.text).join(',');
  // An empty text stands for "no volts", and voltageValidator accepts everything in that case.
  const voltageRange = provider.showVoltage ? handleVoltageRange(rangeText, provider.ratedVoltage) : '';
  const rangeError = S.current.common_pleaseEnterCorrect(S.current.common_range);
  const byteHalf = isByteHalf(item.paramId);
  // The restrain rule compares the number with other items of the item's own level, so they are
  // looked up by item.pid; for a row inside a sub-level this differs from the page's parentId.
  const validator = (text: string): string | undefined =>
    inputError(text, ranges, byteHalf, (number) =>
      item.restrainRule
        ? validRestrainRule(item.restrainRule, provider.paramsMap.get(item.pid ?? '') ?? [], number)
        : '',
    );
  const voltageValidator = (text: string): string | undefined => {
    if (voltageRange === '') return undefined;
    // A range such as '195.5~253.0' splits into its two limits, and both limits are themselves
    // accepted: 253 passes, 253.1 gets the range message.
    const [low, high] = voltageRange.split('~').map(Number);
    const number = Number(text);
    if (!Number.isFinite(number)) return undefined;
    return number < low! || number > high! ? rangeError : undefined;
  };
  const fieldKey = item.id ?? '';
  const result = await NavigatorUtil.push<Map<string, string>>(
    actions.context,
    <EditSingleInfo
      fieldKey={fieldKey}
      title={item.dataItemName ?? ''}
      value={numberFieldStart(pattern, item.defaultValue ?? '0')}
      keyboardType="signedDecimal"
      inputFormatters={[patternFilter(pattern)]}
      unit={item.unit ?? undefined}
      range={rangeText}
      ratedVoltage={provider.ratedVoltage}
      showVoltage={provider.showVoltage}
      voltageRange={voltageRange}
      validator={validator}
      voltageValidator={voltageValidator}
    />,
  );
  const typed = result?.get(fieldKey);
  // Leaving the page without a result gives no entry for the field, so the item stays as it was
  // and nothing is sent.
  if (typed === undefined) return;
  // This check comes before the byte handling, so a deferred item is held with the number exactly
  // as typed.
  if (actions.isDeferred(item)) {
    actions.holdEdit(item, typed);
    return;
  }
  if (byteHalf) {
    // The typed number is only one byte of the stored value, so it is merged into defaultValue
    // before sending. If the merge yields undefined, nothing is sent.
    const merged = setByteOf(item.paramId!, item.defaultValue, typed);
    if (merged === undefined) return;
    item.dataItemValue = merged;
    actions.setParams([item]);
    const paired = provider.paramsMap
      .get(actions.parentId)
      ?.find((other) => other.paramId === toggleParamId(item.paramId!));
    if (paired) {
      paired.dataItemValue = typed;
      actions.setParams([paired]);
    }
    return;
  }
  item.dataItemValue = typed;
  actions.setParams([item]);
}

/**
 * Edits free text without ranges, validators or deferral. Only a missing result stops it; an empty
 * text counts as a value and is sent.
 */
async function openString(actions: LevelActions, item: ParamsItemEntity): Promise<void> {
  const fieldKey = item.id ?? '';
  const result = await NavigatorUtil.push<Map<string, string>>(
    actions.context,
    <EditSingleInfo fieldKey={fieldKey} title={item.dataItemName ?? ''} value={item.defaultValue ?? ''} />,
  );
  const typed = result?.get(fieldKey);
  if (typed === undefined) return;
  item.dataItemValue = typed;
  actions.setParams([item]);
}

/** The single-choice sheet of a select row: a small busy indicator until the options arrive. */
function SelectSheet({ item, onConfirm }: { item: ParamsItemEntity; onConfirm: (code: string) => void }) {
  const [options, setOptions] = useState<Map<string, string>>();
  // The sheet looks up its options itself after opening, separately from the row's label, which is
  // why it can appear at once with a busy indicator.
  useLoadEffect(() => {
    let live = true;
    getOptionsByPointId(item.paramId ?? '', item.dictType, item.rw).then(
      (found) => live && setOptions(found),
      (error: unknown) => Log.e(`select ${item.rw} ${item.paramId} ${item.dictType}: ${String(error)}`),
    );
    return () => void (live = false);
  }, [item]);
  if (!options) return <QvCircularProgress className={styles.optionsSpinner} color={colorVar('primary')} />;
  return <SelectionContent options={options} value={item.defaultValue} onConfirm={onConfirm} />;
}

function openSelect(actions: LevelActions, item: ParamsItemEntity, first: boolean): void {
  const onConfirm = (code: string) => {
    // For these two ids the chosen code is spread over several items of the level. Choosing 3 for
    // '15264,6+1527+1522', for example, writes 64 to the bit item, 1 to point 1522 and 3 to point
    // 1527, in that order.
    if (item.paramId === COMPOUND_15264 || item.paramId === COMPOUND_28011) {
      const writes = compoundModeWrites(
        actions.provider.paramsMap.get(actions.parentId),
        item.paramId,
        code,
        {
          needsWriteBlock: true,
        },
      );
      // An empty list means that no set of writes could be built for this choice, so setParams is
      // not called.
      if (writes.length > 0) actions.setParams(writes);
      return;
    }
    item.dataItemValue = code;
    // The first row of a level carries the value that the select_menu row above displays, so both
    // have to change together.
    if (first) updateLinked(actions, code);
    actions.setParams([item]);
  };
  QvDraw.open(actions.context, <SelectSheet item={item} onConfirm={onConfirm} />, item.dataItemName ?? '');
}

/**
 * Loads the options before opening the drawer, unlike a select row, so a failed lookup is logged
 * and no drawer appears. All ticked options arrive as one value on confirmation.
 */
function openCheckbox(actions: LevelActions, item: ParamsItemEntity): void {
  void getOptionsByPointId(item.paramId ?? '', item.dictType, item.rw)
    .then((options) =>
      QvDraw.open(
        actions.context,
        <SelectionContent
          multiple
          options={options}
          value={item.defaultValue}
          onConfirm={(value) => {
            if (actions.isDeferred(item)) {
              actions.holdEdit(item, value);
              return;
            }
            item.dataItemValue = value;
            actions.setParams([item]);
          }}
        />,
        item.dataItemName ?? '',
      ),
    )
    .catch((error: unknown) =>
      Log.e(`checkbox ${item.rw} ${item.paramId} ${item.dictType}: ${String(error)}`),
    );
}

function toggle(
  actions: LevelActions,
  item: ParamsItemEntity,
  on: boolean,
  first: boolean,
  linked: boolean,
): void {
  // Switching changes one bit and must keep the others, which is impossible without the stored
  // number.
  if (item.defaultValue == null) {
    Log.e(`switch ${item.paramId ?? ''} without a value`);
    return;
  }
  // With paramId '15264,0' and a stored 4, switching on gives 5: bit 0 is added and bit 2 stays.
  item.dataItemValue = setSwitchValue(item.defaultValue, item.paramId ?? '', on);
  if (first && linked) updateLinked(actions, item.dataItemValue);
  actions.setParams([item], true);
}

/**
 * Draws one of several consecutive periods. Each time1 item stores only a start, and its end is
 * the start of the next one: with 00:00, 08:00 and 12:00, the second row reads 08:00 - 12:00.
 */
function periodRow(actions: LevelActions, item: ParamsItemEntity): ReactNode {
  const level = actions.provider.paramsMap.get(actions.parentId) ?? [];
  const periods = level.filter((entry) => entry.paramType === 'time1');
  const position = periods.findIndex((entry) => entry.id === item.id);
  const [current, next] = currentAndNextItem(periods, item.id ?? '');
  const last = position === periods.length - 1;
  // The last row cannot be tapped. This is tested before the first-row case, so a level with a
  // single period has no editor at all. The first row edits start and end together, later rows
  // only their end.
  const onTap = last
    ? undefined
    : position === 0
      ? () =>
          void QvTimePicker.showCustomDialog(actions.context, {
            interval: 1,
            no24: true,
            noLimit: true,
            startTime: current?.defaultValue ?? '00:00',
            endTime: next?.defaultValue ?? '00:00',
            onConfirm: (start, end) => {
              actions.markChanged();
              writeFirstPeriod(level, start, end);
              actions.provider.notifyListeners();
            },
          })
      : () => {
          const [hours, minutes] = (next?.defaultValue ?? '').split(':').map(Number);
          const initialDate = new Date();
          // The picker starts at the next period's time when there is one, such as 08:30; a value
          // without a colon leaves it at the present time.
          if ((next?.defaultValue ?? '').includes(':')) initialDate.setHours(hours!, minutes, 0, 0);
          QviOSPicker.openDateAndTimePicker(
            actions.context,
            (time) => {
              // The picker can report no time, in which case the level remains untouched.
              if (!time) return;
              const text = `${String(time.getHours()).padStart(2, '0')}:${String(time.getMinutes()).padStart(2, '0')}`;
              actions.markChanged();
              // The end of this row is stored as the start of the next period, hence position + 1.
              // The time is padded to two digits, so five past eight becomes '08:05'.
              writeLaterPeriod(level, position + 1, text);
              actions.provider.notifyListeners();
            },
            { mode: 'time', initialDate, title: S.current.common_end_time },
          );
        };
  // Marks times that this row's tap does not change: the start of every row but the first, and the
  // end of the last row.
  const secondary = 'var(--c-secondaryText)';
  return (
    <ParamsRow
      key={item.id}
      provider={actions.provider}
      display={item.display}
      left={<QvTextPrimary text={item.dataItemName ?? ''} />}
      right={
        <span className={styles.valueLine}>
          <QvTextPrimary text={current?.defaultValue ?? ''} color={position === 0 ? undefined : secondary} />
          <QvTextPrimary text=" - " />
          <QvTextPrimary text={next?.defaultValue ?? ''} color={last ? secondary : undefined} />
          {!last && editIcon}
        </span>
      }
      onTap={onTap}
    />
  );
}

/** The description icon and the name of a row, as the local settings rows show them. */
function left(actions: LevelActions, item: ParamsItemEntity, isSub: boolean, depth: number): ReactNode {
  return (
    <RowLeft item={item} isSub={isSub} level={depth} isRoot={actions.topLevel} context={actions.context} />
  );
}

function rowsOf(actions: LevelActions, depth: number, parentId: string, isSub: boolean): ReactNode[] {
  const { provider } = actions;
  const items = provider.paramsMap.get(parentId) ?? [];
  const rows: ReactNode[] = [];
  items.forEach((item, index) => {
    // Counted anew for each level, so the first row of a sub-level is a first row as well.
    const first = index === 0;
    const row = (right: ReactNode, onTap?: () => void) => (
      <ParamsRow
        key={`${item.id}`}
        provider={provider}
        display={item.display}
        left={left(actions, item, isSub, depth)}
        right={right}
        onTap={onTap}
      />
    );
    // A function, so children are built only where a case asks for them. It goes through itemsOf,
    // so a failing sub-level comes back empty without removing the rows around it.
    const sub = () => itemsOf(actions, depth + 1, item.id ?? '', true);
    switch (item.paramType) {
      case 'menu':
        rows.push(
          row(arrow, () => {
            // Set before navigating because the opened level reads it while drawing. Other menus
            // set it to false, which ends the volts display left on by an earlier menu.
            provider.showVoltage = VOLTAGE_MENUS.has(item.pid ?? '');
            actions.goNextPage(item.id ?? '', item.dataItemName ?? '');
          }),
        );
        break;
      case 'tab':
        rows.push(
          <details key={item.id} open>
            <summary className={styles.group}>{left(actions, item, isSub, depth)}</summary>
            {sub()}
          </details>,
        );
        break;
      case 'input':
        rows.push(row(valueText(item, provider), () => void openInput(actions, item)));
        break;
      case 'string':
        rows.push(row(valueText(item, provider), () => void openString(actions, item)));
        break;
      case 'datetime':
        rows.push(
          row(
            <span className={styles.valueTop}>
              <QvTextPrimary text={item.defaultValue ?? ''} />
              {editIcon}
            </span>,
            () =>
              PickerDateTime.openCityPicker(actions.context, (text) => {
                item.dataItemValue = text;
                actions.setParams([item]);
              }),
          ),
        );
        break;
      case 'time': {
        // This item was already shown as the end of the previous row, so it gets none of its own.
        if (item.isEndTime) break;
        const end = items[index + 1];
        if (!end) throw new Error(`time item ${item.id ?? ''} without an end`);
        // The mark stays on the item object, so later passes over the same items skip it again and
        // the pairing remains stable.
        end.isEndTime = true;
        rows.push(
          row(
            <span className={styles.valueTop}>
              <QvTextPrimary text={`${item.defaultValue ?? ''} - ${end.defaultValue ?? ''}`} />
              {editIcon}
            </span>,
            () =>
              void QvTimePicker.showCustomDialog(actions.context, {
                interval: 1,
                onConfirm: (start, stop) => {
                  item.dataItemValue = start;
                  end.dataItemValue = stop;
                  // Start and end go out in one call, so the pair is handed over as a unit.
                  actions.setParams([item, end]);
                },
              }),
          ),
        );
        break;
      }
      case 'time1':
        rows.push(periodRow(actions, item));
        // Children of a period are listed only at the page's own level; a period inside a
        // sub-level shows its row alone.
        if (depth === 0) rows.push(...itemsOf(actions, 1, item.id ?? '', true));
        break;
      case 'select_menu':
        rows.push(
          row(
            <AsyncLabel
              lookup={item.defaultValue ?? ''}
              load={() => labelByValue(item.defaultValue ?? '', item)}
            />,
            () =>
              actions.goNextPage(
                item.id ?? '',
                item.dataItemName ?? '',
                `${item.pid ?? ''},${item.id ?? ''}`,
              ),
          ),
        );
        break;
      case 'select': {
        const compound = COMPOUND_MODE_ROWS.has(item.id ?? '');
        // A compound row spans several points, so its code is worked out by the provider instead
        // of being read from defaultValue. For other rows the value is turned into whole-number
        // text to match the option keys, with the raw text as fallback.
        const value = compound
          ? provider.handleSpecialPoint(item.id ?? '', parentId)
          : (tryConvertToIntString(item.defaultValue ?? '0') ?? item.defaultValue ?? '');
        rows.push(
          row(<AsyncLabel lookup={value} load={() => labelByValue(value, item, item.dictType)} />, () =>
            openSelect(actions, item, first),
          ),
        );
        break;
      }
      case 'checkbox':
        rows.push(
          row(<AsyncLabel lookup={item.defaultValue ?? ''} load={() => labelByBit(item)} />, () =>
            openCheckbox(actions, item),
          ),
        );
        break;
      case 'switch':
      case 'switch_tab': {
        const on = getSwitchValue(item.defaultValue ?? '', item.paramId);
        rows.push(
          row(
            <QvSwitch
              value={on}
              onChanged={(next) => toggle(actions, item, next, first, item.paramType === 'switch')}
            />,
          ),
        );
        // Children of a switch_tab depend on the stored value, so they appear or vanish once
        // defaultValue changes, not at the moment of the tap.
        if (item.paramType === 'switch_tab' && on) rows.push(...sub());
        break;
      }
      // An item of an unknown type gets no row, and the rest of the level is drawn normally.
      default:
        break;
    }
  });
  return rows;
}

/** The rows of one `_getItems` call; a row that fails empties only this call's rows. */
function itemsOf(actions: LevelActions, depth: number, parentId: string, isSub = false): ReactNode[] {
  try {
    // The catch covers building the elements. Errors thrown later, while React renders a
    // ParamsRow, do not pass through here.
    return rowsOf(actions, depth, parentId, isSub);
  } catch (error) {
    console.debug(`parameter rows of ${parentId}: ${String(error)}`);
    return [];
  }
}

/** The rows of the page's level. */
export function ParamsItems({ actions }: { actions: LevelActions }) {
  return <div>{itemsOf(actions, 0, actions.parentId)}</div>;
}
