/*
 * Performs the individual steps of sending firmware to an inverter through its logger: Modbus
 * registers grant the upgrade and start the boot loader, XMODEM blocks carry the file, and Modbus
 * reads then watch the result. A step does not call the next one; it answers a state, and the loop
 * that runs the steps follows it. What must outlast a step, such as the block number, file index,
 * last speed tried and re-send count, lives in the shared run context. Errors from the link are
 * logged inside the step and turned into an answer.
 */
import type { DataLoggerSingleListEntityRow } from '@/api/model/plant/data_logger_single_list_entity';
import type { GroupListEntity } from '@/api/model/plant/group_list_entity';
import type { LocalModeProvider } from '@/provider/local_mode_provider';
import type { UpgradePageProvider } from '@/provider/upgrade_page_provider';
import type { ModbusClient } from '@/protocol/modbus/modbus_client';
import { xmodemCreatePacket } from '@/protocol/xmodem/xmodem_packet';
import { XModemTransmitState } from '@/protocol/xmodem/xmodem_transmit_state';
import type { BluetoothHelper } from '@/device/blue_tooth_helper';
import { Log } from '@/base/log';

/** The link calls of an upgrade run; `BluetoothHelper` is the one in the app. */
export type UpgradeLink = Pick<
  BluetoothHelper,
  | 'byteOrder'
  | 'openUpgrade'
  | 'closeUpgrade'
  | 'changeBaudrate'
  | 'transferFileBytes'
  | 'transferBytes'
  | 'recvData'
  | 'disConnectSelectedDevice'
> & { readonly modbusClient: ModbusClient };

/** What the steps reach besides the run: the app-wide holders, the link and the clock's waits. */
export interface UpgradePageContext {
  /**
   * Receives the block counters after a block has been sent.
   */
  upgrade: UpgradePageProvider;
  /**
   * Its device is bound again after each EOT.
   */
  localMode: LocalModeProvider;
  link: UpgradeLink;
  /**
   * Steps wait through this call, so a test page can add up the waits.
   */
  sleep(ms: number): Promise<void>;
}

/** Shared by every step of one run, across the files of a group. */
export interface UpgradeRunContext {
  /**
   * Size of the pieces the link cuts a packet into, chosen by logger type; it is independent of
   * `chunkSize`, the data in one block.
   */
  cTypeChunkSize: number;
  /**
   * The last speed the logger answered for, whether it agreed or refused; the wait for "C" picks
   * the next speed from it.
   */
  changeBaudrateState: XModemTransmitState;
  writeBlockRetries: number;
  /**
   * Number of the block to send, counted from 1. It moves on after an ACK, so a re-send repeats
   * the same block.
   */
  startIndex: number;
  chunkSize: number;
  /**
   * Indexes both `updateFileData` and the list in `groupItem`, so the two must be in the same
   * order.
   */
  upgradeIndex: number;
  /**
   * Progress as a fraction up to 1, in whole thousandths.
   */
  rate: number;
  isGroupUpgrade: boolean;
  updateFileData: Uint8Array[];
  /**
   * Needed for a group run, as `singleItem` is for a single one; the chip code is read from one or
   * the other.
   */
  groupItem: GroupListEntity | null;
  singleItem: DataLoggerSingleListEntityRow | null;
  /** Set by a confirmed cancel; the driver aborts before its next step. */
  cancelled: boolean;
  /** The log status a failure ends the file with: why it failed, where the catalog has a text for it. */
  failedStatus?: string;
}

const S = XModemTransmitState;
const STATUS_REGISTER = 65000;
const PROGRAMMING_REGISTER = 65001;
const BOOT_REGISTER = 65002;
const BOOT_VALUE = 85;
const UPGRADE_ALLOWED = 2;
/**
 * Values of register 65001 that make the version check try again.
 */
const NOT_UPGRADED = [85, 170];
const READ_INPUT_REGISTERS = 4;
/**
 * Replies arrive as hex text, so expected answers are strings, while the bytes to send below are
 * numbers.
 */
const ACK = '06';
const END_OF_FILE = '04';
const EOT = 0x04;
const CAN = 0x18;
const FILL = 0x1a;
const C = '43';
/**
 * Compared with "greater than" before counting, so eleven re-sends go out and the twelfth request
 * aborts.
 */
const MAX_RETRIES = 10;
const EOT_TRIES = 10;
const ONE_SECOND = 1_000;
/**
 * With a second between checks this is 419 seconds of waiting, plus the time the reads take.
 */
const UPGRADE_END_CHECKS = 420;
const VERSION_TRIES = 120;

