// The data-logger configuration site: a logger whose setting items the app reads and writes, with
// three inverters behind it that answer the address scan in several notifications and take new addresses.
import type { SimPeripheral } from '../../src/platform/ble/sim';
import { modbusCrc } from '../../src/protocol/modbus/crc16';
import { Tag, Tlv } from '../../src/protocol/tlv';
import { gridTiedIdentity, gridTiedRegisters } from './demo_registers';
import { textRegisters } from './inverter_registers';
import { SimDataLogger } from './sim_data_logger';
import { SimInverter } from './sim_inverter';

const ASSIGNED_BASE = 1588;
const ASSIGNED_REGISTERS = 20;
const ADDRESS_REGISTER = ASSIGNED_BASE + ASSIGNED_REGISTERS - 1;
const SERIAL_BYTES = 38;
const BROADCAST_UNIT = 0;
const WRITE_MULTIPLE = 16;

/**
 * An inverter whose address the broadcast write at 1588 sets when it names this inverter's serial;
 * the others stay silent. The address is read back low byte first, as the app reads it.
 */
export class AddressableInverter extends SimInverter {
  constructor(unitId: number, serialNumber: string) {
    super(unitId, serialNumber, gridTiedIdentity.model, '', {
      ...gridTiedRegisters(),
      ...textRegisters(ASSIGNED_BASE, serialNumber, ASSIGNED_REGISTERS, 'littleEndian'),
      [ADDRESS_REGISTER]: unitId,
    });
  }

  override answer(request: Uint8Array): Uint8Array | undefined {
    const isAddressWrite =
      request[0] === BROADCAST_UNIT &&
      request[1] === WRITE_MULTIPLE &&
      (request[2] | (request[3] << 8)) === ASSIGNED_BASE;
    if (!isAddressWrite) return super.answer(request);
    const data = request.subarray(7, 7 + 2 * ASSIGNED_REGISTERS);
    const named = new TextDecoder().decode(data.subarray(0, SERIAL_BYTES)).replace(/\0+$/, '');
    if (named !== this.serialNumber || this.faults.noReply) return undefined;
    this.requests.push(request);
    const address = data[SERIAL_BYTES];
    (this as { unitId: number }).unitId = address;
    this.registers[ADDRESS_REGISTER] = address;
    const reply = [
      BROADCAST_UNIT,
      WRITE_MULTIPLE,
      ASSIGNED_BASE & 0xff,
      ASSIGNED_BASE >> 8,
      ASSIGNED_REGISTERS,
      0,
    ];
    const crc = modbusCrc(reply);
    return Uint8Array.from([...reply, crc & 0xff, crc >> 8]);
  }
}

const visible = (id: number, value: string) => new Tlv(Tag.visibleString, id, value.length, value);

/** The logger's own setting items as it first reports them. */
function configItems(): Tlv[] {
  const pair = (id: number, offset: number) =>
    new Tlv(Tag.structure, 0, 2, [
      new Tlv(Tag.longUnsigned, 0, 2, id),
      new Tlv(Tag.longUnsigned, 0, 2, offset),
    ]);
  const scheme = (id: number, model: string, pairs: Tlv[], period: number) =>
    new Tlv(Tag.structure, id, 3, [
      new Tlv(Tag.visibleString, 0, model.length, model),
      new Tlv(Tag.array, 0, pairs.length, pairs),
      new Tlv(Tag.doubleLongUnsigned, 0, 4, period),
    ]);
  const address = (hex: string) => new Tlv(Tag.octetStringHex, 0, 4, hex);
  return [
    new Tlv(Tag.enumType, 28675, 1, 0),
    new Tlv(Tag.doubleLongUnsigned, 56, 4, 0x0a000002),
    new Tlv(Tag.longUnsigned, 57, 2, 502),
    new Tlv(Tag.doubleLongUnsigned, 58, 4, 0xc0a80101),
    new Tlv(Tag.structure, 55, 5, [
      address('c0a8010a'),
      address('ffffff00'),
      address('c0a80101'),
      address('08080808'),
      address('08080404'),
    ]),
    scheme(13, 'M', [pair(1, 0), pair(2, 10)], 300),
    scheme(14, 'N', [pair(5, 1)], 60),
    new Tlv(Tag.longUnsigned, 20, 2, 300),
    new Tlv(Tag.enumType, 21, 1, 0),
    new Tlv(Tag.bitString, 32, 1, [true, false, true, false, false, false, false, false]),
    visible(31, '80'),
  ];
}

export const CONFIG_LOGGER_SERIAL = 'DLSN20240026';
export const CONFIG_INVERTERS = ['CFG2600001', 'CFG2600002', 'CFG2600003'];

export function configDataLogger(): SimDataLogger {
  const logger = new SimDataLogger(
    'SIM:DL:00:26',
    'DL-CONFIG-26',
    { serialNumber: CONFIG_LOGGER_SERIAL, typeCode: 0, version: 'DL1.2.6', byteOrder: '0' },
    CONFIG_INVERTERS.map((serial, i) => new AddressableInverter(i + 1, serial)),
  );
  for (const item of configItems()) logger.itemStore.set(item.id, Tlv.encodeTlv(item));
  logger.broadcastRepliesPerNotification = 1;
  logger.rssi = -66;
  return logger;
}

export const localConfigSiteDevices = (): SimPeripheral[] => [configDataLogger()];
