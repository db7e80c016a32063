import type { StackNavigator } from '../navigator/stack_navigator';
import { DEV_BUILD } from '../platform/port';

/** Opens the development harness over the first page when the address asks for it. */
export function openDevRoute(navigator: StackNavigator): () => void {
  if (!DEV_BUILD || new URLSearchParams(window.location.search).get('dev') !== 'harness') return () => {};
  let cancelled = false;
  void import('./dev_harness_page').then(({ DevHarnessPage }) => {
    if (!cancelled) void navigator.push(<DevHarnessPage />);
  });
  return () => {
    cancelled = true;
  };
}
