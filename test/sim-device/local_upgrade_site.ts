// The local upgrade's site: a data logger whose first inverter takes a firmware upgrade and whose
// second has a boot loader that refuses every block.
import type { SimPeripheral } from '../../src/platform/ble/sim';
import { gridTiedIdentity, gridTiedRegisters } from './demo_registers';
import { identityRegisters, type InverterIdentity } from './inverter_registers';
import { SimDataLogger } from './sim_data_logger';
import { SimInverter } from './sim_inverter';

const upgradable: InverterIdentity = { ...gridTiedIdentity, quickSetDone: true };

/** 65000 = 2: an upgrade is allowed; 65001 = 85: the firmware has not been upgraded yet. */
const upgradeRegisters = () => ({
  ...gridTiedRegisters(),
  ...identityRegisters(upgradable, 'littleEndian'),
  65000: 2,
  65001: 85,
  65002: 0,
});

const UPGRADE_REFUSING_UNIT = 2;

export function localUpgradeSiteDevices(): SimPeripheral[] {
  const logger = new SimDataLogger(
    'SIM:DL:00:27',
    'DL-UPGRADE-27',
    { serialNumber: 'DLSN20240027', typeCode: 1, version: 'DL1.0.3', byteOrder: '0' },
    [
      new SimInverter(1, 'UPG2701', upgradable.model, '', upgradeRegisters()),
      new SimInverter(UPGRADE_REFUSING_UNIT, 'UPG2702', upgradable.model, '', upgradeRegisters()),
    ],
  );
  logger.refusingUnits.add(UPGRADE_REFUSING_UNIT);
  logger.bootLoader.blockReplyMs = 10;
  logger.rssi = -67;
  return [logger];
}
