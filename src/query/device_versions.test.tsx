// @vitest-environment jsdom
import { act, renderHook } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { DEMO_INSTALLER, DEMO_OWNER } from '@test/fake-cloud/account_routes';
import { failure, success } from '@test/fake-cloud/envelope';
import { withCloudTestKit } from '@test/fake-cloud/fixtures/endpoint_table';
import type { Script } from '@test/fake-cloud/server';
import { SettingDeviceType } from '../api/device/setting_device_type';
import { FindInverterEntity } from '../api/model/inverter/find_inverter_entity';
import { writeJson } from '../base/json_writer';
import { makeCloudCache } from './cloud_cache';
import {
  deviceVersionKeys,
  keptDeviceVersions,
  loadDeviceVersions,
  useDeviceVersions,
} from './device_versions';

/**
 * Records are compared as JSON text, so a match depends on their content and not on which instance
 * was returned.
 */
const EMPTY_RECORD = writeJson(new FindInverterEntity());

describe("an owner's inverter versions", () => {
  const kit = withCloudTestKit(DEMO_OWNER);

  // Both hooks read the same key and neither can fetch, as `useCloudAnswer` passes no query
  // function. The one explicit load therefore serves both, and the request list must hold a single
  // entry.
  it('are its archive record, which every screen showing them takes from one request', async () => {
    const cache = makeCloudCache();
    const first = renderHook(() => useDeviceVersions(cache, 'VR5K24030001', SettingDeviceType.inverter));
    const second = renderHook(() => useDeviceVersions(cache, 'VR5K24030001', SettingDeviceType.inverter));
    expect(writeJson(first.result.current)).toBe(EMPTY_RECORD);
    await act(() => loadDeviceVersions(cache, 'VR5K24030001', SettingDeviceType.inverter));
    expect([first.result.current.sn, second.result.current.armVersion]).toEqual(['VR5K24030001', 'V1.2.9']);
    expect(kit.cloud().requests.map((request) => `${request.method} ${request.path}`)).toEqual([
      'GET /archive/inverter/findInverterBySnForView/VR5K24030001',
    ]);
  });

  // The refusal does not reach the caller as a rejection: `loadDeviceVersions` catches it and
  // resolves to the failed form, which for an inverter is the empty record.
  it("are the empty record when the cloud refuses another owner's inverter", async () => {
    const cache = makeCloudCache();
    const versions = await loadDeviceVersions(cache, 'VR50K2402017', SettingDeviceType.inverter);
    expect(writeJson(versions)).toBe(EMPTY_RECORD);
  });

  // All three cases give the same empty record, so the record cannot tell a failure from an answer
  // without data. The query's status can, and it is checked beside the record.
  it.each<[string, Script, string]>([
    ['a refusal as failed', { kind: 'envelope', envelope: failure('ZQT-0301', 'No access') }, 'error'],
    ['an HTTP error as failed', { kind: 'http', status: 502 }, 'error'],
    ['an answer without data as an answer', { kind: 'envelope', envelope: success(null) }, 'success'],
  ])('keep %s, and show the empty record', async (_case, answer, status) => {
    kit.cloud().script('GET /archive/inverter/findInverterBySnForView/{sn}', answer);
    const cache = makeCloudCache();
    const versions = await loadDeviceVersions(cache, 'VR5K24030001', SettingDeviceType.inverter);
    expect([
      writeJson(versions),
      cache.getQueryState(deviceVersionKeys.inverterView('VR5K24030001'))?.status,
    ]).toEqual([EMPTY_RECORD, status]);
  });
});

describe("a battery's versions", () => {
  const kit = withCloudTestKit(DEMO_INSTALLER);

  // A battery's record is a new entity with only `armVersion` filled in, from the app version, so
  // `dspVersion` keeps its initial null. A missing app version and a failed load both become "".
  it.each([
    ['its app version', 'VB10K24030001', 'A2.1.03'],
    ['"" for a battery the cloud does not answer', 'VB00000000000', ''],
  ])('hold %s as the ARM version', async (_case, sn, arm) => {
    const versions = await loadDeviceVersions(makeCloudCache(), sn, SettingDeviceType.battery);
    expect([versions.armVersion, versions.dspVersion]).toEqual([arm, null]);
  });

  // After a failed reload the query still holds the earlier data next to its error status. Both
  // readers must look at the status first; otherwise they would go on showing A2.1.03.
  it.each([
    ['a failure code', { kind: 'envelope', envelope: failure('ZQT-0302', 'Not allowed') }],
    ['an HTTP error', { kind: 'http', status: 502, body: 'Bad Gateway' }],
  ] as const)(
    'hold "" as the ARM version on every screen after %s, also where one was shown',
    async (_case, refusal) => {
      // The hook, both loads and the final lookup must share this cache, or the second load would
      // not reach the screen already shown.
      const cache = makeCloudCache();
      const sn = 'VB10K24030001';
      const shown = renderHook(() => useDeviceVersions(cache, sn, SettingDeviceType.battery));
      await act(() => loadDeviceVersions(cache, sn, SettingDeviceType.battery));
      expect(shown.result.current.armVersion).toBe('A2.1.03');
      // Replaces the answer only once the first version is on screen, so the next load is a
      // failing reload and not a failing first load.
      kit.cloud().script(`GET /archive/batDevice/getBatCurrentData/${sn}`, refusal);
      await act(() => loadDeviceVersions(cache, sn, SettingDeviceType.battery));
      // Covers the two ways of reading: the hook goes through `useCloudAnswer`, while
      // `keptDeviceVersions` inspects the query state directly.
      expect([
        shown.result.current.armVersion,
        keptDeviceVersions(cache, sn, SettingDeviceType.battery)?.armVersion,
      ]).toEqual(['', '']);
    },
  );
});
