import type { BmsPoint } from '../../sqlite/bms_point';
import type { BmsReply } from './bms_frame';
import type { BmsPackRecord, BmsParseResult } from './bms_parse_result';
import {
  calculateValuesFromBinaryString,
  groupAndSortPoints,
  mapPointsByPointAddr,
  mapPointValueByPointAddr,
  type BmsBlock,
} from './bms_point_values';

/** What a parse needs of the point store. */
export interface BmsPointSource {
  /** The points a read command's reply carries. */
  filterPointsByFuncId(cmd: number): BmsPoint[];
  getGroupNameById(id: number): string | undefined;
}

export interface BmsParseInput {
  readonly res: Pick<BmsReply, 'binaryData'>;
  readonly provider: BmsPointSource;
}

export interface BmsDataParser {
  readonly requestData: number[];
  readonly parseCallBack: (input: BmsParseInput) => Promise<BmsParseResult>;
}

export interface CommonParseOptions {
  readonly startIndicesAndLengths?: readonly BmsBlock[];
  readonly pointListCallBack?: (points: BmsPoint[]) => BmsPoint[];
  readonly binaryDataCallBack?: (bits: string) => string;
  /** Extra entries from the result and the reply's bits. */
  readonly resCallBack?: (result: BmsParseResult, bits: string) => Promise<Partial<BmsParseResult>>;
}

const PARAMETER_COMMAND = 0x0000;
const FIRST_PARAMETER_COUNT = 75;
const SECOND_PARAMETER_SKIP = 77;
/** A parameter reply repeats the request's address and count first. */
const PARAMETER_ECHO_BITS = 32;

/** Each 8 bits one character code; codes 0 dropped, blanks around trimmed. */
export function binaryStringToAscii(bits: string): string {
  let text = '';
  for (let i = 0; i + 8 <= bits.length; i += 8) {
    const code = parseInt(bits.slice(i, i + 8), 2);
    if (code !== 0) text += String.fromCharCode(code);
  }
  return text.trim();
}

/** The bytes as UTF-8, NUL characters removed; malformed input throws. */
export function utf8Decode(bytes: readonly number[]): string {
  return new TextDecoder('utf-8', { fatal: true }).decode(Uint8Array.from(bytes)).replaceAll('\0', '');
}

const bytesOf = (bits: string): number[] =>
  Array.from({ length: Math.floor(bits.length / 8) }, (_, i) => parseInt(bits.slice(i * 8, i * 8 + 8), 2));

const bitsOfBytes = (bits: string, from: number, count: number): string =>
  bits.slice(from * 8, (from + count) * 8);

/** Records of [address][length L][L bytes of text] while they fit; a record cut short ends them. */
export function handleParseBmsInfos(bits: string): { packs: BmsPackRecord[] } {
  const bytes = bytesOf(bits);
  const packs: BmsPackRecord[] = [];
  let i = 0;
  while (bytes.length - i >= 2) {
    const length = bytes[i + 1];
    if (i + 2 + length > bytes.length) break;
    const text = binaryStringToAscii(bitsOfBytes(bits, i + 2, length));
    packs.push({ address: bytes[i], length, info: length === 0 ? null : text });
    i += 2 + length;
  }
  return { packs };
}

/** N, then N bytes of text; fewer bytes throw. */
function handleParsePackInfos(bits: string): { length: number; info: string | null } {
  const bytes = bytesOf(bits);
  if (bytes.length === 0) throw new RangeError('PACK information without its length byte');
  const length = bytes[0];
  if (bytes.length - 1 < length)
    throw new RangeError(`PACK information of ${length} bytes has ${bytes.length - 1}`);
  return { length, info: length === 0 ? null : binaryStringToAscii(bitsOfBytes(bits, 1, length)) };
}

/** "year-month-day hour:minute" of the first five points; fewer points add nothing. */
function handleParseBmsTimeInfo(points: readonly BmsPoint[]): { info?: string } {
  if (points.length < 5) return {};
  const [year, month, day, hour, minute] = points.map((point, i) => {
    const text = String(point.value);
    return i === 0 ? text : text.padStart(2, '0');
  });
  return { info: `${year}-${month}-${day} ${hour}:${minute}` };
}

