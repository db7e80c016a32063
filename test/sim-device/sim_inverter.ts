import {
  be16,
  exceptionReply,
  le16,
  parseRequest,
  readReply,
  writeReply,
  type RegisterLayout,
  type RtuRequest,
} from './codec/modbus_rtu';
import { noInverterFaults, type InverterFaults } from './faults';
import type { RegisterMap } from './inverter_registers';

const BROADCAST_UNIT = 0;
const ILLEGAL_FUNCTION = 1;
const ILLEGAL_DATA_ADDRESS = 2;
const ILLEGAL_DATA_VALUE = 3;
/** The registers of a parallel system's totals, held by its master alone. */
const PARALLEL_SYSTEM_FIRST = 21000;
const PARALLEL_SYSTEM_END = 21200;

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
  answer(frame: Uint8Array): Uint8Array | undefined {
    const request = parseRequest(frame, this.layout);
    if (!request) return;
    const { unit, functionCode } = request;
    if ((unit !== this.unitId && unit !== BROADCAST_UNIT) || this.faults.noReply) return;
    this.requests.push(frame);
    if (this.faults.exceptionCode !== undefined)
      return this.exception(unit, functionCode, this.faults.exceptionCode);
    const refused = this.faults.exceptionAt?.[request.address];
    if (refused !== undefined) return this.exception(unit, functionCode, refused);
    switch (functionCode) {
      case 3:
      case 4:
        return this.read(request);
      case 6:
        return this.writeSingle(request);
      case 16:
        return this.writeMultiple(request);
      default:
        return this.exception(unit, functionCode, ILLEGAL_FUNCTION);
    }
  }

  private read({ unit, functionCode, address, field: count }: RtuRequest): Uint8Array {
    if (count < 1 || count > 125) return this.exception(unit, functionCode, ILLEGAL_DATA_VALUE);
    if (this.asksAbsentParallelSystem(address, count))
      return this.exception(unit, functionCode, ILLEGAL_DATA_ADDRESS);
    const data = Array.from({ length: count }, (_, i) => {
      const value = this.registers[address + i] ?? 0;
      return this.dataLayout === 'littleEndian'
        ? [value & 0xff, (value >> 8) & 0xff]
        : [(value >> 8) & 0xff, value & 0xff];
    }).flat();
    // Unit 0 answers go in the little-endian layout whatever the request's.
    const layout = unit === BROADCAST_UNIT ? 'littleEndian' : this.layout;
    return this.damaged(readReply(unit, functionCode, address, data, layout));
  }

  /** An inverter in no parallel system has no system totals: it refuses their addresses. */
  private asksAbsentParallelSystem(address: number, count: number): boolean {
    if (address + count <= PARALLEL_SYSTEM_FIRST || address >= PARALLEL_SYSTEM_END) return false;
    for (let held = PARALLEL_SYSTEM_FIRST; held < PARALLEL_SYSTEM_END; held++)
      if (this.registers[held] !== undefined) return false;
    return true;
  }

  private writeSingle({ unit, address, field: value }: RtuRequest): Uint8Array {
    this.registers[address] = value;
    return this.damaged(writeReply(unit, 6, address, value, this.layout));
  }

  private writeMultiple({ unit, address, field: quantity, byteCount, data }: RtuRequest): Uint8Array {
    if (quantity < 1 || quantity > 123 || byteCount !== quantity * 2 || data?.length !== byteCount)
      return this.exception(unit, 16, ILLEGAL_DATA_VALUE);
    const word = this.writeDataLayout === 'littleEndian' ? le16 : be16;
    for (let i = 0; i < quantity; i++) this.registers[address + i] = word(data, 2 * i);
    return this.damaged(writeReply(unit, 16, address, quantity, this.layout));
  }

  private exception(unit: number, functionCode: number, code: number): Uint8Array {
    return this.damaged(exceptionReply(unit, functionCode, code));
  }

  private damaged(frame: Uint8Array): Uint8Array {
    if (this.faults.corruptRtuCrc) frame[frame.length - 1] ^= 0xff;
    return frame;
  }
}
