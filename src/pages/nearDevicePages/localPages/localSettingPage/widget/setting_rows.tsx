/*
 * Turns the provider's tree of parameter items into the rows of a settings page. levelRows takes
 * the items stored under one parent id, sorts and version-filters them, and hands each to rowOf,
 * which picks the control by paramType. Items that hold a sub-level call levelRows again with
 * their own id, so nested rows come from the same code. The rows keep no edited values: they read
 * the provider's data and report taps and changes through SettingRowActions, which is passed down
 * unchanged. Only the open state of a tab panel lives here.
 */
import { useState, type ReactNode } from 'react';
import type { ParamsItemEntity } from '@/api/model/device/params_item_entity';
import type { NavContext } from '@/navigator/nav_context';
import type { LocalSettingProvider } from '@/provider/local_setting_provider';
import { Log } from '@/base/log';
import { COMPOUND_MODE_ROWS, getSwitchValue } from '@/provider/settings_rules';
import { QvSwitch } from '@/widget/baseUI/qv_switch';
import {
  checkValidVersion,
  formatValue,
  getCurrentAndNextItem,
  timePartner,
  voltsLine,
} from '../util/local_setting_rules';
import { LocalParamsRow } from './local_params_row';
import { RowLeft } from '@/widget/paramsRow/params_row_left';
import { BitLabel, EditableValue, RowArrow, ValueLabel } from './row_parts';
import styles from './setting_rows.module.css';
import plain from '@/widget/baseUI/plain_button.module.css';

/** What the rows ask of their page: the handlers of taps and changes. */
export interface SettingRowActions {
  context: NavContext;
  provider: LocalSettingProvider;
  /**
   * The parent id under which composite modes are worked out. It stays the same at every nesting
   * depth, unlike the parentId argument of levelRows.
   */
  parameterParentId: string;
  isRoot: boolean;
  deviceVersion: string | undefined;
  openMenu(item: ParamsItemEntity): void;
  openSelectMenu(item: ParamsItemEntity): void;
  /**
   * The index is the item's position in its sorted level, as levelRows counted it.
   */
  flipSwitch(item: ParamsItemEntity, index: number, on: boolean): void;
  flipSwitchTab(item: ParamsItemEntity, on: boolean): void;
  editNumber(item: ParamsItemEntity): void;
  editText(item: ParamsItemEntity): void;
  editDateTime(item: ParamsItemEntity): void;
  editTimePair(item: ParamsItemEntity, partner: ParamsItemEntity): void;
  /**
   * The position counts within periods, which holds the time1 items alone, and not within the
   * whole level.
   */
  editPeriod(position: number, periods: readonly ParamsItemEntity[]): void;
  choose(item: ParamsItemEntity, index: number): void;
  chooseBits(item: ParamsItemEntity): void;
}

/** A tab's items in a panel that starts open; its content is dropped while it is closed. */
function TabPanel({ title, children }: { title: ReactNode; children: ReactNode[] }) {
  // Closing unmounts the content, so a panel nested inside starts open again when this one is
  // reopened.
  const [open, setOpen] = useState(true);
  return (
    <div className={styles.group}>
      <button
        type="button"
        aria-expanded={open}
        onClick={() => setOpen(!open)}
        className={`${plain.plainButton} ${styles.toggle}`}
      >
        {title}
        <span className={styles.arrow}>
          <RowArrow />
        </span>
      </button>
      {open ? children : null}
    </div>
  );
}

/** The value an item shows: the composite mode of the special selects, else its own value. */
function shownValue(item: ParamsItemEntity, actions: SettingRowActions, absent: string): string {
  // These ids take their value from the holder's composite mode, so the item's own defaultValue is
  // not what the row shows.
  if (COMPOUND_MODE_ROWS.has(item.id ?? '')) {
    return actions.provider.handleSpecialPoint(item.id ?? '', actions.parameterParentId);
  }
  // The fallback replaces only null or undefined; an empty string is shown as it is.
  return item.defaultValue ?? absent;
}

function valueLabelOf(item: ParamsItemEntity, actions: SettingRowActions, absent: string) {
  // Only composite rows pass their dictType on. For the others ValueLabel gets undefined and so
  // looks the label up in the options of the item's paramId.
  const composite = COMPOUND_MODE_ROWS.has(item.id ?? '');
  return (
    <ValueLabel
      value={shownValue(item, actions, absent)}
      item={item}
      dictType={composite ? item.dictType : undefined}
    />
  );
}

function numberLines(item: ParamsItemEntity, actions: SettingRowActions, text: string): ReactNode {
  // The volts line needs both a "%" unit and the holder's showVoltage; otherwise secondLine is
  // undefined and EditableValue draws one line.
  const withVolts = item.unit === '%' && actions.provider.showVoltage;
  return (
    <EditableValue
      text={`${text} ${item.unit ?? ''}`}
      secondLine={withVolts ? voltsLine(item.defaultValue, actions.provider.ratedVoltage) : undefined}
    />
  );
}

