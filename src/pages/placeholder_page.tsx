import type { ReactNode } from 'react';
import { useS } from '../base/l10n_hook';

interface PlaceholderPageProps {
  title: string;
  /** Shows a back arrow in the title bar that runs this. */
  onBack?: () => void;
  children?: ReactNode;
}

/** A bare titled page: the development harness's frame, and a first page for tests to push over. */
export function PlaceholderPage({ title, onBack, children }: PlaceholderPageProps) {
  const texts = useS();
  return (
    <section
      aria-label={title}
      style={{
        display: 'flex',
        flexDirection: 'column',
        height: '100%',
        background: 'var(--c-bgColorPage)',
        color: 'var(--c-primaryText)',
      }}
    >
      <header
        style={{
          display: 'flex',
          alignItems: 'center',
          gap: 8,
          minHeight: 44,
          padding: '0 12px',
          background: 'var(--c-bgAppBar)',
        }}
      >
        {onBack && (
          <button
            type="button"
            aria-label={texts.bms_go_back}
            onClick={onBack}
            style={{ border: 'none', background: 'transparent', color: 'inherit', fontSize: 20 }}
          >
            ‹
          </button>
        )}
        <h1 style={{ margin: 0, fontSize: 17, fontWeight: 600 }}>{title}</h1>
      </header>
      <div style={{ flex: 1, overflow: 'auto', padding: 16 }}>{children}</div>
    </section>
  );
}
