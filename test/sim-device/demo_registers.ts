// What the demo inverters serve, so that the points of the shipped database decode to sound values.
import {
  identityRegisters,
  versionWord,
  words16,
  words32,
  type InverterIdentity,
  type RegisterLayout,
  type RegisterMap,
} from './inverter_registers';

const bothKinds = {
  version1: 'V010203',
  version2: 'V010100',
  version3: '',
  mpptCount: 2,
  quickSetDone: false,
};

/** Hardware version, string count, rated frequency and rated power (5 kW). */
const ratings = { 1022: versionWord('A31'), 1025: 2, 1040: 50, 1529: 50 };

// The platform codes are the ones the installation-detection rows know.
export const gridTiedIdentity: InverterIdentity = {
  ...bothKinds,
  model: 'QEL-5K',
  statusWord: 0,
  platformCode: 1,
  gridRuleCode: 1,
};

export const hybridIdentity: InverterIdentity = {
  ...bothKinds,
  model: 'ABG-6K',
  // Meter, BMS and grid load present.
  statusWord: 0b100_0101,
  platformCode: 301,
  gridRuleCode: 2,
  hybrid: { batteryAccess: 1, register20146: 0, batteryType: 2, parallelMode: 0 },
};

/** A grid-tied inverter generating 3.5 kW on two strings, with its grid settings; 32-bit values in the layout's word order. */
export const gridTiedRegisters = (layout: RegisterLayout = 'littleEndian'): RegisterMap => ({
  ...identityRegisters(gridTiedIdentity, layout),
  ...words16({
    ...ratings,
    1522: 1,
    1527: 3,
    10000: 2,
    10002: 352,
    10003: 401,
    10012: 2301,
    10013: 1520,
    10014: 2298,
    10015: 1510,
    10016: 2305,
    10017: 1525,
    10018: 5000,
    10019: 1000,
    10034: 3805,
    10035: 920,
    10036: 3790,
    10037: 915,
    15001: 2300,
    15264: 0b100_0001,
  }),
  ...words32(
    { 10006: 3500, 10008: 1250, 10010: 123456, 10058: 3650, 10060: 32045, 10062: 412345, 10108: 0 },
    layout,
  ),
});

/** A hybrid at work with one battery, with its grid settings; 32-bit values in the layout's word order. */
export const hybridRegisters = (layout: RegisterLayout = 'littleEndian'): RegisterMap => ({
  ...identityRegisters(hybridIdentity, layout),
  ...words16({
    ...ratings,
    20083: -150,
    20084: 76,
    20098: 80,
    20108: 150,
    20109: 2,
    20122: -120,
    20123: 420,
    20126: 170,
    20131: 0,
    20137: 0,
    20157: 0,
    28001: 1,
    28014: 2300,
  }),
  ...words32({ 20014: 1530, 20022: 250, 20030: 410, 20038: 1830, 20046: 640, 20054: 820 }, layout),
});
