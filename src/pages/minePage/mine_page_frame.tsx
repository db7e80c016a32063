import type { ReactNode } from 'react';
import { colorVar } from '../../widget/baseUI/kit_style';
import { QvAppBar, type QvAppBarProps } from '../../widget/baseUI/qv_app_bar';

/** A personal page: the region named by its title, its title bar and its body on the page colour. */
export function MinePageFrame({
  title,
  titleMaxLines,
  leading,
  onBack,
  actions,
  children,
}: Pick<QvAppBarProps, 'title' | 'titleMaxLines' | 'leading' | 'onBack' | 'actions'> & {
  children: ReactNode;
}) {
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
      <QvAppBar
        title={title}
        titleMaxLines={titleMaxLines}
        leading={leading}
        onBack={onBack}
        actions={actions}
      />
      {children}
    </section>
  );
}
