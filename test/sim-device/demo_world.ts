/*
 * Assembles the simulated Bluetooth world: one demo logger with a grid-tied and a hybrid inverter
 * behind it, followed by the devices of the other sites. Register maps are built first, then
 * wrapped in inverters, which are handed to their logger. Nothing is cached here, so a second call
 * builds new demo inverters with register maps of their own.
 */
import type { SimPeripheral } from '../../src/platform/ble/sim';
import { gridTiedIdentity, gridTiedRegisters, hybridIdentity, hybridRegisters } from './demo_registers';
import { textRegisters } from './inverter_registers';
import { firmwareSiteDevices } from './firmware_site';
import { localBatterySiteDevices } from './local_battery_site';
import { localConfigSiteDevices } from './local_config_site';
import { localHomeSiteDevices } from './local_home_site';
import { recordsSiteDevices } from './local_records_site';
import { localSettingsSiteDevices } from './local_settings_site';
import { localSiteDevices } from './local_site';
import { localUpgradeSiteDevices } from './local_upgrade_site';
import { nearbySiteDevices } from './nearby_site';
import { quickSettingSiteDevices } from './quick_setting_site';
import { SimDataLogger } from './sim_data_logger';
import { SimInverter } from './sim_inverter';

/** The register block the assigned-device broadcast reads: 20 registers from 1588. */
const assignedDeviceRegisters = (serial: string) => textRegisters(1588, serial, 20, 'littleEndian');

/**
 * Each serial is given twice, to the inverter and to its register block, and the two must agree.
 * "SN001" fills 1588 to 1590 as 0x4e53, 0x3030, 0x0031; the other 17 registers are 0.
 */
export function demoInverters(): SimInverter[] {
  return [
    new SimInverter(1, 'SN001', gridTiedIdentity.model, 'V1 ; V2 ; V3', {
      ...gridTiedRegisters(),
      ...assignedDeviceRegisters('SN001'),
    }),
    new SimInverter(2, 'SN002', hybridIdentity.model, '', {
      ...hybridRegisters(),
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
  // Building the records site also repoints the global `simRecordsSite`, so after a second call it
  // refers to the newer inverters.
  return [
    demoDataLogger(),
    ...nearbySiteDevices(),
    ...localSiteDevices(),
    ...localHomeSiteDevices(),
    ...localBatterySiteDevices(),
    ...recordsSiteDevices(),
    ...localSettingsSiteDevices(),
    ...localConfigSiteDevices(),
    ...quickSettingSiteDevices(),
    ...localUpgradeSiteDevices(),
    ...firmwareSiteDevices(),
  ];
}
