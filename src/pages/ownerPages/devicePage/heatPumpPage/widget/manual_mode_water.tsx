/*
 * Runs the shared manual zone on the hot water keys with the range 30 to 75, without extra
 * controls in the middle. The shown temperature is held here, and ManualZone reads and sets it
 * through its props.
 */
import { useIsDemoMixin } from '@/mixins/is_demo_mixin';
import { qvMixinReports } from '@/widget/baseUI/qv_mixin_reports';
import { HOT_WATER_RANGE } from './manual_mode_rules';
import { ManualZone, useShownTemperature, type ManualZoneViewProps } from './manual_zone';

/** The hot water tab: its temperature, mute level and on/off. */
export function ManualModeWater({ pointKeys, onChange }: ManualZoneViewProps) {
  const demo = useIsDemoMixin(qvMixinReports);
  const [targetTemp, setTargetTemp] = useShownTemperature(pointKeys, 'hotwaterTemp4');
  return (
    <ManualZone
      pointKeys={pointKeys}
      onChange={onChange}
      demo={demo}
      temperatureKey="hotwaterTemp4"
      onOffKey="hotwaterOnOff3"
      range={HOT_WATER_RANGE}
      targetTemp={targetTemp}
      setTargetTemp={setTargetTemp}
    />
  );
}
