/*
 * Runs one table of inverter records through the three rules that decide what the inverter page
 * shows. Each row gives a record, the flags that must be on, and whether the energy flow and the
 * PV card layout apply. The visibility computed from the record is checked and then handed to the
 * layout rule, so the last expectation depends on both functions.
 */
import { describe, expect, it } from 'vitest';
import { InverterRealTimeInfoData } from '@/api/model/inverter/inverter_realtime_model';
import {
  inverterVisibleEntity,
  NO_INVERTER_BLOCKS,
  showsEnergyFlow,
  usesPvLayout,
  type InverterVisibleEntity,
} from './inverter_visible_entity';

/**
 * With the default empty `generatorDate` both statuses are absent, so smart load and generator
 * stay off. The serial number is always set, which leaves type, meter and parallel flag to decide
 * the flow.
 */
const record = (type: string | null, loadData: Record<string, number> | null, generatorDate = {}) =>
  InverterRealTimeInfoData.fromJson({ sn: 'VR5K24030001', type, loadData, generatorDate });

/**
 * Starts from the all-off set, so a flag that is on without being listed fails the comparison too.
 */
const flags = (on: (keyof InverterVisibleEntity)[]): InverterVisibleEntity => ({
  ...NO_INVERTER_BLOCKS,
  ...Object.fromEntries(on.map((flag) => [flag, true])),
});

describe('the inverter page blocks by inverter kind', () => {
  // The parallel flag acts differently by type: 2 takes both flow and PV layout from a metered
  // grid-tied inverter, but only the layout from a storage one, and 1 leaves a storage one both.
  // Type "03" gets a flow because only "01" has to pass the meter check.
  it.each([
    ['grid-tied without meter', record('01', { meterFlag: 0 }), [], false, false],
    ['grid-tied without load record', record('01', null), [], false, false],
    [
      'grid-tied with meter',
      record('01', { meterFlag: 1 }),
      ['hasPowerPanels', 'hasGridLoad', 'gridSignReversed'],
      true,
      true,
    ],
    [
      'grid-tied with meter in a parallel set',
      record('01', { meterFlag: 1, multiInverterFlag: 2 }),
      ['hasPowerPanels', 'hasGridLoad', 'gridSignReversed'],
      false,
      false,
    ],
    [
      'storage without meter',
      record('02', null),
      ['hasPowerPanels', 'hasBattery', 'hasBackupLoad'],
      true,
      true,
    ],
    [
      'storage with meter, generator, smart load and AC coupling',
      record('02', { meterFlag: 1, meter2Flag: 1 }, { generatorStatus: 2, aiOutPutStatus: 1 }),
      [
        'hasPowerPanels',
        'hasBattery',
        'hasSmartLoad',
        'hasGenerator',
        'hasGridLoad',
        'hasBackupLoad',
        'hasAcCoupling',
      ],
      true,
      true,
    ],
    [
      'storage master of a parallel set',
      record('02', { meterFlag: 1, multiInverterFlag: 2 }),
      ['hasPowerPanels', 'hasBattery', 'hasGridLoad', 'hasBackupLoad'],
      true,
      false,
    ],
    [
      'storage member of a parallel set',
      record('02', { meterFlag: 1, multiInverterFlag: 1 }),
      ['hasPowerPanels', 'hasBattery', 'hasGridLoad', 'hasBackupLoad'],
      true,
      true,
    ],
    [
      'storage with stopped generator',
      record('02', null, { generatorStatus: 1, aiOutPutStatus: 2 }),
      ['hasPowerPanels', 'hasBattery', 'hasBackupLoad'],
      true,
      true,
    ],
    ['no record yet', new InverterRealTimeInfoData(), [], false, false],
    ['an unknown type with meters', record('03', { meterFlag: 1, meter2Flag: 1 }), [], true, false],
  ] as const)('%s', (_kind, data, on, flow, pvLayout) => {
    const visibility = inverterVisibleEntity(data);
    expect(visibility).toEqual(flags([...on]));
    expect(showsEnergyFlow(data)).toBe(flow);
    expect(usesPvLayout(data, visibility)).toBe(pvLayout);
  });

  it('shows no flow without a serial number, whatever the kind', () => {
    // Type "02" alone would give true, so the false can only come from the missing serial number.
    expect(showsEnergyFlow(InverterRealTimeInfoData.fromJson({ type: '02' }))).toBe(false);
  });
});
