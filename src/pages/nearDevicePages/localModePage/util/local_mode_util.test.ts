import { beforeAll, describe, expect, it } from 'vitest';
import { S } from '@/generated/l10n';
import type { BleScanResult } from '@/platform/ble';
import { LocalSettingProvider } from '@/provider/local_setting_provider';
import { Locale } from '@/base/l10n_locale';
import type { DeviceItem } from '@/provider/device_item';
import { InverterInfo } from '../../model/inverter_model';
import {
  addDevice,
  decideLocalRole,
  getDataLoggerType,
  getDeviceType,
  getMasterDevice,
  grantLocalRole,
  isSingleDevice,
} from './local_mode_util';

beforeAll(async () => {
  await S.load(new Locale('en'));
});

const device = (fields: Partial<DeviceItem>): DeviceItem => ({
  sn: 'X',
  isParallel: false,
  isMasterEntry: false,
  ...fields,
});
const logger = (sn: string) => device({ sn, type: 'DataLogger' });

describe('decideLocalRole', () => {
  const list = [logger('DLSN20240001'), device({ sn: 'SN001', type: 'Inverter', address: 1 })];

  it.each([
    ['', 'owner'],
    ['402713', 'installer'],
    ['240001', 'admin'],
    ['240002', undefined],
    ['40271', undefined],
  ])('grants %j the role %s', (password, role) => {
    expect(decideLocalRole(password, list)).toBe(role);
  });

  it('compares the administrator code in its letter case', () => {
    const lettered = [logger('DLSN2024AB01')];
    expect(decideLocalRole('24AB01', lettered)).toBe('admin');
    expect(decideLocalRole('24ab01', lettered)).toBeUndefined();
  });

  it('fails every role, the owner too, without a data logger in the list', () => {
    expect(() => decideLocalRole('', [device({ sn: 'SN001', type: 'Inverter' })])).toThrow();
  });

  it('fails on a logger serial shorter than six characters unless the password is empty or the code', () => {
    const short = [logger('DL1')];
    expect(decideLocalRole('', short)).toBe('owner');
    expect(decideLocalRole('402713', short)).toBe('installer');
    expect(() => decideLocalRole('DL1', short)).toThrow();
  });
});

describe('getDeviceType', () => {
  it.each<[Partial<DeviceItem>, string]>([
    [{ type: 'DataLogger' }, 'DataLogger'],
    [{ type: 'Hybrid' }, 'Hybrid'],
    [{ type: 'Inverter', inverterName: 'KLV_BMS' }, 'Battery'],
    [{ type: 'Inverter', inverterName: 'QEL-5K' }, 'Inverter'],
    [{}, ''],
  ])('labels %j as %j', (fields, label) => {
    expect(getDeviceType(device(fields))).toBe(label);
  });
});

describe('the parallel rules', () => {
  it.each<[string, Partial<DeviceItem>[], boolean]>([
    ['a logger with one inverter', [{}, { parallelMode: 0 }], true],
    ['a logger with two inverters', [{}, {}, {}], false],
    ['a logger with one parallel master', [{}, { parallelMode: 1 }], false],
    ['an empty list', [], true],
  ])('%s is a single device: %s, and the settings learn the opposite', (_case, fields, single) => {
    const settings = new LocalSettingProvider();
    expect(isSingleDevice(fields.map(device), settings)).toBe(single);
    expect(settings.parallelSite).toBe(!single);
  });

  it.each<[string, Partial<DeviceItem>[], string | undefined]>([
    [
      'the highest address among parallel mode 1',
      [
        { sn: 'A', address: 3, parallelMode: 1 },
        { sn: 'B', address: 5, parallelMode: 1 },
        { sn: 'C', address: 7 },
      ],
      'B',
    ],
    [
      'else the lowest address',
      [
        { sn: 'A', address: 4 },
        { sn: 'B', address: 2 },
      ],
      'B',
    ],
    [
      'never the data logger',
      [
        { sn: 'DL', parallelMode: 1 },
        { sn: 'A', address: 1 },
      ],
      'A',
    ],
    ['none without inverters', [{ sn: 'DL' }], undefined],
  ])('picks %s as master', (_case, fields, sn) => {
    expect(getMasterDevice(fields.map(device))?.sn).toBe(sn);
  });
});

