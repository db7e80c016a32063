/*
 * Drives the firmware transfer from the upgrade holder down to a simulated data logger, and checks
 * the frames sent, the image the logger received and the lines of the upgrade log. A test
 * typically connects the logger, turns one of its knobs to cause a fault, builds a holder with the
 * file and the target version, and lets `run` carry the transfer to its end. The sent block
 * numbers then show the resends, and the last log line shows how the run ended. Knobs have to be
 * set before the transfer reaches the step they disturb.
 */
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import {
  FIRMWARE_LOGGER_NEXT_VERSION,
  FIRMWARE_LOGGER_SERIAL,
  FIRMWARE_LOGGER_VERSION,
  firmwareDataLogger,
} from '@test/sim-device/firmware_site';
import { firmwareBody, namedFirmware } from '@test/sim-device/firmware_image';
import type { SimDataLogger } from '@test/sim-device/sim_data_logger';
import { elapse } from '@test/fake_time';
import { connectedDemoLogger, settle, type SimLink } from '@test/sim-device/sim_link_fixture';
import { PHONE_LINK_MODEL } from '../../platform/ble/sim';
import { BluetoothHelper } from '../../device/blue_tooth_helper';
import { DataLoggerSingleListEntityRow } from '../../api/model/plant/data_logger_single_list_entity';
import { S } from '../../generated/l10n';
import { doParseFrame } from '../../protocol/frame';
import { Locale } from '../../base/l10n_locale';
import { XModemTransmitState } from '../../protocol/xmodem/xmodem_transmit_state';
import { UpgradePageProvider } from '../upgrade_page_provider';
import { DataLoggerTransfer } from './data_logger_transfer';
import { UpgradeProps } from './upgrade_props';

const SN = FIRMWARE_LOGGER_SERIAL;
const FILE_TRANSFER = 0xa1;
const MINUTE = 60_000;

/** A file of the logger's firmware: the logger reports the version it names once it has programmed it. */
const firmware = (length: number) => namedFirmware(`DL_${FIRMWARE_LOGGER_NEXT_VERSION}.bin`, length, 3);
/** A file that names no version: the logger keeps its own. */
const unnamedFirmware = (length: number) => firmwareBody(length, 3);

/** A holder with the file bytes and the chosen file's version, as the page leaves them. */
function holderFor(bytes: Uint8Array | undefined, fileVersion = FIRMWARE_LOGGER_NEXT_VERSION) {
  // `fileVersion` is the version the transfer waits for after sending. It is set apart from the
  // bytes, so a test can pair a target version with a file that never brings the logger to it.
  const holder = new UpgradePageProvider();
  holder.setFileData(bytes);
  const singleItem = Object.assign(new DataLoggerSingleListEntityRow(), { fileVersion });
  holder.setUpgradeMap(SN, new UpgradeProps({ singleItem }));
  return holder;
}

/**
 * A holder whose run never logged has no `logList`; it reads as an empty list here.
 */
const messages = (holder: UpgradePageProvider) =>
  (holder.getUpgradeMap(SN).logList ?? []).map((entry) => entry.message);

/** The XModem packets the app sent in file-transfer frames: block number and data length. */
function sentPackets(sim: SimLink): { block: number; length: number }[] {
  // The XModem packet starts at byte 4 of the user data: 0x02 first, then the block number. The
  // data length is what remains after those 4 leading bytes and the packet's 5 bytes that aren't
  // file data. Single-byte EOT and CAN frames don't have 0x02 there and drop out.
  return sim.written
    .map((frame) => doParseFrame(frame))
    .filter((frame) => frame?.command === FILE_TRANSFER && frame.userData[4] === 0x02)
    .map((frame) => ({ block: frame!.userData[5], length: frame!.userData.length - 4 - 5 }));
}

const page = () => ({ showUpgradeSuccess: vi.fn(), showNearDevicePage: vi.fn() });

/**
 * The default of 20 minutes is longer than the 5-minute wait for the version, so the overall
 * timeout decides a run only where a test passes fewer minutes.
 */
