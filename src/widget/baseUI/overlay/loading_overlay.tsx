import { useValue } from '@/base/change_notifier';
import '../kit.css';
import { loadingFacility } from './loading_facility';

/** The shown loading overlay: the screen dimmed and blocked, the indicator over its text in a dark box. */
export function LoadingOverlay() {
  const loading = useValue(loadingFacility.shown);
  if (!loading) return null;
  return (
    <div
      role="dialog"
      aria-modal="true"
      aria-busy="true"
      aria-label={loading.status}
      className={loading.closing ? 'qv-fading-out' : undefined}
      onClick={(event) => event.stopPropagation()}
      style={{
        position: 'fixed',
        inset: 0,
        zIndex: 1000,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        background: 'rgba(0, 0, 0, 0.5)',
        pointerEvents: loading.closing ? 'none' : 'auto',
      }}
    >
      <div
        style={{
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          gap: 10,
          minWidth: 90,
          padding: 16,
          borderRadius: 8,
          background: 'rgba(0, 0, 0, 0.8)',
          color: '#ffffff',
          fontSize: 14,
        }}
      >
        {loading.indicator}
        <span>{loading.status}</span>
      </div>
    </div>
  );
}
