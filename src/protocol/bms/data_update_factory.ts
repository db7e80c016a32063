import { roundHalfAwayFromZero } from '../../common/extension/num_ext';
import { S } from '../../generated/l10n';
import type { BleCharacteristic } from '../../platform/ble';
import { binaryEncode, buildUartFrame, crc16, toBigEndian2Bytes } from './bms_frame';

export const OTA_QUERY = 0x1a00;
const OTA_ENTER = 0x1a01;
const OTA_PREPARE = 0x1a03;
const OTA_PACKET = 0x1a04;
const OTA_VERIFY = 0x1a05;
const OTA_FINISH = 0x1a06;

export const OTA_STEP_FAILED = 7;
export const OTA_RUNNING = 0;
export const OTA_DONE = 1;

/** A step's report: step 4 carries the upgrade's state, the failed end why the battery ended it. */
export type OtaProgress = (
  step: number,
  status: number,
  params?: { params?: OtaUpdateState; reason?: string },
) => void;

/** One upgrade's state, shared by all its steps. */
export interface OtaUpdateState {
  readonly bytes: Uint8Array;
  readonly hardwareVersion: readonly number[];
  readonly softwareVersion: readonly number[];
  readonly firmwareId: readonly number[];
  readonly onProgress: OtaProgress;
  readonly sourceAddr: number;
  readonly targetAddr: number;
  readonly rtn: number;
  /** Where the link writes every frame of the upgrade. */
  readonly writeChar: BleCharacteristic;
  startIndex: number;
  readonly chunkSize: number;
  chunkEnd: boolean;
  updateRate: number;
}

/** The battery will not be upgraded now: the upgrade ends, and the link's page shows why. */
interface OtaDeclined {
  readonly declined: string;
}

/** After a reply: the next command, the battery's refusal, or undefined once the upgrade has ended. */
type OtaNext = number | OtaDeclined | undefined;

interface BmsDataUpdateFrame {
  /** The command's frame for the link to write; building a packet's frame moves the upgrade's state on. */
  readonly frameCallBack: (state: OtaUpdateState) => Uint8Array;
  readonly replyCallBack: (state: OtaUpdateState, data: readonly number[]) => Promise<OtaNext>;
  readonly cmdCallBack: () => number;
}

/** One field of a data block: with `byteLength`, an integer, or a text's or list's length, in that many bytes. */
export interface DataFrameListItem {
  readonly byteLength?: 1 | 2 | 4;
  readonly content: number | string | readonly number[];
}

const utf8 = (text: string) => new TextEncoder().encode(text);

function ownSize(content: DataFrameListItem['content']): number {
  if (typeof content === 'number') return 1;
  if (typeof content === 'string') return utf8(content).length;
  return content.length;
}

function calcListTotalLength(items: readonly DataFrameListItem[]): number {
  return items.reduce((sum, item) => sum + (item.byteLength ?? ownSize(item.content)), 0);
}

/** Writes `value` big-endian in `byteLength` bytes at `at`. */
function setDataFrameValue(target: Uint8Array, at: number, byteLength: number, value: number): void {
  for (let i = 0; i < byteLength; i++)
    target[at + i] = Math.floor(value / 256 ** (byteLength - 1 - i)) & 0xff;
}

export function calcDataFrame(items: readonly DataFrameListItem[]): number[] {
  const block = new Uint8Array(calcListTotalLength(items));
  let at = 0;
  for (const { byteLength, content } of items) {
    if (byteLength) {
      setDataFrameValue(block, at, byteLength, typeof content === 'number' ? content : ownSize(content));
      at += byteLength;
    } else if (typeof content === 'number') {
      block[at++] = content & 0xff;
    } else {
      const bytes = typeof content === 'string' ? utf8(content) : content;
      block.set(bytes, at);
      at += bytes.length;
    }
  }
  return [...block];
}

/** The number formed by `count` bits of the bit text from `start`; fails when the text is too short. */
export function extractBinarySegmentToDecimal(bits: string, start: number, count: number): number {
  if (start + count > bits.length) throw new RangeError(`bits ${start}..${start + count} of ${bits.length}`);
  return parseInt(bits.slice(start, start + count), 2);
}

/** The frame of one upgrade command, with the state's return code and addresses. */
function getCommonUpdateFrame(
  state: OtaUpdateState,
  cmd: number,
  items: readonly DataFrameListItem[],
): Uint8Array {
  return Uint8Array.from(
    buildUartFrame(cmd, calcDataFrame(items), state.rtn, state.sourceAddr, state.targetAddr),
  );
}

let stepTexts: ReadonlyMap<number, string> | undefined;
let rtnTexts: ReadonlyMap<number, string> | undefined;

/** Step number → its text, in the language current at first use. */
export function otaSteps(): ReadonlyMap<number, string> {
  stepTexts ??= new Map([
    [1, S.current.ota_steps_option1],
    [2, S.current.ota_steps_option2],
    [3, S.current.ota_steps_option3],
    [4, S.current.ota_steps_option4],
    [5, S.current.ota_steps_option5],
    [6, S.current.ota_steps_option6],
    [7, S.current.ota_steps_option7],
  ]);
  return stepTexts;
}

