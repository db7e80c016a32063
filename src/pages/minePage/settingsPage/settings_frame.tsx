import type { ReactNode } from 'react';
import { colorVar } from '../../../widget/baseUI/kit_style';
import { QvAppBar } from '../../../widget/baseUI/qv_app_bar';

interface SettingsFrameProps {
  title: string;
  /** Between the title bar and `bottom`, taking the height left. */
  children: ReactNode;
  /** Rows fixed under the title bar, above the scrolling body. */
  head?: ReactNode;
  bottom?: ReactNode;
}

/** The frame of the settings pages: the titled page region, its title bar and a padded body. */
export function SettingsFrame({ title, head, children, bottom }: SettingsFrameProps) {
  return (
    <section
      aria-label={title}
      style={{
        display: 'flex',
        flexDirection: 'column',
        height: '100%',
        background: colorVar('bgColorPage'),
      }}
    >
      <QvAppBar title={title} />
      {head && <div style={{ paddingInline: 16 }}>{head}</div>}
      <div style={{ flex: 1, minHeight: 0, paddingInline: 16 }}>{children}</div>
      {bottom}
    </section>
  );
}
