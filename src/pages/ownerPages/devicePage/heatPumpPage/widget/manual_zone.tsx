/*
 * Draws the controls common to the three manual tabs and turns their use into point values for the
 * page. Each view holds the shown temperature and passes it in with its setter, so its extra
 * controls can read it as well. Accepted steps and finished slider gestures go out through
 * onChange under the key the view names; a running drag only moves the shown number.
 */
import type { ReactNode } from 'react';
import type { PointKeys } from '@/api/model/device/device_params_model';
import { S } from '@/generated/l10n';
import type { IsDemoMixin } from '@/mixins/is_demo_mixin';
import { Gaps } from '@/theme/gaps';
import { useS } from '@/base/l10n_hook';
import { QvToast } from '@/widget/baseUI/qv_toast';
import type { PointValues } from '../heat_pump_strategies';
import { CommonBtn } from './common_btn';
import { CommonSelect } from './common_select';
import { CommonSlider } from './common_slider';
import { CommonYk } from './common_yk';
import { inRange, isOnValue, type TemperatureRange } from './manual_mode_rules';
import { useShownPointValue } from './use_shown_point_value';
import styles from './manual_zone.module.css';
import { Row } from '@/widget/pageScaffold/gap_lines';

/** What each manual tab view is given by the manual view. */
export interface ManualZoneViewProps {
  pointKeys: PointKeys;
  /**
   * Takes just the keys that change, not the whole set of point values.
   */
  onChange: (values: PointValues) => void;
}

type TemperatureKey = 'indoorTemp2' | 'hotwaterTemp4' | 'zone2TargetWaterTemp16';
type OnOffKey = 'indoorOnOff0' | 'hotwaterOnOff3' | 'zone2OnOff15';

/** The set temperature a view shows, taken anew from each point values the page hands. */
export const useShownTemperature = (pointKeys: PointKeys, key: TemperatureKey) =>
  useShownPointValue(pointKeys, (keys) => keys[key] ?? 0);

interface ManualZoneProps extends ManualZoneViewProps {
  demo: IsDemoMixin;
  temperatureKey: TemperatureKey;
  onOffKey: OnOffKey;
  range: TemperatureRange;
  targetTemp: number;
  setTargetTemp: (value: number) => void;
  /** Between the slider and the mute selector, gaps included. */
  middle?: ReactNode;
}

/** A manual view's stepper, slider, mute selector and on/off button around its own controls. */
export function ManualZone({
  pointKeys,
  onChange,
  demo,
  temperatureKey,
  onOffKey,
  range,
  targetTemp,
  setTargetTemp,
  middle,
}: ManualZoneProps) {
  const texts = useS();
  const isOn = isOnValue(pointKeys[onOffKey]);
  // Counts from the shown temperature, not from pointKeys, so a further tap builds on the last
  // step. The number moves before the range test: hot water at 75 plus 1 shows 76 and warns, but
  // is not sent.
  const step = (delta: number) => {
    const next = targetTemp + delta;
    setTargetTemp(next);
    if (!inRange(next, range)) {
      QvToast.warning(S.current.common_range_temp_valid(range.low, range.high));
      return;
    }
    // The view's key names the field, so one component serves the three temperatures.
    onChange({ [temperatureKey]: next });
  };
  return (
    <div className={styles.zone}>
      <CommonYk
        enabled={isOn}
        value={targetTemp}
        onMinus={() => demo.executeIfDemo(() => step(-1))}
        onPlus={() => demo.executeIfDemo(() => step(1))}
      />
      <CommonSlider
        value={targetTemp}
        enabled={isOn && !demo.isDemo}
        min={range.low}
        max={range.high}
        onChange={(value, isEnd) => {
          // A press inside the range and a release arrive with isEnd true and are sent; the steps
          // of a drag only update the number, which keeps a drag from sending at each move.
          if (isEnd) onChange({ [temperatureKey]: value });
          else setTargetTemp(value);
        }}
      />
      {middle}
      {Gaps.vGap30}
      <Row justifyContent="center">
        <CommonSelect
          kind="mute"
          value={pointKeys.silentMode13}
          title={texts.heat_pump_mute}
          enabled={isOn}
          onChange={(values) => demo.executeIfDemo(() => onChange(values))}
        />
      </Row>
      {Gaps.vGap30}
      <CommonBtn isOn={isOn} onTap={() => demo.executeIfDemo(() => onChange({ [onOffKey]: isOn ? 0 : 1 }))} />
    </div>
  );
}
