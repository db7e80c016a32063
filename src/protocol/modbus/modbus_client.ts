/** Reads and writes of registers over Modbus RTU. */
export interface ModbusClient {
  readRegisters(functionCode: number, address: number, count: number): Promise<Uint8Array>;
  writeSingleRegister(address: number, value: number): Promise<number>;
  writeMultipleRegisters(address: number, values: readonly number[]): Promise<number>;
  writeMultipleRegistersS32(address: number, values: readonly number[]): Promise<number>;
  writeMultipleRegistersU32(address: number, values: readonly number[]): Promise<number>;
  writeRegisters(address: number, bytes: Uint8Array): Promise<number>;
  executeFunction(functionCode: number, address: number, frame: Uint8Array): Promise<Uint8Array>;
}

/** One request handed to a transport, with the way back to the caller that made it. */
export interface ModbusExchange {
  readonly functionCode: number;
  readonly address: number;
  readonly frame: Uint8Array;
  /** The layout of the request; its reply comes in the same one. */
  readonly byteOrder: string;
  respond(functionCode: number, data: Uint8Array): void;
}

/** Carries request frames to the device and each reply back to its own request. */
export interface ModbusConnector {
  /** Sends the frame in its turn; the reply, if one comes, arrives through `respond`. */
  write(exchange: ModbusExchange): void;
  /** The caller stopped waiting: a reply that comes later is dropped. */
  abandon(exchange: ModbusExchange): void;
}

/** "0" is the layout of inverters behind a data logger: address and count fields low byte first. */
export const isLittleEndianLayout = (byteOrder: string): boolean => byteOrder === '0';
