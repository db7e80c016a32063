// @vitest-environment jsdom
import { act, cleanup, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DEMO_OWNER } from '../../../../../test/fake-cloud/account_routes';
import { failure, success } from '../../../../../test/fake-cloud/envelope';
import { clockPort, systemClock } from '../../../../platform/clock';
import { MemoryClock } from '../../../../platform/clock/memory';
import { fakeCharts } from '../../../../widget/testing/fake_echarts';
import { loadEnglish, renderKit } from '../../../../widget/testing/render_kit';
import { requestsTo } from '../../../loginPage/testing/fake_cloud_accounts';
import { withLoginRoadKit } from '../../../loginPage/testing/login_road_kit';
import { EnergyManagement } from './energy_management';

vi.mock(
  '../../../../widget/baseUI/echarts/echarts_parts',
  async () => (await import('../../../../widget/testing/fake_echarts')).fakeEChartsParts,
);

const kit = withLoginRoadKit(DEMO_OWNER);
const KINDS = ['use', 'pv', 'grid'] as const;
const asked = (kind: (typeof KINDS)[number]) =>
  requestsTo(kit.cloud(), `GET /kelmo/enegy/statictis/${kind}/10001`).map((request) => request.queryList);
const blocks = () => screen.getAllByTestId('info-block').map((block) => block.textContent);
const segments = () =>
  screen.getAllByTestId('progress-segment').map((segment) => (segment as HTMLElement).style.flexGrow);
const lastChart = () =>
  fakeCharts.at(-1)?.options.at(-1) as { series: { type: string; data: unknown[] }[] } | undefined;

beforeEach(async () => {
  await loadEnglish();
  clockPort.set(new MemoryClock(new Date(2024, 4, 17, 10, 0)));
});
afterEach(() => {
  cleanup();
  clockPort.set(systemClock);
});

async function tapTab(name: string) {
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
  fireEvent.click(screen.getByRole('tab', { name }));
  act(() => void vi.advanceTimersByTime(300));
  vi.useRealTimers();
}

describe('the energy management page', () => {
  it("shows the plant's totals, their bars and the chart of PV against consumption", async () => {
    renderKit(<EnergyManagement plantId={10001} />);
    await waitFor(() => expect(screen.getByText('14.60')).toBeVisible());
    expect(screen.getByText('9.04')).toBeVisible();
    expect(blocks()).toEqual([
      '5.80kWhSelf-use',
      '3.24kWhExported',
      '6.00kWhSelf-sufficient',
      '8.60kWhImported',
    ]);
    // 5.8 : 3.24 and 6 : 8.6 in whole percent of each bar.
    expect(segments()).toEqual(['64', '36', '41', '59']);
    for (const kind of KINDS)
      expect(asked(kind)).toEqual([
        [
          ['dateType', 'D'],
          ['queryDate', '2024-05-17'],
        ],
      ]);
    await waitFor(() => expect(lastChart()?.series.map((series) => series.type)).toEqual(['line', 'line']));
    // A day of five-minute points.
    expect(lastChart()!.series[0].data).toHaveLength(288);

    await tapTab('Total');
    await waitFor(() => expect(asked('grid')).toHaveLength(2));
    for (const kind of KINDS)
      expect(asked(kind)[1]).toEqual([
        ['dateType', 'A'],
        ['queryDate', ''],
      ]);
    expect(screen.queryByRole('button', { name: /^(Today|\d{4})/ })).toBeNull();
    await waitFor(() => expect(lastChart()?.series.map((series) => series.type)).toEqual(['bar', 'bar']));
  });

  it('counts a failed kind as zeros, and a consumption answer without its series draws none', async () => {
    kit.cloud().script('GET /kelmo/enegy/statictis/pv/{plantId}', {
      kind: 'envelope',
      envelope: failure('ZQT-0500', 'Busy'),
    });
    kit.cloud().script('GET /kelmo/enegy/statictis/use/{plantId}', {
      kind: 'envelope',
      envelope: success({ loadPv: 1, loadGrid: 2, loadBattery: 0, xaxis: ['00:00'], yaxis: [] }),
    });
    renderKit(<EnergyManagement plantId={10001} />);
    await waitFor(() => expect(screen.getByText('3.00')).toBeVisible());
    // Nothing produced, 3.24 exported: the self-use text stays negative and weighs 0.
    expect(blocks()).toEqual([
      '-3.24kWhSelf-use',
      '3.24kWhExported',
      '-5.60kWhSelf-sufficient',
      '8.60kWhImported',
    ]);
    expect(segments()).toEqual(['100', '100']);
    await waitFor(() => expect(lastChart()?.series.map((series) => series.data)).toEqual([[], []]));
  });

  it('reloads on a tab change, a failed grid request counting its figures as 0', async () => {
    renderKit(<EnergyManagement plantId={10001} />);
    await waitFor(() => expect(screen.getByText('14.60')).toBeVisible());
    kit.cloud().script('GET /kelmo/enegy/statictis/grid/{plantId}', { kind: 'http', status: 500 });
    await tapTab('Month');
    await waitFor(() => expect(blocks()[1]).toBe('0.00kWhExported'));
    expect(asked('use')[1]).toEqual([
      ['dateType', 'M'],
      ['queryDate', '2024-05'],
    ]);
    expect(blocks()).toEqual([
      '226.60kWhSelf-use',
      '0.00kWhExported',
      '427.64kWhSelf-sufficient',
      '0.00kWhImported',
    ]);
    expect(segments()).toEqual(['100', '100']);
  });
});
