import { roundHalfAwayFromZero } from '../../common/extension/num_ext';
import type { BmsPoint } from '../../sqlite/bms_point';
import { now } from '../../base/clock';
import { parseDecimal, parseInteger } from '../../base/parse_decimal';
import { toBigEndian2Bytes } from './bms_frame';
import type { BmsPointSource } from './data_parser_factory';

interface BmsWriteInput {
  readonly provider?: Pick<BmsPointSource, 'filterPointsByFuncId'>;
  /** The values, in ascending point address order. */
  readonly list?: readonly unknown[];
  /** The parameter write's points with their values. */
  readonly bmsList?: readonly BmsPoint[];
}

interface BmsDataWriteFrame {
  readonly buildCallBack: (input: BmsWriteInput) => Promise<number[]>;
}

interface CommonWriteOptions {
  readonly points?: readonly BmsPoint[];
  readonly dataBeforeFrame?: readonly number[];
}

const ON_OFF = 2;
const DEFAULT_LENGTH = 8;

/** The points by address, or [] when an address is not the previous one + 1; a point without address throws. */
export function getSortedListWithContinuousIds(points: readonly BmsPoint[]): BmsPoint[] {
  const address = (point: BmsPoint) => {
    if (point.pointAddr == null) throw new RangeError(`Point ${point.id} has no address`);
    return point.pointAddr;
  };
  const sorted = [...points].sort((a, b) => address(a) - address(b));
  return sorted.every((point, i) => i === 0 || point.pointAddr === sorted[i - 1].pointAddr! + 1)
    ? sorted
    : [];
}

/** The value as a number: a text trimmed and read as an integer, else as a decimal. */
function numberOf(value: unknown): number {
  if (value == null) return 0;
  if (typeof value === 'number') return value;
  if (typeof value === 'string') {
    const text = value.trim();
    const number = parseInteger(text) ?? parseDecimal(text);
    if (number !== undefined) return number;
  }
  throw new TypeError(`"${String(value)}" is no number`);
}

/** One point's raw value, high byte first, in whole bytes; a value its field cannot hold throws. */
function pointBytes(point: BmsPoint): number[] {
  const decimals = point.fixed ?? 0;
  const bits = point.length ?? DEFAULT_LENGTH;
  const printed = numberOf(point.value).toFixed(decimals);
  let v = Number(printed);
  if (!Number.isFinite(v)) throw new RangeError(`"${printed}" cannot be written`);
  if (point.attrType === ON_OFF && point.isReverse === 1) v = v === 0 ? 1 : 0;
  const rate = point.rate ?? 1;
  const offset = point.offset ?? 0;
  let raw = rate !== 0 ? roundHalfAwayFromZero(v / rate - offset) : v;
  if (!Number.isInteger(raw)) throw new RangeError(`${raw} is no whole raw value`);
  const byteCount = Math.max(1, Math.ceil(bits / 8));
  if (point.signed === 1) {
    if (raw < -(2 ** (bits - 1)) || raw >= 2 ** (bits - 1))
      throw new RangeError(`${raw} does not fit ${bits} signed bits`);
    if (raw < 0) raw += 2 ** bits;
  } else if (raw < 0 || raw >= 2 ** (8 * byteCount)) {
    throw new RangeError(`${raw} does not fit ${byteCount} bytes`);
  }
  return Array.from({ length: byteCount }, (_, i) => Math.floor(raw / 2 ** (8 * (byteCount - 1 - i))) % 256);
}

export async function buildDataByPoints(sorted: readonly BmsPoint[]): Promise<number[]> {
  return sorted.flatMap(pointBytes);
}

/**
 * The data of the points, with `values` stored into them first. No points, a gap in the addresses,
 * a first point without address or a value count that differs from the points: the build fails,
 * so nothing is sent.
 */
export async function calculateFramesFromPoints(
  before: readonly number[],
  points: readonly BmsPoint[],
  values?: readonly unknown[],
): Promise<number[]> {
  const sorted = getSortedListWithContinuousIds(points);
  if (sorted.length === 0) throw new RangeError('No points with consecutive addresses to write');
  if (sorted[0].pointAddr == null) throw new RangeError('The first point has no address');
  if (values) {
    if (values.length !== sorted.length)
      throw new RangeError(`${values.length} values for ${sorted.length} points`);
    sorted.forEach((point, i) => (point.value = values[i]));
  }
  return [...before, ...(await buildDataByPoints(sorted))];
}

/** The data of a command's points: the given ones, else the point store's of that function id. */
function getCommonWrite(
  input: BmsWriteInput,
  funcId: number,
  { points, dataBeforeFrame = [] }: CommonWriteOptions = {},
): Promise<number[]> {
  const chosen = points ?? input.provider?.filterPointsByFuncId(funcId) ?? [];
  return calculateFramesFromPoints(dataBeforeFrame, chosen, input.list);
}

function localTimeParts(): number[] {
  const time = now();
  return [
    time.getFullYear(),
    time.getMonth() + 1,
    time.getDate(),
    time.getHours(),
    time.getMinutes(),
    time.getSeconds(),
  ];
}

const pointWrite = (funcId: number) => (): BmsDataWriteFrame => ({
  buildCallBack: (input) => getCommonWrite(input, funcId),
});

let writeFrames: Map<number, () => BmsDataWriteFrame> | undefined;

function writeTable(): Map<number, () => BmsDataWriteFrame> {
  return (writeFrames ??= new Map([
    [
      0x0000,
      () => ({
        // The parameter write: first address and count, then the points' own values.
        buildCallBack: async (input: BmsWriteInput) => {
          const sorted = getSortedListWithContinuousIds(input.bmsList ?? []);
          if (sorted.length === 0) throw new RangeError('No parameters with consecutive addresses to write');
          const before = [...toBigEndian2Bytes(sorted[0].pointAddr!), ...toBigEndian2Bytes(sorted.length)];
          return getCommonWrite({}, 0x0000, { points: sorted, dataBeforeFrame: before });
        },
      }),
    ],
    [
      0x0007,
      () => ({
        buildCallBack: (input: BmsWriteInput) => getCommonWrite({ ...input, list: localTimeParts() }, 0x0007),
      }),
    ],
    [0x000d, pointWrite(0x000d)],
    [0x0800, pointWrite(0x0800)],
    [0x0801, pointWrite(0x0801)],
    [0x0802, pointWrite(0x0802)],
    [0x0803, pointWrite(0x0803)],
  ]));
}

export const DataWriteFactory = {
  /** A fresh builder of the write command's data; a command without one throws. */
  getWrite(cmd: number): BmsDataWriteFrame {
    const build = writeTable().get(cmd);
    if (!build) throw new RangeError(`No BMS write builder for command ${cmd}`);
    return build();
  },
};
