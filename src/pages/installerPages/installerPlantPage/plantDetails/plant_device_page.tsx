/*
 * Shows a plant's devices under five tabs and binds new data loggers to the plant. Opening the
 * page, a tab tap, a refresh, an inverter page's return and a binding all run `_initDeviceData`.
 * It clears the list, loads the tab held in the `selectedTab` ref into the cloud cache and then
 * points `listedTab` at it. The cards are read from that cache entry, so the quieter reload after
 * a device change only has to rewrite the entry.
 */
import { createElement, useCallback, useRef, useState } from 'react';
import { apiPostBindingCollector } from '@/api/device/device';
import { useCloudCache } from '@/provider/cloud_cache_provider';
import { shownValue, useCloudAnswer } from '@/query/cloud_answer';
import { plantKeys } from '@/query/plant_keys';
import { useReloadOnChange } from '@/query/reload_on_change';
import { useIsDemoMixin } from '@/mixins/is_demo_mixin';
import { qvMixinReports } from '@/widget/baseUI/qv_mixin_reports';
import { RouteTable } from '@/navigator/route_table';
import { useNavContext } from '@/navigator/use_nav_context';
import { useDisposeOnUnmount } from '@/provider/use_dispose_on_unmount';
import { Gaps } from '@/theme/gaps';
import { Device } from '@/base/device';
import { useS } from '@/base/l10n_hook';
import { getLanguage } from '@/base/language_tags';
import { NavigatorUtil } from '@/navigator/navigate_util';
import { ScreenHelper } from '@/base/screen_helper';
import { RefreshController } from '@/widget/baseUI/controllers/refresh_controller';
import { TabController } from '@/widget/baseUI/controllers/tab_controller';
import { colorVar } from '@/widget/baseUI/kit_style';
import { QvLoading } from '@/widget/baseUI/qv_loading';
import { QvRefresher } from '@/widget/baseUI/qv_refresher';
import { QvSvg } from '@/widget/baseUI/qv_svg';
import { QvTabs, type TabMode } from '@/widget/baseUI/qv_tabs';
import { QvToast } from '@/widget/baseUI/qv_toast';
import { useIsDark } from '@/widget/baseUI/use_is_dark';
import type { AddedDataLogger } from '../addDataLoggerPage/add_data_logger_page';
import { checkCollectorStatus } from '../util/data_logger_util';
import { _getDeviceItem } from './plant_device_item';
import { loadPlantDevices, plantDevicesKey, type DeviceRow } from './plant_device_rows';
import { plantIdOf } from '@/provider/plant_shell_params';
import type { Long } from '@/api/model/record_fields';
import { useLoadEffect } from '@/base/use_load_effect';
import { usePlantTitle } from '@/provider/plant_title';
import { PageScaffold } from '@/widget/pageScaffold/page_scaffold';
import styles from './plant_device_page.module.css';

/**
 * Compared as a whole tag: any other result of `getLanguage()` gets the wide row.
 */
const CHINESE = 'zh-CN';
/** The tab row's width on a phone: the Chinese labels fit in 400 design px, the others need 630. */
const NARROW_TAB_ROW = 400;
const WIDE_TAB_ROW = 630;
/**
 * One shared array, so `devices` keeps the same reference across renders while nothing is listed;
 * a literal in the component would be a new array each time.
 */
const NO_ROWS: DeviceRow[] = [];

interface PlantDevicePageProps {
  /** "title": the plant's name; "plantId": its identifier. */
  params: Record<string, unknown>;
  onBack: () => void;
}

