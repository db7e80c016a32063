import type { CSSProperties } from 'react';
import '../kit.css';
import { colorVar } from '../kit_style';
import type { ShownToast, ToastType } from './toast_facility';

const typeColor: Record<ToastType, string> = {
  success: colorVar('success'),
  warning: colorVar('warning'),
  error: colorVar('error'),
  info: colorVar('primary'),
};

const iconPaths: Record<ToastType, string> = {
  success: 'M7 12.5l3.2 3.2L17 9',
  warning: 'M12 7.5v6M12 16.5v.5',
  error: 'M8.5 8.5l7 7M15.5 8.5l-7 7',
  info: 'M12 11v6M12 7.5v.5',
};

function ToastIcon({ type, color }: { type: ToastType; color: string }) {
  return (
    <svg width={24} height={24} viewBox="0 0 24 24" aria-hidden style={{ flexShrink: 0 }}>
      <circle cx={12} cy={12} r={10} style={{ fill: 'none', stroke: color, strokeWidth: 1.8 }} />
      <path
        d={iconPaths[type]}
        style={{
          fill: 'none',
          stroke: color,
          strokeWidth: 2,
          strokeLinecap: 'round',
          strokeLinejoin: 'round',
        }}
      />
    </svg>
  );
}

const LINE_HEIGHT = 1.35;

/** One toast as the facility draws it. */
export function ToastCard({ toast }: { toast: ShownToast }) {
  const color = typeColor[toast.type];
  const filled = toast.style === 'fillColored';
  const style: CSSProperties = {
    boxSizing: 'border-box',
    width: '100%',
    display: 'flex',
    alignItems: 'flex-start',
    gap: 12,
    padding: '12px 16px',
    borderRadius: toast.radius ?? 8,
    boxShadow: '0 4px 16px rgba(0, 0, 0, 0.12)',
    background: filled
      ? `color-mix(in srgb, ${color} 92%, transparent)`
      : `color-mix(in srgb, ${color} 10%, #ffffff)`,
    border: filled ? 'none' : `1px solid ${color}`,
    color: filled ? '#ffffff' : color,
    backdropFilter: toast.blur ? 'blur(8px)' : undefined,
    WebkitBackdropFilter: toast.blur ? 'blur(8px)' : undefined,
  };
  return (
    <div role="alert" data-toast-type={toast.type} className="qv-fade-in" style={style}>
      <ToastIcon type={toast.type} color={filled ? '#ffffff' : color} />
      <div
        style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: 4, paddingBlock: 2 }}
      >
        {toast.title !== undefined && (
          <span
            data-testid="toast-title"
            style={{
              fontSize: toast.titleFontSize,
              lineHeight: LINE_HEIGHT,
              whiteSpace: 'pre-wrap',
              overflowWrap: 'anywhere',
              overflow: 'hidden',
              // Lines past the limit are cut off, without an ellipsis.
              maxHeight: toast.titleMaxLines && `${toast.titleMaxLines * LINE_HEIGHT}em`,
            }}
          >
            {toast.title}
          </span>
        )}
        {toast.description}
      </div>
    </div>
  );
}
