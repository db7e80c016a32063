/*
 * Draws a fixed-size design box holding the house picture, tappable device images, two power
 * figures and the warning marks, then stretches that box to its container with one transform. The
 * flows' stop and reverse flags go from the props straight to the dot animation, while the device
 * lists decide which warning marks appear. Taps run through the actions that useHouseStatusActions
 * builds from the same props, so a heat pump or charger image and its power figure open the same
 * page.
 */
import { useRef, useState, type ReactNode } from 'react';
import type { DeviceData } from '@/api/model/device/device_list_model';
import type { FlowData } from '@/api/model/plant/plant_flow_model';
import { assetUrl } from '@/common/assets';
import { PaintMark, usePaintMark } from '@/base/paint_mark';
import { IntFix } from '@/base/screen_helper';
import { useBoxSize } from '@/widget/datePickerPlus/src/shared/use_box_size';
import { colorVar, withOpacity } from '@/widget/baseUI/kit_style';
import plain from '@/widget/baseUI/plain_button.module.css';
import { QvIcon } from '@/widget/baseUI/qv_icon';
import { QvTextPrimary } from '@/widget/baseUI/qv_text';
import { useIsDark } from '@/widget/baseUI/use_is_dark';
import type { HomeFlows } from '../util/home_flow_descriptors';
import { DotAnimationWithTrails } from './dot_animation_with_trails';
import {
  getBatteryColor,
  houseImage,
  isAnyInverterWarning,
  isDeviceWarning,
  powerButtonText,
  socBarHeight,
  socText,
} from './house_status_rules';
import { useHouseStatusActions, type HouseStatusShortcuts } from './house_status_actions';
import type { Long } from '@/api/model/record_fields';
import styles from './home_house_status.module.css';

/**
 * The inherited flows supply the stop, reverse and value fields read below. The inherited
 * shortcuts are optional: without one, a tap on the battery or the consumption area does nothing.
 */
export interface HomeHouseStatusProps extends HomeFlows, HouseStatusShortcuts {
  /** Per cent; 0 when the live data has none. */
  soc: number;
  /**
   * Combined with the theme to choose one of four house drawings.
   */
  isDay: boolean;
  deviceData: DeviceData;
  /** 0 when the plant row has none. */
  plantId: Long;
  /**
   * Its plantCurrentData gates the paint mark; the whole object is also handed on to the
   * consumption shortcut.
   */
  flowData: FlowData;
}

/**
 * Design size that the placement classes are laid out against; the scale factors are computed from
 * it, so it has to agree with the stylesheet's box.
 */
const BOX_WIDTH = 375;
const BOX_HEIGHT = 302;

function Picture({ path, onLoad }: { path: string; onLoad?: () => void }) {
  // Dragging is turned off so that a press on a picture does not start the browser's own image
  // drag.
  return <img src={assetUrl(path)} alt="" draggable={false} className={styles.picture} onLoad={onLoad} />;
}

/** A place on the picture that opens a page; `place` is its class in the design box. */
function Tap({
  id,
  place,
  onTap,
  children,
}: {
  id: string;
  place: string;
  onTap: () => void;
  /**
   * Left out for the consumption area, which is a bare tap target without a picture of its own.
   */
  children?: ReactNode;
}) {
  return (
    <button type="button" data-testid={id} className={`${plain.plainButton} ${place}`} onClick={onTap}>
      {children}
    </button>
  );
}

/** A power figure on the picture. */
function getNavButton(id: string, text: string, place: string, onTap?: () => void) {
  return (
    <button
      type="button"
      data-testid={id}
      onClick={onTap}
      className={`${plain.plainButton} ${place} ${styles.figure}`}
    >
      <QvTextPrimary text={text} size="xs" maxLines={1} />
    </button>
  );
}

function BatteryGroup({ soc }: { soc: number }) {
  // One colour serves both ends of the bar, at 20% opacity below and 80% above. A soc of 15 gives
  // the warning colour and a bar 12 units high (0.8 * 15), which the --u variable turns into a CSS
  // length.
  const color = colorVar(getBatteryColor(soc));
  return (
    <div className={styles.batteryGroup}>
      <Picture path="assets/images/home/battery.png" />
      <div
        data-testid="battery-level"
        className={styles.batteryLevel}
        style={{
          height: `calc(${socBarHeight(soc)} * var(--u))`,
          background: `linear-gradient(to top, ${withOpacity(color, 0.2)}, ${withOpacity(color, 0.8)})`,
        }}
      />
      <div className={styles.batteryText}>
        <QvTextPrimary text={socText(soc)} size="xxs" fontWeight={700} color={colorVar('white')} />
      </div>
    </div>
  );
}

