import type { InstallDetection } from '../sqlite/install_detection';

const PV_FAULTS = new Set(['Fault17', 'Fault18', 'Fault19', 'Fault20', 'Fault21']);
const pvPoints = (count: number): string[] => Array.from({ length: count }, (_, i) => String(10034 + 2 * i));

/** Platform codes → the PV detections a PV fault makes pointless (the fault itself is drawn there). */
const FAULT_RULE_FAMILIES: [readonly number[], readonly string[]][] = [
  [[1, 2, 3, 4, 108, 109], pvPoints(2)],
  [[201, 202, 203, 204, 205, 206, 207, 208, 209], pvPoints(10)],
  [
    [301, 302, 320, 401, 402, 403, 404],
    ['PV1', 'PV2'],
  ],
];

function _filterFaultPosition(platformCode: number, held: Map<string, InstallDetection>): void {
  const codes = FAULT_RULE_FAMILIES.find(([platforms]) => platforms.includes(platformCode))?.[1] ?? [];
  for (const [offset, row] of held) if (codes.includes(row.code)) held.delete(offset);
}

/**
 * The numbered detections of the platform to draw, one per place: a red one replaces an orange one
 * at its place, and a PV fault drops the PV detections of the platform's family.
 */
export function choosePositions(
  platformCode: number,
  detections: readonly InstallDetection[],
): InstallDetection[] {
  const held = new Map<string, InstallDetection>();
  for (const row of detections) {
    if (row.mode !== platformCode || row.value == null || row.value === '') continue;
    const before = held.get(row.offset);
    if (before === undefined) {
      if (PV_FAULTS.has(row.code)) _filterFaultPosition(platformCode, held);
      held.set(row.offset, row);
    } else if (row.color === 'Red' && before.color === 'Orange') {
      held.set(row.offset, row);
    }
  }
  return [...held.values()];
}
