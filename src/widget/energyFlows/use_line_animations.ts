import { useEffect, useState } from 'react';
import { LineAnimations } from './line_animations';

/**
 * The diagram's line animations, kept across rebuilds. They restart (each from where it stopped) only
 * when `restartKey` changes; they stop when the view goes.
 */
export function useLineAnimations(
  durationMs: number,
  active: readonly boolean[],
  restartKey: string,
): LineAnimations {
  const [animations] = useState(() => new LineAnimations(active.length, durationMs));
  useEffect(() => {
    animations.run(active);
    return () => animations.stop();
    // The flags are read through the key, so a rebuild with equal flags restarts nothing.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [animations, restartKey]);
  return animations;
}
