/*
 * Puts the second zone's ECO and water level selectors into the shared manual zone. Temperature
 * and on/off run through ManualZone with the keys given here, while the two selectors hand their
 * changes to the page through send. The shown temperature is held as state in this view; the
 * selectors' values are read from pointKeys at each render.
 */
import { useIsDemoMixin } from '@/mixins/is_demo_mixin';
import { qvMixinReports } from '@/widget/baseUI/qv_mixin_reports';
import { useNavContext } from '@/navigator/use_nav_context';
import { Gaps } from '@/theme/gaps';
import { globTips } from '@/shell/glob_tips';
import { useS } from '@/base/l10n_hook';
import { CommonSelect } from './common_select';
import { isOnValue, ZONE_2_RANGE } from './manual_mode_rules';
import { ManualZone, useShownTemperature, type ManualZoneViewProps } from './manual_zone';
import { Row } from '@/widget/pageScaffold/gap_lines';

/** The second zone's tab: its water temperature, ECO and automatic water levels, mute level and on/off. */
export function ManualModeTwo({ pointKeys, onChange }: ManualZoneViewProps) {
  const demo = useIsDemoMixin(qvMixinReports);
  const context = useNavContext();
  const texts = useS();
  const [targetTemp, setTargetTemp] = useShownTemperature(pointKeys, 'zone2TargetWaterTemp16');
  // Anything but 1, null included, counts as off and disables both selectors, just as ManualZone
  // disables its stepper, slider and mute selector from onOffKey.
  const enabled = isOnValue(pointKeys.zone2OnOff15);
  // The selectors' changes pass the same demo gate as the stepper's; the info tips open without
  // it.
  const send = (values: Parameters<typeof onChange>[0]) => demo.executeIfDemo(() => onChange(values));
  return (
    <ManualZone
      pointKeys={pointKeys}
      onChange={onChange}
      demo={demo}
      temperatureKey="zone2TargetWaterTemp16"
      onOffKey="zone2OnOff15"
      range={ZONE_2_RANGE}
      targetTemp={targetTemp}
      setTargetTemp={setTargetTemp}
      middle={
        <>
          {Gaps.vGap30}
          <Row justifyContent="center">
            <CommonSelect
              kind="ECO"
              value={pointKeys.zone2Eco17}
              title="ECO"
              enabled={enabled}
              onChange={send}
              onInfo={() => globTips(context, texts.tips_eco)}
            />
            {Gaps.hGap20}
            <CommonSelect
              kind="WT"
              value={pointKeys.zone2WaterMode19}
              title={texts.air_setting_water}
              enabled={enabled}
              onChange={send}
              onInfo={() => globTips(context, texts.tips_auto_water_temperature)}
            />
          </Row>
        </>
      }
    />
  );
}
