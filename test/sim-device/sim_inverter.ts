import { modbusCrc } from '../../src/protocol/modbus/crc16';
import { noInverterFaults, type InverterFaults } from './faults';
import type { RegisterLayout, RegisterMap } from './inverter_registers';

const BROADCAST_UNIT = 0;
const ILLEGAL_FUNCTION = 1;
const ILLEGAL_DATA_VALUE = 3;

const le16 = (bytes: Uint8Array, at: number): number => bytes[at] | (bytes[at + 1] << 8);
const be16 = (bytes: Uint8Array, at: number): number => (bytes[at] << 8) | bytes[at + 1];

/**
 * A Modbus RTU server behind the data logger. Function 16 data is taken as 16-bit values high
 * byte first, as the app writes them.
 */
export class SimInverter {
  readonly faults: InverterFaults = noInverterFaults();
  readonly requests: Uint8Array[] = [];
  /** How function 16 data becomes registers: high byte first, or as the device's own register words. */
  writeDataLayout: RegisterLayout = 'standard';

  constructor(
    readonly unitId: number,
    readonly serialNumber: string,
    readonly model: string,
    /** The versions text of the inverter list: "V1;V2;V3", or "". */
    readonly listedVersions: string,
    readonly registers: RegisterMap,
    readonly layout: RegisterLayout = 'littleEndian',
    /** How register data goes on the wire; a data logger may pass big-endian data in the little-endian layout. */
    readonly dataLayout: RegisterLayout = layout,
  ) {}

  /** The reply to a request frame, or undefined when the device stays silent. */
  answer(request: Uint8Array): Uint8Array | undefined {
    if (request.length < 8 || modbusCrc(request, request.length - 2) !== le16(request, request.length - 2))
      return;
    const unit = request[0];
    if ((unit !== this.unitId && unit !== BROADCAST_UNIT) || this.faults.noReply) return;
    this.requests.push(request);
    const functionCode = request[1];
    if (this.faults.exceptionCode !== undefined)
      return this.exception(unit, functionCode, this.faults.exceptionCode);
    const refused = this.faults.exceptionAt?.[this.field(request, 2)];
    if (refused !== undefined) return this.exception(unit, functionCode, refused);
    switch (functionCode) {
      case 3:
      case 4:
        return this.read(unit, request);
      case 6:
        return this.writeSingle(unit, request);
      case 16:
        return this.writeMultiple(unit, request);
      default:
        return this.exception(unit, functionCode, ILLEGAL_FUNCTION);
    }
  }

  private get littleEndian(): boolean {
    return this.layout === 'littleEndian';
  }

  private field(bytes: Uint8Array, at: number): number {
    return this.littleEndian ? le16(bytes, at) : be16(bytes, at);
  }

  private fieldBytes(value: number): number[] {
    return this.littleEndian ? [value & 0xff, (value >> 8) & 0xff] : [(value >> 8) & 0xff, value & 0xff];
  }

  private read(unit: number, request: Uint8Array): Uint8Array {
    const address = this.field(request, 2);
    const count = this.field(request, 4);
    if (count < 1 || count > 125) return this.exception(unit, request[1], ILLEGAL_DATA_VALUE);
    const data = Array.from({ length: count }, (_, i) => {
      const value = this.registers[address + i] ?? 0;
      return this.dataLayout === 'littleEndian'
        ? [value & 0xff, (value >> 8) & 0xff]
        : [(value >> 8) & 0xff, value & 0xff];
    }).flat();
    // Unit 0 answers go in the little-endian layout whatever the request's.
    const littleEndianReply = this.littleEndian || unit === BROADCAST_UNIT;
    const head = littleEndianReply
      ? [address & 0xff, address >> 8, data.length & 0xff, data.length >> 8]
      : [data.length];
    return this.frame([unit, request[1], ...head, ...data]);
  }

  private writeSingle(unit: number, request: Uint8Array): Uint8Array {
    const address = this.field(request, 2);
    const value = be16(request, 4);
    this.registers[address] = value;
    return this.frame([unit, 6, ...this.fieldBytes(address), ...this.fieldBytes(value)]);
  }

  private writeMultiple(unit: number, request: Uint8Array): Uint8Array {
    const address = this.field(request, 2);
    const quantity = this.field(request, 4);
    const byteCount = request[6];
    if (quantity < 1 || quantity > 123 || byteCount !== quantity * 2 || request.length !== 9 + byteCount)
      return this.exception(unit, 16, ILLEGAL_DATA_VALUE);
    const word = this.writeDataLayout === 'littleEndian' ? le16 : be16;
    for (let i = 0; i < quantity; i++) this.registers[address + i] = word(request, 7 + 2 * i);
    return this.frame([unit, 16, ...this.fieldBytes(address), ...this.fieldBytes(quantity)]);
  }

  private exception(unit: number, functionCode: number, code: number): Uint8Array {
    return this.frame([unit, (functionCode | 0x80) & 0xff, code]);
  }

  private frame(bytes: number[]): Uint8Array {
    const crc = modbusCrc(bytes);
    const frame = Uint8Array.from([...bytes, crc & 0xff, crc >> 8]);
    if (this.faults.corruptRtuCrc) frame[frame.length - 1] ^= 0xff;
    return frame;
  }
}