async function run(
  holder: UpgradePageProvider,
  options: { type?: string; minutes?: number; limitMs?: number; scanned?: SimLink } = {},
) {
  const opened = page();
  // Without a scanned device this stays undefined, which selects the ending that writes success
  // lines to the log instead of calling the page.
  const scanResult = options.scanned && {
    device: options.scanned.device,
    rssi: -68,
    advertisementData: { localName: options.scanned.device.name },
  };
  // Looking for the key, not the value, lets a test pass `type: undefined` for a logger of unknown
  // type; leaving the option out means type "0".
  const started = holder.dataLoggerUpgradePorcess(
    opened,
    SN,
    'type' in options ? options.type : '0',
    options.minutes ?? 20,
    scanResult as never,
  );
  await settle(started, options.limitMs ?? 10 * MINUTE);
  return opened;
}

beforeAll(() => S.load(new Locale('en')));
// Puts the real timers back, so that faked time doesn't carry over into the next test.
afterEach(() => vi.useRealTimers());

describe('the data logger transfer over the simulated logger', () => {
  it('sends the file in numbered blocks and ends in "Version Match" once the logger reports the new version', async () => {
    const sim = await connectedDemoLogger(firmwareDataLogger());
    const file = firmware(1_000);
    const holder = holderFor(file);
    const opened = await run(holder);
    // 1,000 bytes in blocks of 227 make four full blocks (908 bytes) and a last one of 92, sent at
    // its own length.
    expect(sentPackets(sim)).toEqual([
      { block: 1, length: 227 },
      { block: 2, length: 227 },
      { block: 3, length: 227 },
      { block: 4, length: 227 },
      { block: 5, length: 92 },
    ]);
    expect(sim.logger.xmodem.images).toEqual([file]);
    expect(messages(holder)).toEqual([
      'Collector start upgrade successful',
      'Enter Upgrade Mode',
      'Transfer upgrade package',
      'Verify firmware',
      'DataLoggerThe firmware version matches the device',
      'Upgrade successful',
    ]);
    // The bar stays at the whole file while the version is awaited.
    expect(holder.getUpgradeMap(SN).logList!.slice(2, 4)).toMatchObject([
      { upgradeStatus: '99', upgradeProgress: '1.0' },
      { upgradeStatus: '99', upgradeProgress: '1.0' },
    ]);
    // No scanned device: the page stays where it is; the logger leaves upgrade mode and is let go.
    expect(opened.showUpgradeSuccess).not.toHaveBeenCalled();
    expect(opened.showNearDevicePage).not.toHaveBeenCalled();
    expect(sim.logger.upgradeMode).toBe(0);
    expect(sim.logger.connected).toBe(false);
  });

  it('resends a refused block under its number and goes on once it is acknowledged', async () => {
    const sim = await connectedDemoLogger(firmwareDataLogger());
    // Two refusals give three sends of block 1. The 500 bytes make blocks of 227, 227 and 46, so 2
    // and 3 follow once each.
    sim.logger.xmodem.knobs.nakNext = 2;
    const file = firmware(500);
    const holder = holderFor(file);
    await run(holder);
    expect(sentPackets(sim).map((packet) => packet.block)).toEqual([1, 1, 1, 2, 3]);
    expect(sim.logger.xmodem.images).toEqual([file]);
    expect(messages(holder).at(-1)).toBe('Upgrade successful');
  });

  it('aborts with CAN after a block failed twelve times in a row', async () => {
    const sim = await connectedDemoLogger(firmwareDataLogger());
    sim.logger.xmodem.knobs.refuseBlocks = true;
    const holder = holderFor(firmware(500));
    await run(holder);
    // The retry count is compared before it is raised: the 11th failure finds 10, which is not
    // above the limit of 10, and allows one more send. The 12th finds 11 and aborts.
    expect(sentPackets(sim).map((packet) => packet.block)).toEqual(Array(12).fill(1));
    expect(sim.logger.ownFirmware.cancels).toBe(1);
    expect(messages(holder).at(-1)).toBe('Update Failed');
    expect(sim.logger.upgradeMode).toBe(0);
  });

  it('counts a silent block as failed, 2 seconds each, and goes on when the logger answers again', async () => {
    const sim = await connectedDemoLogger(firmwareDataLogger());
    sim.logger.xmodem.knobs.dropNext = 3;
    const holder = holderFor(firmware(300));
    const started = Date.now();
    await run(holder);
    // Three silences and one answered send make four sends of block 1; the remaining 73 of the 300
    // bytes go as block 2. A failure also restarts the 20-second block window, so silent sends end
    // a run by their count, not by that window.
    expect(sentPackets(sim).map((packet) => packet.block)).toEqual([1, 1, 1, 1, 2]);
    expect(Date.now() - started).toBeGreaterThanOrEqual(3 * 2_000);
    expect(messages(holder).at(-1)).toBe('Upgrade successful');
  });

  it('fails after 20 seconds without the logger\'s "C", sending no block', async () => {
    const sim = await connectedDemoLogger(firmwareDataLogger());
    // Without the "C" the transfer goes to its failed state and not through the abort, so no CAN
    // is sent and the timeout line comes before "Update Failed".
    sim.logger.ownFirmware.sendsC = false;
    const holder = holderFor(firmware(300));
    const started = Date.now();
    await run(holder);
    expect(Date.now() - started).toBeGreaterThanOrEqual(20_000);
    expect(sentPackets(sim)).toEqual([]);
    expect(messages(holder)).toEqual([
      'Collector start upgrade successful',
      'Enter Upgrade Mode',
      'Inverter acknowledgment timeout',
      'Update Failed',
    ]);
  });

  it('ends at once, with no further line, when the logger answers a block with "04"', async () => {
    const sim = await connectedDemoLogger(firmwareDataLogger());
    // The "04" reply moves the transfer straight to complete, past the end of transmission and the
    // version check. The log therefore stops at the line written when the "C" arrived.
    sim.logger.xmodem.knobs.endNext = 1;
    const holder = holderFor(firmware(500));
    const readVersion = vi.spyOn(DataLoggerTransfer.prototype, 'readDataLoggerVersion');
    await run(holder);
    expect(sentPackets(sim)).toHaveLength(1);
    expect(messages(holder).at(-1)).toBe('Transfer upgrade package');
    expect(readVersion).not.toHaveBeenCalled();
    expect(holder.dataLoggerTransfer?.transmitState).toBe(XModemTransmitState.complete);
  });

  it('repeats the end of transmission for 10 seconds, then aborts with CAN', async () => {
    const sim = await connectedDemoLogger(firmwareDataLogger());
    sim.logger.xmodem.knobs.noEotAck = true;
    const holder = holderFor(firmware(300));
    await run(holder);
    // Picks the frames whose payload is the single byte EOT: byte 3 is 1 and byte 4, where a block
    // would have 0x02, is 4.
    const eots = sim.written
      .map((frame) => doParseFrame(frame))
      .filter(
        (frame) => frame?.command === FILE_TRANSFER && frame.userData[3] === 1 && frame.userData[4] === 4,
      );
    // Each unanswered end of transmission waits 2 s for its reply.
    expect(eots.length).toBeGreaterThanOrEqual(5);
    // The window opens when the last block is acknowledged, and the check is "more than 10 s".
    // Sends fall at about 0, 2, 4, 6 and 8 s; a sixth goes out if exactly 10 s have passed by
    // then.
    expect(eots.length).toBeLessThanOrEqual(6);
    expect(sim.logger.ownFirmware.cancels).toBe(1);
    expect(messages(holder).at(-1)).toBe('Update Failed');
  });

  it('reads the old version about every 2 seconds for 5 minutes, then fails without CAN', async () => {
    const sim = await connectedDemoLogger(firmwareDataLogger());
    // The holder still expects the next version while this file leaves the logger on its old one,
    // so no read can match.
    const holder = holderFor(unnamedFirmware(300));
    const readVersion = vi.spyOn(DataLoggerTransfer.prototype, 'readDataLoggerVersion');
    await run(holder);
    expect(readVersion.mock.calls.length).toBeGreaterThan(100);
    // One read comes right after the file, then at most one per 2-second pause: 300 s / 2 s = 150,
    // and 151 in all. Time spent on the reads themselves lowers the number, hence the loose lower
    // bound.
    expect(readVersion.mock.calls.length).toBeLessThanOrEqual(151);
    expect(await readVersion.mock.results[0].value).toBe(FIRMWARE_LOGGER_VERSION);
    expect(sim.logger.ownFirmware.cancels).toBe(0);
    // The log names what never came before it fails.
    expect(messages(holder).slice(-4)).toEqual([
      'Transfer upgrade package',
      'Verify firmware',
      'The version verification failed',
      'Update Failed',
    ]);
  });

  it('ends with "Upgrade timeout" when the chosen minutes pass first', async () => {
    await connectedDemoLogger(firmwareDataLogger());
    const holder = holderFor(unnamedFirmware(300));
    // The limit is checked before each step of the transfer, here between version reads. This
    // ending writes its own line and goes to complete, so "Update Failed" doesn't follow.
    await run(holder, { minutes: 1 });
    expect(messages(holder).at(-1)).toBe('Upgrade timeout');
  });

  it('keeps sending a file that takes longer than 20 seconds without a resend', async () => {
    const sim = await connectedDemoLogger(firmwareDataLogger());
    // 150 blocks at 150 ms each take at least 22.5 s, longer than the 20-second window. The run
    // succeeds only because an acknowledged block restarts that window.
    sim.logger.ownFirmware.blockReplyMs = 150;
    const file = firmware(150 * 227);
    const holder = holderFor(file);
    const setProcess = vi.spyOn(holder, 'setProcess');
    await run(holder);
    expect(sim.logger.xmodem.images).toEqual([file]);
    // The bar gets the share of blocks sent, 0 to 1, at every block, and the whole once more as the
    // version is awaited.
    const shares = setProcess.mock.calls.map(([, share]) => share);
    // 150 blocks plus the call made when the version is awaited. Shares are cut, not rounded, to
    // three decimals: 1/150 gives 0.006 and 2/150 gives 0.013.
    expect(shares).toHaveLength(151);
    expect(shares.slice(0, 2)).toEqual([0.006, 0.013]);
    expect(shares.at(-1)).toBe(1);
    expect(messages(holder).at(-1)).toBe('Upgrade successful');
  });

  it('after a match with a scanned device tells the success, lets it go and opens the near-device page', async () => {
    const sim = await connectedDemoLogger(firmwareDataLogger());
    const holder = holderFor(firmware(300));
    const opened = await run(holder, { scanned: sim });
    expect(opened.showUpgradeSuccess).toHaveBeenCalledOnce();
    expect(opened.showNearDevicePage).toHaveBeenCalledOnce();
    expect(opened.showUpgradeSuccess.mock.invocationCallOrder[0]).toBeLessThan(
      opened.showNearDevicePage.mock.invocationCallOrder[0],
    );
    // With a scanned device the success is told through the page alone; the log gets no success
    // line.
    expect(messages(holder)).not.toContain('Upgrade successful');
    expect(sim.logger.connected).toBe(false);
  });

  it('fails an empty file at its first block, and sends nothing without file bytes', async () => {
    const sim = await connectedDemoLogger(firmwareDataLogger());
    // An empty file still opens upgrade mode and waits for the "C". Only the first block step
    // finds a block count of 0 and throws, which the transfer catches and logs as a failure.
    const empty = holderFor(new Uint8Array());
    await run(empty);
    expect(messages(empty).at(-1)).toBe('Update Failed');
    expect(sentPackets(sim)).toEqual([]);
    const before = sim.written.length;
    const none = holderFor(undefined);
    // Missing bytes are refused before the link is touched and outside the transfer's own error
    // handling, so the promise rejects and the log stays empty.
    await expect(none.dataLoggerUpgradePorcess(page(), SN, '0', 20)).rejects.toThrow();
    expect(sim.written.length).toBe(before);
    expect(messages(none)).toEqual([]);
  });

  it('refuses a second start while a transfer runs, and sends the file it started with', async () => {
    const sim = await connectedDemoLogger(firmwareDataLogger());
    const holder = holderFor(firmware(300));
    const first = holder.dataLoggerUpgradePorcess(page(), SN, '0', 20);
    // The refused start resolves to false without waiting for the first run, and the single start
    // line checked below shows that it logged nothing.
    expect(await holder.dataLoggerUpgradePorcess(page(), SN, '0', 20)).toBe(false);
    // A file chosen meanwhile waits for the next run.
    await elapse(500);
    // The transfer took hold of its bytes at the start and cuts blocks from those. Reading the
    // holder's data block by block would mix 0xee bytes into the image.
    holder.setFileData(new Uint8Array(300).fill(0xee));
    expect(await settle(first, 10 * MINUTE)).toBe(true);
    expect(
      messages(holder).filter((message) => message === 'Collector start upgrade successful'),
    ).toHaveLength(1);
    expect(sim.logger.xmodem.images).toEqual([firmware(300)]);
  });
});

