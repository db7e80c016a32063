import type { ReactNode } from 'react';
import { Dimens } from '../../theme/dimens';
import { colorVar } from '../baseUI/kit_style';
import { QvTextPrimary, QvTextSecondary } from '../baseUI/qv_text';

interface GallerySectionProps {
  id: string;
  title: string;
  children: ReactNode;
}

/** One titled group of the gallery. */
export function GallerySection({ id, title, children }: GallerySectionProps) {
  return (
    <section
      data-testid={`gallery-${id}`}
      style={{
        padding: Dimens.gap_dp12,
        borderBlockEnd: `8px solid ${colorVar('bgColorPage')}`,
        background: colorVar('bgColorSecondary'),
      }}
    >
      <QvTextPrimary text={title} fontSize={Dimens.font_size_l} fontWeight={700} />
      <div
        style={{
          display: 'flex',
          flexDirection: 'column',
          gap: Dimens.gap_dp12,
          marginBlockStart: Dimens.gap_dp12,
        }}
      >
        {children}
      </div>
    </section>
  );
}

/** A caption over one sample. */
export function GalleryItem({ name, children }: { name: string; children: ReactNode }) {
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: Dimens.gap_dp4 }}>
      <QvTextSecondary text={name} />
      {children}
    </div>
  );
}
