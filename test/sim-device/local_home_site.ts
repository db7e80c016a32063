// The local home's site: grid-tied inverters with and without a grid-side load, hybrids with a
// generator and AC-coupled PV or with a smart load, and a parallel system.
import type { SimPeripheral } from '../../src/platform/ble/sim';
import { gridTiedIdentity, gridTiedRegisters, hybridIdentity, hybridRegisters } from './demo_registers';
import {
  identityRegisters,
  words16,
  words32,
  type InverterIdentity,
  type RegisterMap,
} from './inverter_registers';
import { parallelSystemRegisters } from './local_site';
import { SimDataLogger, type DataLoggerIdentity } from './sim_data_logger';
import { SimInverter } from './sim_inverter';

const LAYOUT = 'littleEndian';

const identity = (serialNumber: string): DataLoggerIdentity => ({
  serialNumber,
  typeCode: 1,
  version: 'DL1.0.3',
  byteOrder: '0',
});

const withIdentity = (registers: RegisterMap, inverter: InverterIdentity): RegisterMap => ({
  ...registers,
  ...identityRegisters(inverter, LAYOUT),
});

/** Flag word 1026: bit 0 and bit 6 a grid-side load, bit 10 AC-coupled PV. */
const GRID_SIDE_LOAD = 0b100_0000;
const AC_COUPLED = 1 << 10;

/** Never set up (1610 reads 0): PV 3.65 kW, all of it to the grid. */
const gridOnly = () => gridTiedRegisters();

/** Set up, with a grid-side load: the output 3.5 kW, the meter −1.5 kW towards the inverter. */
const gridWithLoad = () => ({
  ...withIdentity(gridTiedRegisters(), {
    ...gridTiedIdentity,
    statusWord: GRID_SIDE_LOAD,
    quickSetDone: true,
  }),
  ...words32({ 10108: -1500 }, LAYOUT),
});

/** Set up, a generator on the extra port (1.2 kW) and 1.2 kW of AC-coupled PV, a grid-side load. */
const hybridWithGenerator = () => ({
  ...withIdentity(hybridRegisters(), {
    ...hybridIdentity,
    statusWord: hybridIdentity.statusWord | AC_COUPLED,
    quickSetDone: true,
    hybrid: { ...hybridIdentity.hybrid!, register20146: 2 },
  }),
  ...words16({ 20123: 300, 20137: -120, 20153: 50, 20154: 40, 20155: 30 }),
});

/** Never set up, a smart load on its port (1.05 kW). */
const hybridWithSmartLoad = () => ({
  ...hybridRegisters(),
  ...words16({ 20157: 1, 20164: 35, 20165: 34, 20166: 36 }),
});

const parallelMember: InverterIdentity = { ...hybridIdentity, quickSetDone: true };

/** The master of the parallel system: states on, a generator, a grid-side load and AC-coupled PV. */
const parallelMaster = () => ({
  ...parallelSystemRegisters(),
  ...identityRegisters({ ...parallelMember, hybrid: { ...hybridIdentity.hybrid!, parallelMode: 1 } }, LAYOUT),
  ...words16({ 21109: 2 | (2 << 2) | (2 << 4) | (2 << 6) | (1 << 10) | (1 << 12), 21116: 210, 21117: -150 }),
});

export function localHomeSiteDevices(): SimPeripheral[] {
  const home = new SimDataLogger('SIM:DL:00:20', 'DL-HOME-20', identity('DLSN20240020'), [
    new SimInverter(1, 'HOME2001', gridTiedIdentity.model, '', gridOnly()),
    new SimInverter(2, 'HOME2002', gridTiedIdentity.model, '', gridWithLoad()),
    new SimInverter(3, 'HOME2003', hybridIdentity.model, '', hybridWithGenerator()),
    new SimInverter(4, 'HOME2004', hybridIdentity.model, '', hybridWithSmartLoad()),
  ]);
  const parallel = new SimDataLogger('SIM:DL:00:21', 'DL-HOME-21', identity('DLSN20240021'), [
    new SimInverter(1, 'HOME2101', hybridIdentity.model, '', withIdentity(hybridRegisters(), parallelMember)),
    new SimInverter(2, 'HOME2102', hybridIdentity.model, '', parallelMaster()),
  ]);
  home.rssi = -60;
  parallel.rssi = -60;
  return [home, parallel];
}
