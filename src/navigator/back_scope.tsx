import { useContext, useEffect, useRef, type ReactNode } from 'react';
import { RouteReactContext } from './route_context';

interface BackScopeProps {
  /** False (the default) keeps the system back action from closing the route. */
  canPop?: boolean;
  /** Runs for each system back action that reaches this route, told whether the route closed. */
  onPopInvoked?: (didPop: boolean) => void;
  children?: ReactNode;
}

/** The back-handling scope of the route it is rendered in. */
export function BackScope({ canPop = false, onPopInvoked, children }: BackScopeProps) {
  const route = useContext(RouteReactContext);
  const handler = useRef(onPopInvoked);
  useEffect(() => {
    handler.current = onPopInvoked;
  });
  useEffect(() => {
    if (!route) return;
    const remove = route.addBackEntry({ canPop, onPopInvoked: (didPop) => handler.current?.(didPop) });
    return () => {
      remove();
    };
  }, [route, canPop]);
  return children;
}