/** The plant shell's devices tab: its inverters, data loggers, meters and weather stations by kind, and binding a data logger. */
export function PlantDevicePage({ params, onBack }: PlantDevicePageProps) {
  const context = useNavContext();
  const title = usePlantTitle(params);
  const texts = useS();
  const isDark = useIsDark();
  const { executeIfDemo } = useIsDemoMixin(qvMixinReports);
  // The 5 has to match the length of `tabs`. The initializer function makes React build the
  // controller once and not on every render.
  const [tabController] = useState(() => new TabController(5));
  const [refreshController] = useState(() => new RefreshController());
  useDisposeOnUnmount(() => {
    tabController.dispose();
    refreshController.dispose();
  });
  const cache = useCloudCache();
  // Undefined when the params give no usable id; both ways of loading check for that and then
  // request nothing.
  const plantId = plantIdOf(params);
  // The tab whose rows are shown; none while a load of the page runs, which clears them first.
  const [listedTab, setListedTab] = useState<number | null>(null);
  // Has to use the same key function as `loadPlantDevices`, which fills this entry. While
  // `listedTab` is null the key falls back to tab 0, but `devices` ignores the answer then.
  const listed = useCloudAnswer<DeviceRow[]>(
    cache,
    plantDevicesKey(plantId ?? '', listedTab ?? 0),
    () => false,
  );
  const devices = listedTab === null ? NO_ROWS : shownValue(listed, NO_ROWS);
  const [tabBarWidth, setTabBarWidth] = useState(NARROW_TAB_ROW);
  // A ref and not state, because `onTabTap` sets it and starts a load at once, before any render.
  // As state it would also have to be a dependency of `_initDeviceData`, and the load effect
  // depends on that function's identity.
  const selectedTab = useRef(0);
  // The order is tied to the kinds in `plant_device_rows`: index 1 lists inverters, 2 data
  // loggers, 3 meters, 4 weather stations, and 0 all four together.
  const tabs: TabMode[] = [
    { label: texts.home_all },
    { label: texts.home_inverter },
    { label: texts.inverter_data_logger },
    { label: texts.meter },
    { label: texts.metorograph },
  ];

  const _initDeviceData = useCallback(async () => {
    const language = getLanguage();
    setListedTab(null);
    // Once wide, the row stays wide.
    if (language !== CHINESE) setTabBarWidth(WIDE_TAB_ROW);
    QvLoading.show();
    try {
      const shownPlant = plantIdOf(params);
      // Leaves through `finally`, so the overlay shown just before is still dismissed.
      if (shownPlant === undefined) return;
      // Read once before the wait. A tap during the load changes the ref, but these rows belong to
      // the tab they were requested for.
      const tab = selectedTab.current;
      await loadPlantDevices(cache, shownPlant, tab);
      // The page may have been closed while the load was running.
      if (context.mounted) setListedTab(tab);
    } catch {
      // The list stays empty; the request path has shown its own toast.
    } finally {
      QvLoading.dismiss();
    }
  }, [cache, context, params, setListedTab]);

  // A device renamed on its page shows here at once; the shown tab loads again without the overlay.
  useReloadOnChange(cache, plantKeys.devices(String(plantId ?? '')), () => {
    // Skipped while `listedTab` is null, when no tab's rows are on show. Otherwise the entry is
    // replaced without clearing the list first.
    if (plantId !== undefined && listedTab !== null) void loadPlantDevices(cache, plantId, listedTab);
  });

  // Once per page: a development double mount must not load twice.
  useLoadEffect(() => {
    void _initDeviceData();
  }, [_initDeviceData]);

  const _bindingCollector = async (collectorSn: string) => {
    if (plantIdOf(params) === undefined) return;
    // Taken from the params unconverted, so the body carries a number or a string just as the page
    // received it.
    const plantId = params['plantId'] as Long | string;
    const bound = await apiPostBindingCollector({ collectorSn, plantId });
    // A refused binding ends here: no success toast, no reload, no status check.
    if (!bound) return;
    QvToast.success(texts.setSuccess);
    // Awaited so that the new logger is in the list before the status check, which may go on to
    // offer its configuration.
    await _initDeviceData();
    await checkCollectorStatus(context, collectorSn);
  };

  const addDataLogger = async () => {
    // Settles when the pushed page closes; closing it without a result leaves nothing to bind.
    const added = await NavigatorUtil.push<AddedDataLogger>(
      context,
      createElement(RouteTable.AddDataLoggerPage),
    );
    if (!added) return;
    // The demo check stands between the filled-in page and the request: a demo account can open
    // the page and enter a serial number, but gets a warning in place of the binding.
    executeIfDemo(() => _bindingCollector(added.collectorSN));
  };

  const onTabTap = (index: number) => {
    // Must be set before the load starts, which reads it. Tapping the tab already shown loads it
    // again.
    selectedTab.current = index;
    void _initDeviceData();
  };

  // On a tablet the row gets no inline width, so `tabBarWidth` has no effect there.
  const isTablet = Device.isTablet(ScreenHelper.mediaInfo);
  return (
    <PageScaffold
      title={title}
      onBack={onBack}
      actions={[
        <div key="add" className={styles.add}>
          <QvSvg
            name="add"
            folder="icons"
            className={styles.addIcon}
            color={isDark ? colorVar('primaryText') : colorVar('white')}
            label={texts.add}
            onTap={() => void addDataLogger()}
          />
        </div>,
      ]}
      label={texts.menu_device}
      head={
        <>
          <div className={styles.tabScroll}>
            {/* A phone's row is as wide as its kinds' names need. */}
            <div
              className={styles.tabRow}
              style={isTablet ? undefined : { width: `calc(${tabBarWidth} * var(--u))` }}
            >
              <QvTabs controller={tabController} tabs={tabs} onTap={onTabTap} />
            </div>
          </div>
          {Gaps.vGap12}
        </>
      }
      body="column"
    >
      <QvRefresher
        controller={refreshController}
        items={devices}
        className={styles.rows}
        onRefresh={() => void _initDeviceData()}
        itemBuilder={(row) => _getDeviceItem(row, () => void _initDeviceData())}
      />
    </PageScaffold>
  );
}
