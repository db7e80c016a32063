import { JubmsPoint } from '@/sqlite/jubms_point';

/** A battery point record for tests: a one-register U16 at 100 unless told otherwise. */
export function batteryPoint(fields: Partial<JubmsPoint> = {}): JubmsPoint {
  return Object.assign(
    new JubmsPoint(),
    { id: 1, pointId: 100, dataType: 'U16', length: 2, method: 'R' },
    fields,
  );
}
