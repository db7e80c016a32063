import { Dimens } from '@/theme/dimens';
import { Gaps } from '@/theme/gaps';
import { IntFix } from '@/base/screen_helper';
import { colorVar } from '@/widget/baseUI/kit_style';
import { QvIcon } from '@/widget/baseUI/qv_icon';
import { TextRichPowerValue } from '@/widget/textRichPowerValue/text_rich_power_value';
import { predictionGauge } from '../util/home_card_figures';

interface PredictionItemProps {
  actual: number;
  forecast: number;
  unit: string;
  /** Of folder "icons". */
  icon: string;
}

const STROKE = 4;

/** The share of the forecast reached, as a ring with rounded ends. */
function ProgressRing({ ratio, size }: { ratio: number; size: number }) {
  const stroke = IntFix.px(STROKE);
  const radius = (size - stroke) / 2;
  const circumference = 2 * Math.PI * radius;
  const ring = { cx: size / 2, cy: size / 2, r: radius, fill: 'none', strokeWidth: stroke };
  return (
    <svg
      role="progressbar"
      aria-valuenow={ratio}
      width={size}
      height={size}
      style={{ display: 'block', transform: 'rotate(-90deg)' }}
    >
      <circle {...ring} style={{ stroke: colorVar('bgColorPage') }} />
      {ratio > 0 && (
        <circle
          {...ring}
          strokeLinecap="round"
          strokeDasharray={`${circumference * ratio} ${circumference}`}
          style={{ stroke: colorVar('success') }}
        />
      )}
    </svg>
  );
}

/** One figure of today's prediction: how far the actual value got towards the forecast. */
export function PredictionItem({ actual, forecast, unit, icon }: PredictionItemProps) {
  const gauge = predictionGauge(actual, forecast, unit);
  const size = IntFix.px(40);
  const inset = IntFix.px(12);
  return (
    <div
      data-testid="prediction-item"
      style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', minWidth: 0, flex: 1 }}
    >
      <div style={{ position: 'relative', width: size, height: size }}>
        {gauge.overrun ? (
          <QvIcon name="process" folder="icons" size={size} turns={gauge.ratio} />
        ) : (
          <ProgressRing ratio={gauge.ratio} size={size} />
        )}
        <div
          style={{
            position: 'absolute',
            inset,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          <QvIcon name={icon} folder="icons" size={Dimens.gap_dp16} shadow />
        </div>
      </div>
      {Gaps.vGap4}
      {/* The figure over its forecast reads "18.35/21 kWh" left to right in every language. */}
      <div
        dir="ltr"
        style={{
          display: 'flex',
          justifyContent: 'center',
          alignItems: 'baseline',
          maxWidth: '100%',
          minWidth: 0,
        }}
      >
        <TextRichPowerValue
          value={gauge.actualText}
          unit=""
          valueFontSize={Dimens.font_size_xl}
          unitFontSize={Dimens.font_size_xl}
          maxFontSize={Dimens.font_size_xl}
          minFontSize={IntFix.px(12)}
        />
        <TextRichPowerValue
          value={gauge.forecastText}
          unit=""
          valueFontWeight={400}
          valueFontSize={Dimens.font_size_xs}
          unitFontSize={Dimens.font_size_xs}
          maxFontSize={Dimens.font_size_xs}
          minFontSize={IntFix.px(10)}
        />
      </div>
    </div>
  );
}
