import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import {
  FIRMWARE_LOGGER_NEXT_VERSION,
  FIRMWARE_LOGGER_SERIAL,
  FIRMWARE_LOGGER_VERSION,
  firmwareDataLogger,
} from '../../../test/sim-device/firmware_site';
import { connectedDemoLogger, settle, type SimLink } from '../../../test/sim-device/sim_link_fixture';
import { DataLoggerSingleListEntityRow } from '../../api/model/plant/data_logger_single_list_entity';
import { S } from '../../generated/l10n';
import { doParseFrame } from '../../protocol/frame';
import { Locale } from '../../util/l10n_locale';
import { XModemTransmitState } from '../../protocol/xmodem/xmodem_transmit_state';
import { UpgradePageProvider } from '../upgrade_page_provider';
import { DataLoggerTransfer, type DataLoggerTransferLink } from './data_logger_transfer';
import { UpgradeProps } from './upgrade_props';

const SN = FIRMWARE_LOGGER_SERIAL;
const FILE_TRANSFER = 0xa1;
const MINUTE = 60_000;

const firmware = (length: number) => Uint8Array.from({ length }, (_, i) => (i * 7 + 3) & 0xff);

/** A holder with the file bytes and the chosen file's version, as the page leaves them. */
function holderFor(bytes: Uint8Array | undefined, fileVersion = FIRMWARE_LOGGER_NEXT_VERSION) {
  const holder = new UpgradePageProvider();
  holder.setFileData(bytes);
  const singleItem = Object.assign(new DataLoggerSingleListEntityRow(), { fileVersion });
  holder.setUpgradeMap(SN, new UpgradeProps({ singleItem }));
  return holder;
}

const messages = (holder: UpgradePageProvider) =>
  (holder.getUpgradeMap(SN).logList ?? []).map((entry) => entry.message);

/** The XModem packets the app sent in file-transfer frames: block number and data length. */
function sentPackets(sim: SimLink): { block: number; length: number }[] {
  return sim.written
    .map((frame) => doParseFrame(frame))
    .filter((frame) => frame?.command === FILE_TRANSFER && frame.userData[4] === 0x02)
    .map((frame) => ({ block: frame!.userData[5], length: frame!.userData.length - 4 - 5 }));
}

const page = () => ({ showNearDevicePage: vi.fn() });

async function run(
  holder: UpgradePageProvider,
  options: { type?: string; minutes?: number; limitMs?: number; scanned?: SimLink } = {},
) {
  const opened = page();
  const scanResult = options.scanned && {
    device: options.scanned.device,
    rssi: -68,
    advertisementData: { localName: options.scanned.device.name },
  };
  const started = holder.dataLoggerUpgradePorcess(
    opened,
    SN,
    options.type ?? '0',
    options.minutes ?? 20,
    scanResult as never,
  );
  await settle(started, options.limitMs ?? 10 * MINUTE, 50);
  return opened;
}

beforeAll(() => S.load(new Locale('en')));
afterEach(() => vi.useRealTimers());

