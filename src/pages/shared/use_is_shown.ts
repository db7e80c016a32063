import { useEffect, useState, type RefObject } from 'react';
import { useSelect } from '../../base/change_notifier';
import { useNavigator, useRoute } from '../../navigator/use_nav_context';

/**
 * Whether the element is on screen: in view (not in a hidden tab, not scrolled away), on a page that
 * no later page covers, and in a document that is not hidden. Where nothing reports intersections, being
 * laid out counts as in view.
 */
export function useIsShown(element: RefObject<Element | null>): boolean {
  const navigator = useNavigator();
  const route = useRoute();
  const uncovered = useSelect(navigator, (nav) => {
    if (!route) return true;
    const index = nav.routes.indexOf(route);
    return index >= 0 && !nav.routes.slice(index + 1).some((later) => later.kind === 'page');
  });
  const [inView, setInView] = useState(typeof IntersectionObserver === 'undefined');
  useEffect(() => {
    const target = element.current;
    if (!target || typeof IntersectionObserver === 'undefined') return;
    const observer = new IntersectionObserver((entries) =>
      setInView(entries[entries.length - 1].isIntersecting),
    );
    observer.observe(target);
    return () => observer.disconnect();
  }, [element]);
  const [visible, setVisible] = useState(() => document.visibilityState !== 'hidden');
  useEffect(() => {
    const onChange = () => setVisible(document.visibilityState !== 'hidden');
    document.addEventListener('visibilitychange', onChange);
    return () => document.removeEventListener('visibilitychange', onChange);
  }, []);
  return uncovered && inView && visible;
}
