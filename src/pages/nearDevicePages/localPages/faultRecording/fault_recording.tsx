/*
 * Shows one recorded fault at a time as a chart. On entry the page waits for an animation frame,
 * locks landscape, then reads the records over Modbus into a map and selects the first key. The
 * selected key looks up the record from which the chart option is built. The drawer changes that
 * key alone and causes no read, while a refresh reads everything again. The bar's back button and
 * an intercepted pop share one exit through the orientation object.
 */
import { useCallback, useMemo, useState } from 'react';
import { BackScope } from '@/navigator/back_scope';
import { useNavContext } from '@/navigator/use_nav_context';
import { useHolder } from '@/provider/holder_scope';
import { LocalModeProvider } from '@/provider/local_mode_provider';
import { Gaps } from '@/theme/gaps';
import { loadDBUtil } from '@/device/db_util_loader';
import { BluetoothHelper } from '@/device/blue_tooth_helper';
import { useS } from '@/base/l10n_hook';
import { Log } from '@/base/log';
import { NavigatorUtil } from '@/navigator/navigate_util';
import { ScreenHelper } from '@/base/screen_helper';
import { colorVar } from '@/widget/baseUI/kit_style';
import { QvECharts } from '@/widget/baseUI/qv_echarts';
import { QvLoading } from '@/widget/baseUI/qv_loading';
import { QvRefresh } from '@/widget/baseUI/qv_refresh';
import { QvTextPrimary } from '@/widget/baseUI/qv_text';
import { useIsDark } from '@/widget/baseUI/use_is_dark';
import { DrawerSingleSelect } from '@/widget/drawerSingleSelect/drawer_single_select';
import { useLoadEffect } from '@/base/use_load_effect';
import type { DeviceItem } from '@/provider/device_item';
import { faultChartOption } from './fault_chart_option';
import { FaultOrientation } from './fault_orientation';
import { readFaultRecords, type CodeData } from './fault_records';
import { PageScaffold } from '@/widget/pageScaffold/page_scaffold';
import plain from '@/widget/baseUI/plain_button.module.css';
import styles from './fault_recording.module.css';

/** Reading every record's channels takes far longer than the overlay's usual minute. */
const LOADING_TIMEOUT_S = 300;
const FAULT_GROUP = 'Slave Fault Status';

/** The fault waveforms the inverter recorded, one record at a time, in landscape. */
export function FaultRecording({ device }: { device: DeviceItem }) {
  const texts = useS();
  const isDark = useIsDark();
  const context = useNavContext();
  const localMode = useHolder(LocalModeProvider);
  const [records, setRecords] = useState<ReadonlyMap<string, CodeData>>(new Map());
  const [selectedKey, setSelectedKey] = useState('');
  // The lazy initialiser keeps one orientation object for the life of the component, so the lock
  // and its undoing go through the same instance. The callback asks for context.mounted at call
  // time instead of holding an old value.
  const [orientation] = useState(() => new FaultOrientation(() => context.mounted));

  const getChartData = useCallback(async () => {
    QvLoading.show({ timeout: LOADING_TIMEOUT_S });
    try {
      // This must come before the read, because clientInfo is used below with a non-null
      // assertion.
      localMode.setClinetInfo(device);
      const db = await loadDBUtil();
      const read = await readFaultRecords(
        localMode.clientInfo!.client,
        (code) => db.getDictName(FAULT_GROUP, code),
        BluetoothHelper.instance.dataByteOrder,
      );
      // Null (no records) changes nothing, so a refresh that finds none leaves the earlier chart
      // in place. The mounted check covers a page left during the long read.
      if (read && context.mounted) {
        setRecords(read);
        // A Map iterates in insertion order, so this is the first record read. A refresh therefore
        // moves the choice back to it, whatever was picked in the drawer.
        const first = read.keys().next();
        if (!first.done) setSelectedKey(first.value);
      }
    } catch (error) {
      Log.e(`FaultRecording: ${String(error)}`);
    } finally {
      QvLoading.dismiss();
    }
  }, [localMode, device, context]);

  useLoadEffect(
    (isCurrent) => {
      // Portrait comes back only where landscape was asked for.
      let locked = false;
      const frame = requestAnimationFrame(() => {
        if (!isCurrent()) return;
        locked = true;
        // The read waits for the lock to resolve and is skipped if the effect was torn down
        // meanwhile.
        void orientation.lockLandscape().then(() => {
          if (isCurrent()) return getChartData();
        });
      });
      // Cleanup before the frame cancels it and finds locked still false, so no rotation is
      // requested.
      return () => {
        cancelAnimationFrame(frame);
        if (locked) void orientation.restorePortrait();
      };
    },
    [orientation, getChartData],
  );

  const leave = () => void orientation.leave(() => NavigatorUtil.goBack(context));
  // The empty key stands for no selection. The record is then undefined, the option null, and the
  // chart is left out of the list.
  const selected = selectedKey === '' ? undefined : records.get(selectedKey);
  const option = useMemo(
    () => (selected ? faultChartOption(ScreenHelper.mediaInfo, selected, isDark) : null),
    [selected, isDark],
  );

  // Label and value are both the map key, so the picked value can serve directly as selectedKey.
  const selectCode = () =>
    DrawerSingleSelect.open(
      context,
      [...records.keys()].map((key) => ({ label: key, value: key })),
      (key) => setSelectedKey(key),
      { className: styles.codeSheet, currentValue: selectedKey },
    );

  const codeName = selected ? selected.name : texts.hint_please_select('');
  return (
    <BackScope onPopInvoked={(didPop) => !didPop && leave()}>
      <PageScaffold
        title={texts.fault_recording}
        body="fill"
        onBack={leave}
        actions={[
          // A long fault name ends in an ellipsis before the bar's edge instead of pushing past it.
          <button
            key="record"
            type="button"
            className={`${plain.plainButton} ${styles.recordChoice}`}
            onClick={selectCode}
          >
            <QvTextPrimary text={codeName} color={colorVar('white')} maxLines={1} />
          </button>,
        ]}
      >
        <QvRefresh onRefresh={getChartData}>
          {[
            Gaps.vGap12,
            <QvTextPrimary key="key" text={selectedKey} textAlign="center" />,
            Gaps.vGap12,
            option && <QvECharts key="chart" option={option} className={styles.chartBox} />,
          ]}
        </QvRefresh>
      </PageScaffold>
    </BackScope>
  );
}
