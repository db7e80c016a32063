/*
 * Plays the app's side of the link against a simulated data logger, covering a complete update of
 * the logger's own firmware and the requests it leaves unanswered. `listenTo` must attach before
 * anything is written, as it collects the notifications that the assertions look at. Fake timers
 * stand in for the logger's delays, so each write also says how long to wait for its effects.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { elapse } from '../fake_time';
import { buildFrame, FrameCommand, parseFrame } from './codec/frame';
import { item, readItems, TypeCode, u16, u8, utf8Bytes } from './codec/tlv';
import { buildPacket } from './codec/xmodem';
import { firmwareDataLogger, FIRMWARE_LOGGER_VERSION } from './firmware_site';
import { firmwareBody, namedFirmware } from './firmware_image';
import { LOGGER_CHARACTERISTIC, type SimDataLogger } from './sim_data_logger';

const PASS_THROUGH = 0xffff;
const VERSION_ITEM = 7;
const UPGRADE_MODE_ITEM = 66;
const BAUD_RATE_ITEM = 22;
const CAN = 0x18;
const EOT = 0x04;
/**
 * The logger recognises the start by the item's visible-string type; blocks, EOT and CAN travel as
 * octet strings instead.
 */
const START = buildFrame(
  FrameCommand.fileTransfer,
  item(PASS_THROUGH, TypeCode.visibleString, utf8Bytes('C')),
);

const fileTransfer = (bytes: ArrayLike<number>) =>
  buildFrame(FrameCommand.fileTransfer, item(PASS_THROUGH, TypeCode.octetString, bytes));
const action = (id: number, value: number) =>
  buildFrame(FrameCommand.action, item(id, TypeCode.enumType, u8(value)));
const get = (...ids: number[]) => buildFrame(FrameCommand.get, ids.flatMap(u16));

/** The logger on a link of its own: what it notifies, each frame's command and payload. */
function listenTo(logger: SimDataLogger): { command: number; payload: Uint8Array }[] {
  const heard: { command: number; payload: Uint8Array }[] = [];
  logger.attach({
    mtu: 247,
    notify: (_uuid, value) => {
      const frame = parseFrame(value);
      // A notification that does not parse is kept under command -1, so it also breaks an
      // expectation of silence.
      heard.push(frame ?? { command: -1, payload: value });
    },
    drop: () => logger.detach(),
  });
  return heard;
}

/** Writes a frame and lets the logger's answers, prompt or delayed, come. */
async function write(logger: SimDataLogger, frame: Uint8Array, waitMs = 0): Promise<void> {
  logger.onWrite(LOGGER_CHARACTERISTIC, frame);
  await elapse(waitMs);
}

/** The file's blocks in the logger's size (227 bytes, type 0), EOT, then time to program it. */
async function sendOwnFirmware(logger: SimDataLogger, file: Uint8Array): Promise<void> {
  // Upgrade mode has to come first: without it the logger treats file-transfer frames as meant for
  // an inverter, and setting it clears any transfer already started.
  await write(logger, action(UPGRADE_MODE_ITEM, 1));
  await write(logger, START, logger.ownFirmware.cDelayMs);
  // Block numbers start at 1 and the last block may be short: 1,000 bytes make four blocks of 227
  // and one of 92.
  for (let at = 0, block = 1; at < file.length; at += 227, block++)
    await write(logger, fileTransfer(buildPacket(block, file.subarray(at, at + 227))));
  // The new version is set by a timer that starts when the transfer completes, so a read before
  // `programmingMs` has passed would still show the old one.
  await write(logger, fileTransfer([EOT]), logger.ownFirmware.programmingMs);
}

const versionRead = (heard: { command: number; payload: Uint8Array }[]) => {
  const reply = heard.at(-1);
  return (
    reply && new TextDecoder().decode(readItems(reply.payload).find((i) => i.id === VERSION_ITEM)?.value)
  );
};

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('the simulated data logger', () => {
  it.each([
    ['names it', namedFirmware('VL4G_V2.4.0.bin', 1_000), 'V2.4.0'],
    ['names another', namedFirmware('DL_DL2.1.0.bin', 700), 'DL2.1.0'],
    ['names none', firmwareBody(1_000, 1), FIRMWARE_LOGGER_VERSION],
  ])('after its own firmware reports the version the file %s', async (_case, file, version) => {
    const logger = firmwareDataLogger();
    const heard = listenTo(logger);
    await sendOwnFirmware(logger, file);
    expect(logger.xmodem.images).toEqual([file]);
    await write(logger, get(VERSION_ITEM));
    expect(versionRead(heard)).toBe(version);
  });
});

describe('the simulated data logger refuses', () => {
  // Works on a copy and inverts the last CRC byte, which is certain to change it.
  const withBrokenCrc = (frame: Uint8Array) => {
    const broken = frame.slice();
    broken[broken.length - 1] ^= 0xff;
    return broken;
  };

  it.each<[string, (logger: SimDataLogger) => void]>([
    [
      'a frame with a broken CRC',
      (logger) => logger.onWrite(LOGGER_CHARACTERISTIC, withBrokenCrc(get(VERSION_ITEM))),
    ],
    [
      'a frame on another characteristic',
      (logger) => logger.onWrite('0000fff2-0000-1000-8000-00805f9b34fb', get(VERSION_ITEM)),
    ],
    [
      'a speed it does not take',
      (logger) => {
        // The refused code is checked before the action is carried out, so neither an
        // acknowledgement nor a stored speed results.
        logger.refusedBaudCodes.add(3);
        logger.onWrite(LOGGER_CHARACTERISTIC, action(BAUD_RATE_ITEM, 3));
      },
    ],
  ])('%s, silently', async (_case, request) => {
    const logger = firmwareDataLogger();
    const heard = listenTo(logger);
    request(logger);
    // Gives a delayed reply time to show up before silence is concluded.
    await elapse(1_000);
    expect(heard).toEqual([]);
    expect(logger.baudRateCode).toBeUndefined();
  });

  // Upgrade mode is on in both cases; what is lacking is a started transfer, either because no
  // start frame came or because CAN ended it.
  it.each<[string, Uint8Array[]]>([
    ['before the start frame', []],
    ['after a CAN', [START, fileTransfer([CAN])]],
  ])('its own firmware blocks %s', async (_case, before) => {
    const logger = firmwareDataLogger();
    const heard = listenTo(logger);
    await write(logger, action(UPGRADE_MODE_ITEM, 1));
    for (const frame of before) await write(logger, frame, logger.ownFirmware.cDelayMs);
    // The acknowledged action and the "C" sent after a start frame are legitimate, so only what
    // follows this point must be empty.
    const answered = heard.length;
    await write(logger, fileTransfer(buildPacket(1, Array<number>(227).fill(5))), 1_000);
    expect(heard.slice(answered)).toEqual([]);
    expect(logger.xmodem.blocks).toEqual([]);
  });
});
