import type { ReactNode } from 'react';

/** The SVG the lines of a diagram are drawn in: over the whole diagram, reaching past it, never taking taps. */
export function FlowLineLayer({ children }: { children: ReactNode }) {
  return (
    <svg
      data-testid="line-painter"
      width="100%"
      height="100%"
      style={{ position: 'absolute', left: 0, top: 0, overflow: 'visible', pointerEvents: 'none' }}
    >
      {children}
    </svg>
  );
}
