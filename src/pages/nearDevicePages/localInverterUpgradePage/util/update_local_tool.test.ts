/*
 * Checks the upgrade steps one at a time, without the loop that drives a run. A step is taken from
 * the factory's map by its state, run once against a scripted link, and judged by the state it
 * answers, by what the link recorded as sent and by what changed in the run context. Tests of
 * retries also compare the waits the scripted page added up, in milliseconds. The second group
 * looks at the block step's packets: padding, checksum, block numbers and piece size.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { DataLoggerSingleListEntityRow } from '@/api/model/plant/data_logger_single_list_entity';
import { GroupListEntity } from '@/api/model/plant/group_list_entity';
import { InverterGroupEntity } from '@/api/model/plant/inverter_group_entity';
import { UpgradeProps } from '@/provider/upgrade/upgrade_props';
import { xmodemCalculateCrc } from '@/protocol/xmodem/xmodem_packet';
import { XModemTransmitState as S } from '@/protocol/xmodem/xmodem_transmit_state';
import { Log } from '@/base/log';
import { createRunContext, UpdateLocalInverterFactory } from './update_local_inverter_factory';
import type { UpgradeRunContext } from './update_local_tool';
import { ScriptedUpgradeLink, scriptedPage } from './upgrade_test_link';

/**
 * The default '01' is a chip code whose check reads register 65001; other codes, or null, take the
 * remaining branches of the version check.
 */
const single = (type: string | null = '01') =>
  Object.assign(new DataLoggerSingleListEntityRow(), { type, fileVersion: 'V2', fileDirectory: 'a.bin' });

/**
 * The file bytes count up and wrap after 255, so a byte's value gives its offset modulo 256 and a
 * block cut at the wrong place shows up.
 */
function runOf(files: number[], fields: Partial<UpgradeRunContext> = {}): UpgradeRunContext {
  const record = new UpgradeProps({
    updateFileData: files.map((length) => Uint8Array.from({ length }, (_, i) => i & 0xff)),
    singleItem: single(),
  });
  // Logger type '1' gives 230-byte pieces. The given fields are spread last, so they win over the
  // starting values.
  return { ...createRunContext('1', record), ...fields };
}

/**
 * The state is needed twice: as the key that finds the maker, and as the argument the finished
 * frame reports and logs. The page is not handed back, so tests that need it or its waits run the
 * frame themselves.
 */
const step = async (state: S, link: ScriptedUpgradeLink, run: UpgradeRunContext) => {
  const { page } = scriptedPage(link);
  return UpdateLocalInverterFactory.updateSteps.get(state)!(state).run(page, run);
};

/**
 * The script changes the link before any step sees it, so the whole step runs against the altered
 * answers.
 */
const linkWith = (change: (link: ScriptedUpgradeLink) => void) => {
  const link = new ScriptedUpgradeLink();
  change(link);
  return link;
};

// Each frame logs its state when it runs, so the output is silenced; the same spy lets the timeout
// tests check which message was logged.
beforeEach(() => {
  vi.spyOn(Log, 'e').mockImplementation(() => {});
});

