import { useRef, useState, type CSSProperties, type ReactNode } from 'react';
import type { DeviceData } from '@/api/model/device/device_list_model';
import type { FlowData } from '@/api/model/plant/plant_flow_model';
import { assetUrl } from '@/common/assets';
import { Dimens } from '@/theme/dimens';
import { PaintMark, usePaintMark } from '@/base/paint_mark';
import { IntFix } from '@/base/screen_helper';
import { useBoxSize } from '@/widget/datePickerPlus/src/shared/use_box_size';
import { buttonReset, colorVar, withOpacity } from '@/widget/baseUI/kit_style';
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

export interface HomeHouseStatusProps extends HomeFlows, HouseStatusShortcuts {
  /** Per cent; 0 when the live data has none. */
  soc: number;
  isDay: boolean;
  deviceData: DeviceData;
  /** 0 when the plant row has none. */
  plantId: Long;
  flowData: FlowData;
}

const BOX_WIDTH = 375;
const BOX_HEIGHT = 302;

/** An element's place in the 375 x 302 design box. */
const at = (x: number, y: number, width: number, height: number): CSSProperties => ({
  position: 'absolute',
  left: IntFix.px(x),
  top: IntFix.px(y),
  width: IntFix.px(width),
  height: IntFix.px(height),
});

const coverImage: CSSProperties = { width: '100%', height: '100%', objectFit: 'cover', display: 'block' };

function Picture({ path, onLoad }: { path: string; onLoad?: () => void }) {
  return <img src={assetUrl(path)} alt="" draggable={false} style={coverImage} onLoad={onLoad} />;
}

/** A place on the picture that opens a page. */
function Tap({
  id,
  place,
  onTap,
  children,
}: {
  id: string;
  place: CSSProperties;
  onTap: () => void;
  children?: ReactNode;
}) {
  return (
    <button type="button" data-testid={id} style={{ ...buttonReset, ...place }} onClick={onTap}>
      {children}
    </button>
  );
}

/** A power figure on the picture. */
function getNavButton(id: string, text: string, place: CSSProperties, onTap?: () => void) {
  return (
    <button
      type="button"
      data-testid={id}
      onClick={onTap}
      style={{
        ...buttonReset,
        ...place,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        background: colorVar('bgColorTertiary'),
        borderRadius: Dimens.radius_s,
        boxShadow: `0 0 ${IntFix.px(1)}px ${IntFix.px(2)}px rgba(0, 0, 0, ${0x60 / 255})`,
      }}
    >
      <QvTextPrimary
        text={text}
        color={colorVar('primaryText')}
        fontSize={Dimens.font_size_xs}
        maxLines={1}
      />
    </button>
  );
}

function BatteryGroup({ soc }: { soc: number }) {
  const color = colorVar(getBatteryColor(soc));
  const inner: CSSProperties = {
    position: 'absolute',
    left: IntFix.px(0.5),
    right: IntFix.px(0.5),
    bottom: IntFix.px(1),
  };
  return (
    <div style={{ position: 'relative', width: '100%', height: '100%', overflow: 'hidden' }}>
      <Picture path="assets/images/home/battery.png" />
      <div
        data-testid="battery-level"
        style={{
          ...inner,
          height: IntFix.px(socBarHeight(soc)),
          background: `linear-gradient(to top, ${withOpacity(color, 0.2)}, ${withOpacity(color, 0.8)})`,
        }}
      />
      <div
        style={{
          ...inner,
          height: IntFix.px(62),
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <QvTextPrimary
          text={socText(soc)}
          fontSize={IntFix.px(10)}
          fontWeight={700}
          color={colorVar('white')}
        />
      </div>
    </div>
  );
}

function WarningMark({ id, x, y, onTap }: { id: string; x: number; y: number; onTap: () => void }) {
  return (
    <div data-testid={id} style={at(x, y, 16, 16)}>
      <QvIcon name="warning" folder="icons" size={IntFix.px(16)} onTap={onTap} />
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
  const actions = useHouseStatusActions(props);
  const frame = useRef<HTMLDivElement>(null);
  const size = useBoxSize(frame);
  const width = IntFix.px(BOX_WIDTH);
  const height = IntFix.px(BOX_HEIGHT);
  // Fill fit: each axis stretched on its own to the space given; unstretched where nothing lays out.
  const scaleX = size.width > 0 ? size.width / width : 1;
  const scaleY = size.height > 0 ? size.height / height : 1;
  const { inverterList, deviceList } = deviceData;
  const [houseShown, setHouseShown] = useState(false);
  usePaintMark(PaintMark.ownerHome, houseShown && props.flowData.plantCurrentData != null);
  return (
    <div
      ref={frame}
      data-testid="home-house-status"
      style={{ position: 'relative', width: '100%', height: '100%' }}
    >
      <div
        style={{
          position: 'absolute',
          left: 0,
          top: 0,
          width,
          height,
          transform: `scale(${scaleX}, ${scaleY})`,
          transformOrigin: '0 0',
        }}
      >
        <div data-testid="house-image" data-src={houseImage(isDark, isDay)} style={at(0, 36, 375, 254)}>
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
        <Tap id="house-heat-pump" place={at(222, 227, 38, 30)} onTap={actions.heatPump}>
          <Picture path="assets/images/home/heat_pump.png" />
        </Tap>
        <Tap id="house-charger" place={at(286, 191, 22, 26)} onTap={actions.charger}>
          <Picture path="assets/images/home/EV_charger.png" />
        </Tap>
        <Tap id="house-battery" place={at(42, 166, 52, 94)} onTap={actions.battery}>
          <BatteryGroup soc={soc} />
        </Tap>
        <Tap id="house-inverter" place={at(147, 152, 54, 56)} onTap={actions.inverter}>
          <Picture path="assets/images/home/inverter.png" />
        </Tap>
        <Tap
          id="house-consumption"
          place={{ ...at(331, 106, 44, 96), background: colorVar('transparent') }}
          onTap={actions.consumption}
        />
        {getNavButton(
          'house-heat-pump-power',
          powerButtonText(props.heatPumpFlow.value),
          at(193, 266, 96, 24),
          actions.heatPump,
        )}
        {getNavButton(
          'house-charger-power',
          powerButtonText(props.chargerFlow.value),
          at(270, 223, 96, 24),
          actions.charger,
        )}
        {isDeviceWarning(inverterList, 'BATTERY') && (
          <WarningMark id="warning-battery" x={60} y={184} onTap={actions.warning} />
        )}
        {isAnyInverterWarning(inverterList) && (
          <WarningMark id="warning-inverter" x={166} y={164} onTap={actions.warning} />
        )}
        {isDeviceWarning(deviceList, 'HEAT_PUMP') && (
          <WarningMark id="warning-heat-pump" x={233} y={234} onTap={actions.warning} />
        )}
        {isDeviceWarning(deviceList, 'EVCS') && (
          <WarningMark id="warning-charger" x={289} y={195} onTap={actions.warning} />
        )}
      </div>
    </div>
  );
}
