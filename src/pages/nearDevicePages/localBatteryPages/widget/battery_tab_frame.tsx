import type { ReactNode } from 'react';
import { colorVar } from '../../../../widget/baseUI/kit_style';
import { QvAppBar } from '../../../../widget/baseUI/qv_app_bar';

interface BatteryTabFrameProps {
  /** The region's name: the tab's label. */
  label: string;
  title: string;
  children: ReactNode;
}

/** A tab of the battery shell: its title in up to two lines without a back arrow, its body below. */
export function BatteryTabFrame({ label, title, children }: BatteryTabFrameProps) {
  return (
    <section
      aria-label={label}
      style={{
        display: 'flex',
        flexDirection: 'column',
        height: '100%',
        background: colorVar('bgColorPage'),
      }}
    >
      <QvAppBar title={title} titleMaxLines={2} leading={<span />} />
      {children}
    </section>
  );
}
