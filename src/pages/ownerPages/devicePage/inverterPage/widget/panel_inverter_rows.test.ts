/*
 * Checks the status text, the version text and the complete row list of the identity section as
 * plain data, without rendering. Records are built from JSON and the tap actions are spies, so a
 * case can compare values, arrows and calls directly. Many checks address rows by position, so
 * adding or moving a row means adjusting their indexes.
 */
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { FindInverterEntity } from '@/api/model/inverter/find_inverter_entity';
import type { JsonObject } from '@/base/json_value';
import { preferencesPort } from '@/platform/preferences';
import { MemoryPreferences } from '@/platform/preferences/memory';
import { SpUtil } from '@/base/sp_util';
import { loadEnglish } from '@/widget/testing/render_kit';
import { realTimeOf } from '../testing/real_time_records';
import { _displayVersion, _getStatus, panelInverterRows, versionText } from './panel_inverter_rows';

beforeAll(loadEnglish);
// SpUtil is initialised only after the empty store is in place, so each case starts without saved
// preferences.
beforeEach(async () => {
  SpUtil.resetForTest();
  preferencesPort.set(new MemoryPreferences({}));
  await SpUtil.init();
});

const inverterOf = (json: object) => FindInverterEntity.fromJson(json as JsonObject);
/**
 * Each call makes new spies, so the call counts start at zero in each case.
 */
const actions = () => ({ rename: vi.fn(), openPlant: vi.fn(), openDataLogger: vi.fn(), openAlarms: vi.fn() });

describe('the status text', () => {
  // Codes are compared as whole strings: "1" without its leading zero is as unknown as "05".
  it.each([
    ['01', 'Online'],
    ['02', 'Offline'],
    ['03', 'Alarm'],
    ['04', 'Offline'],
    ['05', ''],
    ['1', ''],
    [null, ''],
  ])('status %s reads "%s"', (code, text) => {
    expect(_getStatus(code)).toBe(text);
  });
});

describe('the version text', () => {
  // Only a text made of nothing but zeros counts as a placeholder, so "0.0.0" with its dots and
  // "000010" with its 1 are shown.
  it.each([
    ['00001', undefined],
    ['0000', undefined],
    ['0', undefined],
    ['', undefined],
    [null, undefined],
    ['0.0.0', 'ARM2-0.0.0'],
    ['V1.02', 'ARM2-V1.02'],
    ['000010', 'ARM2-000010'],
  ])('a second firmware %j shows %j', (version, part) => {
    expect(_displayVersion(version, 'ARM2-')).toBe(part);
  });

  // The main ARM and DSP versions follow a looser rule than the second ones: an empty armVersion
  // still gives "ARM-", while an empty second version would vanish.
  it.each([
    [
      { armVersion: 'A1', armTwoVersion: 'A2', dspVersion: 'D1', slaveDspVersion: 'D2' },
      'ARM-A1;ARM2-A2;DSP-D1;DSP2-D2',
    ],
    [
      { armVersion: 'A1', armTwoVersion: '00001', dspVersion: 'D1', slaveDspVersion: '0000' },
      'ARM-A1;DSP-D1',
    ],
    [{ dspVersion: 'D1', slaveDspVersion: 'V2' }, 'DSP-D1;DSP2-V2'],
    [{ armVersion: '' }, 'ARM-'],
    [{}, ''],
  ])('%j gives "%s"', (json, text) => {
    expect(versionText(inverterOf(json))).toBe(text);
  });
});

describe('the identity rows', () => {
  // Has no afciVersion, so the list built from it has eleven rows.
  const full = {
    model: 'VR-5K',
    standard: 'EN 50549',
    armVersion: 'A1',
    dspVersion: 'D1',
    inverterName: 'Roof',
    sn: 'VR5K24030001',
    status: '01',
    ratePower: 5,
    plantName: 'Demo Home',
    plantId: 10001,
    collectorSn: 'VL4G24030001',
  };
  // The fractional count shows that the alarm row cuts off decimals: 3.7 becomes "3", not "4".
  const realTime = realTimeOf({
    alarmCurrent: { alarmCount: 3.7 },
    lastDeviceCommTime: '2026-12-27 10:00 (UTC+08:00)',
  });

  it('lists eleven rows in order, with the values of the records', () => {
    const rows = panelInverterRows(inverterOf(full), realTime, '00', actions());
    // The status value is undefined because that row carries a widget in place of a text.
    expect(rows.map((row) => [row.label, row.value])).toEqual([
      ['Model', 'VR-5K'],
      ['Standard', 'EN 50549'],
      ['Version', 'ARM-A1;DSP-D1'],
      ['Name', 'Roof'],
      ['SN', 'VR5K24030001'],
      ['Status', undefined],
      ['Rated Power', '5.0kW'],
      ['Plant', 'Demo Home'],
      ['DataLogger', 'VL4G24030001'],
      ['Alarm', '3'],
      ['Last Update', '2026-12-27 10:00 (UTC+08:00)'],
    ]);
    expect(rows[4]).toMatchObject({ labelRatio: 0.35, copyText: 'VR5K24030001' });
    expect(rows[10].labelRatio).toBe(0.36);
  });

  it('inserts the MCU version after the version when there is one', () => {
    // The new row takes index 3 and pushes the name and all later rows down by one.
    const rows = panelInverterRows(inverterOf({ ...full, afciVersion: 'M7' }), realTime, '00', actions());
    expect(rows).toHaveLength(12);
    expect([rows[3].label, rows[3].value]).toEqual(['MCU Version', 'M7']);
  });

  // In the third case the record has neither a plant id nor a collector serial, so those two rows
  // lose their arrows while name and alarm keep theirs.
  it.each([
    ['00', full, [true, true, true, true]],
    ['01', full, [false, false, false, false]],
    ['00', { sn: 'X' }, [true, false, false, true]],
  ])('user type %s of %j: arrows on name, plant, data logger and alarm %j', (userType, json, arrows) => {
    const rows = panelInverterRows(inverterOf(json), realTimeOf({}), userType, actions());
    // These positions are name, plant, data logger and alarm, and hold only without the MCU
    // version row.
    expect([3, 7, 8, 9].map((index) => rows[index].showArrow)).toEqual(arrows);
  });

  it('gives the owner the same taps as anyone else', () => {
    const taps = actions();
    const rows = panelInverterRows(inverterOf(full), realTime, '01', taps);
    // A row without a handler would be skipped silently here, but the counts below would then show
    // 0 for it.
    [3, 7, 8, 9].forEach((index) => rows[index].onTap?.());
    expect(
      [taps.rename, taps.openPlant, taps.openDataLogger, taps.openAlarms].map((tap) => tap.mock.calls.length),
    ).toEqual([1, 1, 1, 1]);
  });

  it('shows empty texts, zero power and no alarms for an empty record, and no copy icon without a serial', () => {
    const rows = panelInverterRows(new FindInverterEntity(), realTimeOf({}), '00', actions());
    // The serial's value falls back to an empty text while its copy text stays undefined, which is
    // what keeps the copy icon away.
    expect(rows.map((row) => row.value)).toEqual(['', '', '', '', '', undefined, '0.0kW', '', '', '0', '']);
    expect(rows[4].copyText).toBeUndefined();
  });
});
