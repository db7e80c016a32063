import type { SimPeripheral } from '../../src/platform/ble/sim';
import { identityRegisters, textRegisters } from './inverter_registers';
import { SimDataLogger } from './sim_data_logger';
import { SimGateway } from './sim_gateway';
import { SimInverter } from './sim_inverter';

/** The register block the assigned-device broadcast reads: 20 registers from 1588. */
const assignedDeviceRegisters = (serial: string) => textRegisters(1588, serial, 20, 'littleEndian');

export function demoInverters(): SimInverter[] {
  return [
    new SimInverter(1, 'SN001', 'QEL-5K', 'V1 ; V2 ; V3', {
      ...identityRegisters(
        {
          version1: 'V010203',
          version2: 'V020304',
          version3: 'V030405',
          mpptCount: 2,
          statusWord: 0b1,
          platformCode: 7,
          gridRuleCode: 12,
          quickSetDone: true,
        },
        'littleEndian',
      ),
      ...assignedDeviceRegisters('SN001'),
    }),
    new SimInverter(2, 'SN002', 'ABG-6K', '', {
      ...identityRegisters(
        {
          version1: 'V110001',
          version2: 'V120001',
          version3: '',
          mpptCount: 3,
          statusWord: 0b100_0100,
          platformCode: 9,
          gridRuleCode: 21,
          quickSetDone: false,
          hybrid: { batteryAccess: 2, register20146: 1, batteryType: 4, parallelMode: 0 },
        },
        'littleEndian',
      ),
      ...assignedDeviceRegisters('SN002'),
    }),
  ];
}

export function demoDataLogger(): SimDataLogger {
  return new SimDataLogger(
    'SIM:DL:00:01',
    'DL-DEMO-01',
    { serialNumber: 'DLSN20240001', typeCode: 1, version: 'DL1.0.3', byteOrder: '0' },
    demoInverters(),
  );
}

/** What `npm start` and the end-to-end tests find nearby. */
export function createDemoDevices(): SimPeripheral[] {
  return [demoDataLogger(), new SimGateway('SIM:GW:00:01', 'A0B00000001')];
}
