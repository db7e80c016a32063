import { useRef, type ReactNode, type RefObject } from 'react';
import { PullIndicator } from './pull_indicator';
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
  const settle = dragging ? undefined : '0.25s ease-out';
  return (
    <div style={{ position: 'relative', flex: '1 1 0px', height: '100%', minHeight: 0, overflow: 'hidden' }}>
      <div
        data-testid="pull-header"
        aria-busy={direction === 'down' && busy}
        style={{
          position: 'absolute',
          top: 0,
          insetInline: 0,
          height: down,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          overflow: 'hidden',
          transition: settle && `height ${settle}`,
        }}
      >
        {down > 0 && <PullIndicator offset={down} busy={busy} strokeWidth={strokeWidth} />}
      </div>
      <div
        ref={scroller}
        data-testid="pull-scroller"
        style={{
          height: '100%',
          overflowY: 'auto',
          // Only the vertical overscroll is its own: a sideways swipe goes on to a pager around it.
          overscrollBehaviorY: 'contain',
          // Scrolled by the compositor at any pixel ratio, as on a phone's screen: a scroll step then
          // repaints nothing and builds no layers on the main thread.
          willChange: 'scroll-position',
          userSelect: dragging ? 'none' : undefined,
          transform: down > 0 ? `translateY(${down}px)` : undefined,
          transition: settle && `transform ${settle}`,
        }}
      >
        {children(scroller)}
      </div>
      {up > 0 && (
        <div
          data-testid="pull-footer"
          aria-busy={busy}
          style={{
            position: 'absolute',
            insetInline: 0,
            bottom: `calc(env(safe-area-inset-bottom, 0px) + ${Math.min(up, 56) - 44}px)`,
            display: 'flex',
            justifyContent: 'center',
            pointerEvents: 'none',
          }}
        >
          <PullIndicator offset={up} busy={busy} strokeWidth={strokeWidth} />
        </div>
      )}
    </div>
  );
}
