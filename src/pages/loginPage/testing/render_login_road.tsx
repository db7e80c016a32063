import { render, type RenderResult } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState, type ReactElement } from 'react';
import { loadedPageOf } from '@/navigator/route_table';
import { MyNavigatorObserver } from '@/navigator/my_navigator_observer';
import { NavigatorView } from '@/navigator/navigator_view';
import { StackNavigator } from '@/navigator/stack_navigator';
import { useHolders } from '@/provider/holder_scope';
import { inAppWiring } from '@test/app_wiring';

export interface LoginRoadRender extends RenderResult {
  navigator: StackNavigator;
  /** The page types on the stack, bottom first. */
  pageTypes(): unknown[];
}

function RoadApp({
  firstPage,
  found,
}: {
  firstPage: ReactElement;
  found: (navigator: StackNavigator) => void;
}) {
  const holders = useHolders();
  const [navigator] = useState(() => new StackNavigator(firstPage, holders, [new MyNavigatorObserver()]));
  found(navigator);
  return <NavigatorView navigator={navigator} />;
}

/** The page as the app shows it: below the app's holders, first on a navigator connected to the app's navigation. */
export function renderLoginRoad(firstPage: ReactElement): LoginRoadRender {
  let navigator: StackNavigator | undefined;
  const result = render(
    inAppWiring(<RoadApp firstPage={firstPage} found={(made) => (navigator ??= made)} />),
  );
  return {
    ...result,
    navigator: navigator!,
    pageTypes: () => navigator!.routes.map((route) => loadedPageOf(route.page?.type)),
  };
}

/** A user of the road's pages: keys and taps follow each other without the library's pause. */
export const newUser = () => userEvent.setup({ delay: null });
