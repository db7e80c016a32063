// @vitest-environment jsdom
import { act, fireEvent, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { demoFaultRecords, RecordsInverter, recordsDataLogger } from '@test/sim-device/local_records_site';
import { until } from '@test/fake_time';
import { connectedDemoLogger } from '@test/sim-device/sim_link_fixture';
import { S } from '@/generated/l10n';
import { renderInNavigator } from '@test/test_navigator';
import { orientationPort } from '@/platform/orientation';
import { MemoryOrientation } from '@/platform/orientation/memory';
import { recordsDevice, setUpLocalPageTests } from '../testing/records_page_kit';
import { FaultRecording } from './fault_recording';

// jsdom draws no canvas: the chart gets the recording stand-in.
vi.mock(
  '@/widget/baseUI/echarts/echarts_parts',
  async () => (await import('@/widget/testing/fake_echarts')).fakeEChartsParts,
);

setUpLocalPageTests();
let orientation: MemoryOrientation;

beforeEach(() => {
  orientation = new MemoryOrientation();
  orientationPort.set(orientation);
});

async function openFaultRecording(faults = demoFaultRecords()) {
  const logger = recordsDataLogger();
  (logger.inverters[0] as RecordsInverter).faultRecords = faults;
  await connectedDemoLogger(logger);
  const grid = logger.inverters[0];
  // The count, then per record a write, its head and its mask at least.
  const loaded = () =>
    grid.requests.length >= 1 + 3 * faults.length && document.querySelector('[aria-busy="true"]') === null;
  const app = renderInNavigator(<p>local mode</p>);
  act(() => {
    void app.navigator.push(<p>more tab</p>);
    void app.navigator.push(<FaultRecording device={recordsDevice} />);
  });
  await until(loaded, { wrap: act });
  return app;
}

const LANDSCAPE = ['landscapeLeft', 'landscapeRight'];
const PORTRAIT = ['portraitUp', 'portraitDown'];

describe('FaultRecording', () => {
  it('locks landscape, then selects and charts the first of the collapsed records', async () => {
    await openFaultRecording();
    expect(orientation.calls).toEqual([LANDSCAPE]);
    expect(screen.getByText('2024-03-15 08:15:09 Grid overvoltage')).toBeVisible();
    expect(screen.getByRole('button', { name: 'Grid overvoltage' })).toBeVisible();
    expect(screen.getByTestId('qv-echarts')).toBeInTheDocument();
  });

  it('without records shows no chart and asks to select, with its trailing blank', async () => {
    await openFaultRecording([]);
    expect(screen.getByRole('button', { name: S.current.hint_please_select('').trim() }).textContent).toBe(
      'Please select ',
    );
    expect(screen.queryByTestId('qv-echarts')).toBeNull();
  });

  it('pressing back twice restores portrait and pops the page once', async () => {
    const app = await openFaultRecording([]);
    const back = screen.getByRole('button', { name: S.current.bms_go_back });
    fireEvent.click(back);
    fireEvent.click(back);
    await act(() => vi.advanceTimersByTimeAsync(50));
    expect(screen.getByText('more tab')).toBeVisible();
    expect(app.navigator.canPop()).toBe(true);
    expect(orientation.calls.slice(0, 2)).toEqual([LANDSCAPE, PORTRAIT]);
    expect(orientation.calls.slice(1).every((call) => call[0] === 'portraitUp')).toBe(true);
  });
});
