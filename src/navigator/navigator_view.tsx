import {
  cloneElement,
  memo,
  Suspense,
  useCallback,
  useEffect,
  useLayoutEffect,
  useState,
  type MouseEvent,
  type ReactElement,
} from 'react';
import type { S } from '../generated/l10n';
import { useS } from '../base/l10n_hook';
import { useListen } from '../base/change_notifier';
import type { Route } from './route';
import { RouteErrorBoundary } from './route_error_boundary';
import { NavigatorReactContext, RouteReactContext } from './route_context';
import type { StackNavigator } from './stack_navigator';
import styles from './navigator_view.module.css';

/**
 * Draws the stack: covered pages stay mounted (keeping their state) but hidden; a modal route lies over
 * the pages below it, its content centred on the barrier (a bottom sheet aligns itself to the end).
 * A page whose code is still loading counts as not there yet: the page below stays in view.
 */
export function NavigatorView({ navigator }: { navigator: StackNavigator }) {
  useListen(navigator);
  const texts = useS();
  useEffect(() => navigator.announceFirstRoute(), [navigator]);
  const [loading, setLoading] = useState<ReadonlySet<number>>(() => new Set());
  const onLoading = useCallback((routeId: number, isLoading: boolean) => {
    setLoading((current) => {
      if (current.has(routeId) === isLoading) return current;
      const next = new Set(current);
      if (isLoading) next.add(routeId);
      else next.delete(routeId);
      return next;
    });
  }, []);
  const routes = navigator.routes;
  const topPage = routes.findLastIndex((route) => route.kind === 'page' && !loading.has(route.id));
  return (
    <NavigatorReactContext.Provider value={navigator}>
      <div data-testid="navigator" className={styles.layer}>
        {routes.map((route, index) => (
          <RouteReactContext.Provider key={route.id} value={route}>
            {route.kind === 'page' ? (
              <div
                data-testid="route-page"
                className={styles.layer}
                data-covered={index < topPage || undefined}
                inert={index < routes.length - 1}
              >
                <RouteErrorBoundary>
                  <Suspense fallback={<PageLoading routeId={route.id} onLoading={onLoading} />}>
                    <RoutePage page={route.page!} texts={texts} />
                  </Suspense>
                </RouteErrorBoundary>
              </div>
            ) : (
              <ModalLayer navigator={navigator} route={route} covered={index < routes.length - 1} />
            )}
          </RouteReactContext.Provider>
        ))}
      </div>
    </NavigatorReactContext.Provider>
  );
}

/** Stands in while the page's code loads; layout effects, so the page below shows before any paint. */
function PageLoading({
  routeId,
  onLoading,
}: {
  routeId: number;
  onLoading: (routeId: number, isLoading: boolean) => void;
}) {
  useLayoutEffect(() => {
    onLoading(routeId, true);
    return () => onLoading(routeId, false);
  }, [routeId, onLoading]);
  return null;
}

/** Renders the route's page afresh when the texts change, so a language switch reaches covered pages in place. */
const RoutePage = memo(function RoutePage({ page }: { page: ReactElement; texts: S }) {
  return cloneElement(page);
});

function ModalLayer({
  navigator,
  route,
  covered,
}: {
  navigator: StackNavigator;
  route: Route;
  covered: boolean;
}) {
  const close = (result?: unknown) => navigator.removeRoute(route, result);
  const onBarrierClick = (event: MouseEvent) => {
    if (event.target === event.currentTarget && route.options.barrierDismissible) close();
  };
  return (
    <div
      data-testid="modal-barrier"
      role="presentation"
      className={styles.modal}
      style={{ background: route.options.barrierColor ?? 'transparent' }}
      onClick={onBarrierClick}
      inert={covered}
    >
      <RouteErrorBoundary>{route.render?.(close)}</RouteErrorBoundary>
    </div>
  );
}
