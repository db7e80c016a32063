import { colorVar } from './kit_style';

interface QvGraphDotProps {
  color?: string;
  width: number;
  height: number;
  radius: number;
}

/** A filled rounded rectangle: legend marks and status dots. */
export function QvGraphDot({ color = colorVar('primary'), width, height, radius }: QvGraphDotProps) {
  return (
    <span
      style={{
        display: 'inline-block',
        flexShrink: 0,
        width,
        height,
        borderRadius: radius,
        background: color,
      }}
    />
  );
}

// The status dots are plain logical px, unlike the rest of the kit.
export const QvSuccessDot = () => <QvGraphDot color={colorVar('success')} width={6} height={6} radius={4} />;
export const QvPrimaryDot = () => <QvGraphDot color={colorVar('primary')} width={6} height={6} radius={4} />;
export const QvWarningDot = () => <QvGraphDot color={colorVar('warning')} width={6} height={6} radius={4} />;
export const QvFailDot = () => <QvGraphDot color={colorVar('fail')} width={6} height={6} radius={4} />;