describe('the data logger transfer over the simulated logger', () => {
  it('sends the file in numbered blocks and ends in "Version Match" once the logger reports the new version', async () => {
    const sim = await connectedDemoLogger(firmwareDataLogger());
    const file = firmware(1_000);
    const holder = holderFor(file);
    const opened = await run(holder);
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
      'Waiting for inverter acknowledgment',
      'Transfer upgrade package',
      'DataLoggerThe firmware version matches the device',
      'Upgrade successful',
    ]);
    expect(holder.getUpgradeMap(SN).logList![2]).toMatchObject({
      upgradeStatus: '99',
      upgradeProgress: '1.0',
    });
    // No scanned device: the page stays where it is; the logger leaves upgrade mode and is let go.
    expect(opened.showNearDevicePage).not.toHaveBeenCalled();
    expect(sim.logger.upgradeMode).toBe(0);
    expect(sim.logger.connected).toBe(false);
  });

  it('resends a refused block under its number and goes on once it is acknowledged', async () => {
    const sim = await connectedDemoLogger(firmwareDataLogger());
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
    expect(sentPackets(sim).map((packet) => packet.block)).toEqual([1, 1, 1, 1, 2]);
    expect(Date.now() - started).toBeGreaterThanOrEqual(3 * 2_000);
    expect(messages(holder).at(-1)).toBe('Upgrade successful');
  });

  it('fails after 20 seconds without the logger\'s "C", sending no block', async () => {
    const sim = await connectedDemoLogger(firmwareDataLogger());
    sim.logger.ownFirmware.sendsC = false;
    const holder = holderFor(firmware(300));
    const started = Date.now();
    await run(holder);
    expect(Date.now() - started).toBeGreaterThanOrEqual(20_000);
    expect(sentPackets(sim)).toEqual([]);
    expect(messages(holder)).toEqual([
      'Collector start upgrade successful',
      'Waiting for inverter acknowledgment',
      'Inverter acknowledgment timeout',
      'Update Failed',
    ]);
  });

  it('ends at once, with no further line, when the logger answers a block with "04"', async () => {
    const sim = await connectedDemoLogger(firmwareDataLogger());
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
    const eots = sim.written
      .map((frame) => doParseFrame(frame))
      .filter(
        (frame) => frame?.command === FILE_TRANSFER && frame.userData[3] === 1 && frame.userData[4] === 4,
      );
    // Each unanswered end of transmission waits 2 s for its reply.
    expect(eots.length).toBeGreaterThanOrEqual(5);
    expect(eots.length).toBeLessThanOrEqual(6);
    expect(sim.logger.ownFirmware.cancels).toBe(1);
    expect(messages(holder).at(-1)).toBe('Update Failed');
  });

  it('reads the old version about every 2 seconds for 5 minutes, then fails without CAN', async () => {
    const sim = await connectedDemoLogger(firmwareDataLogger());
    sim.logger.ownFirmware.nextVersion = undefined;
    const holder = holderFor(firmware(300));
    const readVersion = vi.spyOn(DataLoggerTransfer.prototype, 'readDataLoggerVersion');
    await run(holder);
    expect(readVersion.mock.calls.length).toBeGreaterThan(100);
    expect(readVersion.mock.calls.length).toBeLessThanOrEqual(151);
    expect(await readVersion.mock.results[0].value).toBe(FIRMWARE_LOGGER_VERSION);
    expect(sim.logger.ownFirmware.cancels).toBe(0);
    expect(messages(holder).at(-1)).toBe('Update Failed');
  });

  it('ends with "Upgrade timeout" when the chosen minutes pass first', async () => {
    const sim = await connectedDemoLogger(firmwareDataLogger());
    sim.logger.ownFirmware.nextVersion = undefined;
    const holder = holderFor(firmware(300));
    await run(holder, { minutes: 1 });
    expect(messages(holder).at(-1)).toBe('Upgrade timeout');
  });

  it('keeps sending a file that takes longer than 20 seconds without a resend', async () => {
    const sim = await connectedDemoLogger(firmwareDataLogger());
    sim.logger.ownFirmware.blockReplyMs = 150;
    const file = firmware(150 * 227);
    const holder = holderFor(file);
    const setProcess = vi.spyOn(holder, 'setProcess');
    await run(holder);
    expect(sim.logger.xmodem.images).toEqual([file]);
    // The bar gets the share of blocks sent, 0 to 1, at every block.
    const shares = setProcess.mock.calls.map(([, share]) => share);
    expect(shares).toHaveLength(150);
    expect(shares.slice(0, 2)).toEqual([0.006, 0.013]);
    expect(shares.at(-1)).toBe(1);
    expect(messages(holder).at(-1)).toBe('Upgrade successful');
  });

  it('after a match with a scanned device toasts, lets it go and opens the near-device page', async () => {
    const sim = await connectedDemoLogger(firmwareDataLogger());
    const holder = holderFor(firmware(300));
    const opened = await run(holder, { scanned: sim });
    expect(opened.showNearDevicePage).toHaveBeenCalledOnce();
    expect(messages(holder)).not.toContain('Upgrade successful');
    expect(sim.logger.connected).toBe(false);
  });

  it('fails an empty file at its first block, and sends nothing without file bytes', async () => {
    const sim = await connectedDemoLogger(firmwareDataLogger());
    const empty = holderFor(new Uint8Array());
    await run(empty);
    expect(messages(empty).at(-1)).toBe('Update Failed');
    expect(sentPackets(sim)).toEqual([]);
    const before = sim.written.length;
    const none = holderFor(undefined);
    await expect(none.dataLoggerUpgradePorcess(page(), SN, '0', 20)).rejects.toThrow();
    expect(sim.written.length).toBe(before);
    expect(messages(none)).toEqual([]);
  });

  it('refuses a second start while a transfer runs, and sends the file it started with', async () => {
    const sim = await connectedDemoLogger(firmwareDataLogger());
    const holder = holderFor(firmware(300));
    const first = holder.dataLoggerUpgradePorcess(page(), SN, '0', 20);
    expect(await holder.dataLoggerUpgradePorcess(page(), SN, '0', 20)).toBe(false);
    // A file chosen meanwhile waits for the next run.
    await vi.advanceTimersByTimeAsync(500);
    holder.setFileData(new Uint8Array(300).fill(0xee));
    expect(await settle(first, 10 * MINUTE, 50)).toBe(true);
    expect(
      messages(holder).filter((message) => message === 'Collector start upgrade successful'),
    ).toHaveLength(1);
    expect(sim.logger.xmodem.images).toEqual([firmware(300)]);
  });
});

