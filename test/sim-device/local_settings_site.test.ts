/*
 * Runs the simulated settings logger through the app's own device scan and settings reader. The
 * scan must list the three inverters with their addresses, serials, models and platform codes, and
 * the reader must decode each point of an inverter's menu. Each test builds its own logger and
 * link, so register values do not carry over between tests.
 */
import { describe, expect, it, vi } from 'vitest';
import { DeviceCheck } from '../../src/pages/nearDevicePages/localModePage/util/device_check';
import { ClientInfo } from '../../src/provider/local_mode_provider';
import { getPointAddress, readSettingPoints } from '../../src/sqlite/points/data_factory';
import { DBUtil } from '../../src/device/db_util';
import { SETTINGS_UNITS, settingsDataLogger } from './local_settings_site';
import { withShippedPointDatabase } from './shipped_points_fixture';
import { connectedDemoLogger, settle } from './sim_link_fixture';

withShippedPointDatabase();

describe('the local settings site', () => {
  it('lists a grid-tied inverter, a low-voltage and a high-voltage hybrid behind its logger', async () => {
    const { link } = await connectedDemoLogger(settingsDataLogger());
    const result = await settle(new DeviceCheck(link).checkDevice());
    const list = result.kind === 'done' ? result.list : [];
    expect(list.map((info) => [info.address, info.inverterSN, info.inverterName, info.platformCode])).toEqual(
      [
        [1, 'SN2301', 'QEL-5K', 1],
        [2, 'SN2302', 'ABG-6K', 320],
        [3, 'SN2303', 'ABG-6K', 301],
      ],
    );
  });

  it.each([
    ['grid', () => DBUtil.getParameterGridPoint()],
    ['lowVoltage', () => DBUtil.getParameterLowPoint()],
    ['highVoltage', () => DBUtil.getParameterHighPoint()],
  ] as const)('gives every point of the %s menus a value that decodes', async (kind, protocolMap) => {
    const { link } = await connectedDemoLogger(settingsDataLogger());
    // The unit must fit the menu map in the same table row: lowVoltage selects unit 2 and reads
    // the low-voltage menu.
    link.unitId = SETTINGS_UNITS[kind];
    const rows = [...(await protocolMap())!.values()];
    // A row for which no address is found adds nothing here, so the check below does not cover it.
    const points = rows.flatMap((row) => getPointAddress(row.paramType, row.paramId) ?? []);
    const reload = vi.fn();
    const context = { byteOrder: '0', dataByteOrder: '0', batteryType: null, requestReload: reload };
    const read = await settle(
      readSettingPoints(
        context,
        rows.map((row) => row.paramId!),
        new ClientInfo(link.modbusClient),
        points,
        '',
      ),
    );
    // Collecting the failing ids makes a failure name the points. A point absent from the result
    // counts as failed too, while an empty text passes.
    expect(points.filter((id) => read.get(id)?.displayText == null)).toEqual([]);
    expect(reload).not.toHaveBeenCalled();
  });
});