describe('updateSteps', () => {
  it('has a step for every state of a local run but complete', () => {
    // A Map keeps insertion order, so this list fixes the order of the operations table as well as
    // its content. `S[state]` turns the enum value back into its name.
    expect([...UpdateLocalInverterFactory.updateSteps.keys()].map((state) => S[state])).toEqual([
      'initial',
      'readStatus',
      'startCollector',
      'startInverter',
      'changeBaudrate115200',
      'changeBaudrate9600',
      'changeBaudrate38400',
      'waitForC',
      'writeBlock',
      'writeBlockFailed',
      'writeEOT',
      'xmodemToModbus',
      'checkUpgrade',
      'waitForUpgradeEnd',
      'readVersion',
      'abortTransfer',
      'failed',
      'success',
    ]);
    // The driver hands `frame.state()` to its observer, so a frame has to report the state it was
    // made for.
    const frame = UpdateLocalInverterFactory.updateSteps.get(S.writeEOT)!(S.writeEOT);
    expect(frame.state()).toBe(S.writeEOT);
  });

  // Rows with this script rely on the link's own defaults.
  const none = () => {};
  // The columns are title, state to run, link script, changes to the run and expected next state.
  // The keys of `baudAcknowledged` are the codes sent to the logger: 6 for 115200, 3 for 9600 and
  // 5 for 38400.
  it.each<[string, S, (link: ScriptedUpgradeLink) => void, Partial<UpgradeRunContext>, S]>([
    ['initial goes to readStatus', S.initial, none, {}, S.readStatus],
    ['register 65000 reading 2 allows it', S.readStatus, none, {}, S.startCollector],
    ['65000 reading 1 forbids it', S.readStatus, (l) => (l.registers[65000] = [1]), {}, S.failed],
    ['no reply to 65000', S.readStatus, (l) => (l.registers[65000] = [null]), {}, S.failed],
    ['upgrade mode acknowledged', S.startCollector, none, {}, S.startInverter],
    [
      'upgrade mode not acknowledged',
      S.startCollector,
      (l) => (l.upgradeModeAcknowledged = false),
      {},
      S.failed,
    ],
    ['boot loader started', S.startInverter, none, {}, S.changeBaudrate115200],
    ['no echo of 65002', S.startInverter, (l) => (l.bootWriteAnswers = false), {}, S.failed],
    ['115200 acknowledged', S.changeBaudrate115200, none, {}, S.waitForC],
    [
      '115200 refused',
      S.changeBaudrate115200,
      (l) => (l.baudAcknowledged[6] = false),
      {},
      S.changeBaudrate9600,
    ],
    ['9600 refused', S.changeBaudrate9600, (l) => (l.baudAcknowledged[3] = false), {}, S.changeBaudrate38400],
    ['38400 refused', S.changeBaudrate38400, (l) => (l.baudAcknowledged[5] = false), {}, S.failed],
    ['"C" came', S.waitForC, none, { startIndex: 7 }, S.writeBlock],
    ['no "C" at 115200', S.waitForC, (l) => (l.cAnswers = [false]), {}, S.changeBaudrate9600],
    [
      'no "C" at 9600',
      S.waitForC,
      (l) => (l.cAnswers = [false]),
      { changeBaudrateState: S.changeBaudrate9600 },
      S.changeBaudrate38400,
    ],
    [
      'no "C" at 38400',
      S.waitForC,
      (l) => (l.cAnswers = [false]),
      { changeBaudrateState: S.changeBaudrate38400 },
      S.failed,
    ],
    ['a block acknowledged, more to come', S.writeBlock, none, {}, S.writeBlock],
    ['the last block acknowledged', S.writeBlock, none, { startIndex: 2 }, S.writeEOT],
    ['a block answered 0x04 ends the file', S.writeBlock, (l) => (l.blockReplies = ['04']), {}, S.success],
    ['a block answered NAK', S.writeBlock, (l) => (l.blockReplies = ['15']), {}, S.writeBlockFailed],
    ['a block without a reply', S.writeBlock, (l) => (l.blockReplies = ['']), {}, S.writeBlockFailed],
    ['ten re-sends so far', S.writeBlockFailed, none, { writeBlockRetries: 10 }, S.writeBlock],
    ['eleven re-sends so far', S.writeBlockFailed, none, { writeBlockRetries: 11 }, S.abortTransfer],
    ['EOT acknowledged', S.writeEOT, none, {}, S.xmodemToModbus],
    ['back to Modbus', S.xmodemToModbus, none, {}, S.checkUpgrade],
    ['programming already over', S.checkUpgrade, none, {}, S.readVersion],
    ['still programming', S.checkUpgrade, (l) => (l.registers[65001] = [3]), {}, S.waitForUpgradeEnd],
    ['no reply to 65001', S.checkUpgrade, (l) => (l.registers[65001] = [null]), {}, S.waitForUpgradeEnd],
    [
      'programming ends at the third check',
      S.waitForUpgradeEnd,
      (l) => (l.registers[65001] = [1, 1, 0]),
      {},
      S.readVersion,
    ],
    ['an ARM file verified', S.readVersion, (l) => (l.registers[65001] = [85, 170, 1]), {}, S.success],
    ['CAN sent', S.abortTransfer, none, {}, S.failed],
    ['failed ends the run', S.failed, none, {}, S.complete],
    ['a single file succeeded', S.success, none, {}, S.complete],
    ['a group with a file to come', S.success, none, { isGroupUpgrade: true }, S.initial],
    ['the last file of a group', S.success, none, { isGroupUpgrade: true, upgradeIndex: 1 }, S.complete],
  ])('%s', async (_, state, script, fields, next) => {
    // A file of 1500 bytes makes two blocks, so block 1 has another to follow and block 2 is the
    // last. The second file gives a group a file to come at index 0 and none at index 1.
    expect(await step(state, linkWith(script), runOf([1500, 10], fields))).toBe(next);
  });

  // The last column is the total wait: 120 tries with a second between them make 119 waits. MCU
  // succeeds at once although 65001 reads 85, a value that would keep an '01' file waiting,
  // because code '04' is accepted without a read.
  it.each([
    ['MCU', '04', [85], S.success, 0],
    ['BMS', '05', [1], S.failed, 119_000],
    ['an unknown chip', null, [1], S.failed, 119_000],
    ['an ARM file never upgraded', '01', [170], S.failed, 119_000],
  ])('verifies %s after %s tries', async (_, type, values, next, waited) => {
    const { page, link, waitedMs } = scriptedPage();
    link.registers[65001] = values;
    const run = { ...runOf([10]), singleItem: single(type) };
    expect(
      await UpdateLocalInverterFactory.updateSteps.get(S.readVersion)!(S.readVersion).run(page, run),
    ).toBe(next);
    expect(waitedMs()).toBe(waited);
  });

  it('verifies a group file by the chip code of its own entry', async () => {
    // The first entry's two codes differ on purpose: entry 0 has the unknown chip code '05' and
    // would fail, so success shows that the entry at `upgradeIndex` 1 was used.
    const file = (upgradeType: string, type: string) =>
      Object.assign(new InverterGroupEntity(), { upgradeType, type });
    const groupItem = Object.assign(new GroupListEntity(), { list: [file('01', '05'), file('04', '04')] });
    const run = { ...runOf([10, 10]), isGroupUpgrade: true, groupItem, upgradeIndex: 1 };
    expect(
      await step(
        S.readVersion,
        linkWith(() => {}),
        run,
      ),
    ).toBe(S.success);
  });

  it('waits 1 s after every check of the programming but the last, 420 in all', async () => {
    const { page, link, waitedMs } = scriptedPage();
    link.registers[65001] = [5];
    const frame = UpdateLocalInverterFactory.updateSteps.get(S.waitForUpgradeEnd)!(S.waitForUpgradeEnd);
    expect(await frame.run(page, runOf([10]))).toBe(S.failed);
    expect(link.sent.filter((line) => line === 'read 65001')).toHaveLength(420);
    // There are 420 reads but 419 waits, since nothing follows the last check that would need one.
    expect(waitedMs()).toBe(419_000);
    expect(Log.e).toHaveBeenCalledWith('等待升级结果 超时或失败');
  });

  it('aborts after ten unanswered EOTs, binding the link to the device after each', async () => {
    const { page, link, waitedMs } = scriptedPage();
    // '15' is the hex text of a NAK, not the expected '06', so each reply uses up one try.
    link.eotReplies = Array(10).fill('15');
    const frame = UpdateLocalInverterFactory.updateSteps.get(S.writeEOT)!(S.writeEOT);
    expect(await frame.run(page, runOf([10]))).toBe(S.abortTransfer);
    expect(link.sent).toEqual(Array(10).fill('EOT'));
    // The device is bound before the reply is judged, so the count equals the number of EOTs sent,
    // the last one included.
    expect(page.localMode.setClinetInfo).toHaveBeenCalledTimes(10);
    expect(waitedMs()).toBe(9_000);
    expect(Log.e).toHaveBeenCalledWith('接收EOT 超时或失败');
  });

  it('sets the logger back to 9600 baud and Modbus before the device reconnects', async () => {
    const link = new ScriptedUpgradeLink();
    await step(S.xmodemToModbus, link, runOf([10]));
    // Comparing the whole array pins the order too. The speed and mode commands go over the link,
    // so the disconnect has to come after them.
    expect(link.sent).toEqual(['baud 3', 'upgrade mode 0', 'disconnect']);
  });

  it('marks a speed as tried whatever the logger answered', async () => {
    const run = runOf([10]);
    await step(
      S.changeBaudrate9600,
      linkWith((l) => (l.baudAcknowledged[3] = false)),
      run,
    );
    // The wait for "C" reads this field to choose the next speed, so it must name the last speed
    // tried and not the last one accepted.
    expect(run.changeBaudrateState).toBe(S.changeBaudrate9600);
  });

  it('sends CAN in a file-transfer frame', async () => {
    const link = new ScriptedUpgradeLink();
    await step(S.abortTransfer, link, runOf([10]));
    // 24 is the decimal form of the CAN byte 0x18.
    expect(link.sent).toEqual(['file 24']);
  });
});

