import { useEffect, useRef, useState, type CSSProperties } from 'react';
import { colorVar } from '@/widget/baseUI/kit_style';
import { dragStep, pressValue, releaseValue, sliderInfo } from './common_slider_gestures';
import { disabledAreaBackground, useSliderDrag } from './slider_track';
import styles from './common_slider.module.css';

interface CommonSliderProps {
  /** Each new value; `isEnd` is true for a press and a release, false while dragging. */
  onChange: (value: number, isEnd: boolean) => void;
  /** The current value on the 0 to 100 scale. */
  value: number;
  enabled: boolean;
  min: number;
  max: number;
  /** The filled part's gradient, left to right. */
  colors?: readonly string[];
  showPercent?: boolean;
  height?: number;
}

const DEFAULT_COLORS = ['#36BEFD', '#ECB819'];
// The bar's length in design px, as its sheet draws it.
const SLIDER_WIDTH = 350;

/** A horizontal bar on the fixed 0 to 100 scale that reports whole values inside its allowed range. */
export function CommonSlider(props: CommonSliderProps) {
  const { onChange, value, enabled, min, max, colors = DEFAULT_COLORS, showPercent = false } = props;
  const sliderWidth = SLIDER_WIDTH;
  const sliderHeight = props.height ?? 48;
  const range = { min, max };
  const [info, setInfo] = useState(() => sliderInfo(value, sliderWidth, range));
  // Every rebuild by the owner hands new props, and the bar follows the owner's value again.
  const [shownProps, setShownProps] = useState(props);
  if (props !== shownProps) {
    setShownProps(props);
    setInfo(sliderInfo(value, sliderWidth, range));
  }
  // The release reads where the last drag step or the owner's last value left the bar.
  const position = useRef(info.position);
  useEffect(() => {
    position.current = info.position;
  }, [info.position]);
  const gestures = useSliderDrag('x', sliderWidth, enabled, {
    onPress(x) {
      const p = pressValue(x, sliderWidth, range);
      if (p !== undefined) onChange(p, true);
    },
    onDrag(x) {
      const step = dragStep(x, sliderWidth, range, value);
      if (!step) return;
      position.current = step.position;
      setInfo({ position: step.position, percent: step.percent });
      if (step.report !== undefined) onChange(step.report, false);
    },
    onRelease() {
      const p = releaseValue(position.current, sliderWidth, range);
      if (p !== undefined) onChange(p, true);
    },
  });

  // Where a band lies follows the value and the allowed range, in design px along the bar.
  const band = (left: number, width: number, background?: string): CSSProperties => ({
    left: `calc(${left} * var(--u))`,
    width: `calc(${width} * var(--u))`,
    background,
  });
  const fullWidth = sliderWidth + 2;
  const hatch = disabledAreaBackground() ?? colorVar('disableText');
  const gradient = `linear-gradient(to right, ${colors.join(', ')})`;

  return (
    <div
      role="slider"
      aria-valuemin={min}
      aria-valuemax={max}
      aria-valuenow={info.percent}
      aria-disabled={!enabled}
      {...gestures}
      className={styles.track}
      style={{ '--height': sliderHeight } as CSSProperties}
    >
      <div
        data-part="fill"
        className={`${styles.band} ${styles.fill}`}
        style={enabled ? { background: gradient } : undefined}
      />
      <div className={`${styles.band} ${styles.rest}`} style={band(info.position, fullWidth)} />
      {min > 0 && (
        <div data-part="below-min" className={styles.band} style={band(0, (fullWidth * min) / 100, hatch)} />
      )}
      {max < 100 && (
        <div
          data-part="above-max"
          className={styles.band}
          style={band((fullWidth * max) / 100, (fullWidth * (100 - max)) / 100, hatch)}
        />
      )}
      {showPercent && <span className={styles.percent}>{`${info.percent}%`}</span>}
    </div>
  );
}
