/*
 * Shows the energy history as bars on three tabs that share one data object. A tab is read from
 * the inverter when first opened, and its result is merged into that object; a mark per tab
 * prevents a second read on later visits. Picking a date reads nothing and just selects other bars
 * from what is already held. A refresh reads the visible tab again whatever its mark. The bars and
 * headline are derived anew on each render from the tab, its date and the data.
 */
import { useCallback, useRef, useState } from 'react';
import { doubleToText } from '@/common/extension/num_ext';
import { useHolder } from '@/provider/holder_scope';
import { LocalModeProvider } from '@/provider/local_mode_provider';
import { useDisposeOnUnmount } from '@/provider/use_dispose_on_unmount';
import { Gaps } from '@/theme/gaps';
import { BluetoothHelper } from '@/device/blue_tooth_helper';
import { now } from '@/base/clock';
import { getPowerUnit, globFormatWh } from '@/base/glob_var';
import { QvEmpty } from '@/widget/baseUI/qv_empty';
import { useS } from '@/base/l10n_hook';
import { ScreenHelper } from '@/base/screen_helper';
import { useLoadEffect } from '@/base/use_load_effect';
import { TabController } from '@/widget/baseUI/controllers/tab_controller';
import { colorVar } from '@/widget/baseUI/kit_style';
import { QvDatePicker } from '@/widget/baseUI/qv_date_picker';
import { QvECharts } from '@/widget/baseUI/qv_echarts';
import { QvLoading } from '@/widget/baseUI/qv_loading';
import { QvRefresh } from '@/widget/baseUI/qv_refresh';
import { QvTabs } from '@/widget/baseUI/qv_tabs';
import { QvTextPrimary } from '@/widget/baseUI/qv_text';
import type { DeviceItem } from '@/provider/device_item';
import {
  energyBars,
  historyEnergyOption,
  MONTH_TAB,
  TOTAL_TAB,
  YEAR_TAB,
  type HistoryEnergyData,
} from './history_energy_chart';
import { readMonthData, readTotalData, readYearData, type EnergyRead } from './history_energy_reads';
import { PageScaffold } from '@/widget/pageScaffold/page_scaffold';
import styles from './history_energy.module.css';

/**
 * Sizes the tab controller and the dates; the loaded marks and the tab labels must have the same
 * length.
 */
const TAB_COUNT = 3;

/** Each tab's load puts its own part of the data in place. */
const loads: Record<number, (read: EnergyRead) => Promise<Partial<HistoryEnergyData>>> = {
  [MONTH_TAB]: async (read) => ({ month: await readMonthData(read) }),
  [YEAR_TAB]: async (read) => ({ year: await readYearData(read) }),
  // This tab fills two fields: the yearly bars, and this year's figure, which becomes the headline
  // in place of a sum over the years.
  [TOTAL_TAB]: async (read) => {
    const { years, currentYear } = await readTotalData(read);
    return { total: years, currentYear };
  },
};

