import { useSyncExternalStore } from 'react';
import type { ViewSize } from '../base/screen_helper';

let snapshot: ViewSize | undefined;

function readSize(): ViewSize {
  const { innerWidth: width, innerHeight: height } = window;
  if (!snapshot || snapshot.width !== width || snapshot.height !== height) snapshot = { width, height };
  return snapshot;
}

function subscribe(onChange: () => void): () => void {
  window.addEventListener('resize', onChange);
  return () => window.removeEventListener('resize', onChange);
}

/** The size of the app's view; the caller re-renders when it changes (rotation, on-screen keyboard). */
export function useViewSize(): ViewSize {
  return useSyncExternalStore(subscribe, readSize);
}