/** The first word of a register read, in the link's byte order; no data throws. */
async function readRegister(page: UpgradePageContext, address: number): Promise<number> {
  const data = await page.link.modbusClient.readRegisters(READ_INPUT_REGISTERS, address, 1);
  // Without this check a missing byte would count as 0 in the bit operations, and 0 in register
  // 65001 means that programming is over.
  if (data.length < 2) throw new RangeError(`register ${address}: ${data.length} data bytes`);
  // Byte order '0' takes the low byte first: bytes 02 00 read as 2 there, and as 512 in the other
  // order.
  return page.link.byteOrder === '0' ? data[0] | (data[1] << 8) : (data[0] << 8) | data[1];
}

export async function readStatusUpgrade(page: UpgradePageContext): Promise<XModemTransmitState> {
  try {
    // Any value other than 2 ends in `failed`, just like a read that throws.
    return (await readRegister(page, STATUS_REGISTER)) === UPGRADE_ALLOWED ? S.startCollector : S.failed;
  } catch (error) {
    Log.e(`readStatus: ${String(error)}`);
    return S.failed;
  }
}

export async function startCollectorUpgrade(page: UpgradePageContext): Promise<XModemTransmitState> {
  try {
    return (await page.link.openUpgrade()) ? S.startInverter : S.failed;
  } catch (error) {
    Log.e(`startCollector: ${String(error)}`);
    return S.failed;
  }
}

export async function startInverterUpgrade(page: UpgradePageContext): Promise<XModemTransmitState> {
  try {
    // The write counts as done unless it throws; no value is compared here.
    await page.link.modbusClient.writeSingleRegister(BOOT_REGISTER, BOOT_VALUE);
    return S.changeBaudrate115200;
  } catch (error) {
    Log.e(`startInverter: ${String(error)}`);
    return S.failed;
  }
}

const BAUD_RATE_CODES: Record<number, number> = { 9600: 3, 115200: 6 };
/**
 * Used for any speed not in the table, which is how 38400 gets its code.
 */
const OTHER_BAUD_RATE_CODE = 5;

export function changeBaudrate(page: UpgradePageContext, speed: number): Promise<boolean> {
  return page.link.changeBaudrate(BAUD_RATE_CODES[speed] ?? OTHER_BAUD_RATE_CODE);
}

/**
 * A refusal and an error are treated differently: a refused speed leads on to `notAcknowledged`,
 * while a thrown error ends in `failed` without trying another speed.
 */
async function tryBaudrate(
  page: UpgradePageContext,
  run: UpgradeRunContext,
  speed: number,
  state: XModemTransmitState,
  notAcknowledged: XModemTransmitState,
): Promise<XModemTransmitState> {
  try {
    const acknowledged = await changeBaudrate(page, speed);
    // Set before the answer is judged, so a refused speed is recorded too; a call that throws
    // leaves the old value.
    run.changeBaudrateState = state;
    return acknowledged ? S.waitForC : notAcknowledged;
  } catch (error) {
    Log.e(`changeBaudrate ${speed}: ${String(error)}`);
    return S.failed;
  }
}

/**
 * The last argument sets the order of speeds: 115200, then 9600, then 38400, then failure.
 * `waitForCUpgrade` repeats this order for speeds that were accepted but brought no "C", so change
 * both together.
 */
export const changeBaudrate115200Upgrade = (page: UpgradePageContext, run: UpgradeRunContext) =>
  tryBaudrate(page, run, 115200, S.changeBaudrate115200, S.changeBaudrate9600);
export const changeBaudrate9600Upgrade = (page: UpgradePageContext, run: UpgradeRunContext) =>
  tryBaudrate(page, run, 9600, S.changeBaudrate9600, S.changeBaudrate38400);
export const changeBaudrate38400Upgrade = (page: UpgradePageContext, run: UpgradeRunContext) =>
  tryBaudrate(page, run, 38400, S.changeBaudrate38400, S.failed);

export async function waitForCUpgrade(
  page: UpgradePageContext,
  run: UpgradeRunContext,
): Promise<XModemTransmitState> {
  const checkCompleterBool = (): Promise<boolean> => page.link.recvData([C]);
  try {
    if (await checkCompleterBool()) {
      // Each file starts at block 1. Without this the second file of a group would begin at the
      // number the previous file ended with.
      run.startIndex = 1;
      return S.writeBlock;
    }
    // The logger took the speed but no "C" came, so the next one is tried; after 38400 none is
    // left.
    if (run.changeBaudrateState === S.changeBaudrate115200) return S.changeBaudrate9600;
    if (run.changeBaudrateState === S.changeBaudrate9600) return S.changeBaudrate38400;
    return S.failed;
  } catch (error) {
    Log.e(`waitForC: ${String(error)}`);
    return S.failed;
  }
}

