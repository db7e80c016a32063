import { useRef, type ReactNode, type RefObject } from 'react';
import { PullIndicator } from './pull_indicator';
import styles from './pull_view.module.css';
import { usePullGesture, type PullOptions } from './use_pull_gesture';

interface PullViewProps extends PullOptions {
  /** Stroke of the indicator's arc, in px. */
  strokeWidth: number;
  /** Gets the scroll box, for lists that build their rows as they scroll into view. */
  children: (scroller: RefObject<HTMLDivElement | null>) => ReactNode;
}

/**
 * A scroll box that can be pulled past its ends: pulled down at the top the list moves down and the
 * refresh indicator shows above it; pulled up at the end the list stays and the load indicator shows
 * over its end.
 */
export function PullView({ strokeWidth, children, ...options }: PullViewProps) {
  const scroller = useRef<HTMLDivElement>(null);
  const { direction, offset, dragging, busy } = usePullGesture(scroller, options);
  const down = direction === 'down' ? offset : 0;
  const up = direction === 'up' ? offset : 0;
  return (
    <div className={styles.view} data-dragging={dragging || undefined}>
      <div
        data-testid="pull-header"
        aria-busy={direction === 'down' && busy}
        className={styles.header}
        style={down > 0 ? { height: down } : undefined}
      >
        {down > 0 && <PullIndicator offset={down} busy={busy} strokeWidth={strokeWidth} />}
      </div>
      <div
        ref={scroller}
        data-testid="pull-scroller"
        className={styles.scroller}
        style={down > 0 ? { transform: `translateY(${down}px)` } : undefined}
      >
        {children(scroller)}
      </div>
      {up > 0 && (
        <div
          data-testid="pull-footer"
          aria-busy={busy}
          className={styles.footer}
          style={{ bottom: `calc(env(safe-area-inset-bottom, 0px) + ${Math.min(up, 56) - 44}px)` }}
        >
          <PullIndicator offset={up} busy={busy} strokeWidth={strokeWidth} />
        </div>
      )}
    </div>
  );
}
