import type { CSSProperties } from 'react';
import { useValue } from '@/base/change_notifier';
import { ToastCard } from './toast_card';
import { toastFacility, type ShownToast } from './toast_facility';

const stackStyle: CSSProperties = {
  position: 'fixed',
  insetInline: 0,
  zIndex: 1001,
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'center',
  gap: 8,
  paddingInline: 16,
  // Toasts never take the taps meant for the page below.
  pointerEvents: 'none',
};

function Stack({ toasts, atTop }: { toasts: readonly ShownToast[]; atTop: boolean }) {
  if (toasts.length === 0) return null;
  return (
    <div
      data-testid={atTop ? 'toasts-top' : 'toasts-bottom'}
      style={{
        ...stackStyle,
        ...(atTop
          ? { top: 'calc(env(safe-area-inset-top, 0px) + 12px)', flexDirection: 'column-reverse' }
          : { bottom: 'calc(env(safe-area-inset-bottom, 0px) + 24px)' }),
      }}
    >
      {toasts.map((toast) => (
        <div key={toast.id} style={{ width: '100%', maxWidth: 400 }}>
          <ToastCard toast={toast} />
        </div>
      ))}
    </div>
  );
}

/** Every toast on screen: the top ones newest first, the bottom ones newest last. */
export function ToastStack() {
  const toasts = useValue(toastFacility.shown);
  return (
    <>
      <Stack toasts={toasts.filter((toast) => toast.alignment === 'topCenter')} atTop />
      <Stack toasts={toasts.filter((toast) => toast.alignment === 'bottomCenter')} atTop={false} />
    </>
  );
}
