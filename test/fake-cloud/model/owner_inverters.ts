import type { Row } from './fleet';
import { LAKESIDE_COTTAGE, ORCHARD_BARN } from './owner_plants';

const inverterRow = (plantId: number, plantName: string, members: Row): Row => ({
  deptId: 310,
  commAddress: 1,
  productionDate: '2025-03-11',
  csn: null,
  armVersion: 'V2.14.03',
  dspVersion: 'D3.08.11',
  slaveDspVersion: '00001',
  afciVersion: null,
  bmsVersion: null,
  inverterStandard: 'PL',
  iotChannel: '01',
  plantId: String(plantId),
  plantName,
  ...members,
});

/**
 * The inverters of the owner's two further plants, one of each kind the inverter page tells apart.
 * Another company looks after these plants, so no installer of the demo companies lists them.
 */
export const OWNER_PLANT_INVERTERS: readonly Row[] = [
  // In the cottage's device list: grid-tied, without a meter.
  inverterRow(LAKESIDE_COTTAGE, 'Lakeside Cottage', {
    sn: 'VR3K25040002',
    inverterName: 'Cottage roof',
    type: '01',
    model: 'VR-3K',
    status: '02',
    ratePower: 3.0,
    phase: '1',
  }),
  // Grid-tied with a meter.
  inverterRow(LAKESIDE_COTTAGE, 'Lakeside Cottage', {
    sn: 'VR6K25040012',
    inverterName: 'Shed roof',
    type: '01',
    model: 'VR-6K',
    status: '02',
    ratePower: 6.0,
    phase: '3',
  }),
  // In the barn's device list: a storage inverter on a high-voltage battery platform.
  inverterRow(ORCHARD_BARN, 'Orchard Barn', {
    sn: 'VR8K25040003',
    inverterName: 'Barn store',
    type: '02',
    model: 'VR-8K-H',
    status: '03',
    ratePower: 8.0,
    phase: '3',
    bmsVersion: 'B2.3.01',
  }),
  // The master of a set of two storage inverters behind one meter.
  inverterRow(ORCHARD_BARN, 'Orchard Barn', {
    sn: 'VR10K25040013',
    inverterName: 'Barn set',
    type: '02',
    model: 'VR-10K-H',
    status: '01',
    ratePower: 10.0,
    phase: '3',
  }),
];
