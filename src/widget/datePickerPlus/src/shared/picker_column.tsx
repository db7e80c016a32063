import type { ReactNode } from 'react';
import { DeviceOrientationBuilder } from './device_orientation_builder';

/** The largest box of a calendar in each orientation. */
const calendarBoxLimits = {
  portrait: { width: 328, height: 402 },
  landscape: { width: 328, height: 300 },
} as const;

/** Every calendar's column: its header, a 10 px gap and the pages in the rest, within the box limits. */
export function PickerColumn({ header, pages }: { header: ReactNode; pages: ReactNode }) {
  return (
    <DeviceOrientationBuilder
      builder={(orientation) => (
        <div
          style={{
            display: 'flex',
            flexDirection: 'column',
            gap: 10,
            width: '100%',
            maxWidth: calendarBoxLimits[orientation].width,
            height: calendarBoxLimits[orientation].height,
            maxHeight: '100%',
          }}
        >
          {header}
          <div style={{ flex: 1, minHeight: 0 }}>{pages}</div>
        </div>
      )}
    />
  );
}