describe('every logger type over the frame builder', () => {
  // The columns are the case's name, the code the simulated logger is built with, the type the app
  // is told, and the expected block lengths. Blocks of 480 split 1,000 bytes into 480, 480 and 40;
  // an undefined type takes that size too.
  it.each<[string, number | null, string | undefined, number[]]>([
    ['0', 0, '0', [227, 227, 227, 227, 92]],
    ['1', 1, '1', [480, 480, 40]],
    ['2', 2, '2', [480, 480, 40]],
    ['3', 3, '3', [227, 227, 227, 227, 92]],
    ['unknown', null, undefined, [480, 480, 40]],
  ])('a logger of type %s takes 1,000 bytes in blocks of its size', async (_type, code, type, sizes) => {
    const sim = await connectedDemoLogger(firmwareDataLogger(code));
    const file = firmware(1_000);
    const holder = holderFor(file);
    await run(holder, { type });
    expect(sentPackets(sim)).toEqual(sizes.map((length, i) => ({ block: i + 1, length })));
    // Blocks are not padded: the logger's image is the file.
    expect(sim.logger.xmodem.images).toEqual([file]);
    expect(messages(holder).at(-1)).toBe('Upgrade successful');
  });

  it('sends 480-byte blocks whole to a logger of type "1" over the phone link', async () => {
    const sim = await connectedDemoLogger(firmwareDataLogger(1), PHONE_LINK_MODEL);
    const file = firmware(2_000);
    const holder = holderFor(file);
    await run(holder, { type: '1' });
    // 2,000 bytes are four blocks of 480 and one of 80. A block split into several packets on this
    // link would show up as extra or shorter entries.
    expect(sentPackets(sim).map((packet) => packet.length)).toEqual([480, 480, 480, 480, 80]);
    expect(sim.logger.xmodem.images).toEqual([file]);
  });

  it('refuses blocks of the other size: a type "0" logger sent 480 bytes fails the run', async () => {
    const sim = await connectedDemoLogger(firmwareDataLogger(0));
    const holder = holderFor(firmware(1_000));
    // The app is told type "1" while the logger is built as type 0. Block 1 never gets its
    // acknowledgement, so the usual limit of twelve sends ends the run.
    await run(holder, { type: '1' });
    expect(sentPackets(sim).map((packet) => packet.block)).toEqual(Array(12).fill(1));
    expect(messages(holder).at(-1)).toBe('Update Failed');
  });

  it('numbers blocks past 255 modulo 256', async () => {
    const sim = await connectedDemoLogger(firmwareDataLogger(0));
    const file = firmware(260 * 227);
    const holder = holderFor(file);
    await run(holder);
    // Index 254 is the 255th packet. Only the number in the packet wraps: the transfer's own
    // counter runs on to 260, as it is compared with the block count to find the last block.
    expect(
      sentPackets(sim)
        .slice(254, 258)
        .map((packet) => packet.block),
    ).toEqual([255, 0, 1, 2]);
    expect(sim.logger.xmodem.images).toEqual([file]);
  });
});

