/*
 * Feeds random bytes to the reply check and the BMS parsers and asserts properties that must hold
 * whatever the input, such as no throw and consistent lengths. The frame property mixes pure noise
 * with built frames that have one byte overwritten. The parser property reads its points from the
 * provider, which is loaded before the tests run.
 */
import fc from 'fast-check';
import { beforeAll, describe, expect, it } from 'vitest';
import { withShippedPointDatabase } from '@test/sim-device/shipped_points_fixture';
import { BmsDbDataProvider } from '../../provider/bms_db_data_provider';
import { binaryEncode, buildUartFrame, checkValidValue } from './bms_frame';
import { DataParserFactory, handleParseBmsInfos } from './data_parser_factory';

withShippedPointDatabase();

const provider = new BmsDbDataProvider();
beforeAll(() => provider.initBmsDbData());

const READ_KEYS = [
  0x0000, 0xf101, 0x0001, 0x0004, 0x0005, 0x0006, 0x0007, 0x000c, 0x000d, 0x0800, 0x0801, 0x0802, 0x0803,
  0x0a00, 0x0a01, 0x0a02, 0x0a03, 0x0f01,
];

/** A valid reply with one byte replaced. */
const mutatedReply = fc
  .record({
    cmd: fc.constantFrom(...READ_KEYS),
    data: fc.uint8Array({ maxLength: 200 }),
    at: fc.nat(),
    to: fc.nat(255),
  })
  .map(({ cmd, data, at, to }) => {
    const frame = buildUartFrame(cmd & 0xffff, [...data]);
    // The modulo folds any natural number into the frame: 30 in a frame of 13 bytes hits index 4.
    // The new byte may equal the old one, which leaves the frame unchanged.
    frame[at % frame.length] = to;
    return { cmd, frame };
  });

describe('BMS reply check under random input', () => {
  it('answers every value with a map and reports at most one error', () => {
    fc.assert(
      fc.property(
        fc.oneof(
          fc.uint8Array({ maxLength: 300 }).map((frame) => ({ cmd: 4, frame: [...frame] })),
          mutatedReply,
        ),
        ({ cmd, frame }) => {
          let errors = 0;
          const result = checkValidValue(frame, cmd, () => (errors += 1));
          expect(typeof result.valid).toBe('boolean');
          expect(errors).toBeLessThanOrEqual(1);
          // Eleven bytes of a valid frame are not data, so a frame of 15 bytes must report 4.
          if (result.valid) expect(result.dataLen).toBe(frame.length - 11);
        },
      ),
      { numRuns: 2_000 },
    );
  });
});

describe('BMS parsers under random data', () => {
  it('give a result or the empty one, never a throw', async () => {
    await fc.assert(
      fc.asyncProperty(
        fc.constantFrom(...READ_KEYS),
        fc.uint8Array({ maxLength: 400 }),
        async (key, data) => {
          const result = await DataParserFactory.getParser(key).parseCallBack({
            res: { binaryData: binaryEncode(data) },
            provider,
          });
          expect(typeof result).toBe('object');
          if (result.list) expect(Array.isArray(result.group)).toBe(true);
        },
      ),
      { numRuns: 1_500 },
    );
  });

  it('read the BMS information records without running past the data', () => {
    fc.assert(
      fc.property(fc.uint8Array({ maxLength: 300 }), (data) => {
        const { packs } = handleParseBmsInfos(binaryEncode(data));
        // A record costs two bytes plus its text: 01 03 41 42 43 02 00 gives 5 + 2 = 7, the whole
        // input.
        expect(packs.reduce((sum, p) => sum + 2 + p.length, 0)).toBeLessThanOrEqual(data.length);
      }),
    );
  });
});