/** The reply's points of one function id computed into list, map and groups; any failure gives {}. */
export async function getCommonParse(
  input: BmsParseInput,
  funcId: number,
  {
    startIndicesAndLengths = [],
    pointListCallBack,
    binaryDataCallBack,
    resCallBack,
  }: CommonParseOptions = {},
): Promise<BmsParseResult> {
  try {
    let points = input.provider.filterPointsByFuncId(funcId);
    if (pointListCallBack) points = pointListCallBack(points);
    let bits = input.res.binaryData;
    if (binaryDataCallBack) bits = binaryDataCallBack(bits);
    const list = await calculateValuesFromBinaryString(points, bits, startIndicesAndLengths);
    let result: BmsParseResult = {
      list,
      map: mapPointsByPointAddr(list),
      group: groupAndSortPoints(list, (id) => input.provider.getGroupNameById(id)),
      ...(startIndicesAndLengths.length > 0 ? { valueMap: mapPointValueByPointAddr(list) } : {}),
    };
    if (resCallBack) result = { ...result, ...(await resCallBack(result, bits)) };
    return result;
  } catch {
    return {};
  }
}

const parser =
  (requestData: number[], funcId: number, options?: CommonParseOptions) => (): BmsDataParser => ({
    requestData: [...requestData],
    parseCallBack: (input) => getCommonParse(input, funcId, options),
  });

const skipParameterEcho = (bits: string) => bits.slice(PARAMETER_ECHO_BITS);

/** A parameter list whose table lacks points would come out short: the parse fails instead. */
function parameterPoints(points: BmsPoint[], from: number, to?: number): BmsPoint[] {
  if (points.length < (to ?? from + 1))
    throw new RangeError(
      `The parameter list needs points ${from + 1} to ${to ?? from + 1}, the table has ${points.length}`,
    );
  return points.slice(from, to);
}

let parsers: Map<number, () => BmsDataParser> | undefined;

function parserTable(): Map<number, () => BmsDataParser> {
  return (parsers ??= new Map([
    [
      0x0000,
      parser([0x00, 0x00, 0x00, 0x4b], PARAMETER_COMMAND, {
        pointListCallBack: (points) => parameterPoints(points, 0, FIRST_PARAMETER_COUNT),
        binaryDataCallBack: skipParameterEcho,
      }),
    ],
    [
      // The second parameter list: its own key, but the frame carries command 0.
      0xf101,
      parser([0xf1, 0x01, 0x00, 0x07], PARAMETER_COMMAND, {
        pointListCallBack: (points) => parameterPoints(points, SECOND_PARAMETER_SKIP),
        binaryDataCallBack: skipParameterEcho,
      }),
    ],
    [
      0x0001,
      parser([], 0x0001, {
        startIndicesAndLengths: [
          [1, 1],
          [3, 1],
          [5, 1],
        ],
      }),
    ],
    [0x0004, parser([], 0x0004, { resCallBack: async (_, bits) => handleParseBmsInfos(bits) })],
    [0x0005, parser([], 0x0005, { resCallBack: async (_, bits) => handleParsePackInfos(bits) })],
    [
      0x0006,
      parser([], 0x0006, {
        startIndicesAndLengths: [
          [7, 1],
          [9, 1],
        ],
      }),
    ],
    [
      0x0007,
      parser([], 0x0007, { resCallBack: async (result) => handleParseBmsTimeInfo(result.list ?? []) }),
    ],
    [
      0x000c,
      parser([], 0x000c, {
        startIndicesAndLengths: [
          [0, 1],
          [2, 1],
        ],
      }),
    ],
    [0x000d, parser([], 0x000d)],
    [0x0800, parser([], 0x0800)],
    [0x0801, parser([], 0x0801)],
    [0x0802, parser([], 0x0802)],
    [0x0803, parser([], 0x0803)],
    [0x0a00, parser([], 0x0a00)],
    [0x0a01, parser([0x01], 0x0a01)],
    [0x0a02, parser([0x01], 0x0a02, { startIndicesAndLengths: [[2, 2]] })],
    [0x0a03, parser([0x01], 0x0a03)],
    [
      0x0f01,
      parser([], 0x0f01, {
        startIndicesAndLengths: [
          [1, 1],
          [3, 1],
        ],
      }),
    ],
  ]));
}

export const DataParserFactory = {
  /** A fresh parser of the read command; a command without one throws. */
  getParser(cmd: number): BmsDataParser {
    const build = parserTable().get(cmd);
    if (!build) throw new RangeError(`No BMS parser for command ${cmd}`);
    return build();
  },
};
