/*
 * Runs the reading of parameter sets against the fake cloud and checks both ends of it: the exact
 * body sent and the list returned, for an answered and a refused call. The overlay is replaced by
 * spies, so it is judged by its calls and nothing is drawn.
 */
import { describe, expect, it, vi } from 'vitest';
import { DEMO_OWNER } from '@test/fake-cloud/account_routes';
import { withCloudTestKit } from '@test/fake-cloud/fixtures/endpoint_table';
import { DeviceParams } from '@/api/model/device/device_params_model';
import { QvLoading } from '@/widget/baseUI/qv_loading';
import { requestsTo } from '../../loginPage/testing/fake_cloud_accounts';
import { readDeviceParams } from './device_params_reading';

const kit = withCloudTestKit(DEMO_OWNER);
const READ = 'POST /kelmo/device/getDeviceParams';

/** A whole strategy record as a page holds it: more members than the identity, in the record's order. */
const charger = (): DeviceParams =>
  Object.assign(new DeviceParams(), {
    plantId: 10001,
    gatewayEntityId: '10001-GW',
    deviceEntityId: '10001-EV1',
    deviceType: 'EVCS',
    deviceSn: 'VE7K24030001',
    strategyCode: '02',
    selected: true,
  });

describe('reading a device page parameter sets', () => {
  it('sends the five identity values alone, in the cloud order, under the loading overlay', async () => {
    const show = vi.spyOn(QvLoading, 'show').mockImplementation(() => {});
    const dismiss = vi.spyOn(QvLoading, 'dismiss').mockImplementation(() => {});
    const strategies = await readDeviceParams(charger());
    // Comparing the body as text pins the member order too, and shows that the record's
    // `strategyCode` and `selected` stay behind.
    expect(requestsTo(kit.cloud(), READ).map((request) => request.bodyText)).toEqual([
      '{"deviceEntityId":"10001-EV1","deviceSn":"VE7K24030001","deviceType":"EVCS","gatewayEntityId":"10001-GW","plantId":10001}',
    ]);
    // The record passed in holds strategy "02", yet all three come back, since its code is not
    // sent.
    expect(strategies.map((strategy) => strategy.strategyCode)).toEqual(['01', '02', '03']);
    expect(show).toHaveBeenCalledOnce();
    expect(dismiss).toHaveBeenCalledOnce();
  });

  it('gives an empty list and closes the overlay when the cloud refuses', async () => {
    kit.cloud().script(READ, { kind: 'http', status: 500 });
    vi.spyOn(QvLoading, 'show').mockImplementation(() => {});
    const dismiss = vi.spyOn(QvLoading, 'dismiss').mockImplementation(() => {});
    // The refusal arrives as an answer marked failed and not as a throw, so the dismiss after the
    // await still runs.
    expect(await readDeviceParams(charger())).toEqual([]);
    expect(dismiss).toHaveBeenCalledOnce();
  });
});
