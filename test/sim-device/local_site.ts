// The local-mode site: data loggers with parallel hybrids, a battery behind the logger, a logger
// alone, and one whose inverters pass big-endian data, one of them silent.
import type { SimPeripheral } from '../../src/platform/ble/sim';
import { gridTiedIdentity, gridTiedRegisters, hybridIdentity, hybridRegisters } from './demo_registers';
import {
  identityRegisters,
  textRegisters,
  words16,
  type InverterIdentity,
  type RegisterMap,
} from './inverter_registers';
import { demoFaultRecords, energyHistoryRegisters, RecordsInverter } from './local_records_site';
import { SimDataLogger } from './sim_data_logger';
import { SimInverter } from './sim_inverter';

/** The 20 registers from 1588 in big-endian data: the serial, then the unit address in the last. */
const assignedDeviceBlock = (serial: string, address: number): RegisterMap => ({
  ...textRegisters(1588, serial, 20, 'standard'),
  1607: address,
});

const parallelHybrid: InverterIdentity = {
  ...hybridIdentity,
  hybrid: { ...hybridIdentity.hybrid!, parallelMode: 1 },
};

/** A parallel system at work: its totals, flags showing the meter, the smart-load port on. */
export const parallelSystemRegisters = (): RegisterMap => ({
  ...hybridRegisters(),
  ...identityRegisters(parallelHybrid, 'littleEndian'),
  ...words16({
    21060: 254,
    21067: 81,
    21068: 64,
    21069: 196,
    21073: 42,
    21078: 35,
    21079: 34,
    21080: 36,
    21090: -120,
    21098: 17,
    21100: 2,
    21101: 0,
    21102: 1,
    21105: 0b1,
    21109: 0,
    21110: -120,
    21111: 820,
    21112: 250,
    21113: 540,
    21114: 130,
    21115: 105,
    21116: 0,
    21117: 0,
  }),
});

export const parallelDataLogger = (): SimDataLogger =>
  new SimDataLogger(
    'SIM:DL:00:02',
    'DL-PARALLEL-02',
    {
      serialNumber: 'DLSN20240002',
      typeCode: 0,
      version: 'DL1.0.3',
      byteOrder: '0',
    },
    [
      new SimInverter(1, 'SN101', hybridIdentity.model, '', {
        ...hybridRegisters(),
        ...identityRegisters(parallelHybrid, 'littleEndian'),
      }),
      new SimInverter(2, 'SN102', hybridIdentity.model, '', parallelSystemRegisters()),
    ],
  );

const batteryDataLogger = (): SimDataLogger =>
  new SimDataLogger(
    'SIM:DL:00:03',
    'DL-BMS-03',
    {
      serialNumber: 'DLSN20240003',
      typeCode: 2,
      version: 'DL1.0.3',
      byteOrder: '0',
    },
    // A battery speaks the standard byte order, as the battery pages ask it.
    [new SimInverter(1, 'BMS301', 'KLV_BMS', '', words16({ 1008: 0x0203, 1009: 0x5601 }), 'standard')],
  );

export const loneDataLogger = (): SimDataLogger =>
  new SimDataLogger(
    'SIM:DL:00:04',
    'DL-ALONE-04',
    {
      serialNumber: 'DLSN20240004',
      typeCode: 3,
      version: 'DL2.0.0',
      byteOrder: '0',
    },
    [],
  );

/**
 * Item 67 "1": the inverters keep the little-endian request layout but pass their data big-endian,
 * 32-bit values high word first; they are at work as the demo logger's are. The grid inverter also
 * keeps the records site's energy history and fault records, and its serial and address at 1588.
 */
export function bigEndianDataLogger(): SimDataLogger {
  const silent = new SimInverter(3, 'SN503', gridTiedIdentity.model, '', gridTiedRegisters());
  silent.faults.noReply = true;
  const bigEndian = (unitId: number, serial: string, model: string, registers: RegisterMap) =>
    new SimInverter(unitId, serial, model, '', registers, 'littleEndian', 'standard');
  const recording = new RecordsInverter(
    1,
    'SN501',
    gridTiedIdentity.model,
    {
      ...gridTiedRegisters('standard'),
      ...energyHistoryRegisters('standard'),
      ...assignedDeviceBlock('SN501', 1),
    },
    demoFaultRecords(),
    [],
    'standard',
  );
  return new SimDataLogger(
    'SIM:DL:00:05',
    'DL-BIGEND-05',
    {
      serialNumber: 'DLSN20240005',
      typeCode: 1,
      version: 'DL1.1.0',
      byteOrder: '1',
    },
    [
      recording,
      bigEndian(2, 'SN502', hybridIdentity.model, {
        ...hybridRegisters('standard'),
        ...assignedDeviceBlock('SN502', 2),
      }),
      silent,
    ],
  );
}

export const localSiteDevices = (): SimPeripheral[] => [
  parallelDataLogger(),
  batteryDataLogger(),
  loneDataLogger(),
  bigEndianDataLogger(),
];
