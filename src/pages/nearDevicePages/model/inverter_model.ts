/** One inverter found by the device check, or the data logger alone (address 0). */
export class InverterInfo {
  dataloggerSN = '';
  dataloggerType = '';
  address = 0;
  inverterSN = '';
  inverterName = '';
  statusFlag = false;
  statusBit2 = false;
  platformCode = 0;
  quickSetDone = false;
  batteryType = 0;
  gridRuleCode = 0;
  registerVersion = '';
  parallelMode = 0;
  batteryAccess = 0;
  mpptCount = 0;
  version1 = '';
  version2 = '';
  version3 = '';
  dataloggerVersion = '';
  register20146Value = 0;

  /**
   * Has to be called by name: `JSON.stringify` looks for `toJSON`, spelled with capitals, and
   * would otherwise write all the fields. Status, version and count fields are left out here.
   */
  toJson(): Record<string, unknown> {
    return {
      address: this.address,
      dataloggerSN: this.dataloggerSN,
      inverterSN: this.inverterSN,
      inverterName: this.inverterName,
    };
  }
}