describe('block sending', () => {
  // Runs the block step once and returns the first packet the link received, which is undefined
  // when the step fails before sending.
  const sendBlock = async (length: number, startIndex: number, cTypeChunkSize = 230) => {
    const { page, link } = scriptedPage();
    const run = runOf([length], { startIndex, cTypeChunkSize });
    const next = await UpdateLocalInverterFactory.updateSteps.get(S.writeBlock)!(S.writeBlock).run(page, run);
    return { next, packet: link.packets[0], run, page };
  };

  // Columns are file length, block number and expected fill. For 1500 bytes, block 2 starts at
  // offset 1024 and holds the remaining 476 bytes, leaving 548 to fill; 2048 bytes fill both
  // blocks exactly.
  it.each([
    [1, 1, 1023],
    [1500, 2, 548],
    [2048, 2, 0],
  ])("pads a %i-byte file's block %i with %i bytes of 0x1A", async (length, block, fill) => {
    const { packet } = await sendBlock(length, block);
    // A packet is 3 header bytes, 1024 data bytes and 2 checksum bytes, 1029 in all.
    const data = packet.subarray(3, 1027);
    expect(packet).toHaveLength(1029);
    expect(data.subarray(1024 - fill).every((byte) => byte === 0x1a)).toBe(true);
    // Checks the last real byte, so padding that starts too early is caught as well. For block 2
    // of 1500 bytes it is data index 475, file offset 1499, value 219. With no fill the check
    // above passes on an empty slice, and this one does the work.
    expect(data[1023 - fill]).toBe((1023 - fill + (block - 1) * 1024) & 0xff);
    const crc = xmodemCalculateCrc(data);
    // The checksum covers the data with its padding but not the header, and goes out high byte
    // first.
    expect([packet[1027], packet[1028]]).toEqual([crc >> 8, crc & 0xff]);
  });

  it('counts the rate in thousandths, cut, and hands the block counters to the store', async () => {
    const { run, page } = await sendBlock(3 * 1024, 1);
    // One block of three is 333.33 thousandths, cut to 333.
    expect(run.rate).toBe(0.333);
    expect([page.upgrade.packetIndex, page.upgrade.packetCount]).toEqual([1, 3]);
  });

  it('sends block 256 with the block-number bytes 0x00 0xFF', async () => {
    const { packet } = await sendBlock(300 * 1024, 256);
    // The number is sent as one byte followed by its complement, so 256 wraps to 0x00 and its
    // partner becomes 0xFF.
    expect([packet[0], packet[1], packet[2]]).toEqual([0x02, 0x00, 0xff]);
  });

  it('fails an empty file at its first block', async () => {
    const { next, packet } = await sendBlock(0, 1);
    expect(next).toBe(S.failed);
    // The step throws on a block count of zero before it builds a packet, so nothing reaches the
    // link.
    expect(packet).toBeUndefined();
  });

  it('cuts a packet into pieces of the chunk size of the logger type', async () => {
    const pieces: number[] = [];
    const { page, link } = scriptedPage();
    // The step passes the whole packet and the piece size in one call, so this replacement records
    // the size it was given.
    link.transferBytes = async (bytes: Uint8Array, pieceSize: number) => {
      pieces.push(pieceSize);
      return bytes.length > 0 ? '06' : '';
    };
    // Type '2' is not among the types with large pieces, so the expected size is 48; the one-byte
    // file is enough to produce a full packet.
    await UpdateLocalInverterFactory.updateSteps.get(S.writeBlock)!(S.writeBlock).run(
      page,
      createRunContext('2', new UpgradeProps({ updateFileData: [Uint8Array.of(1)] })),
    );
    expect(pieces).toEqual([48]);
    expect(createRunContext('0', new UpgradeProps()).cTypeChunkSize).toBe(230);
  });
});
