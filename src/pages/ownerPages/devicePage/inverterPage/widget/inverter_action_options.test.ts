/*
 * Checks which entries the inverter action sheet offers, in which order, and how the refresh entry
 * is labelled. A small helper turns a user and an inverter state into the list of option values,
 * so the table of cases reads as user in, entries out. The texts come from the loaded locale,
 * which has to be in place before the first case runs.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { InverterRealTimeInfoData } from '@/api/model/inverter/inverter_realtime_model';
import { readJsonObject } from '@/base/json_reader';
import { S } from '@/generated/l10n';
import { Locale } from '@/base/l10n_locale';
import { inverterActionOptions } from './inverter_action_options';

// The options read S.current when they are built, and the label cases compare English texts.
beforeAll(() => S.load(new Locale('en')));

/**
 * A null inverterMode counts as no special mode, so upgrade, backup and migrate stay possible; the
 * "1" of SPECIAL removes all three for an installer.
 */
const NORMAL = InverterRealTimeInfoData.fromJson(readJsonObject('{"otherData":{"inverterMode":null}}'));
const SPECIAL = InverterRealTimeInfoData.fromJson(readJsonObject('{"otherData":{"inverterMode":"1"}}'));
const WITHOUT_OTHER = new InverterRealTimeInfoData();
const ALL = ['real_time_update', 'parameter_settings', 'upgrade', 'backup', 'migrate', 'delete'];
const NO_UPGRADE = ['real_time_update', 'parameter_settings', 'backup', 'migrate', 'delete'];

/**
 * Labels are dropped here, so these cases depend on the values and their order alone.
 */
const valuesOf = (
  userType: string,
  deptId: number | null,
  isUpgrader: boolean,
  realTimeData = NORMAL,
  hideParameterSettings = false,
) =>
  inverterActionOptions(
    { userType, deptId, isUpgrader },
    { realTimeData, realTimeUpdating: false, hideParameterSettings },
  ).map((option) => option.value);

describe('the inverter action sheet', () => {
  // Department and role are alternatives for the upgrade entry: 100 without the role and 205 with
  // it both get it, 205 without it does not. A null department loses it even with the role. Owners
  // get neither upgrade, backup nor migrate, whatever their role.
  it.each([
    ['an owner', '01', 100, true, NORMAL, false, ['real_time_update', 'parameter_settings', 'delete']],
    ['an owner of home-energy plants only', '01', null, false, NORMAL, true, ['real_time_update', 'delete']],
    ['an installer of department 100 without the role', '02', 100, false, NORMAL, false, ALL],
    ['an installer of another department with the role', '02', 205, true, NORMAL, false, ALL],
    ['an installer of another department without the role', '02', 205, false, NORMAL, false, NO_UPGRADE],
    ['an upgrader without a department', '00', null, true, NORMAL, false, NO_UPGRADE],
    ['an installer, for an inverter without its other data', '02', 100, false, WITHOUT_OTHER, false, ALL],
    [
      'an installer, for an inverter in a special mode',
      '02',
      100,
      true,
      SPECIAL,
      false,
      ['real_time_update', 'parameter_settings', 'delete'],
    ],
    ['a user of unknown type, in order', '', 100, false, NORMAL, false, ALL],
  ])('offers %s its options', (_, userType, deptId, isUpgrader, data, hide, values) => {
    expect(valuesOf(userType, deptId, isUpgrader, data, hide)).toEqual(values);
  });

  it.each([
    [false, 'Real time refresh'],
    [true, 'Real time refresh in progress'],
  ])('labels the refresh by whether one runs (%s)', (realTimeUpdating, label) => {
    // The refresh entry is put in first without any condition, so destructuring the first option
    // is enough.
    const [first] = inverterActionOptions(
      { userType: '02', deptId: 1, isUpgrader: false },
      { realTimeData: NORMAL, realTimeUpdating, hideParameterSettings: false },
    );
    expect(first).toEqual({ label, value: 'real_time_update' });
  });
});