describe('the logger scenarios of an upgrade', () => {
  // The columns are the disturbance, the knob that causes it, and the block numbers expected on
  // the link. With 480-byte blocks the 1,000-byte file needs three, so a repeated number is a
  // resend. After a lost acknowledgement block 1 arrives twice, and the image must still hold it
  // once.
  it.each<[string, (logger: SimDataLogger) => void, number[]]>([
    [
      'a "C" that repeats the start frame byte for byte',
      (l) => (l.ownFirmware.cForm = 'startFrame'),
      [1, 2, 3],
    ],
    ['a "C" sent twice', (l) => (l.ownFirmware.cTimes = 2), [1, 2, 3]],
    // The second "C" comes 50 ms after the first, while block 2 waits for its answer.
    ...[30, 35, 40].map((ms): [string, (logger: SimDataLogger) => void, number[]] => [
      `a "C" sent twice, with blocks answered after ${ms} ms`,
      (l) => Object.assign(l.ownFirmware, { cTimes: 2, blockReplyMs: ms }),
      [1, 2, 3],
    ]),
    ['an acknowledgement lost once', (l) => (l.xmodem.knobs.loseAckNext = 1), [1, 1, 2, 3]],
    ['a refusal of block 2', (l) => (l.xmodem.knobs.nakBlock = 2), [1, 2, 2, 3]],
    ['a link drop at block 2', (l) => (l.ownFirmware.dropLinkAtBlock = 2), [1, 2, 2, 3]],
  ])('upgrades through %s', async (_case, knob, blocks) => {
    const logger = firmwareDataLogger(1);
    // Set before connecting, so that the logger behaves this way from its first exchange.
    knob(logger);
    const sim = await connectedDemoLogger(logger);
    const file = firmware(1_000);
    const holder = holderFor(file);
    await run(holder, { type: '1' });
    expect(sentPackets(sim).map((packet) => packet.block)).toEqual(blocks);
    expect(sim.logger.xmodem.images).toEqual([file]);
    expect(messages(holder).at(-1)).toBe('Upgrade successful');
  });

  it('reads the version until the restarted logger answers it, on the third read', async () => {
    const logger = firmwareDataLogger(1);
    logger.ownFirmware.versionAnsweredFromRead = 3;
    await connectedDemoLogger(logger);
    const holder = holderFor(firmware(1_000));
    // Spying again on a method that is still spied returns the same spy with its old calls.
    // Clearing it keeps reads of earlier tests out of the results compared below.
    const readVersion = vi.spyOn(DataLoggerTransfer.prototype, 'readDataLoggerVersion').mockClear();
    await run(holder, { type: '1' });
    // An unanswered read finds no version in the shared map: no match, read again.
    expect(await Promise.all(readVersion.mock.results.map((result) => result.value))).toEqual([
      '',
      '',
      FIRMWARE_LOGGER_NEXT_VERSION,
    ]);
    expect(messages(holder).at(-1)).toBe('Upgrade successful');
  });
});

