import { cloneElement, memo, useEffect, type CSSProperties, type MouseEvent, type ReactElement } from 'react';
import type { S } from '../generated/l10n';
import { useS } from '../util/l10n_hook';
import { useListen } from '../provider/change_notifier';
import type { Route } from './route';
import { RouteErrorBoundary } from './route_error_boundary';
import { NavigatorReactContext, RouteReactContext } from './route_context';
import type { StackNavigator } from './stack_navigator';

const layerStyle: CSSProperties = { position: 'absolute', inset: 0, overflow: 'hidden' };

const modalStyle: CSSProperties = {
  ...layerStyle,
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
};

/**
 * Draws the stack: covered pages stay mounted (keeping their state) but hidden; a modal route lies over
 * the pages below it, its content centred on the barrier (a bottom sheet aligns itself to the end).
 */
export function NavigatorView({ navigator }: { navigator: StackNavigator }) {
  useListen(navigator);
  const texts = useS();
  useEffect(() => navigator.announceFirstRoute(), [navigator]);
  const routes = navigator.routes;
  const topPage = routes.findLastIndex((route) => route.kind === 'page');
  return (
    <NavigatorReactContext.Provider value={navigator}>
      <div data-testid="navigator" style={layerStyle}>
        {routes.map((route, index) => (
          <RouteReactContext.Provider key={route.id} value={route}>
            {route.kind === 'page' ? (
              <div
                data-testid="route-page"
                style={{ ...layerStyle, visibility: index < topPage ? 'hidden' : undefined }}
                inert={index < routes.length - 1}
              >
                <RouteErrorBoundary>
                  <RoutePage page={route.page!} texts={texts} />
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
      style={{ ...modalStyle, background: route.options.barrierColor ?? 'transparent' }}
      onClick={onBarrierClick}
      inert={covered}
    >
      <RouteErrorBoundary>{route.render?.(close)}</RouteErrorBoundary>
    </div>
  );
}
