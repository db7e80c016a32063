import { useEffect, useRef, useState, type ReactNode } from 'react';
import { apiGetHeatPumpAttribute, apiPostUpdateHeatPumpAttribute } from '@/api/device/device';
import type { PointKeys } from '@/api/model/device/device_params_model';
import { heatPumpZoneNameBody, SECOND_ZONE_CODE } from '@/api/model/device/device_set_bodies';
import { HeatPumpAttributeData } from '@/api/model/device/heatbump_attribute_model';
import { useIsDemoMixin } from '@/mixins/is_demo_mixin';
import { qvMixinReports } from '@/widget/baseUI/qv_mixin_reports';
import { useNavContext } from '@/navigator/use_nav_context';
import { useListen } from '@/base/change_notifier';
import { useDisposeOnUnmount } from '@/provider/use_dispose_on_unmount';
import { useS } from '@/base/l10n_hook';
import { TabController } from '@/widget/baseUI/controllers/tab_controller';
import { colorVar } from '@/widget/baseUI/kit_style';
import { QvIcon } from '@/widget/baseUI/qv_icon';
import { QvSvg } from '@/widget/baseUI/qv_svg';
import { QvTabs, type TabMode } from '@/widget/baseUI/qv_tabs';
import { QvListItemEdit } from '@/widget/listItemEdit/qv_list_item_edit';
import type { PointValues } from '../heat_pump_strategies';
import { ManualModeAir } from './manual_mode_air';
import { ManualModeTwo } from './manual_mode_two';
import { ManualModeWater } from './manual_mode_water';
import { COOLING, manualTabsFor, zone2TitleFor, type ManualView } from './manual_mode_rules';
import { useLoadEffect } from '@/base/use_load_effect';
import styles from './manual_mode.module.css';

interface ManualModeProps {
  pointKeys: PointKeys;
  onChange: (values: PointValues) => void;
  deviceSn: string;
}

/** The tab controller over `length` tabs: kept while the number stays, a new one on the first tab else. */
function useTabController(length: number) {
  const [controller, setController] = useState(() => new TabController(length));
  if (controller.length !== length) setController(new TabController(length));
  const replaced = useRef(controller);
  useEffect(() => {
    if (replaced.current === controller) return;
    replaced.current.dispose();
    replaced.current = controller;
  }, [controller]);
  useDisposeOnUnmount(() => controller.dispose());
  return [controller, () => setController((shown) => new TabController(shown.length))] as const;
}

/**
 * The manual mode's tabs (air conditioner, hot water, and the second zone unless cooling); every
 * control sends at once through the page.
 */
export function ManualMode({ pointKeys, onChange, deviceSn }: ManualModeProps) {
  const texts = useS();
  const context = useNavContext();
  const { executeIfDemo } = useIsDemoMixin(qvMixinReports);
  const airMode = pointKeys.indoorMode1 ?? 0;
  // The last name the cloud gave (load or rename); a name that comes while cooling waits for the zone.
  const [cloudZoneName, setCloudZoneName] = useState<string | null>(null);
  const [zone2Code, setZone2Code] = useState(SECOND_ZONE_CODE);
  const zone2Title = zone2TitleFor(airMode, cloudZoneName, texts.heat_pump_zone_2);
  const tabs = manualTabsFor(zone2Title, texts);
  const [controller, restartTabs] = useTabController(tabs.length);
  useListen(controller);
  const live = useRef(true);
  const shownAirMode = useRef(airMode);
  useEffect(() => {
    shownAirMode.current = airMode;
  }, [airMode]);

  useLoadEffect(() => {
    live.current = true;
    const getZone2Title = async () => {
      if (airMode === COOLING) return;
      const answer = await apiGetHeatPumpAttribute(deviceSn);
      // A failed load keeps the zone's own title, as an answer without a zone does.
      const zone = answer.failed ? null : answer.value.data;
      if (!live.current || !zone) return;
      setCloudZoneName(zone.attributeName);
      setZone2Code(zone.attributeCode ?? SECOND_ZONE_CODE);
      // While cooling the name adds no tab, so the selection stays where it is.
      if (shownAirMode.current !== COOLING) restartTabs();
    };
    void getZone2Title();
    return () => {
      live.current = false;
    };
    // The zone name is read once, when the view starts.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const updateZone2Title = async (text: string) => {
    const zone = new HeatPumpAttributeData();
    zone.attributeCode = zone2Code;
    if (await apiPostUpdateHeatPumpAttribute(heatPumpZoneNameBody(zone, text, deviceSn))) {
      if (live.current) setCloudZoneName(text);
    }
  };
  const editTabTitle = () =>
    QvListItemEdit.goEdit(context, {
      title: texts.common_name,
      fieldKey: 'title',
      value: zone2Title,
      onSave: (text) => void updateZone2Title(text),
    });

  const selected = Math.min(controller.index, tabs.length - 1);
  const tabModes: TabMode[] = tabs.map(({ view, label }, index) => ({
    label,
    suffix:
      view === 'zone2' ? (
        <span
          role="button"
          aria-label={texts.common_name}
          onClick={() => executeIfDemo(editTabTitle)}
          className={styles.editTitle}
        >
          {index === selected ? (
            <QvSvg
              name="edit_white"
              folder="icons"
              className={styles.editWhiteIcon}
              color={colorVar('primaryText')}
            />
          ) : (
            <QvIcon name="edit_black" folder="icons" className={styles.editBlackIcon} />
          )}
        </span>
      ) : undefined,
  }));
  const views: Record<ManualView, ReactNode> = {
    air: <ManualModeAir pointKeys={pointKeys} onChange={onChange} />,
    water: <ManualModeWater pointKeys={pointKeys} onChange={onChange} />,
    zone2: <ManualModeTwo pointKeys={pointKeys} onChange={onChange} />,
  };

  return (
    <div className={styles.views}>
      <div className={styles.tabBar}>
        <QvTabs controller={controller} tabs={tabModes} />
      </div>
      {/* Every view stays mounted, so each keeps its state while another tab shows; only taps change tabs. */}
      {tabs.map(({ view, label }, index) => (
        <div
          key={view}
          role="tabpanel"
          aria-label={label}
          hidden={index !== selected}
          className={styles.view}
        >
          {views[view]}
        </div>
      ))}
    </div>
  );
}
