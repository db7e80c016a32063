/** The device kinds of the firmware catalogue; `value` is the code firmware rows carry in "upgradeTarget". */
export class UpgradeDevice {
  static readonly dataLogger = new UpgradeDevice('dataLogger', 0, '01');
  static readonly inverter = new UpgradeDevice('inverter', 1, '02');
  static readonly battery = new UpgradeDevice('battery', 2, '06');

  static readonly values: readonly UpgradeDevice[] = [
    UpgradeDevice.dataLogger,
    UpgradeDevice.inverter,
    UpgradeDevice.battery,
  ];

  private constructor(
    readonly name: string,
    readonly index: number,
    /** Compared as text, never as a number. */
    readonly value: string,
  ) {}

  toString(): string {
    return `UpgradeDevice.${this.name}`;
  }
}
