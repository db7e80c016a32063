import { beforeEach, describe, expect, it, vi } from 'vitest';
import { freshDbUtil } from '@/sqlite/testing/fixture_database';
import { fromRepositoryRoot } from '@/sqlite/testing/node_database_source';

beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
});

/** The name look-up of the battery dialog over the database the build makes, in one language. */
async function typeNameIn(locale: string) {
  await freshDbUtil(fromRepositoryRoot('assets/data/sys-VORANE.db'), { locale });
  return (await import('./battery_dialog_content'))._getBatteryTypeName;
}

const LOW = { isLowVoltage: true, isHighVoltage: false };
const HIGH = { isLowVoltage: false, isHighVoltage: true };

describe('the battery type name', () => {
  it.each([
    ['en', HIGH, '3', 'High-voltage lithium'],
    ['en', LOW, '1', 'Lithium (RS485)'],
    ['en', HIGH, 'LFP', 'LFP'],
    ['zh', HIGH, '0', '铅酸'],
    ['zh', LOW, 'LFP', 'LFP'],
    // Only the high-voltage dictionary has the high-voltage battery.
    ['en', LOW, '3', ''],
    ['en', HIGH, '99', ''],
    ['en', HIGH, '', ''],
  ])('in %s with %j, code %j is %j', async (locale, flags, code, name) => {
    const typeName = await typeNameIn(locale);
    expect(await typeName(code, flags)).toBe(name);
  });
});
