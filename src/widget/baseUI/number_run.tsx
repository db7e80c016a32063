import type { ReactNode } from 'react';

/**
 * A number with its unit as one left-to-right run, isolated from the text around it: right to left
 * otherwise puts the unit before the value ("kW 0.0").
 */
export function NumberRun({ children }: { children: ReactNode }) {
  return (
    <bdi dir="ltr" style={{ display: 'inline-flex', alignItems: 'baseline' }}>
      {children}
    </bdi>
  );
}
