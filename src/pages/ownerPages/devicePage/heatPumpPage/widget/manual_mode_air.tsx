/*
 * Fills the shared manual zone with the air conditioner's keys and adds a mode switch. The mode
 * decides the temperature range, and a new mode is sent together with a corrected temperature when
 * the shown one does not fit.
 */
import { useIsDemoMixin } from '@/mixins/is_demo_mixin';
import { qvMixinReports } from '@/widget/baseUI/qv_mixin_reports';
import { Gaps } from '@/theme/gaps';
import { CommonAirSwitchBtn } from './common_air_switch_btn';
import { airModeChange, airRange, isOnValue } from './manual_mode_rules';
import { ManualZone, useShownTemperature, type ManualZoneViewProps } from './manual_zone';

/** The air conditioner tab: its temperature, mode, mute level and on/off. */
export function ManualModeAir({ pointKeys, onChange }: ManualZoneViewProps) {
  const demo = useIsDemoMixin(qvMixinReports);
  // Held here and not in ManualZone because the mode switch reads it too: choosing cooling at 45
  // sends mode 1 with 25.
  const [targetTemp, setTargetTemp] = useShownTemperature(pointKeys, 'indoorTemp2');
  // A missing mode counts as 0, auto, with the range 25 to 80.
  const airMode = pointKeys.indoorMode1 ?? 0;
  return (
    <ManualZone
      pointKeys={pointKeys}
      onChange={onChange}
      demo={demo}
      temperatureKey="indoorTemp2"
      onOffKey="indoorOnOff0"
      range={airRange(airMode)}
      targetTemp={targetTemp}
      setTargetTemp={setTargetTemp}
      middle={
        <>
          {Gaps.vGap40}
          <CommonAirSwitchBtn
            mode={airMode}
            enabled={isOnValue(pointKeys.indoorOnOff0)}
            onChange={(mode) => demo.executeIfDemo(() => onChange(airModeChange(mode, targetTemp)))}
          />
        </>
      }
    />
  );
}
