import type { ReactNode } from 'react';
import { colorVar } from '../baseUI/kit_style';
import { QvButton } from '../baseUI/qv_button';
import { QvTextPrimary, QvTextSecondary } from '../baseUI/qv_text';
import styles from './gallery.module.css';
import samples from './gallery_samples.module.css';

interface GallerySectionProps {
  id: string;
  title: string;
  children: ReactNode;
}

/** One titled group of the gallery. */
export function GallerySection({ id, title, children }: GallerySectionProps) {
  return (
    <section data-testid={`gallery-${id}`} className={styles.section}>
      <QvTextPrimary text={title} size="l" fontWeight={700} />
      <div className={styles.samples}>{children}</div>
    </section>
  );
}

/** A caption over one sample. */
export function GalleryItem({ name, children }: { name: string; children: ReactNode }) {
  return (
    <div className={styles.item}>
      <QvTextSecondary text={name} />
      {children}
    </div>
  );
}

/** A button that opens a sample. */
export function GalleryButton({ label, onPressed }: { label: string; onPressed: () => void }) {
  return (
    <QvButton
      className={samples.sampleButton}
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