/** Block data from the file at `offset`, padded with 0x1A past its end. */
function getBuffer(
  offset: number,
  buffer: Uint8Array,
  length: number,
  bytes: Uint8Array,
  run: UpgradeRunContext,
): void {
  // The packet has a fixed size, so the end of the last block must be filled. `buffer` has to hold
  // `chunkSize` bytes.
  for (let i = 0; i < run.chunkSize; i++) buffer[i] = offset + i < length ? bytes[offset + i] : FILL;
}

const toHexText = (bytes: Uint8Array): string =>
  Array.from(bytes, (byte) => byte.toString(16).padStart(2, '0')).join('');

function writeData(page: UpgradePageContext, bytes: Uint8Array, pieceSize: number): Promise<string> {
  return page.link.transferBytes(bytes, pieceSize);
}

/**
 * Sends the block at `startIndex` and judges the reply. It may throw; `writeBlockUpgrade` turns
 * that into `failed`.
 */
async function singleTransferData(
  page: UpgradePageContext,
  run: UpgradeRunContext,
): Promise<XModemTransmitState> {
  const file = run.updateFileData[run.upgradeIndex];
  if (file === undefined) throw new RangeError(`no file ${run.upgradeIndex}`);
  // Rounded up so that a partly filled last block counts: 1500 bytes make 2 blocks.
  const count = Math.ceil(file.length / run.chunkSize);
  // An empty file has nothing to send: the boot loader would wait for a block that never comes.
  if (count === 0) throw new RangeError(`file ${run.upgradeIndex} is empty`);
  const block = run.startIndex;
  // A group's bar runs once over all its files, so it reaches the end only with the last block of the last.
  const files = run.isGroupUpgrade ? run.updateFileData.length : 1;
  const filesSent = run.isGroupUpgrade ? run.upgradeIndex : 0;
  // Set before sending, so the block under way is already included and a re-send gives the same
  // value. Cutting instead of rounding keeps a single file below 1 until its last block: 1999 of
  // 2000 gives 0.999.
  run.rate = Math.trunc(((filesSent * count + block) * 1000) / (count * files)) / 1000;
  const data = new Uint8Array(run.chunkSize);
  getBuffer((block - 1) * run.chunkSize, data, file.length, file, run);
  const packet = xmodemCreatePacket(block, data);
  const reply = await writeData(page, packet, run.cTypeChunkSize);
  // Runs before the reply is judged, so the counters also show a block that was refused; if the
  // transfer throws, they keep their old values.
  page.upgrade.setPacketProgress(block, count);
  Log.e(
    `writeBlock ${block}/${count} reply "${reply}" length ${packet.length} rate ${run.rate} ${toHexText(packet)}`,
  );
  if (reply === ACK) {
    // On the last block `startIndex` stays put; the next "C" sets it back to 1.
    if (block >= count) return S.writeEOT;
    run.startIndex = block + 1;
    return S.writeBlock;
  }
  // 0x04 ends the file at once, without the EOT and checking steps. Any other reply, an empty one
  // included, asks for a re-send.
  return reply === END_OF_FILE ? S.success : S.writeBlockFailed;
}

export async function writeBlockUpgrade(
  page: UpgradePageContext,
  run: UpgradeRunContext,
): Promise<XModemTransmitState> {
  // An error thrown here is not re-sent, unlike a bad reply: it ends in `failed` directly and
  // leaves the re-send count alone.
  try {
    return await singleTransferData(page, run);
  } catch (error) {
    Log.e(`writeBlock: ${String(error)}`);
    return S.failed;
  }
}

/** Re-sends are counted over the whole run: a good block or a new file does not reset them. */
export async function writeBlockFailedUpgrade(run: UpgradeRunContext): Promise<XModemTransmitState> {
  if (run.writeBlockRetries > MAX_RETRIES) {
    Log.e('重写失败重试次数超过最大次数,取消升级');
    return S.abortTransfer;
  }
  run.writeBlockRetries += 1;
  return S.writeBlock;
}

export async function writeEOTUpgrade(
  page: UpgradePageContext,
  run: UpgradeRunContext,
): Promise<XModemTransmitState> {
  for (let attempt = 1; attempt <= EOT_TRIES; attempt++) {
    let reply: string;
    try {
      reply = await writeData(page, Uint8Array.of(EOT), run.cTypeChunkSize);
    } catch (error) {
      Log.e(`writeEOT: ${String(error)}`);
      return S.failed;
    }
    // Has its own try block so that a failed binding is logged and the reply already received
    // still decides the result.
    try {
      page.localMode.setClinetInfo(page.localMode.device);
    } catch (error) {
      Log.e(`writeEOT setClinetInfo: ${String(error)}`);
    }
    if (reply === ACK) return S.xmodemToModbus;
    // No wait follows the last try, so ten tries take nine waits.
    if (attempt < EOT_TRIES) {
      Log.e(`writeEOT reply "${reply}", try ${attempt + 1}`);
      await page.sleep(ONE_SECOND);
    }
  }
  Log.e('接收EOT 超时或失败');
  return S.abortTransfer;
}