function periodRow(
  item: ParamsItemEntity,
  list: readonly ParamsItemEntity[],
  actions: SettingRowActions,
  left: ReactNode,
): ReactNode {
  // Each row spans from its own time to that of the next time1 item, so neighbours share a
  // boundary. Other item types in the level are filtered out first, or they would break the chain.
  const periods = list.filter((entry) => entry.paramType === 'time1');
  const { index, current, next } = getCurrentAndNextItem(periods, item.id);
  const last = index === periods.length - 1;
  // The start is dimmed on every row but the first, and the end on the last. With false turned
  // into undefined, React leaves the attribute out altogether.
  const text = (
    <span>
      <span className={styles.periodEnd} data-dimmed={index > 0 || undefined}>
        {current?.defaultValue ?? ''}
      </span>
      {' - '}
      <span className={styles.periodEnd} data-dimmed={last || undefined}>
        {next?.defaultValue ?? ''}
      </span>
    </span>
  );
  // The last item has no following one to pair with, so its row has no edit icon and no tap. With
  // three items, positions 0 and 1 can be edited and 2 cannot; a single item cannot be edited at
  // all.
  const editable = index >= 0 && !last;
  return (
    <LocalParamsRow
      key={item.id}
      display={item.display}
      left={left}
      right={editable ? <EditableValue text={text} /> : text}
      onTap={editable ? () => actions.editPeriod(index, periods) : undefined}
    />
  );
}

function rowOf(
  item: ParamsItemEntity,
  index: number,
  list: readonly ParamsItemEntity[],
  level: number,
  isSub: boolean,
  actions: SettingRowActions,
): ReactNode[] {
  const left = (
    <RowLeft item={item} isSub={isSub} level={level} isRoot={actions.isRoot} context={actions.context} />
  );
  // The key is needed because the rows end up in one flat array, where React tells them apart by
  // item id.
  const row = (right: ReactNode, onTap?: () => void) => (
    <LocalParamsRow key={item.id} display={item.display} left={left} right={right} onTap={onTap} />
  );
  // A function, so the sub-level is built only by the cases that call it. The nested levelRows
  // catches its own failures, so a broken sub-level comes back empty while the rows around it
  // stay.
  const children = () => levelRows(level + 1, item.id ?? '', actions, true);
  switch (item.paramType) {
    case 'menu':
      return [row(<RowArrow />, () => actions.openMenu(item))];
    case 'tab':
      return [
        <TabPanel key={item.id} title={left}>
          {children()}
        </TabPanel>,
      ];
    case 'switch_tab': {
      // The sub-level follows the stored value: while the switch reads off, its rows are not
      // built.
      const on = getSwitchValue(item.defaultValue, item.paramId);
      return [
        row(<QvSwitch value={on} onChanged={(next) => actions.flipSwitchTab(item, next)} />),
        ...(on ? children() : []),
      ];
    }
    case 'switch':
      return [
        row(
          <QvSwitch
            value={getSwitchValue(item.defaultValue, item.paramId)}
            onChanged={(next) => actions.flipSwitch(item, index, next)}
          />,
        ),
      ];
    case 'input':
      return [
        row(numberLines(item, actions, formatValue(item.defaultValue)), () => actions.editNumber(item)),
      ];
    case 'string':
      return [row(numberLines(item, actions, item.defaultValue ?? ''), () => actions.editText(item))];
    case 'datetime':
      return [row(<EditableValue text={item.defaultValue ?? ''} />, () => actions.editDateTime(item))];
    case 'time': {
      // The end time is already drawn in the row of its partner, so it gets no row of its own.
      if (item.isEndTime) return [];
      const partner = timePartner(list, index);
      return [
        row(<EditableValue text={`${item.defaultValue ?? ''} - ${partner.defaultValue ?? ''}`} />, () =>
          actions.editTimePair(item, partner),
        ),
      ];
    }
    case 'time1':
      // Only a time1 item on the top level brings in the rows below it.
      return [periodRow(item, list, actions, left), ...(level === 0 ? children() : [])];
    case 'select_menu':
      return [row(valueLabelOf(item, actions, ''), () => actions.openSelectMenu(item))];
    case 'select':
      // A missing value counts as "0" here, so the label of option 0 is looked up, whereas
      // select_menu looks up an empty string.
      return [row(valueLabelOf(item, actions, '0'), () => actions.choose(item, index))];
    case 'checkbox':
      return [row(<BitLabel item={item} />, () => actions.chooseBits(item))];
    // An item of an unknown type, or of none, draws nothing and does not disturb the rest of the
    // level.
    default:
      return [];
  }
}

/**
 * The rows of one menu level in `ordinal` order; an item the device's version does not admit is left
 * out with everything below it. A failure anywhere leaves the whole level empty.
 */
export function levelRows(
  level: number,
  parentId: string,
  actions: SettingRowActions,
  isSub = false,
): ReactNode[] {
  try {
    const list = actions.provider.parameterMap.get(parentId) ?? [];
    // Sorts the holder's own array in place, so the index given to the handlers is also the
    // position in parameterMap. A missing ordinal counts as 0, and equal ordinals keep their
    // order.
    list.sort((a, b) => (a.ordinal ?? 0) - (b.ordinal ?? 0));
    // An item without validVersion is admitted for every device. flatMap is needed because one
    // item may give no row, one row, or a row followed by its sub-level.
    return list.flatMap((item, index) =>
      item.validVersion != null && !checkValidVersion(item.validVersion, actions.deviceVersion)
        ? []
        : rowOf(item, index, list, level, isSub, actions),
    );
  } catch (error) {
    Log.e(`settings rows of ${parentId}: ${String(error)}`);
    return [];
  }
}
