import { beforeEach, describe, expect, it, vi } from 'vitest';
import { DataLoggerSingleListEntityRow } from '@/api/model/plant/data_logger_single_list_entity';
import { GroupListEntity } from '@/api/model/plant/group_list_entity';
import { InverterGroupEntity } from '@/api/model/plant/inverter_group_entity';
import { UpgradeProps } from '@/provider/upgrade/upgrade_props';
import { XModemTransmitState as S } from '@/protocol/xmodem/xmodem_transmit_state';
import { Log } from '@/base/log';
import { activeUpgradeRun, createRunContext, runUpgrade } from './update_local_inverter_factory';
import type { UpgradeRunContext } from './update_local_tool';
import { ScriptedUpgradeLink, scriptedPage } from './upgrade_test_link';

const bytes = (length: number) => Uint8Array.from({ length }, (_, i) => i & 0xff);

const singleRecord = (...lengths: number[]) =>
  new UpgradeProps({
    updateFileData: lengths.map(bytes),
    singleItem: Object.assign(new DataLoggerSingleListEntityRow(), { type: '01' }),
  });

const groupRecord = (...types: string[]) =>
  new UpgradeProps({
    givenGroupFlag: true,
    updateFileData: types.map(() => bytes(1500)),
    groupItem: Object.assign(new GroupListEntity(), {
      list: types.map((type) => Object.assign(new InverterGroupEntity(), { type })),
    }),
  });

async function drive(
  link: ScriptedUpgradeLink,
  record: UpgradeProps,
  afterStep: (state: S, run: UpgradeRunContext) => void = () => {},
) {
  const { page } = scriptedPage(link);
  const run = createRunContext('1', record);
  const states: string[] = [];
  const ended = vi.fn();
  const started = await runUpgrade(page, 'INV1', run, {
    afterStep: (state) => {
      states.push(S[state]);
      afterStep(state, run);
    },
    ended,
  });
  return { states, ended, started, run };
}

const CLEAN_UP = ['baud 3', 'upgrade mode 0', 'disconnect'];

beforeEach(() => {
  vi.spyOn(Log, 'e').mockImplementation(() => {});
});

describe('runUpgrade', () => {
  it('takes a two-block file to success and leaves the logger at 9600 baud, out of upgrade mode', async () => {
    const link = new ScriptedUpgradeLink();
    const { states, ended } = await drive(link, singleRecord(1500));
    expect(states).toEqual([
      'initial',
      'readStatus',
      'startCollector',
      'startInverter',
      'changeBaudrate115200',
      'waitForC',
      'writeBlock',
      'writeBlock',
      'writeEOT',
      'xmodemToModbus',
      'checkUpgrade',
      'readVersion',
      'success',
    ]);
    expect(link.sent.slice(0, 5)).toEqual([
      'read 65000',
      'upgrade mode 1',
      'write 65002=85',
      'baud 6',
      'block 1',
    ]);
    expect(link.sent.slice(-3)).toEqual(CLEAN_UP);
    expect(ended).toHaveBeenCalledTimes(1);
    expect(activeUpgradeRun()).toBeUndefined();
  });

  it('sends the files of a group one after the other, each from its first block', async () => {
    const link = new ScriptedUpgradeLink();
    const { states, run } = await drive(link, groupRecord('01', '04'));
    expect(states.filter((state) => state === 'success' || state === 'initial')).toEqual([
      'initial',
      'success',
      'initial',
      'success',
    ]);
    expect(link.sent.filter((line) => line.startsWith('block'))).toEqual([
      'block 1',
      'block 2',
      'block 1',
      'block 2',
    ]);
    expect(run.upgradeIndex).toBe(1);
  });

  it('counts the progress of a group over all its files: the first file of two ends at half', async () => {
    const rates: number[] = [];
    await drive(new ScriptedUpgradeLink(), groupRecord('01', '04'), (state, run) => {
      if (state === S.writeBlock) rates.push(run.rate);
    });
    expect(rates).toEqual([0.25, 0.5, 0.75, 1]);
  });

  it('stops a group at the file that fails', async () => {
    const link = new ScriptedUpgradeLink();
    // The second file's readStatus answers 1.
    link.registers[65000] = [2, 1, 2];
    const { states } = await drive(link, groupRecord('01', '02', '03'));
    expect(states.filter((state) => state === 'initial')).toHaveLength(2);
    expect(states.slice(-2)).toEqual(['readStatus', 'failed']);
  });

  it('ends in failed before upgrade mode when the inverter forbids the upgrade, and still cleans up', async () => {
    const link = new ScriptedUpgradeLink();
    link.registers[65000] = [1];
    const { states } = await drive(link, singleRecord(10));
    expect(states).toEqual(['initial', 'readStatus', 'failed']);
    expect(link.sent).toEqual(['read 65000', ...CLEAN_UP]);
  });

  it('tries 115200, 9600 and 38400 once each when no "C" comes', async () => {
    const link = new ScriptedUpgradeLink();
    link.cAnswers = [false, false, false];
    const { states } = await drive(link, singleRecord(10));
    expect(link.sent.filter((line) => line.startsWith('baud'))).toEqual([
      'baud 6',
      'baud 3',
      'baud 5',
      'baud 3',
    ]);
    expect(states.slice(-2)).toEqual(['waitForC', 'failed']);
  });

  it('aborts a receiver that keeps refusing at the twelfth failed block of the run, counted across files', async () => {
    const link = new ScriptedUpgradeLink();
    // Six refusals in the first file, then every block of the second is refused.
    link.blockReplies = ['15', '15', '15', '15', '15', '15', '06', '06', ...Array(20).fill('15')];
    const { states } = await drive(link, groupRecord('01', '01'));
    expect(states.filter((state) => state === 'writeBlockFailed')).toHaveLength(12);
    expect(states.slice(-3)).toEqual(['writeBlockFailed', 'abortTransfer', 'failed']);
    expect(link.sent.slice(-4)).toEqual(['file 24', ...CLEAN_UP]);
    expect(Log.e).toHaveBeenCalledWith('重写失败重试次数超过最大次数,取消升级');
  });

  it('aborts with CAN before the next step once cancelled, then cleans up', async () => {
    const link = new ScriptedUpgradeLink();
    const { states } = await drive(link, singleRecord(5000), (state, run) => {
      if (state === S.writeBlock) run.cancelled = true;
    });
    expect(states.slice(-3)).toEqual(['writeBlock', 'abortTransfer', 'failed']);
    expect(link.sent.filter((line) => line.startsWith('block'))).toEqual(['block 1']);
    expect(link.sent.slice(-4)).toEqual(['file 24', ...CLEAN_UP]);
  });

  it('starts nothing while another run holds the link', async () => {
    const link = new ScriptedUpgradeLink();
    let second: Promise<boolean> | undefined;
    await drive(link, singleRecord(10), (state) => {
      if (state === S.initial)
        second = runUpgrade(scriptedPage().page, 'INV2', createRunContext('1', singleRecord(10)), {
          afterStep: () => {},
          ended: () => {},
        });
    });
    expect(await second).toBe(false);
  });
});