/** The energy history the inverter keeps: days of a month, months of a year, and years. */
export function HistoryEnergy({ device }: { device: DeviceItem }) {
  const texts = useS();
  const localMode = useHolder(LocalModeProvider);
  const [controller] = useState(() => new TabController(TAB_COUNT));
  useDisposeOnUnmount(() => controller.dispose());
  const [selectedTab, setSelectedTab] = useState(MONTH_TAB);
  // One date per tab, so a month picked on the Month tab does not move the year shown on the Year
  // tab.
  const [dates, setDates] = useState<Date[]>(() => Array.from({ length: TAB_COUNT }, now));
  const [data, setData] = useState<HistoryEnergyData>(() => ({
    month: new Map(),
    year: new Map(),
    total: new Map(),
    currentYear: 0,
  }));
  // A ref rather than state: marking a tab needs no render, and getChartData can read and set it
  // without depending on it.
  const loaded = useRef([false, false, false]);

  // Loads one tab, whether or not it is marked as loaded; callers that want to avoid a repeat
  // check the mark first.
  const getChartData = useCallback(
    async (tab: number) => {
      QvLoading.show();
      try {
        // Sets up the client for this device before clientInfo is dereferenced with a non-null
        // assertion.
        localMode.setClinetInfo(device);
        const link = BluetoothHelper.instance;
        const read = {
          client: localMode.clientInfo!.client,
          // The energies are register data: they go in the logger's data order, not the request layout.
          byteOrder: link.dataByteOrder,
          type: device.type,
          now: now(),
        };
        const part = await loads[tab](read);
        // Merging into the current state, not a captured copy, keeps the parts of two overlapping
        // loads: a Year result arriving after Month replaces the year field alone.
        setData((current) => ({ ...current, ...part }));
        // Reached after a successful read only. A timeout skips it, so the next visit to the tab
        // tries again.
        loaded.current[tab] = true;
      } catch (error) {
        // A failed load keeps the tab as it was; only the debug output hears of it.
        console.debug(`HistoryEnergy tab ${tab}: ${String(error)}`);
      } finally {
        QvLoading.dismiss();
      }
    },
    [localMode, device],
  );

  // The opening tab gets no tap, so its first load starts here. The mark keeps a rerun of the
  // effect from reading a loaded month again.
  useLoadEffect(() => {
    if (!loaded.current[MONTH_TAB]) void getChartData(MONTH_TAB);
  }, [getChartData]);

  // The tab is shown at once, before its load ends; until then its bars come from the empty maps
  // and the empty notice appears.
  const switchTab = (index: number) => {
    setSelectedTab(index);
    if (!loaded.current[index]) void getChartData(index);
  };

  // Replaces the date at the controller's current index and copies the rest, giving React a new
  // array to notice.
  const onUpdate = (date: Date) =>
    setDates((current) => current.map((d, tab) => (tab === controller.index ? date : d)));

  // On the Total tab the date is passed but has no effect, which is why no picker is shown there.
  const bars = energyBars(selectedTab, dates[selectedTab], data);
  const headline = globFormatWh('Wh', bars.total);
  // The order must follow the tab constants 0, 1 and 2, since the tapped index is used directly as
  // the tab number.
  const tabs = [texts.common_month, texts.common_year, texts.common_total].map((label) => ({ label }));
  return (
    <PageScaffold title={texts.historical_consumption} background={colorVar('bgColorSecondary')} body="fill">
      <QvRefresh onRefresh={() => getChartData(selectedTab)}>
        {[
          <div key="tabs" className={styles.tabs}>
            <QvTabs controller={controller} tabs={tabs} onTap={switchTab} />
          </div>,
          selectedTab !== TOTAL_TAB && (
            <div key={`date-${selectedTab}`} className={styles.date}>
              {Gaps.vGap12}
              <QvDatePicker
                pickerType={selectedTab === MONTH_TAB ? 'months' : 'years'}
                value={dates[selectedTab]}
                maxDate={now()}
                onDateSelected={onUpdate}
              />
              {Gaps.vGap12}
            </div>
          ),
          Gaps.vGap12,
          // A period the inverter keeps no values of (a month past its 91 days) is no zero: it says so.
          ...(bars.values.length === 0
            ? [
                <div key="empty" className={styles.empty}>
                  <QvEmpty />
                </div>,
              ]
            : [
                <QvTextPrimary
                  key="headline"
                  textAlign="center"
                  text={`${texts.yield}(${doubleToText(headline.value)}${headline.unit})`}
                />,
                Gaps.vGap12,
                <div key="chart" className={styles.chart}>
                  <QvECharts
                    className={styles.chartBox}
                    option={historyEnergyOption(
                      ScreenHelper.mediaInfo,
                      bars,
                      texts.home_power,
                      getPowerUnit(),
                    )}
                  />
                </div>,
              ]),
        ]}
      </QvRefresh>
    </PageScaffold>
  );
}
