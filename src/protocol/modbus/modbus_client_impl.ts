/*
 * Turns register reads and writes into frames, hands them to a connector and settles the caller's
 * promise from the reply, an exception code or the time-out. The public methods build a frame and
 * meet in executeFunction, which sends at once when the key is free and otherwise queues. Sending
 * takes the key's lock and records the request as pending; a reply or time-out clears both and
 * gives the queue a turn. Replies come in through the respond callback of the exchange, so the
 * connector must call it for the client to learn of them.
 */
import { dumpHexToString } from '../../common/util';
import { hexByte } from '../../base/hex_util';
import { Logger } from '../../base/logger';
import {
  isLittleEndianLayout,
  type ModbusClient,
  type ModbusConnector,
  type ModbusExchange,
} from './modbus_client';
import { ModbusAmountException, modbusExceptionOf } from './modbus_exceptions';
import {
  FunctionCode,
  readRegistersFrame,
  registerData16,
  registerData32,
  writeMultipleRegistersFrame,
  writeSingleRegisterFrame,
} from './modbus_request_frames';

/**
 * With two bytes a register, 125 registers make 250 bytes, which still fits a one-byte byte count.
 */
const MAX_READ_REGISTERS = 125;
const MAX_WRITE_REGISTERS = 123;
/**
 * A 32-bit value takes two registers: 61 values need 122, while 62 would need 124 and pass the
 * limit of 123.
 */
const MAX_WRITE_32BIT_VALUES = 61;

/** At most one request per (function code, start register) is in flight. */
export class PendingKey {
  constructor(
    readonly functionCode: number,
    readonly address: number,
  ) {}

  /**
   * Used as the map key. The separator keeps 3:1008 and 4:1007 apart, though both print as 1011 in
   * toString.
   */
  get id(): string {
    return `${this.functionCode}:${this.address}`;
  }

  toString(): string {
    return `PendingKey(${this.functionCode + this.address})`;
  }
}

interface ModbusRequest {
  readonly key: PendingKey;
  readonly frame: Uint8Array;
  readonly resolve: (data: Uint8Array) => void;
  readonly reject: (error: Error) => void;
  exchange?: ModbusExchange;
  timer?: ReturnType<typeof setTimeout>;
  /**
   * Set once by a reply or the time-out, so that the time-out leaves an answered request alone.
   */
  settled: boolean;
}

function checkAmount(count: number, max: number): void {
  if (count < 1 || count > max) throw new ModbusAmountException();
}

export class ModbusClientImpl implements ModbusClient {
  private readonly logger = Logger.named('ModbusClientImpl');
  private readonly pending = new Map<string, ModbusRequest>();
  private readonly locks = new Map<string, () => void>();
  /**
   * One queue for all keys, in order of submission.
   */
  private readonly waiting: ModbusRequest[] = [];

  constructor(
    readonly connector: ModbusConnector,
    readonly unitId = 1,
    readonly timeoutSeconds = 5,
    readonly byteOrder = '0',
  ) {}

  async readRegisters(functionCode: number, address: number, count: number): Promise<Uint8Array> {
    // Inside an async method the throw becomes a rejected promise, and nothing has been sent or
    // queued yet.
    checkAmount(count, MAX_READ_REGISTERS);
    const frame = readRegistersFrame(this.unitId, functionCode, address, count, this.byteOrder);
    return this.executeFunction(functionCode, address, frame);
  }

  async writeSingleRegister(address: number, value: number): Promise<number> {
    const frame = writeSingleRegisterFrame(this.unitId, address, value, this.byteOrder);
    return this.writeResult(await this.executeFunction(FunctionCode.writeSingleRegister, address, frame));
  }

  async writeMultipleRegisters(address: number, values: readonly number[]): Promise<number> {
    checkAmount(values.length, MAX_WRITE_REGISTERS);
    return this.writeMultiple(address, values.length, registerData16(values));
  }

  async writeMultipleRegistersS32(address: number, values: readonly number[]): Promise<number> {
    checkAmount(values.length, MAX_WRITE_32BIT_VALUES);
    // The quantity counts registers, not values: one value goes out as quantity 2 with four data
    // bytes.
    return this.writeMultiple(address, values.length * 2, registerData32(values, this.byteOrder));
  }

  async writeMultipleRegistersU32(address: number, values: readonly number[]): Promise<number> {
    checkAmount(values.length, MAX_WRITE_32BIT_VALUES);
    return this.writeMultiple(address, values.length * 2, registerData32(values, this.byteOrder));
  }

  async writeRegisters(address: number, bytes: Uint8Array): Promise<number> {
    checkAmount(bytes.length, MAX_WRITE_REGISTERS);
    return this.writeMultiple(address, Math.floor(bytes.length / 2), bytes);
  }

