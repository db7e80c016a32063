/*
 * Renders the battery dialog's body: two tabs, and under them the rows that `batteryDialogRows`
 * returns for the selected one. The flags are fixed at mount and choose both the row layout and
 * the dictionary for the battery type. Plain rows are drawn at once, while the type row looks up
 * its name asynchronously and appears when that settles.
 */
import { Fragment, useState } from 'react';
import type { InverterRealTimeInfoData } from '@/api/model/inverter/inverter_realtime_model';
import { S } from '@/generated/l10n';
import { DBUtil } from '@/device/db_util';
import { TabController } from '@/widget/baseUI/controllers/tab_controller';
import { QvTabs, type TabMode } from '@/widget/baseUI/qv_tabs';
import { useDisposeOnUnmount } from '@/provider/use_dispose_on_unmount';
import {
  BATTERY_TYPE,
  batteryDialogFlags,
  batteryDialogRows,
  LV_BATTERY_TYPE,
  type BatteryDialogFlags,
} from '../util/battery_dialog_rows';
import { getItem } from '../util/dialog_util';
import { useLoadEffect } from '@/base/use_load_effect';
import styles from './battery_dialog_content.module.css';
import { Stack } from '@/widget/pageScaffold/gap_lines';

export interface BatteryDialogContentProps {
  data: InverterRealTimeInfoData;
}

/** The name of the battery type code; "" for an empty code, without a look-up. */
export function _getBatteryTypeName(code: string, flags: BatteryDialogFlags): Promise<string> {
  if (code === '') return Promise.resolve('');
  // Only the low-voltage flag counts here; a record with neither flag uses the general dictionary
  // although its rows follow the low layout.
  return DBUtil.getDictName(flags.isLowVoltage ? LV_BATTERY_TYPE : BATTERY_TYPE, code);
}

/** The battery type row: no room while the name is looked up, "--" when the look-up failed. */
function BatteryTypeRow({ code, flags }: { code: string; flags: BatteryDialogFlags }) {
  // Undefined means the look-up is still pending; an empty name is a finished result and shows the
  // label with no value.
  const [name, setName] = useState<string>();
  useLoadEffect(() => {
    // Once cleanup clears this, a late answer for an earlier code can no longer overwrite the
    // name.
    let shown = true;
    _getBatteryTypeName(code, flags).then(
      (found) => shown && setName(found),
      () => shown && setName('--'),
    );
    return () => {
      shown = false;
    };
  }, [code, flags]);
  if (name === undefined) return null;
  return getItem(S.current.battery_type, name, '');
}

/** The battery dialog's body: the inverter's or the BMS's battery values, by platform and connection. */
export function BatteryDialogContent({ data }: BatteryDialogContentProps) {
  // Keeping one flags object matters because the type row lists it as an effect dependency; a new
  // object on each render would repeat the look-up.
  const [flags] = useState(() => batteryDialogFlags(data));
  const [tabs] = useState<TabMode[]>(() => [
    { label: S.current.common_from + S.current.home_inverter },
    { label: S.current.common_from + S.current.inverter_bms },
  ]);
  const [tabController] = useState(() => new TabController(tabs.length));
  useDisposeOnUnmount(() => tabController.dispose());
  // Without battery data the tab bar is not drawn, so this stays 0 and the inverter rows are
  // shown.
  const [tabIndex, setTabIndex] = useState(0);
  const rows = batteryDialogRows(data, flags, tabIndex);
  return (
    <Stack>
      {data.batteryData && (
        <div className={styles.tabBar}>
          <QvTabs controller={tabController} tabs={tabs} onTap={setTabIndex} />
        </div>
      )}
      {rows.map((row, index) => (
        <Fragment key={`${tabIndex}-${index}`}>
          {'batteryType' in row ? (
            <BatteryTypeRow code={data.batteryData?.batteryType ?? ''} flags={flags} />
          ) : (
            getItem(row.label, row.value, row.unit)
          )}
        </Fragment>
      ))}
    </Stack>
  );
}
