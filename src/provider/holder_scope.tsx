import { createContext, useContext, useState, type ReactNode } from 'react';
import { useDisposeOnUnmount } from './use_dispose_on_unmount';
import { useListen, type ChangeNotifier } from '../base/change_notifier';
import { HolderRegistry, type HolderEntry, type HolderLookup, type HolderType } from './holder_registry';

const emptyLookup: HolderLookup = new HolderRegistry([]);

const HolderContext = createContext<HolderLookup>(emptyLookup);

/**
 * Makes the given holders available below it, each created at its first lookup and disposed when the
 * scope goes away.
 */
export function HolderScope({ holders, children }: { holders: readonly HolderEntry[]; children: ReactNode }) {
  const parent = useContext(HolderContext);
  const [registry] = useState(() => new HolderRegistry(holders, parent));
  useDisposeOnUnmount(() => registry.dispose());
  return <HolderContext.Provider value={registry}>{children}</HolderContext.Provider>;
}

/** The nearest holder scope, for lookups outside rendering (callbacks, effects). */
export function useHolders(): HolderLookup {
  return useContext(HolderContext);
}

/** The holder of that type from the nearest scope; the caller re-renders when it notifies. */
export function useHolder<T extends ChangeNotifier>(type: HolderType<T>): T {
  return useListen(useContext(HolderContext).read(type));
}
