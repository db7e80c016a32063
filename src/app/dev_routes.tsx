import type { StackNavigator } from '../navigator/stack_navigator';

/** Only development and end-to-end builds carry the harness; production folds this to false. */
const DEV_TOOLS = import.meta.env.DEV || import.meta.env.MODE === 'e2e';

/** Opens the development harness over the first page when the address asks for it. */
export function openDevRoute(navigator: StackNavigator): () => void {
  if (!DEV_TOOLS || new URLSearchParams(window.location.search).get('dev') !== 'harness') return () => {};
  let cancelled = false;
  void import('./dev_harness_page').then(({ DevHarnessPage }) => {
    if (!cancelled) void navigator.push(<DevHarnessPage />);
  });
  return () => {
    cancelled = true;
  };
}
