import { useSyncExternalStore } from 'react';
import { S } from '../generated/l10n';

const currentS = (): S => S.current;

/** The current S; the component renders again as soon as a load publishes a new one. */
export function useS(): S {
  return useSyncExternalStore(S.subscribe, currentS, currentS);
}
