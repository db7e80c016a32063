/*
 * Sends single values through writeParameterValue to a simulated low-voltage hybrid and checks the
 * answer, the function code of the request and the two registers at the point's address. The first
 * table covers how each editor converts and sends its value, the second the values that must be
 * refused before any request goes out. Both use the write helper, which connects anew for each
 * value.
 */
import { describe, expect, it } from 'vitest';
import { settingsDataLogger } from '../../test/sim-device/local_settings_site';
import { withShippedPointDatabase } from '../../test/sim-device/shipped_points_fixture';
import { connectedDemoLogger, settle } from '../../test/sim-device/sim_link_fixture';
import type { DeviceItem } from './device_item';
import { InverterPoint } from '../sqlite/inverter_point';
import { writeParameterValue } from './local_parameter_write';

withShippedPointDatabase();

const device: DeviceItem = { sn: 'SN2302', isParallel: false, isMasterEntry: false, address: 2 };
/**
 * By default 28000 + 300 gives 28300, the first register the helper looks at. A row's cells come
 * last, so they can replace the address too, as the row with a null baseAddr does.
 */
const point = (cells: Partial<InverterPoint>) =>
  Object.assign(new InverterPoint(), { pointId: 28300, baseAddr: 28000, offset: 300, ...cells });

/** The function code and the registers a write left on the low-voltage hybrid. */
async function write(cells: Partial<InverterPoint>, value: string | null) {
  const { link, logger } = await connectedDemoLogger(settingsDataLogger());
  link.unitId = 2;
  const inverter = logger.inverters[1];
  const result = await settle(writeParameterValue(point(cells), value, device));
  // Byte 1 of a request is its function code. When nothing was sent there is no last request, and
  // the code comes out as undefined, which the refusal table expects.
  const request = inverter.requests.at(-1);
  return {
    result,
    functionCode: request?.[1],
    registers: [inverter.registers[28300], inverter.registers[28301]],
  };
}

describe('writeParameterValue by the point’s editor', () => {
  // 32-bit values go out low word first: 100000 is 0x186a0, so 0x86a0 comes before 0x0001, and −2
  // is 0xfffffffe, so 0xfffe comes before 0xffff. An undefined second register means the write
  // touched one register only.
  it.each<[string, Partial<InverterPoint>, string | null, number, (number | undefined)[]]>([
    // The reply to writing 0 repeats the request byte for byte.
    ['an enumeration without a value writes 0', { editor: 'EnumEditor' }, null, 6, [0, undefined]],
    [
      'a number of two bytes',
      { editor: 'NumberEditor', length: 2, rate: 0.1 },
      '230.5',
      6,
      [2305, undefined],
    ],
    [
      'an unsigned 32-bit number',
      { editor: 'NumberEditor', length: 4, dataType: 'U32' },
      '100000',
      16,
      [0x86a0, 0x0001],
    ],
    [
      'a signed 32-bit number',
      { editor: 'NumberEditor', length: 4, dataType: 'S32' },
      '-2',
      16,
      [0xfffe, 0xffff],
    ],
    [
      'a number of another kind, one register',
      { editor: 'NumberEditor', dataType: 'U16' },
      '513',
      16,
      [513, undefined],
    ],
    [
      'a bit set at the top of its U16 register',
      { editor: 'BitStringEditor', dataType: 'U16' },
      '65535',
      16,
      [65535, undefined],
    ],
  ])('%s', async (_, cells, value, functionCode, registers) => {
    const written = await write(cells, value);
    // The acknowledgement word is compared with itself, so its value is not pinned here; the next
    // line only demands that it is not the failure answer.
    expect(written).toEqual({ result: written.result, functionCode, registers });
    expect(written.result).not.toBe(-1);
  });

  // The last row names no editor and so takes the text branch, where an empty text must fail as
  // well.
  it.each<[string, Partial<InverterPoint>, string]>([
    ['a number that is no number', { editor: 'NumberEditor', length: 2 }, '1,5'],
    ['a bit set that is no integer', { editor: 'BitStringEditor' }, '3.5'],
    // Written, these would wrap into another register value (70000 into 0x1170).
    ['a bit set beyond its U16 register', { editor: 'BitStringEditor', dataType: 'U16' }, '70000'],
    ['a bit set one beyond its U16 register', { editor: 'EnumBitStringEditor', dataType: 'U16' }, '65536'],
    ['a negative bit set for a U16 register', { editor: 'BitStringEditor', dataType: 'U16' }, '-1'],
    ['a time without ":"', { editor: 'TimeEditor' }, '0730'],
    ['a point without an address', { editor: 'EnumEditor', baseAddr: null }, '1'],
    ['an empty text', {}, ''],
  ])('answers −1 and sends nothing for %s', async (_, cells, value) => {
    expect(await write(cells, value)).toEqual({
      result: -1,
      functionCode: undefined,
      registers: [undefined, undefined],
    });
  });
});
