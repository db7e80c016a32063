import { useRef, useState } from 'react';
import { S } from '@/generated/l10n';
import { colorVar } from '@/widget/baseUI/kit_style';
import { QvTextPrimary } from '@/widget/baseUI/qv_text';
import {
  disabledAreaBackground,
  useSliderDrag,
} from '@/pages/ownerPages/devicePage/heatPumpPage/widget/slider_track';
import { dragFill, fillText, initialFillHeight, pressFill, releaseFraction } from './slider_gestures';
import styles from './slider.module.css';

interface SliderWidgetProps {
  /** The filled fraction of the bar, 0 to 1. */
  onChange: (fraction: number) => void;
  /** Called after the final value of a drag; the owners close their drawer in it. */
  onDone: () => void;
  /** True: the bar shows percent; false: amperes, the full bar meaning 50 A. */
  percentMode: boolean;
  /** Percent mode: the fraction 0 to 1; ampere mode: amperes 0 to 50. Read once, at creation. */
  value: number;
  /** The lowest allowed percent of the bar. */
  min: number;
}

// The bar's height in design px, as its sheet draws it.
const SLIDER_HEIGHT = 336;

/** A tall bar filled from the bottom by the finger, shown alone in a bottom drawer. */
export function SliderWidget({ onChange, onDone, percentMode, value, min }: SliderWidgetProps) {
  const sliderHeight = SLIDER_HEIGHT;
  const [fillHeight, setFillHeight] = useState(() => initialFillHeight(value, percentMode, sliderHeight));
  const fill = useRef(fillHeight);
  const updateFill = (height: number) => {
    fill.current = height;
    setFillHeight(height);
  };
  const gestures = useSliderDrag('y', sliderHeight, true, {
    onPress(y) {
      const press = pressFill(y, sliderHeight, min);
      updateFill(press.fillHeight);
      if (press.report !== undefined) onChange(press.report);
    },
    onDrag(y) {
      const height = dragFill(y, sliderHeight, min);
      if (height !== undefined) updateFill(height);
    },
    // A plain tap is consumed: only the end of a drag reports and closes the drawer.
    onRelease() {
      const fraction = releaseFraction(fill.current, sliderHeight, min);
      if (fraction === undefined) return;
      onChange(fraction);
      onDone();
    },
  });

  const hatch = disabledAreaBackground() ?? colorVar('disableText');
  return (
    <div
      role="slider"
      aria-valuemin={min}
      aria-valuemax={100}
      aria-valuenow={Math.trunc((fillHeight / sliderHeight) * 100)}
      aria-orientation="vertical"
      {...gestures}
      className={styles.track}
    >
      {/* The filled heights follow the value and the floor, in design px up the bar. */}
      <div
        data-part="fill"
        className={`${styles.band} ${styles.fill}`}
        style={{ height: `calc(${fillHeight} * var(--u))` }}
      />
      {min > 0 && (
        <div
          data-part="below-min"
          className={styles.band}
          style={{ height: `calc(${((sliderHeight + 2) * min) / 100} * var(--u))`, background: hatch }}
        />
      )}
      <div className={styles.face}>
        <span className={styles.value}>{fillText(fillHeight, sliderHeight, percentMode)}</span>
        <QvTextPrimary
          text={percentMode ? S.current.charger_dyamic_power_threshold : S.current.dynamic_current_threshold}
          textAlign="center"
        />
      </div>
    </div>
  );
}
