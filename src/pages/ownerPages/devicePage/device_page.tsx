import { useEffect, useRef, useState } from 'react';
import { useCloudCache } from '@/provider/cloud_cache_provider';
import { loadDeviceList } from '@/api/device/device';
import { keepDeviceAnswer, useOwnerDevices } from '@/query/owner_devices';
import { ownerKeys } from '@/query/owner_keys';
import { useReloadOnChange } from '@/query/reload_on_change';
import { DeviceData, type DeviceListElement } from '@/api/model/device/device_list_model';
import { PlantDataRow } from '@/api/model/plant/plant_list_page_entity';
import { readStoredPlantRow } from '@/api/model/plant/stored_plant_info';
import { useDisposeOnUnmount } from '@/provider/use_dispose_on_unmount';
import { useS } from '@/base/l10n_hook';
import { TabController } from '@/widget/baseUI/controllers/tab_controller';
import { QvIcon } from '@/widget/baseUI/qv_icon';
import { QvLoading } from '@/widget/baseUI/qv_loading';
import { QvTabs, type TabMode } from '@/widget/baseUI/qv_tabs';
import { DeviceList } from './widget/device_list';
import { DeviceListItem } from './widget/device_list_item';
import { deviceListItemProps, type DeviceTab } from './widget/device_list_item_props';
import { QvTabViews } from '@/widget/baseUI/qv_tab_views';
import type { Long } from '@/api/model/record_fields';
import { useLoadEffect } from '@/base/use_load_effect';
import { PageScaffold } from '@/widget/pageScaffold/page_scaffold';
import styles from './device_page.module.css';

export interface DevicePageParams {
  /** 0 the home appliances, 1 the inverters and batteries. */
  index?: number;
}

interface DevicePageProps {
  params?: DevicePageParams;
}

/** The gateway's status icon of the "device" folder; none for another status. */
const NO_DEVICES = new DeviceData();

const GATEWAY_ICONS: Readonly<Record<string, string>> = { on: 'online', off: 'offline', alarm: 'warning' };

/** The owner's device tab: the current plant's appliances and inverter-side devices, and its gateway. */
export function DevicePage(props: DevicePageProps) {
  const texts = useS();
  const tabs: TabMode[] = [
    { label: texts.home_appliances, value: 0 },
    { label: texts.home_inverter, value: 0 },
  ];
  const [tabController] = useState(() => new TabController(tabs.length));
  useDisposeOnUnmount(() => tabController.dispose());
  const cache = useCloudCache();
  const [plant, setPlant] = useState(() => new PlantDataRow());
  const plantKey = String(plant.plantId ?? '');
  // The plant whose devices a load of this page brought; until then the page shows none, whatever
  // the home has loaded.
  const [answeredPlant, setAnsweredPlant] = useState<string | null>(null);
  // Every answer with data replaces all three, so another plant's rows never stay tappable; a failed
  // load keeps what was shown.
  const kept = useOwnerDevices(cache, plantKey);
  const { gateway, deviceList, inverterList } = answeredPlant === plantKey ? kept : NO_DEVICES;
  const gatewayStatus = gateway?.status ?? '';
  const shown = useRef(true);
  useEffect(() => {
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);

  const newestLoad = useRef(0);

  /** Sends the plant's list itself, as the page asks for it each time; `overlay` false for a reload beneath another page. */
  const _getDeviceList = async (plantId: Long, overlay = true) => {
    const load = ++newestLoad.current;
    if (overlay) QvLoading.show();
    try {
      const loaded = await loadDeviceList(plantId);
      // Only the newest load's answer counts: an older one landing later would bring back the rows it replaced.
      if (load !== newestLoad.current) return;
      if ((await keepDeviceAnswer(cache, plantId, loaded)) && shown.current)
        setAnsweredPlant(String(plantId));
    } finally {
      if (overlay) QvLoading.dismiss();
    }
  };

  const _initData = () => {
    const stored = readStoredPlantRow();
    if (stored === null || !shown.current) return;
    setPlant(stored);
    if (stored.plantId !== null) void _getDeviceList(stored.plantId);
  };

  const _changeTabbyParams = (params: DevicePageParams | undefined) => {
    const index = params?.index;
    if (index === undefined) return;
    tabController.animateTo(Math.trunc(Number(index)));
    _initData();
  };

  useLoadEffect(() => {
    _initData();
    // eslint-disable-next-line react-hooks/exhaustive-deps -- once per mount
  }, []);
  // A device renamed on its page shows here at once, without the overlay over that page.
  useReloadOnChange(cache, ownerKeys.devices(plantKey), () => {
    if (plant.plantId !== null) void _getDeviceList(plant.plantId, false);
  });
  // The props are new at every rebuild by the shell (and only then): the "index" applies again each time.
  useLoadEffect(() => {
    _changeTabbyParams(props.params);
    // eslint-disable-next-line react-hooks/exhaustive-deps -- only a rebuild by the shell applies "index"
  }, [props]);

  const _getTabBarContent = (elements: readonly DeviceListElement[], tab: DeviceTab) =>
    elements.map((element, index) => (
      <DeviceListItem key={index} {...deviceListItemProps(element, plant.plantId, tab)} />
    ));
  const gatewayIcon = Object.hasOwn(GATEWAY_ICONS, gatewayStatus) ? GATEWAY_ICONS[gatewayStatus] : undefined;

  return (
    <PageScaffold
      title={texts.home_gateway}
      leading={<div className={styles.leading} />}
      actions={[
        <div key="gateway" className={styles.gateway}>
          {gatewayIcon && <QvIcon name={gatewayIcon} folder="device" className={styles.icon} />}
        </div>,
      ]}
      head={
        <div className={styles.tabBar}>
          <QvTabs controller={tabController} tabs={tabs} />
        </div>
      }
      body="fill"
    >
      <QvTabViews
        controller={tabController}
        labels={tabs.map((tab) => tab.label)}
        views={[
          <DeviceList
            key="appliances"
            items={_getTabBarContent(deviceList, 'appliances')}
            onRefresh={_initData}
          />,
          <DeviceList
            key="inverters"
            items={_getTabBarContent(inverterList, 'inverters')}
            onRefresh={_initData}
          />,
        ]}
      />
    </PageScaffold>
  );
}
