import { describe, expect, it } from 'vitest';
import { apiGetBatteryInfo, apiPostSetBatteryInfo } from '../../src/api/device/device';
import { DEMO_INSTALLER, DEMO_OWNER } from './account_routes';
import { FAILED, loadedValue, withCloudTestKit } from './fixtures/endpoint_table';
import { writeJson } from '../../src/base/json_writer';

const BARN_BATTERY = 'VB10K25040003';
const barnTask = (members: Record<string, unknown>) => ({
  deviceEntityId: '20002-BAT1',
  deviceSn: BARN_BATTERY,
  deviceType: 'BATTERY',
  gatewayEntityId: '20002-GW',
  plantId: 20002,
  dischargeStopSoc: 15,
  model: 'D',
  power: 40,
  setMethod: 'T',
  setValue: 90,
  ...members,
});

describe("the batteries of the owner's further plants", () => {
  describe('for the owner', () => {
    const kit = withCloudTestKit(DEMO_OWNER);

    it("keeps the barn battery's forced operation for the next read, and the home battery's apart", async () => {
      expect(loadedValue(await apiGetBatteryInfo(BARN_BATTERY)).data?.model).toBe('S');
      expect(await apiPostSetBatteryInfo(barnTask({}))).toBe(true);
      const { data } = loadedValue(await apiGetBatteryInfo(BARN_BATTERY));
      expect([data?.dischargeStopSoc, data?.model, data?.power, data?.setMethod, data?.setValue]).toEqual([
        15,
        'D',
        40,
        'T',
        90,
      ]);
      expect(loadedValue(await apiGetBatteryInfo('VB10K24030001')).data?.model).toBe('C');
      expect(kit.toasts()).toEqual([]);
    });

    it('refuses a task whose settings are not of the cloud’s kinds', async () => {
      expect(await apiPostSetBatteryInfo(barnTask({ setValue: null }))).toBe(false);
      expect(await apiPostSetBatteryInfo(barnTask({ model: 'X' }))).toBe(false);
      expect(loadedValue(await apiGetBatteryInfo(BARN_BATTERY)).data?.model).toBe('S');
    });
  });

  describe('for the installer, whose company does not look after the barn', () => {
    const kit = withCloudTestKit(DEMO_INSTALLER);

    it('answers neither the read nor the set', async () => {
      expect(writeJson(await apiGetBatteryInfo(BARN_BATTERY))).toBe(FAILED);
      expect(await apiPostSetBatteryInfo(barnTask({}))).toBe(false);
      expect(kit.toasts()).toHaveLength(2);
    });
  });
});
