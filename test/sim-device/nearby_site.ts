import type { SimPeripheral } from '../../src/platform/ble/sim';
import { SimBms } from './sim_bms';
import { SimDataLogger, type DataLoggerIdentity } from './sim_data_logger';
import { SimGateway } from './sim_gateway';
import { SimInverter } from './sim_inverter';
import { SimPeripheralBase } from './sim_peripheral_base';

/**
 * A data logger whose status item reports the network connection from the given read on, counted
 * from its last Wi-Fi settings; `undefined`: it never joins.
 */
export class SiteDataLogger extends SimDataLogger {
  statusReads = 0;
  private countedFor = '';

  constructor(
    deviceId: string,
    name: string,
    identity: DataLoggerIdentity,
    inverters: SimInverter[],
    public onlineAfterStatusReads: number | undefined,
  ) {
    super(deviceId, name, identity, inverters);
  }

  override connectionStatus(): string {
    const ssid = this.wifi.ssid;
    if (ssid !== this.countedFor) {
      this.countedFor = ssid;
      this.statusReads = 0;
    }
    this.statusReads += 1;
    const after = this.onlineAfterStatusReads;
    const online = ssid !== '' && after !== undefined && this.statusReads >= after;
    return JSON.stringify([true, true, true, true, true, ssid !== '', online]);
  }
}

const identity = (serialNumber: string): DataLoggerIdentity => ({
  serialNumber,
  typeCode: 1,
  version: 'DL1.0.3',
  byteOrder: '0',
});

/** The end-to-end tests reach the battery's knobs through `globalThis.simBms`. */
function exposedBms(bms: SimBms): SimBms {
  (globalThis as { simBms?: SimBms }).simBms = bms;
  return bms;
}

function withRssi<T extends SimPeripheralBase>(peripheral: T, rssi: number): T {
  peripheral.rssi = rssi;
  return peripheral;
}

/** What the nearby-device page finds on the demo site besides the demo data logger, at varied strengths. */
export function nearbySiteDevices(): SimPeripheral[] {
  return [
    withRssi(
      new SiteDataLogger(
        'SIM:DL:00:12',
        'DL-SITE-02',
        identity('DLSN20240012'),
        [new SimInverter(1, 'SN101', 'VR5K-H', '', {})],
        3,
      ),
      -48,
    ),
    withRssi(new SimGateway('SIM:GW:00:01', 'A0B00000001'), -63),
    withRssi(exposedBms(new SimBms('SIM:BMS:00:01', 'PC-0001')), -66),
    withRssi(new SiteDataLogger('SIM:DL:00:13', 'DL-ALONE-03', identity('DLSN20240013'), [], 2), -71),
    withRssi(
      new SiteDataLogger(
        'SIM:DL:00:14',
        'DL-BMS-04',
        identity('DLSN20240014'),
        [new SimInverter(1, 'KLVSN0001', 'KLV_BMS', '', {})],
        2,
      ),
      -75,
    ),
    withRssi(
      new SiteDataLogger('SIM:DL:00:15', 'DL-OFFLINE-05', identity('DLSN20240015'), [], undefined),
      -84,
    ),
  ];
}
