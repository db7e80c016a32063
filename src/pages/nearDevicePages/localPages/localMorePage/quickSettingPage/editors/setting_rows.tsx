/*
 * Draws one setting per row, as read-only text, text, number, date and time, single choice or
 * multiple choice. The shown text comes from the holder's value map. Most edits go through
 * storeShown and then notifyListeners, which redraws the rows; a single choice is handed to
 * onEnumSelect instead. The values are only kept here, for a later commit to write.
 */
import type { ReactNode } from 'react';
import { S } from '@/generated/l10n';
import { DBUtil } from '@/device/db_util';
import { writtenValueText } from '@/device/rate_division';
import { wrapRefusal } from '@/device/register_bounds';
import { QvIcon } from '@/widget/baseUI/qv_icon';
import { QvItem } from '@/widget/baseUI/qv_item_list';
import { QvTextPrimary } from '@/widget/baseUI/qv_text';
import { DrawerMultiSelect } from '@/widget/drawerMultiSelect/drawer_multi_select';
import { DrawerSingleSelect } from '@/widget/drawerSingleSelect/drawer_single_select';
import { QvListItemEdit } from '@/widget/listItemEdit/qv_list_item_edit';
import { PickerDateTime } from '@/widget/pickerDateTime/picker_date_time';
import type { EditorRequest } from './editor_request';
import { onEnumSelect } from './enum_selection';
import { ruleEnvOf } from './editor_request';
import {
  bareNumber,
  bitsOfCodes,
  groupCodeOf,
  numberInputError,
  numberRangeOf,
  shownNumber,
  sortSelectedList,
} from './row_rules';
import { tipLeadingOf } from './tip_leading';
import { useShownItem } from './use_shown_item';
import styles from './setting_rows.module.css';

interface RowProps {
  request: EditorRequest;
  tipIcon?: string;
  tipText?: string;
}

/**
 * Shown while no date has been read; it is a display fallback and is not stored.
 */
const DEFAULT_DATE_TIME = '2021-01-01 00:00:00';

/**
 * The fallback stands in for an item without a point and for a point without a value. An empty
 * text that was stored is shown as empty.
 */
function shownText(request: EditorRequest, fallback = ''): string {
  const { pointId } = request.item;
  return (pointId == null ? undefined : request.provider.valueMap.get(pointId)) ?? fallback;
}

/**
 * Keeps the item and the value map in step but does not notify, so that callers can finish their
 * other changes first. Each caller must notify afterwards, or the row goes on showing the old
 * text.
 */
function storeShown(request: EditorRequest, text: string): void {
  const { item, provider } = request;
  item.value = text;
  if (item.pointId != null) provider.valueMap.set(item.pointId, text);
}

const arrow = <QvIcon name="select_right_gray" folder="icons" className={styles.selectRightGrayIcon} />;

/**
 * A row without onTap cannot be edited, and withArrow has no effect on it.
 */
interface SettingRowProps extends RowProps {
  value: ReactNode;
  onTap?: () => void;
  withArrow?: boolean;
}

/** A labelled row with its value at the end; read-only it neither reacts nor shows the arrow. */
function SettingRow({ request, tipIcon, tipText = '', value, onTap, withArrow = false }: SettingRowProps) {
  const editable = !request.readOnly && onTap !== undefined;
  return (
    <QvItem
      item={{
        label: request.item.name ?? '',
        leading: tipLeadingOf(request.context, tipIcon, tipText),
        value: (
          <span className={styles.value}>
            {typeof value === 'string' ? <QvTextPrimary text={value} textAlign="end" /> : value}
            {editable && withArrow && arrow}
          </span>
        ),
        showArrow: false,
        onTap: editable ? onTap : undefined,
      }}
    />
  );
}

/**
 * Passes no handler, so the row stays inert even when the request is editable. As in the other
 * rows, the hook comes first and the row is left out when it reports the item as not shown.
 */
export function ReadOnlyRow(props: RowProps) {
  if (!useShownItem(props.request)) return null;
  return <SettingRow {...props} value={shownText(props.request)} />;
}

/** A text edit is shown and kept for the commit, which writes it as text registers. */
export function TextRow(props: RowProps) {
  const { request } = props;
  if (!useShownItem(request)) return null;
  const shown = shownText(request);
  const edit = () =>
    QvListItemEdit.goEdit(request.context, {
      title: request.item.name ?? '',
      fieldKey: request.item.name ?? '',
      value: shown,
      onSave: (text) => {
        storeShown(request, text);
        request.provider.notifyListeners();
      },
    });
  return <SettingRow {...props} value={shown} onTap={edit} />;
}

