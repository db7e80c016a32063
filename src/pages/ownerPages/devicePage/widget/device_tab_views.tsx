/*
 * Keeps a horizontally scrolling pager and a tab controller in step. A change of the controller's
 * index re-renders and scrolls the pager in an effect, while the end of a scroll sends the nearest
 * page's index back to the controller. The effect skips a pager already in place, so a finished
 * swipe starts no second scroll.
 */
import { useEffect, useRef, type ReactNode } from 'react';
import { useListen } from '../../../../provider/change_notifier';
import type { TabController } from '../../../../widget/baseUI/controllers/tab_controller';

export interface DeviceTabViewsProps {
  controller: TabController;
  /** One view per tab, in tab order. */
  views: readonly ReactNode[];
}

/** The tab views side by side: a swipe moves the controller, the controller scrolls the views. */
export function DeviceTabViews({ controller, views }: DeviceTabViewsProps) {
  useListen(controller);
  const pager = useRef<HTMLDivElement>(null);
  const selected = controller.index;

  useEffect(() => {
    const element = pager.current;
    if (!element || element.clientWidth === 0) return;
    const left = selected * element.clientWidth;
    // With pages 390 wide, index 1 belongs at 390; up to one pixel off counts as there. The
    // optional call tolerates an element without `scrollTo`.
    if (Math.abs(element.scrollLeft - left) > 1) element.scrollTo?.({ left, behavior: 'smooth' });
  }, [selected]);

  const onScrollEnd = () => {
    const element = pager.current;
    // A width of 0 would make the division below yield NaN or Infinity as the index.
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
          aria-hidden={index !== selected}
          style={{ flex: '0 0 100%', height: '100%', scrollSnapAlign: 'start', overflow: 'hidden' }}
        >
          {view}
        </div>
      ))}
    </div>
  );
}
