/**
 * Gives Modbus failures a common base class, with a subclass for each known kind, so callers can
 * test the type or catch them together. An exception reply's code goes through modbusExceptionOf,
 * while the amount exception is raised locally and has no code there.
 */
export class ModbusException extends Error {
  constructor(message: string) {
    super(message);
    // Takes the name of the class actually constructed, so subclasses need not set it.
    this.name = new.target.name;
  }

  /**
   * Replaces the usual form of Error, so the class name does not appear in the printed text.
   */
  override toString(): string {
    return `MODBUS ERROR: ${this.message}`;
  }
}

export class ModbusIllegalFunctionException extends ModbusException {
  constructor() {
    super('Illegal Function');
  }
}

export class ModbusIllegalAddressException extends ModbusException {
  constructor() {
    super('Illegal Address');
  }
}

export class ModbusIllegalDataValueException extends ModbusException {
  constructor() {
    super('Illegal Data Value');
  }
}

export class ModbusServerFailureException extends ModbusException {
  constructor() {
    super('Server Failure');
  }
}

export class ModbusAcknowledgeException extends ModbusException {
  constructor() {
    super('Acknowledge error');
  }
}

export class ModbusServerBusyException extends ModbusException {
  constructor() {
    super('Server Busy');
  }
}

export class ModbusGatewayProblemException extends ModbusException {
  constructor() {
    super('Gateway Problem');
  }
}

/** Raised before sending when a count of registers, values or bytes is out of range. */
export class ModbusAmountException extends ModbusException {
  constructor() {
    super('Amount Exception');
  }
}

/** The exception of an exception reply's code. */
export function modbusExceptionOf(code: number): ModbusException {
  switch (code) {
    case 1:
      return new ModbusIllegalFunctionException();
    case 2:
      return new ModbusIllegalAddressException();
    case 3:
      return new ModbusIllegalDataValueException();
    case 4:
      return new ModbusServerFailureException();
    case 5:
      return new ModbusAcknowledgeException();
    case 6:
      return new ModbusServerBusyException();
    // Codes 10 and 11 share one class, so the caller cannot tell them apart.
    case 10:
    case 11:
      return new ModbusGatewayProblemException();
    // Keeps the number in the message: code 7 gives "Unknown error code: 7".
    default:
      return new ModbusException(`Unknown error code: ${code}`);
  }
}
