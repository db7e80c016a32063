/*
 * Draws one figure of the prediction: a round gauge with an icon inside, and below it the actual
 * value and the forecast. The raw numbers go once through predictionGauge, and what is shown comes
 * from the object it returns, so no number is formatted here. Its overrun flag picks the gauge: a
 * ring filled to the ratio, or a "process" icon that takes the same ratio as its turns.
 */
import { Dimens } from '@/theme/dimens';
import { Gaps } from '@/theme/gaps';
import { IntFix } from '@/base/screen_helper';
import { QvIcon } from '@/widget/baseUI/qv_icon';
import { TextRichPowerValue } from '@/widget/textRichPowerValue/text_rich_power_value';
import { predictionGauge } from '../util/home_card_figures';
import styles from './prediction_item.module.css';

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
  // A stroke is centred on the circle's line, so half of its width lies outside the radius. With a
  // size of 40 and a stroke of 4 the radius is 18, and 18 + 2 ends exactly at the box edge of 20;
  // a larger radius would be cut off.
  const radius = (size - stroke) / 2;
  // The dash pattern is measured in this length. At radius 18 it is about 113.1, so a ratio of
  // 0.25 draws a dash of about 28.3, and the gap of a full circumference keeps a second dash from
  // appearing. At ratio 0 the upper circle is left out, because a round cap paints a dot even on a
  // dash of no length.
  const circumference = 2 * Math.PI * radius;
  const ring = { cx: size / 2, cy: size / 2, r: radius, fill: 'none', strokeWidth: stroke };
  return (
    <svg role="progressbar" aria-valuenow={ratio} width={size} height={size} className={styles.ring}>
      <circle {...ring} className={styles.track} />
      {ratio > 0 && (
        <circle
          {...ring}
          strokeLinecap="round"
          strokeDasharray={`${circumference * ratio} ${circumference}`}
          className={styles.reached}
        />
      )}
    </svg>
  );
}

/** One figure of today's prediction: how far the actual value got towards the forecast. */
export function PredictionItem({ actual, forecast, unit, icon }: PredictionItemProps) {
  const gauge = predictionGauge(actual, forecast, unit);
  const size = IntFix.px(40);
  return (
    <div data-testid="prediction-item" className={styles.item}>
      <div className={styles.gauge}>
        {gauge.overrun ? (
          <QvIcon name="process" folder="icons" className={styles.overrunIcon} turns={gauge.ratio} />
        ) : (
          <ProgressRing ratio={gauge.ratio} size={size} />
        )}
        <div className={styles.icon}>
          <QvIcon name={icon} folder="icons" className={styles.kindIcon} shadow />
        </div>
      </div>
      {Gaps.vGap4}
      {/* The figure over its forecast reads "18.35/21 kWh" left to right in every language. */}
      <div dir="ltr" className={styles.figures}>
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
