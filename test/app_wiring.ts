import { createElement, type ReactElement } from 'react';
import { appHolders } from '../src/app/app_holders';
import { connectAppShell } from '../src/app/connect_app_shell';
import { HolderScope } from '../src/provider/holder_scope';

/**
 * The view below the app's holders, with the app's connections made as the entry makes them. Page
 * test kits take the entry's wiring from here, so nothing in the pages reaches up to the entry.
 */
export function inAppWiring(view: ReactElement): ReactElement {
  connectAppShell();
  return createElement(HolderScope, { holders: appHolders, children: view });
}
