import type { ReactNode } from 'react';
import { Dimens } from '../../theme/dimens';
import { colorVar } from '../baseUI/kit_style';
import { QvButton } from '../baseUI/qv_button';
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
      <QvTextPrimary text={title} size="l" fontWeight={700} />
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

/** A button that opens a sample. */
export function GalleryButton({ label, onPressed }: { label: string; onPressed: () => void }) {
  return (
    <QvButton
      height={34}
      color={colorVar('primary')}
      onPressed={onPressed}
      child={<QvTextPrimary text={label} color={colorVar('white')} />}
    />
  );
}

/** What a sample reported, for the end-to-end tests to read by `id`. */
export const GalleryResult = ({ id, children }: { id: string; children: string }) => (
  <div data-testid={id}>
    <QvTextSecondary text={children} />
  </div>
);
