import { useEffect, useRef, useState, type ReactNode } from 'react';
import { useListen } from '../../base/change_notifier';
import type { TabController } from './controllers/tab_controller';
import styles from './qv_tab_views.module.css';

/**
 * Where the pager's `scrollLeft` stands when view `index` is shown: views run from the start edge, so
 * in a right-to-left pager `scrollLeft` runs from 0 down to minus the width of the views after the first.
 */
const scrollLeftOfView = (index: number, width: number, rightToLeft: boolean): number =>
  (rightToLeft ? -index : index) * width;

/** The view a pager scrolled to `scrollLeft` shows, the nearest one when it stands between two. */
function viewAtScrollLeft(scrollLeft: number, width: number, rightToLeft: boolean): number {
  const index = Math.round((rightToLeft ? -scrollLeft : scrollLeft) / width);
  // The first view of a right-to-left pager comes out as −0.
  return index === 0 ? 0 : index;
}

const isRightToLeft = (element: Element) => getComputedStyle(element).direction === 'rtl';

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
    const left = scrollLeftOfView(selected, element.clientWidth, isRightToLeft(element));
    if (Math.abs(element.scrollLeft - left) > 1) element.scrollTo?.({ left, behavior: 'smooth' });
  }, [selected]);

  const onScrollEnd = () => {
    const element = pager.current;
    if (!element || element.clientWidth === 0) return;
    controller.animateTo(viewAtScrollLeft(element.scrollLeft, element.clientWidth, isRightToLeft(element)));
  };

  return (
    <div ref={pager} onScrollEnd={onScrollEnd} className={styles.pager}>
      {views.map((view, index) => (
        <div
          key={index}
          role="tabpanel"
          aria-label={labels?.[index]}
          aria-hidden={index !== selected}
          className={styles.view}
        >
          {!lazy || shownOnce.has(index) ? view : null}
        </div>
      ))}
    </div>
  );
}
