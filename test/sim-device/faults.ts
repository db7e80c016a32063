/** Faults of the simulated data logger's radio side; all off by default. */
export interface LoggerFaults {
  /** The reply follows after this many milliseconds; 0 answers at once. */
  replyDelayMs: number;
  noReply: boolean;
  /** Every reply frame goes out with its last CRC byte flipped. */
  corruptCrc: boolean;
  /** The next request drops the link instead of being answered. */
  disconnectOnRequest: boolean;
}

/** Faults of a simulated device behind the data logger. */
export interface InverterFaults {
  noReply: boolean;
  /** Every request is answered with this Modbus exception code. */
  exceptionCode: number | undefined;
  /** A request whose register address is a key here is answered with that Modbus exception code. */
  exceptionAt?: Record<number, number>;
  corruptRtuCrc: boolean;
}

export const noLoggerFaults = (): LoggerFaults => ({
  replyDelayMs: 0,
  noReply: false,
  corruptCrc: false,
  disconnectOnRequest: false,
});

export const noInverterFaults = (): InverterFaults => ({
  noReply: false,
  exceptionCode: undefined,
  corruptRtuCrc: false,
});
