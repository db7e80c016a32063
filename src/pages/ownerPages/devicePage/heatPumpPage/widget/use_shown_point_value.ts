import { useState } from 'react';
import type { PointKeys } from '@/api/model/device/device_params_model';

/**
 * A value a view shows of its point values: read anew whenever the page hands new ones, otherwise
 * what the view last showed, confirmed or not.
 */
export function useShownPointValue(pointKeys: PointKeys, read: (keys: PointKeys) => number) {
  const [shownFor, setShownFor] = useState(pointKeys);
  const [shown, setShown] = useState(() => read(pointKeys));
  if (shownFor !== pointKeys) {
    setShownFor(pointKeys);
    setShown(read(pointKeys));
  }
  return [shown, setShown] as const;
}
