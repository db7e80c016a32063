import { useEffect, useRef, useState, type ReactNode } from 'react';
import { useListen } from '../../base/change_notifier';
import type { TabController } from './controllers/tab_controller';

interface QvTabViewsProps {
  controller: TabController;
  /** One view per tab, in tab order. */
  views: readonly ReactNode[];
  /** The tab panels' names, in tab order. */
  labels?: readonly string[];
  /** A view is built when its tab is first shown, not before; once built it stays. */
  lazy?: boolean;
}

/**
 * The tab views side by side: a swipe moves the controller, the controller scrolls the views. Every
 * view stays built while another is shown, keeping its rows, filters and scroll position.
 */
export function QvTabViews({ controller, views, labels, lazy = false }: QvTabViewsProps) {
  useListen(controller);
  const pager = useRef<HTMLDivElement>(null);
  const selected = controller.index;
  const [shownOnce, setShownOnce] = useState<ReadonlySet<number>>(() => new Set([selected]));
  if (!shownOnce.has(selected)) setShownOnce(new Set([...shownOnce, selected]));

  useEffect(() => {
    const element = pager.current;
    if (!element || element.clientWidth === 0) return;
    const left = selected * element.clientWidth;
    if (Math.abs(element.scrollLeft - left) > 1) element.scrollTo?.({ left, behavior: 'smooth' });
  }, [selected]);

  const onScrollEnd = () => {
    const element = pager.current;
    if (!element || element.clientWidth === 0) return;
    controller.animateTo(Math.round(element.scrollLeft / element.clientWidth));
  };

  return (
    <div
      ref={pager}
      onScrollEnd={onScrollEnd}
      style={{
        display: 'flex',
        height: '100%',
        overflowX: 'auto',
        overflowY: 'hidden',
        scrollSnapType: 'x mandatory',
        scrollbarWidth: 'none',
      }}
    >
      {views.map((view, index) => (
        <div
          key={index}
          role="tabpanel"
          aria-label={labels?.[index]}
          aria-hidden={index !== selected}
          style={{ flex: '0 0 100%', height: '100%', scrollSnapAlign: 'start', overflow: 'hidden' }}
        >
          {!lazy || shownOnce.has(index) ? view : null}
        </div>
      ))}
    </div>
  );
}
