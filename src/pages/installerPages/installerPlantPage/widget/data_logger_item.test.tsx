// @vitest-environment jsdom
import { cleanup } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { readFixtureText } from '@test/fake-cloud/fixture_files';
import { readJsonObject } from '@/base/json_reader';
import type { JsonObject } from '@/base/json_value';
import {
  CollectorArchiveEntity,
  CollectorArchiveEntityRow,
} from '@/api/model/device/collector_archive_entity';
import { S } from '@/generated/l10n';
import { Locale } from '@/base/l10n_locale';
import { renderKit } from '@/widget/testing/render_kit';
import { DataLoggerItem, signalIconName } from './data_logger_item';

// The arrow function returns the promise of the load, so each test waits until the English texts
// are there.
beforeEach(() => S.load(new Locale('en')));
afterEach(cleanup);

const logger = (fields: Partial<CollectorArchiveEntityRow>) =>
  Object.assign(new CollectorArchiveEntityRow(), fields);

describe('DataLoggerItem.getSignalIcon', () => {
  // Values on both sides of each threshold: 20 and 21 part 4G0 from 4G1, 25 and 26 part signal0
  // from signal1. Readings outside 0 to 100, such as 101 or -67, fall back to the lowest icon, and
  // a null type uses the non-cellular set.
  it.each([
    ['01', null, '4G0'],
    ['01', 20, '4G0'],
    ['01', 21, '4G1'],
    ['01', 40, '4G1'],
    ['01', 41, '4G2'],
    ['01', 61, '4G3'],
    ['01', 81, '4G4'],
    ['01', 100, '4G4'],
    ['01', 101, '4G0'],
    ['01', -67, '4G0'],
    ['02', null, 'signal0'],
    ['02', 25, 'signal0'],
    ['02', 26, 'signal1'],
    ['02', 51, 'signal2'],
    ['02', 76, 'signal3'],
    ['02', 100, 'signal3'],
    ['02', 101, 'signal0'],
    [null, 60, 'signal2'],
  ])('type %s with signal %s shows %s', (collectorType, signal, icon) => {
    expect(signalIconName(logger({ collectorType, signal }))).toBe(icon);
    // The icon is rendered as well, so that the name is also proven to reach the image address.
    const { container } = renderKit(DataLoggerItem.getSignalIcon(logger({ collectorType, signal })));
    expect(container.querySelector('img')?.getAttribute('src')).toMatch(new RegExp(`icons/${icon}\\.png$`));
  });
});

describe('the listed data loggers', () => {
  // The cloud gives a logger's signal in percent: an online cellular logger shows bars, not the crossed-out icon.
  it.each([
    ['VL4G24030001', 'Online', '4G3', '67%'],
    ['VL4G24050002', 'Online', '4G3', '71%'],
    ['VLE24050003', 'Alarm', 'signal1', '38%'],
    ['VL4G24010004', 'Offline', '4G0', '5%'],
  ])('%s, %s, shows %s and %s', async (collectorSn, status, icon, signal) => {
    const answer = readJsonObject(await readFixtureText('archive_collector_list.json'));
    const list = CollectorArchiveEntity.fromJson(answer['data'] as JsonObject);
    // A serial missing from the fixture gives undefined here and fails the test on the next
    // access.
    const row = list.rows!.find((one) => one.collectorSn === collectorSn)!;
    // Status, icon and percentage are compared in one go. For example, 67 lies in 61 to 80 and
    // gives 4G3, while 38 on a non-cellular logger lies in 26 to 50 and gives signal1.
    expect([DataLoggerItem.getStatus(row.collectorStatus), signalIconName(row), `${row.signal}%`]).toEqual([
      status,
      icon,
      signal,
    ]);
  });
});

describe('DataLoggerItem.getStatus', () => {
  // Only "01" and "03" have texts of their own; the unlisted "05", an empty code and null read the
  // same as "02" and "04".
  it.each([
    ['01', 'Online'],
    ['03', 'Alarm'],
    ['02', 'Offline'],
    ['04', 'Offline'],
    ['05', 'Offline'],
    ['', 'Offline'],
    [null, 'Offline'],
  ])('%j reads %s', (status, text) => {
    expect(DataLoggerItem.getStatus(status)).toBe(text);
  });
});