export function NumberRow(props: RowProps) {
  const { request } = props;
  if (!useShownItem(request)) return null;
  const { item } = request;
  const shown = shownNumber(shownText(request, ''), item.unit);
  // The edit starts from the bare number: with the unit in it a saved edit would carry the unit twice.
  const bare = bareNumber(shownText(request), item.unit).trim();
  // The range is in shown units: "range=0~1000" at rate 0.1 allows 0.0 to 100.0. Without a range
  // or a rate it is undefined.
  const range = numberRangeOf(item);
  const edit = () =>
    QvListItemEdit.goEdit(request.context, {
      title: item.name ?? '',
      fieldKey: item.name ?? '',
      value: bare,
      keyboardType: 'number',
      // The range is checked first, and the check against the data type runs only when that finds
      // no error. An item without a range passes the first check and still gets the second.
      validator: (text) =>
        numberInputError(
          range,
          text,
          S.current.common_range_valid(range?.minText ?? '', range?.maxText ?? ''),
        ) ?? wrapRefusal(text, item.dataType, item.rate),
      // The unit is appended without a blank, so 50 with "%" is stored as "50%" and shown as "50
      // %". If no written value can be derived, the text is kept as typed.
      onSave: (text) => {
        // What the commit will write: the number cut to the rate's step.
        storeShown(request, `${writtenValueText(text.trim(), item.rate) ?? text}${item.unit ?? ''}`);
        request.provider.notifyListeners();
      },
    });
  return <SettingRow {...props} value={shown} onTap={edit} withArrow />;
}

export function DateTimeRow(props: RowProps) {
  const { request } = props;
  if (!useShownItem(request)) return null;
  // The picker delivers finished text, which is stored without a further check.
  const edit = () =>
    PickerDateTime.openCityPicker(request.context, (text) => {
      storeShown(request, text);
      request.provider.notifyListeners();
    });
  return <SettingRow {...props} value={shownText(request, DEFAULT_DATE_TIME)} onTap={edit} />;
}

interface EnumRowProps extends RowProps {
  /** The options built for an item without a point. */
  builtOptions: readonly string[];
}

/**
 * The options come from the holder for an item with a point and from the caller for one without.
 * Nothing is stored or notified here: the chosen name goes to onEnumSelect with the rule
 * environment.
 */
export function EnumRow({ builtOptions, ...props }: EnumRowProps) {
  const { request } = props;
  if (!useShownItem(request)) return null;
  const { item, provider } = request;
  // A point whose options are not in the map gives an empty drawer, not the built options.
  const options = item.pointId == null ? builtOptions : (provider.enumOptionMap.get(item.pointId) ?? []);
  const select = () =>
    DrawerSingleSelect.open(
      request.context,
      options.map((name) => ({ label: name, value: name })),
      (name) => void onEnumSelect(ruleEnvOf(request), item, name),
    );
  return <SettingRow {...props} value={shownText(request)} onTap={select} withArrow />;
}

/** A multiple choice keeps the chosen names for the row and their code bits for the commit. */
export function EnumBitStringRow(props: RowProps) {
  const { request } = props;
  if (!useShownItem(request)) return null;
  const { item, provider } = request;
  const shown = shownText(request, '--');
  const groupCode = groupCodeOf(item.editorConfig);
  const choose = async () => {
    // Without a group code there is no dictionary to choose from, so a tap does nothing.
    if (groupCode === undefined) return;
    const options = await DBUtil.getDict(groupCode);
    // Reads the map again instead of using the shown text, whose "--" placeholder would otherwise
    // be taken for a chosen name.
    const stored = item.pointId == null ? undefined : provider.valueMap.get(item.pointId);
    // An empty text must give an empty selection, because splitting it would yield one empty name.
    const selected = stored ? stored.split(',') : [];
    DrawerMultiSelect.open(
      request.context,
      options.map((name) => ({ label: name, value: name })),
      selected,
      (chosen) => void storeChoice(sortSelectedList(chosen, options)),
    );
  };
  // All codes are looked up before anything is stored, so a failed look-up leaves the old choice
  // whole. The names and the raw value are then set without a wait between them: codes 0 and 3
  // give the raw value 9. The assertion on groupCode holds because choose returns before opening
  // the drawer when there is none.
  const storeChoice = async (names: string[]) => {
    const codes: string[] = [];
    for (const name of names) codes.push(await DBUtil.getDictCode(groupCode!, name));
    storeShown(request, names.join(','));
    if (item.pointId != null) provider.rawValueMap.set(item.pointId, bitsOfCodes(codes));
    provider.notifyListeners();
  };
  return (
    <QvItem
      item={{
        label: item.name ?? '',
        value: <QvTextPrimary text={shown} textAlign="end" />,
        showArrow: false,
        onTap: request.readOnly ? undefined : () => void choose(),
      }}
    />
  );
}
