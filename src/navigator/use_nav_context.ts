/*
 * Gives a view its navigator, its route and its provider holders, and joins them into one context
 * object for code that may finish after the view has gone. The object stays the same until one of
 * these three changes. Its mounted value is worked out at each read, so read it again after an
 * await instead of keeping a copy.
 */
import { useContext, useEffect, useMemo, useRef } from 'react';
import { useHolders } from '../provider/holder_scope';
import type { NavContext } from './nav_context';
import { NavigatorReactContext, RouteReactContext } from './route_context';
import type { Route } from './route';
import type { StackNavigator } from './stack_navigator';

export function useNavigator(): StackNavigator {
  const navigator = useContext(NavigatorReactContext);
  if (!navigator) throw new Error('No navigator above this view');
  return navigator;
}

export function useRoute(): Route | undefined {
  return useContext(RouteReactContext);
}

/** The calling view's context: mounted while the view lives and its route is on the stack. */
export function useNavContext(): NavContext {
  const navigator = useNavigator();
  const route = useRoute();
  const holders = useHolders();
  const alive = useRef(true);
  useEffect(() => {
    // Set again on every run of the effect: in development, Strict Mode runs the cleanup once
    // right after mounting, and the ref would otherwise stay false.
    alive.current = true;
    return () => {
      alive.current = false;
    };
  }, []);
  return useMemo(
    () => ({
      navigator,
      holders,
      get mounted() {
        // A view outside any route depends on the first two conditions alone.
        return alive.current && !navigator.isDisposed && (!route || navigator.contains(route));
      },
    }),
    [navigator, holders, route],
  );
}