  /** Resolves with the reply's data, or with no bytes when no reply came within the time-out. */
  executeFunction(functionCode: number, address: number, frame: Uint8Array): Promise<Uint8Array> {
    const key = new PendingKey(functionCode, address);
    return new Promise((resolve, reject) => {
      // The copy keeps a queued frame unchanged if the caller reuses its array while the request
      // waits.
      const request: ModbusRequest = { key, frame: frame.slice(), resolve, reject, settled: false };
      // Started before the choice below, so time spent in the queue counts towards the time-out.
      request.timer = setTimeout(() => this.timeOut(request), this.timeoutSeconds * 1000);
      if (this.locks.has(key.id)) {
        this.waiting.push(request);
        this.logger.finest(`waiting queue length ${this.waiting.length} key ${key}`);
      } else {
        this.send(request);
      }
    });
  }

  private async writeMultiple(address: number, quantity: number, data: ArrayLike<number>): Promise<number> {
    const frame = writeMultipleRegistersFrame(this.unitId, address, quantity, data, this.byteOrder);
    return this.writeResult(await this.executeFunction(FunctionCode.writeMultipleRegisters, address, frame));
  }

  private writeResult(data: Uint8Array): number {
    // Also reached when a write times out, since that resolves with no bytes: the caller then gets
    // this RangeError.
    if (data.length < 2) throw new RangeError(`Write reply holds ${data.length} data bytes, needs 2`);
    return isLittleEndianLayout(this.byteOrder) ? data[0] | (data[1] << 8) : (data[0] << 8) | data[1];
  }

  private send(request: ModbusRequest): void {
    const { key } = request;
    // Lock and pending entry must both be in place before the write, because a connector may call
    // respond while write is still running.
    this.locks.set(key.id, () => this._sendNext());
    request.exchange = {
      functionCode: key.functionCode,
      address: key.address,
      frame: request.frame,
      byteOrder: this.byteOrder,
      // The address is bound here, so the connector reports only a function code and data, and the
      // reply still finds its key.
      respond: (functionCode, data) => this._onConnectorData(functionCode, key.address, data),
    };
    this.pending.set(key.id, request);
    this._sendData(request.exchange);
    this.logger.finest(`lock ${key}`);
  }

  /** A released key lets one request from the front of the queue go, if its own key is free. */
  private _sendNext(): void {
    const next = this.waiting.shift();
    if (!next) return;
    if (this.locks.has(next.key.id)) {
      // Back to the front, so the request keeps its place until the next key is released.
      this.waiting.unshift(next);
      this.logger.finest(`enqueue ${this.waiting.length} key ${next.key}`);
      return;
    }
    this.send(next);
  }

  private _sendData(exchange: ModbusExchange): void {
    this.logger.finest(
      `SEND: fn: ${hexByte(exchange.functionCode)}h data: ${dumpHexToString(exchange.frame)}`,
    );
    this.connector.write(exchange);
  }

  private _onConnectorData(functionCode: number, address: number, data: Uint8Array): void {
    this.logger.finest(`RECV: fn: ${hexByte(functionCode)}h data: ${dumpHexToString(data)}`);
    // Masking the high bit leads an exception reply to its request: 0x84 & 0x7f is 4.
    const key = new PendingKey(functionCode & 0x7f, address);
    const request = this.pending.get(key.id);
    if (request) {
      this.pending.delete(key.id);
      this.settle(request, functionCode, data);
    }
    this.unlock(key);
  }

  private settle(request: ModbusRequest, functionCode: number, data: Uint8Array): void {
    clearTimeout(request.timer);
    request.settled = true;
    // For a function-4 request, 0x84 rejects with the exception for the first data byte; otherwise
    // the data is passed on.
    if (functionCode === request.key.functionCode + 0x80) request.reject(modbusExceptionOf(data[0]));
    else request.resolve(data);
  }

  private unlock(key: PendingKey): void {
    const signal = this.locks.get(key.id);
    // Deleted before the signal runs: _sendNext tests this map, and a queued request of the same
    // key would otherwise be put back.
    this.locks.delete(key.id);
    this.logger.finest(`unlock ${key}`);
    signal?.();
  }

  // The key is released too, and the transport drops a reply that comes later.
  private timeOut(request: ModbusRequest): void {
    if (request.settled) return;
    request.settled = true;
    this.logger.finest(`Operation timed out ${request.key}`);
    const queued = this.waiting.indexOf(request);
    if (queued >= 0) {
      // A request still in the queue holds no lock, so it is just taken out; the key belongs to
      // another request.
      this.waiting.splice(queued, 1);
    } else {
      this.pending.delete(request.key.id);
      // Abandoned before the unlock, which may write the next request of this key straight away.
      if (request.exchange) this.connector.abandon(request.exchange);
      this.unlock(request.key);
    }
    request.resolve(new Uint8Array());
  }
}

export function createBluetoothClient(
  connector: ModbusConnector,
  unitId: number,
  byteOrder: string,
  timeoutSeconds: number,
): ModbusClientImpl {
  // The constructor takes the time-out before the byte order, the reverse of this function's
  // parameters.
  return new ModbusClientImpl(connector, unitId, timeoutSeconds, byteOrder);
}