function WarningMark({ id, place, onTap }: { id: string; place: string; onTap: () => void }) {
  // The marks are siblings of the device buttons, not children, so a tap on a mark does not bubble
  // into the device's own action.
  return (
    <div data-testid={id} className={place}>
      <QvIcon name="warning" folder="icons" className={styles.warningIcon} onTap={onTap} />
    </div>
  );
}

/**
 * The owner's house with its devices, the animated flows between them and the heat pump's and EV
 * charger's power. Built anew with every update of the home page; the flow layer keeps running across.
 */
export function HomeHouseStatus(props: HomeHouseStatusProps) {
  const { soc, isDay, deviceData } = props;
  const isDark = useIsDark();
  // Built from the current props on each render, so a tap uses the latest device lists, plant id
  // and flow data.
  const actions = useHouseStatusActions(props);
  const frame = useRef<HTMLDivElement>(null);
  // The outer frame is measured, not the box inside it, so the transform applied to the box does
  // not feed back into the measurement.
  const size = useBoxSize(frame);
  const width = IntFix.px(BOX_WIDTH);
  const height = IntFix.px(BOX_HEIGHT);
  // Fill fit: each axis stretched on its own to the space given; unstretched where nothing lays out.
  const scaleX = size.width > 0 ? size.width / width : 1;
  // With a design height of 302, a frame 453 high gives 1.5, whatever scaleX is. A measured 0
  // falls back to 1, because a scale of 0 would make the picture vanish.
  const scaleY = size.height > 0 ? size.height / height : 1;
  // The battery is looked up in inverterList along with the inverters; the heat pump and the
  // charger are looked up in deviceList.
  const { inverterList, deviceList } = deviceData;
  // Stays true after the first load, even when a change of theme or time of day swaps the drawing.
  const [houseShown, setHouseShown] = useState(false);
  // Both conditions are needed: a loaded drawing without live data does not count, nor does data
  // that arrives before the drawing.
  usePaintMark(PaintMark.ownerHome, houseShown && props.flowData.plantCurrentData != null);
  return (
    <div ref={frame} data-testid="home-house-status" className={styles.frame}>
      <div className={styles.box} style={{ transform: `scale(${scaleX}, ${scaleY})` }}>
        <div data-testid="house-image" data-src={houseImage(isDark, isDay)} className={styles.house}>
          <Picture path={houseImage(isDark, isDay)} onLoad={() => setHouseShown(true)} />
        </div>
        <DotAnimationWithTrails
          heatPumpStop={props.heatPumpFlow.stop}
          loadStop={props.loadFlow.stop}
          chargerStop={props.chargerFlow.stop}
          pvStop={props.pvFlow.stop}
          batteryStop={props.batteryFlow.stop}
          gridStop={props.gridFlow.stop}
          batteryReverse={props.batteryFlow.reverse}
          gridReverse={props.gridFlow.reverse}
        />
        <Tap id="house-heat-pump" place={styles.heatPump} onTap={actions.heatPump}>
          <Picture path="assets/images/home/heat_pump.png" />
        </Tap>
        <Tap id="house-charger" place={styles.charger} onTap={actions.charger}>
          <Picture path="assets/images/home/EV_charger.png" />
        </Tap>
        <Tap id="house-battery" place={styles.battery} onTap={actions.battery}>
          <BatteryGroup soc={soc} />
        </Tap>
        <Tap id="house-inverter" place={styles.inverter} onTap={actions.inverter}>
          <Picture path="assets/images/home/inverter.png" />
        </Tap>
        <Tap id="house-consumption" place={styles.consumption} onTap={actions.consumption} />
        {getNavButton(
          'house-heat-pump-power',
          powerButtonText(props.heatPumpFlow.value),
          styles.heatPumpPower,
          actions.heatPump,
        )}
        {getNavButton(
          'house-charger-power',
          powerButtonText(props.chargerFlow.value),
          styles.chargerPower,
          actions.charger,
        )}
        {isDeviceWarning(inverterList, 'BATTERY') && (
          <WarningMark id="warning-battery" place={styles.warningBattery} onTap={actions.warning} />
        )}
        {isAnyInverterWarning(inverterList) && (
          <WarningMark id="warning-inverter" place={styles.warningInverter} onTap={actions.warning} />
        )}
        {isDeviceWarning(deviceList, 'HEAT_PUMP') && (
          <WarningMark id="warning-heat-pump" place={styles.warningHeatPump} onTap={actions.warning} />
        )}
        {isDeviceWarning(deviceList, 'EVCS') && (
          <WarningMark id="warning-charger" place={styles.warningCharger} onTap={actions.warning} />
        )}
      </div>
    </div>
  );
}
