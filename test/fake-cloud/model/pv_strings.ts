import { keepsCloudState } from '../cloud_state';
import type { Row } from './fleet';

/** Each inverter's PV string capacities as last configured ("PV1" to Wp), by serial number. */
let configured = new Map<string, Row>();
keepsCloudState(() => (configured = new Map()));

export function configurePvStrings(sn: string, capacities: Row): void {
  configured.set(sn, capacities);
}

/** The inverter's strings take the capacities configured for them; the others keep theirs. */
export function applyConfiguredCapacities(sn: string, strings: readonly Row[]): void {
  const capacities = configured.get(sn);
  if (!capacities) return;
  for (const string of strings) {
    const key = `PV${String(string['index'])}`;
    if (Object.hasOwn(capacities, key)) string['pvcapacity'] = capacities[key];
  }
}