/** A reply's return code → its text, in the language current at first use. */
export function rtnMaps(): ReadonlyMap<number, string> {
  rtnTexts ??= new Map([
    [1, S.current.ota_rtn_option1],
    [2, S.current.ota_rtn_option2],
    [3, S.current.ota_rtn_option3],
    [4, S.current.ota_rtn_option4],
    [5, S.current.ota_rtn_option5],
    [6, S.current.ota_rtn_option6],
    [7, S.current.ota_rtn_option7],
    [8, S.current.ota_rtn_option8],
    [9, S.current.ota_rtn_option9],
    [10, S.current.ota_rtn_option10],
    [11, S.current.ota_rtn_option11],
    [12, S.current.ota_rtn_option12],
  ]);
  return rtnTexts;
}

/** The query's reply: the serial baud rate (unused), then the run state. */
function parseStep1Data(state: OtaUpdateState, data: readonly number[]): OtaNext {
  const bits = binaryEncode(data);
  extractBinarySegmentToDecimal(bits, 0, 32);
  const runState = extractBinarySegmentToDecimal(bits, 32, 8);
  state.onProgress(1, OTA_DONE);
  if (runState === 1) {
    state.onProgress(2, OTA_RUNNING);
    return OTA_ENTER;
  }
  if (runState === 0) {
    state.onProgress(3, OTA_RUNNING);
    return OTA_PREPARE;
  }
  const declined = S.current.ota_refuse_upgrade_tips;
  state.onProgress(OTA_STEP_FAILED, OTA_DONE, { reason: declined });
  return { declined };
}

/** A packet's reply: the battery's offset decides the next packet, not the app's own count. */
function parseStep4Data(state: OtaUpdateState, data: readonly number[]): number {
  const offset = extractBinarySegmentToDecimal(binaryEncode(data), 0, 32);
  if (state.chunkEnd) {
    state.onProgress(4, OTA_DONE);
    state.onProgress(5, OTA_RUNNING);
    return OTA_VERIFY;
  }
  state.startIndex = offset + state.chunkSize;
  return OTA_PACKET;
}

/** The next packet from "startIndex"; sets "chunkEnd" and "updateRate". */
export function buildPacket(state: OtaUpdateState): Uint8Array {
  const total = state.bytes.length;
  const start = state.startIndex;
  if (state.chunkSize < total - start) {
    state.chunkEnd = false;
    state.updateRate = roundHalfAwayFromZero((start / total) * 100);
    return state.bytes.subarray(start, start + state.chunkSize);
  }
  state.chunkEnd = true;
  state.updateRate = 100;
  return state.bytes.subarray(start, total);
}

const lengthOf = (bytes: readonly number[]): DataFrameListItem => ({ byteLength: 2, content: bytes });

function step(
  cmd: number,
  items: (state: OtaUpdateState) => DataFrameListItem[],
  reply: (state: OtaUpdateState, data: readonly number[]) => OtaNext,
): () => BmsDataUpdateFrame {
  return () => ({
    cmdCallBack: () => cmd,
    frameCallBack: (state) => getCommonUpdateFrame(state, cmd, items(state)),
    replyCallBack: (state, data) => Promise.resolve(reply(state, data)),
  });
}

function reportDone(done: number, next?: number) {
  return (state: OtaUpdateState) => {
    state.onProgress(done, OTA_DONE);
    if (next !== undefined) state.onProgress(next, OTA_RUNNING, next === 4 ? { params: state } : undefined);
  };
}

export const DataUpdateFactory = {
  _updateWrites: undefined as ReadonlyMap<number, () => BmsDataUpdateFrame> | undefined,

  get updateWrites(): ReadonlyMap<number, () => BmsDataUpdateFrame> {
    this._updateWrites ??= new Map([
      [OTA_QUERY, step(OTA_QUERY, () => [{ content: 0 }, { byteLength: 4, content: 0 }], parseStep1Data)],
      [
        OTA_ENTER,
        step(
          OTA_ENTER,
          (s) => [
            lengthOf(s.hardwareVersion),
            { content: s.hardwareVersion },
            lengthOf(s.softwareVersion),
            { content: s.softwareVersion },
          ],
          (s) => (reportDone(2, 3)(s), OTA_PREPARE),
        ),
      ],
      [
        OTA_PREPARE,
        step(
          OTA_PREPARE,
          (s) => [
            { byteLength: 4, content: s.bytes.length },
            lengthOf(s.firmwareId),
            { content: s.firmwareId },
          ],
          (s) => (reportDone(3, 4)(s), OTA_PACKET),
        ),
      ],
      [
        OTA_PACKET,
        step(
          OTA_PACKET,
          (s) => {
            const start = s.startIndex;
            const packet = [...buildPacket(s)];
            s.onProgress(4, OTA_RUNNING, { params: s });
            return [
              { byteLength: 4, content: start },
              lengthOf(packet),
              { content: packet },
              { content: toBigEndian2Bytes(crc16(packet)) },
            ];
          },
          parseStep4Data,
        ),
      ],
      [
        OTA_VERIFY,
        step(
          OTA_VERIFY,
          (s) => [{ content: toBigEndian2Bytes(crc16(s.bytes)) }],
          (s) => (reportDone(5, 6)(s), OTA_FINISH),
        ),
      ],
      [
        OTA_FINISH,
        step(
          OTA_FINISH,
          () => [],
          (s) => void reportDone(6)(s),
        ),
      ],
    ]);
    return this._updateWrites;
  },

  getUpdate(cmd: number): BmsDataUpdateFrame {
    const build = this.updateWrites.get(cmd);
    if (!build) throw new RangeError(`No upgrade step for command ${cmd}`);
    return build();
  },
};