/** A logger that acknowledges everything at once, for the shapes of the blocks. */
function acknowledgingLink(packets: Uint8Array[]): DataLoggerTransferLink {
  return {
    openUpgrade: async () => true,
    closeUpgrade: async () => true,
    startUpgrade: async () => undefined,
    recvData: async () => true,
    transferFileBytes: async (bytes) => {
      if (bytes.length > 1) packets.push(Uint8Array.from(bytes));
      return '06';
    },
    readSingleData: async () => new Map([[7, 'V2']]),
    disConnectSelectedDevice: async () => undefined,
    disconnect: async () => undefined,
  };
}

describe('block sizes', () => {
  it.each([
    ['0', 1_000, [227, 227, 227, 227, 92]],
    ['3', 454, [227, 227]],
    ['1', 1_000, [480, 480, 40]],
    [undefined, 1_000, [480, 480, 40]],
    ['', 480, [480]],
  ])('a logger of type %j sends %i bytes in blocks of %j', async (type, length, sizes) => {
    vi.useFakeTimers();
    const packets: Uint8Array[] = [];
    const holder = holderFor(firmware(length), 'V2');
    const transfer = new DataLoggerTransfer(holder, () => acknowledgingLink(packets));
    await settle(transfer.dataLoggerUpgradePorcess(page(), SN, type, 20));
    expect(packets.map((packet) => packet.length - 5)).toEqual(sizes);
    expect(packets.map((packet) => packet[1])).toEqual(sizes.map((_, i) => i + 1));
    // Blocks are not padded: the data together is the file.
    expect(Uint8Array.from(packets.flatMap((packet) => [...packet.subarray(3, -2)]))).toEqual(
      firmware(length),
    );
  });

  it('numbers blocks past 255 modulo 256', async () => {
    vi.useFakeTimers();
    const packets: Uint8Array[] = [];
    const holder = holderFor(firmware(260 * 227), 'V2');
    const transfer = new DataLoggerTransfer(holder, () => acknowledgingLink(packets));
    await settle(transfer.dataLoggerUpgradePorcess(page(), SN, '0', 20));
    expect(packets.slice(254, 258).map((packet) => [packet[1], packet[2]])).toEqual([
      [255, 0],
      [0, 255],
      [1, 254],
      [2, 253],
    ]);
  });
});
