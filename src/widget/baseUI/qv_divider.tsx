import { colorVar } from './kit_style';
import { useIsDark } from './use_is_dark';

interface QvDividerProps {
  color?: string;
  /** Vertical room the divider takes; the line of the default 0 takes none of its own. */
  height?: number;
  thickness?: number;
}

/** A horizontal line centred in its room. */
export function QvDivider({ color, height = 0, thickness = 1 }: QvDividerProps) {
  const isDark = useIsDark();
  return (
    <div role="separator" style={{ position: 'relative', height, flexShrink: 0 }}>
      <div
        style={{
          position: 'absolute',
          insetInline: 0,
          top: (height - thickness) / 2,
          height: thickness,
          background: color ?? colorVar(isDark ? 'lightBorder' : 'lighterBorder'),
        }}
      />
    </div>
  );
}
