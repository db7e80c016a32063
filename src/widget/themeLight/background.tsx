import type { ReactNode } from 'react';
import { IntFix } from '../../base/screen_helper';

interface BackgroundLightProps {
  height: number;
  child?: ReactNode;
}

/** The blue gradient header background of the installer home in the light theme. */
export function BackgroundLight({ height, child }: BackgroundLightProps) {
  const bottomRadius = IntFix.px(50);
  return (
    <div
      style={{
        boxSizing: 'border-box',
        width: '100%',
        height,
        background: 'linear-gradient(to bottom right, #2FB5FD, #2686F2)',
        borderEndStartRadius: bottomRadius,
        borderEndEndRadius: bottomRadius,
      }}
    >
      {child}
    </div>
  );
}
