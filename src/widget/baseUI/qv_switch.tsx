import { IntFix } from '../../base/screen_helper';
import { buttonReset, colorVar } from './kit_style';

interface QvSwitchProps {
  value: boolean;
  /** Gets the new flag; the switch shows `value` only, so the page rebuilds it. */
  onChanged?: (value: boolean) => void;
  /** The switch's name, such as its row's label. */
  label?: string;
}

const TRACK_WIDTH = 46;
const TRACK_HEIGHT = 28;
const KNOB = 22;
const SCALE = 0.8;

/** An on/off switch, drawn in `primary` when on, at 0.8 of its size in a 60 by 30 box. */
export function QvSwitch({ value, onChanged = () => {}, label }: QvSwitchProps) {
  const knobOffset = value ? TRACK_WIDTH - KNOB - (TRACK_HEIGHT - KNOB) / 2 : (TRACK_HEIGHT - KNOB) / 2;
  return (
    <button
      type="button"
      role="switch"
      aria-checked={value}
      aria-label={label}
      onClick={() => onChanged(!value)}
      style={{
        ...buttonReset,
        width: IntFix.px(60),
        height: IntFix.px(30),
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        flexShrink: 0,
      }}
    >
      <span
        style={{
          position: 'relative',
          width: TRACK_WIDTH,
          height: TRACK_HEIGHT,
          flexShrink: 0,
          borderRadius: TRACK_HEIGHT / 2,
          background: value ? colorVar('primary') : colorVar('bgColorTertiary'),
          transform: `scale(${SCALE})`,
          transition: 'background-color 0.2s',
        }}
      >
        <span
          style={{
            position: 'absolute',
            top: (TRACK_HEIGHT - KNOB) / 2,
            insetInlineStart: knobOffset,
            width: KNOB,
            height: KNOB,
            borderRadius: KNOB / 2,
            background: colorVar('white'),
            boxShadow: '0 1px 3px rgba(0, 0, 0, 0.3)',
            transition: 'inset-inline-start 0.2s',
          }}
        />
      </span>
    </button>
  );
}