describe('getDataLoggerType', () => {
  it.each<[string | undefined, number[]]>([
    ['0', [2, 3, 6, 7, 15]],
    ['1', [1, 3, 5, 7, 13, 15]],
    ['2', [4, 5, 6, 7, 13, 15]],
    ['3', [8, 9, 10, 13, 15]],
    ['4', []],
    ['toString', []],
    [undefined, []],
  ])('type %j shows %j', (code, types) => {
    expect(getDataLoggerType(code)).toEqual(types);
  });
});

describe('addDevice', () => {
  const scanResult = { rssi: -50 } as BleScanResult;
  const info = (fields: Partial<InverterInfo>) => Object.assign(new InverterInfo(), fields);

  it('adds the data logger once and each inverter with its kind', () => {
    const list: DeviceItem[] = [];
    const base = { dataloggerSN: 'DL1', dataloggerType: '1', dataloggerVersion: 'D7' };
    addDevice(
      info({ ...base, address: 1, inverterSN: 'SN001', inverterName: 'QEL-5K', mpptCount: 2 }),
      list,
      scanResult,
    );
    addDevice(
      info({ ...base, address: 2, inverterSN: 'SN002', inverterName: 'ABG-6K', parallelMode: 1 }),
      list,
      scanResult,
    );
    addDevice(info({ ...base, address: 3, inverterSN: 'SN003' }), list, scanResult);
    addDevice(info({ ...base, address: 3, inverterSN: 'SN003', inverterName: 'ABG-6K' }), list, scanResult);
    expect(list.map((d) => [d.sn, d.type, d.model, d.address, d.scanResult])).toEqual([
      ['DL1', 'DataLogger', undefined, undefined, undefined],
      ['SN001', 'Inverter', 'QEL-5K', 1, scanResult],
      ['SN002', 'Hybrid', 'ABG-6K', 2, scanResult],
      ['SN003', undefined, undefined, 3, scanResult],
    ]);
    expect([list[0].dataloggerType, list[0].dataloggerVersion]).toEqual(['1', 'D7']);
    expect([list[1].mpptCount, list[2].parallelMode, list[2].isParallel, list[2].isMasterEntry]).toEqual([
      2,
      1,
      false,
      false,
    ]);
  });

  it('lists only the data logger for the logger-alone record', () => {
    const list: DeviceItem[] = [];
    addDevice(info({ dataloggerSN: 'DL1', dataloggerType: '3' }), list, scanResult);
    expect(list.map((d) => [d.sn, d.type])).toEqual([['DL1', 'DataLogger']]);
  });

  it('adds nothing for a record without serials', () => {
    const list: DeviceItem[] = [];
    addDevice(info({}), list, scanResult);
    expect(list).toEqual([]);
  });
});

describe('grantLocalRole', () => {
  it.each<
    [string, Partial<DeviceItem>, 'owner' | 'installer' | 'admin', [number[], boolean, boolean | undefined]]
  >([
    ['an owner on a QEL model', { model: 'qel-5k', platformCode: 1 }, 'owner', [[1, 3, 7], false, true]],
    [
      'an installer on a low-voltage QEL hybrid',
      { model: 'ABG-QEL', platformCode: 330 },
      'installer',
      [[2, 6, 7], true, undefined],
    ],
    ['an administrator on a record without code or model', {}, 'admin', [[4, 6, 7], false, undefined]],
    [
      'an owner on a low-voltage code of 460',
      { model: 'X', platformCode: 460 },
      'owner',
      [[1, 3, 7], true, undefined],
    ],
  ])('marks %s', (_case, fields, role, [roles, lowVoltHybrid, qelSeries]) => {
    const record = device(fields);
    grantLocalRole(record, role);
    expect([record.approvedRoles, record.lowVoltHybrid, record.qelSeries]).toEqual([
      roles,
      lowVoltHybrid,
      qelSeries,
    ]);
  });
});
