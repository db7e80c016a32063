import { act, render } from '@testing-library/react';
import { useState, type ReactElement } from 'react';
import { vi } from 'vitest';
import { appHolders } from '../src/app/app_holders';
import { HolderScope, useHolders } from '../src/provider/holder_scope';
import type { HolderLookup } from '../src/provider/holder_registry';
import { NavigatorView } from '../src/navigator/navigator_view';
import { StackNavigator } from '../src/navigator/stack_navigator';
import { runningTestSignal, untilAborted } from './running_test';

/** Renders a navigator whose first route is `first`, below the app-wide holders, for component tests. */
export function renderInNavigator(first: ReactElement) {
  const captured: { navigator?: StackNavigator; holders?: HolderLookup } = {};
  function Root() {
    const holders = useHolders();
    const [navigator] = useState(() => new StackNavigator(first, holders));
    captured.navigator = navigator;
    captured.holders = holders;
    return <NavigatorView navigator={navigator} />;
  }
  const view = render(
    <HolderScope holders={appHolders}>
      <Root />
    </HolderScope>,
  );
  return { ...view, navigator: captured.navigator!, holders: captured.holders! };
}

/**
 * Lets the route table's pages that are showing load their code and render, round after round: a
 * shell's tab page starts loading only once its shell has rendered, still out of sight.
 */
export async function loadPages(): Promise<void> {
  const signal = runningTestSignal();
  for (let quietRounds = 0; quietRounds < 2;) {
    const before = document.body.innerHTML;
    // A timed-out test's wait ends with it, so that its act scope closes before the next test renders.
    await act(() => untilAborted(vi.dynamicImportSettled(), signal));
    signal?.throwIfAborted();
    quietRounds = document.body.innerHTML === before ? quietRounds + 1 : 0;
  }
}
