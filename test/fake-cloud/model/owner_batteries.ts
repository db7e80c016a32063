import type { Row } from './fleet';
import { ORCHARD_BARN } from './owner_plants';

/**
 * The battery of the owner's barn, which its gateway lists: in alarm, as the gateway's warning mark
 * shows it. Another company looks after the plant, so no installer of the demo companies lists it.
 */
export const OWNER_PLANT_BATTERIES: readonly Row[] = [
  {
    batId: 601,
    batSn: 'VB10K25040003',
    createTime: '2025-04-20 09:12:00',
    timeZone: '+01:00',
    collectorSn: 'VG25040003',
    deleted: false,
    batVersion: 'V1.2.07',
    cap: '10.24',
    addr: 1,
    plantTimeZone: 'Europe/Warsaw',
    dstTime: '0',
    plantName: 'Orchard Barn',
    plantId: String(ORCHARD_BARN),
    deptId: 310,
    status: '03',
    batName: 'Barn battery',
    mainboardSn: 'MB10K25040003',
    model: 'VB-10K',
    plantType: '02',
  },
];
