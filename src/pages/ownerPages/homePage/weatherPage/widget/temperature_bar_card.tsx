import { Dimens } from '@/theme/dimens';
import { IntFix } from '@/base/screen_helper';
import { colorVar } from '@/widget/baseUI/kit_style';
import type { TemperatureBar } from '../util/temperature_scale';

/** The day's temperature range as a gradient bar on a narrow card, 100 units high. */
export function TemperatureBarCard({ bar }: { bar: TemperatureBar }) {
  return (
    <div
      data-testid="temperature-bar"
      style={{
        position: 'relative',
        width: IntFix.px(8),
        height: IntFix.px(100),
        borderRadius: Dimens.radius_s,
        background: colorVar('bgColorPage'),
        overflow: 'hidden',
      }}
    >
      <div
        style={{
          position: 'absolute',
          left: 0,
          right: 0,
          bottom: `${bar.bottom}%`,
          height: `${bar.height}%`,
          borderRadius: Dimens.radius_s,
          background: 'linear-gradient(to top, #F4E266, #7BD7DB)',
        }}
      />
    </div>
  );
}
