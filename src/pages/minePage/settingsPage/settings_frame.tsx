import type { ReactNode } from 'react';
import { MinePageFrame } from '../mine_page_frame';

interface SettingsFrameProps {
  title: string;
  /** Between the title bar and `bottom`, taking the height left. */
  children: ReactNode;
  /** Rows fixed under the title bar, above the scrolling body. */
  head?: ReactNode;
  bottom?: ReactNode;
}

/** The frame of the settings pages: a personal page with a padded head and body. */
export function SettingsFrame({ title, head, children, bottom }: SettingsFrameProps) {
  return (
    <MinePageFrame title={title}>
      {head && <div style={{ paddingInline: 16 }}>{head}</div>}
      <div style={{ flex: 1, minHeight: 0, paddingInline: 16 }}>{children}</div>
      {bottom}
    </MinePageFrame>
  );
}