describe('the waiting-for-C flag', () => {
  const waitingForC = () => BluetoothHelper.instance.waitingForC;

  // The flag at each drop of the link: the app lets the logger go at the end of every run.
  it.each<[string, (sim: SimLink) => void, boolean, string, boolean[]]>([
    ['the "C" came', () => {}, false, 'Upgrade successful', [false]],
    ['no "C" came', (sim) => (sim.logger.ownFirmware.sendsC = false), false, 'Update Failed', [false]],
    [
      'the link dropped while waiting',
      (sim) => {
        // With the "C" held back, the wait is still open when the link drops after one second.
        sim.logger.ownFirmware.sendsC = false;
        // Within the 20 s wait for the "C"; the app connects again and waits on.
        setTimeout(() => sim.logger.dropLink(), 1_000);
      },
      false,
      'Update Failed',
      [true, false],
    ],
    ['the wait failed', () => {}, true, 'Update Failed', [false]],
  ])(
    'is up only while the transfer waits for the "C": %s',
    async (_case, scenario, waitFails, last, atDrops) => {
      const sim = await connectedDemoLogger(firmwareDataLogger(1));
      const seen: boolean[] = [];
      // The original is bound before the spy replaces it, so the wrapper can pass the call on
      // without calling itself.
      const recvData = sim.link.recvData.bind(sim.link);
      vi.spyOn(sim.link, 'recvData').mockImplementation(async (expected) => {
        seen.push(waitingForC());
        // Thrown inside the wait, so the flag must come down on the error path as well; the
        // transfer then logs the failure and lets the logger go.
        if (waitFails) throw new Error('device gone');
        return recvData(expected);
      });
      const blocksSeen: boolean[] = [];
      const transferFileBytes = sim.link.transferFileBytes.bind(sim.link);
      // Blocks, EOT and CAN all go through this call, so the flag is sampled at whatever the
      // transfer sends after the wait.
      vi.spyOn(sim.link, 'transferFileBytes').mockImplementation((bytes) => {
        blocksSeen.push(waitingForC());
        return transferFileBytes(bytes);
      });
      const flagAtDrops: boolean[] = [];
      // The link drop while waiting must see the flag up, and the disconnect that ends the run
      // must see it down: hence true, then false in that case.
      sim.central.onConnectionStateChanged(sim.device.deviceId, (state) => {
        if (state === 'disconnected') flagAtDrops.push(waitingForC());
      });
      scenario(sim);
      // A flag left up by an earlier run is lowered before this one starts.
      sim.link.waitingForC = true;
      const holder = holderFor(firmware(500));
      await run(holder, { type: '1' });
      // A single entry means the transfer waited once: after a link drop the same call goes on
      // waiting. True shows that the flag was raised before the call.
      expect(seen).toEqual([true]);
      // Also holds for an empty list, as in the cases where no "C" came and nothing was sent.
      expect(blocksSeen).not.toContain(true);
      expect(waitingForC()).toBe(false);
      expect(flagAtDrops).toEqual(atDrops);
      expect(messages(holder).at(-1)).toBe(last);
    },
  );
});
