import type { StackNavigator } from '../navigator/stack_navigator';
import { DEV_BUILD } from '../platform/port';

const devParam = (name: string) => new URLSearchParams(window.location.search).get(name);

/**
 * `?dev=harness&launch=none`: the harness alone, without the splash's launch step, whose consent and
 * routing would otherwise come over it two seconds in, on a slow machine in the midst of a check.
 */
export const skipsLaunchStep = (): boolean =>
  DEV_BUILD && devParam('dev') === 'harness' && devParam('launch') === 'none';

/** Opens the development harness over the first page when the address asks for it. */
export function openDevRoute(navigator: StackNavigator): () => void {
  if (!DEV_BUILD || devParam('dev') !== 'harness') return () => {};
  let cancelled = false;
  void import('./dev_harness_page').then(({ DevHarnessPage }) => {
    if (!cancelled) void navigator.push(<DevHarnessPage />);
  });
  return () => {
    cancelled = true;
  };
}