export async function xmodemToModbusUpgrade(page: UpgradePageContext): Promise<XModemTransmitState> {
  try {
    // The speed and mode commands need the connection, so it is dropped last. The next step reads
    // a register again, which needs the logger out of upgrade mode.
    await changeBaudrate(page, 9600);
    await page.link.closeUpgrade();
    await page.link.disConnectSelectedDevice();
    return S.checkUpgrade;
  } catch (error) {
    Log.e(`xmodemToModbus: ${String(error)}`);
    return S.failed;
  }
}

async function checkUpgrade(page: UpgradePageContext): Promise<boolean> {
  try {
    // A read that fails counts as still programming, so the polling goes on instead of ending the
    // upgrade.
    return (await readRegister(page, PROGRAMMING_REGISTER)) === 0;
  } catch (error) {
    Log.e(`checkUpgrade: ${String(error)}`);
    return false;
  }
}

export async function checkUpgradeUpgrade(page: UpgradePageContext): Promise<XModemTransmitState> {
  return (await checkUpgrade(page)) ? S.readVersion : S.waitForUpgradeEnd;
}

/**
 * Answers as soon as one check finds the programming over; `failed` comes after all `checks` are
 * used up.
 */
export async function waitForUpgradeEndUpgrade(
  page: UpgradePageContext,
  checks = UPGRADE_END_CHECKS,
): Promise<XModemTransmitState> {
  for (let check = 1; check <= checks; check++) {
    if (await checkUpgrade(page)) return S.readVersion;
    if (check < checks) await page.sleep(ONE_SECOND);
  }
  Log.e('等待升级结果 超时或失败');
  return S.failed;
}

async function checkUpgradeValue(page: UpgradePageContext): Promise<number> {
  try {
    return await readRegister(page, PROGRAMMING_REGISTER);
  } catch (error) {
    Log.e(`checkUpgradeValue: ${String(error)}`);
    // A failed read answers 85, one of the "not upgraded" values, so the caller tries again.
    return NOT_UPGRADED[0];
  }
}

/**
 * If the record or list entry is absent this throws, and `_readVersionLogic` counts that as an
 * unsuccessful try.
 */
function chipCodeOf(run: UpgradeRunContext): string | null {
  if (!run.isGroupUpgrade) return run.singleItem!.type as string | null;
  return run.groupItem!.list![run.upgradeIndex].type;
}

/**
 * Makes one try. Answering `readVersion` here means "not yet" and is used by `readVersionUpgrade`
 * to go round again; it does not reach the driver.
 */
async function _readVersionLogic(
  page: UpgradePageContext,
  run: UpgradeRunContext,
): Promise<XModemTransmitState> {
  try {
    switch (chipCodeOf(run)) {
      case '01':
      case '02':
      case '03':
        return NOT_UPGRADED.includes(await checkUpgradeValue(page)) ? S.readVersion : S.success;
      // Accepted without reading a register.
      case '04':
        return S.success;
      // An unknown code, null included, is retried like an unfinished one, so it ends in `failed`
      // after all tries, 119 seconds of waits by default.
      default:
        Log.e('readVersion 未匹配有效类型');
        return S.readVersion;
    }
  } catch (error) {
    Log.e(`readVersion: ${String(error)}`);
    return S.readVersion;
  }
}

export async function readVersionUpgrade(
  page: UpgradePageContext,
  run: UpgradeRunContext,
  tries = VERSION_TRIES,
): Promise<XModemTransmitState> {
  for (let attempt = 1; attempt <= tries; attempt++) {
    if ((await _readVersionLogic(page, run)) === S.success) return S.success;
    if (attempt < tries) await page.sleep(ONE_SECOND);
  }
  Log.e('读取当前固件版本 超时或失败');
  return S.failed;
}

export async function abortTransferUpgrade(page: UpgradePageContext): Promise<XModemTransmitState> {
  try {
    // The answer is `failed` whether or not the CAN could be sent, so a broken link cannot hold up
    // the end of the run.
    await page.link.transferFileBytes([CAN]);
  } catch (error) {
    Log.e(`abortTransfer: ${String(error)}`);
  }
  return S.failed;
}

export async function successUpgrade(run: UpgradeRunContext): Promise<XModemTransmitState> {
  // With two files, index 0 is below 1, so it becomes 1 and the run returns to `initial`, passing
  // the status check, upgrade mode and speed steps again for the second file. At index 1 the run
  // is complete.
  if (run.isGroupUpgrade && run.upgradeIndex < run.updateFileData.length - 1) {
    run.upgradeIndex += 1;
    return S.initial;
  }
  return S.complete;
}
