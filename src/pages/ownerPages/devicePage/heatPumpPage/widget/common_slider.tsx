import { useEffect, useRef, useState, type CSSProperties } from 'react';
import { colorVar } from '@/widget/baseUI/kit_style';
import { IntFix } from '@/base/screen_helper';
import { dragStep, pressValue, releaseValue, sliderInfo } from './common_slider_gestures';
import { disabledAreaBackground, useSliderDrag } from './slider_track';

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
const SLIDER_WIDTH = 350;
const SLIDER_RADIUS = 16;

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

  const band = (left: number, width: number, background: string): CSSProperties => ({
    position: 'absolute',
    top: 0,
    bottom: 0,
    left: IntFix.px(left),
    width: IntFix.px(width),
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
      style={{
        position: 'relative',
        overflow: 'hidden',
        width: IntFix.px(sliderWidth),
        maxWidth: '100%',
        height: IntFix.px(sliderHeight),
        borderRadius: IntFix.px(SLIDER_RADIUS),
        // Vertical swipes still scroll the page; horizontal ones move the bar.
        touchAction: 'pan-y',
        userSelect: 'none',
      }}
    >
      <div data-part="fill" style={band(0, fullWidth, enabled ? gradient : colorVar('warning'))} />
      <div style={band(info.position, fullWidth, colorVar('bgColorTertiary'))} />
      {min > 0 && <div data-part="below-min" style={band(0, (fullWidth * min) / 100, hatch)} />}
      {max < 100 && (
        <div
          data-part="above-max"
          style={band((fullWidth * max) / 100, (fullWidth * (100 - max)) / 100, hatch)}
        />
      )}
      {showPercent && (
        <span
          style={{
            position: 'absolute',
            inset: 0,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            fontSize: IntFix.px(sliderHeight / 2),
            color: colorVar('primaryText'),
            pointerEvents: 'none',
          }}
        >
          {`${info.percent}%`}
        </span>
      )}
    </div>
  );
}
