import { deviceChecks } from './checks_device';
import { inverterRealtimeChecks } from './checks_inverter_realtime';
import { ownerChecks } from './checks_owner';
import { plantEnergyChecks } from './checks_plant_energy';
import { plantListChecks } from './checks_plant_list';
import type { RecordCheck } from './record_check';

/** Every area's fixture checks; an area adds its list here. */
export const recordChecks: readonly RecordCheck[] = [
  ...plantEnergyChecks,
  ...plantListChecks,
  ...ownerChecks,
  ...inverterRealtimeChecks,
  ...deviceChecks,
];
