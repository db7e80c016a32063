// The data-logger configuration site: a logger whose setting items the app reads and writes, with
// three inverters behind it that answer the address scan in several notifications and take new addresses.
import type { SimPeripheral } from '../../src/platform/ble/sim';
import { withCrc } from './codec/modbus_rtu';
import { bitBytes, container, item, member, TypeCode, u16, u32, u8, utf8Bytes } from './codec/tlv';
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
class AddressableInverter extends SimInverter {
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
    return withCrc([
      BROADCAST_UNIT,
      WRITE_MULTIPLE,
      ASSIGNED_BASE & 0xff,
      ASSIGNED_BASE >> 8,
      ASSIGNED_REGISTERS,
      0,
    ]);
  }
}

/** An item holding members: its length byte counts them. */
const withMembers = (id: number, code: number, members: readonly Uint8Array[]) =>
  item(
    id,
    code,
    members.flatMap((m) => Array.from(m)),
    members.length,
  );

/** The logger's own setting items as it first reports them, encoded with their ids. */
function configItems(): [number, Uint8Array][] {
  const pair = (id: number, offset: number) =>
    container(TypeCode.structure, [
      member(TypeCode.longUnsigned, u16(id)),
      member(TypeCode.longUnsigned, u16(offset)),
    ]);
  const scheme = (id: number, model: string, pairs: Uint8Array[], period: number) =>
    withMembers(id, TypeCode.structure, [
      member(TypeCode.visibleString, utf8Bytes(model)),
      container(TypeCode.array, pairs),
      member(TypeCode.doubleLongUnsigned, u32(period)),
    ]);
  const address = (value: number) => member(TypeCode.octetString, u32(value));
  return [
    [28675, item(28675, TypeCode.enumType, u8(0))],
    [56, item(56, TypeCode.doubleLongUnsigned, u32(0x0a000002))],
    [57, item(57, TypeCode.longUnsigned, u16(502))],
    [58, item(58, TypeCode.doubleLongUnsigned, u32(0xc0a80101))],
    [
      55,
      withMembers(55, TypeCode.structure, [
        address(0xc0a8010a),
        address(0xffffff00),
        address(0xc0a80101),
        address(0x08080808),
        address(0x08080404),
      ]),
    ],
    [13, scheme(13, 'M', [pair(1, 0), pair(2, 10)], 300)],
    [14, scheme(14, 'N', [pair(5, 1)], 60)],
    [20, item(20, TypeCode.longUnsigned, u16(300))],
    [21, item(21, TypeCode.enumType, u8(0))],
    [32, item(32, TypeCode.bitString, bitBytes([true, false, true, false, false, false, false, false]))],
    [31, item(31, TypeCode.visibleString, utf8Bytes('80'))],
  ];
}

const CONFIG_LOGGER_SERIAL = 'DLSN20240026';
export const CONFIG_INVERTERS = ['CFG2600001', 'CFG2600002', 'CFG2600003'];

export function configDataLogger(): SimDataLogger {
  const logger = new SimDataLogger(
    'SIM:DL:00:26',
    'DL-CONFIG-26',
    { serialNumber: CONFIG_LOGGER_SERIAL, typeCode: 0, version: 'DL1.2.6', byteOrder: '0' },
    CONFIG_INVERTERS.map((serial, i) => new AddressableInverter(i + 1, serial)),
  );
  for (const [id, bytes] of configItems()) logger.itemStore.set(id, bytes);
  logger.broadcastRepliesPerNotification = 1;
  logger.rssi = -66;
  return logger;
}

export const localConfigSiteDevices = (): SimPeripheral[] => [configDataLogger()];
