// @vitest-environment jsdom
import { act, cleanup, fireEvent, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { DEMO_INSTALLER } from '@test/fake-cloud/account_routes';
import { withCloudTestKit } from '@test/fake-cloud/fixtures/endpoint_table';
import { FindInverterEntity } from '@/api/model/inverter/find_inverter_entity';
import { InverterCurveData } from '@/api/model/inverter/inverter_curve_model';
import type { JsonObject } from '@/base/json_value';
import { loadPages, renderInNavigator } from '@test/test_navigator';
import { PlantPageProvider } from '@/provider/plant_page_provider';
import { ThemeProvider } from '@/provider/theme_provider';
import type { ThemeMode } from '@/theme/theme_mode';
import { loadEnglish } from '@/widget/testing/render_kit';
import { realTimeOf } from '../testing/real_time_records';
import { PanelInverter, type PanelInverterProps } from './panel_inverter';

// Vitest hoists this call above the imports, so the factory loads the fake chart parts with its
// own dynamic import instead of using an imported name.
vi.mock(
  '@/widget/baseUI/echarts/echarts_parts',
  async () => (await import('@/widget/testing/fake_echarts')).fakeEChartsParts,
);

const SN = 'VR50K2402017';
/**
 * Created at module level and shared by the cases, which script the fake cloud's answers through
 * it and read back the requests and toasts.
 */
const cloudKit = withCloudTestKit(DEMO_INSTALLER);

beforeAll(loadEnglish);
afterEach(cleanup);

/**
 * Status "03" makes the word Alarm appear a second time beside the alarm row's label. The plant
 * name and the data logger's serial are the texts that the navigation case taps.
 */
const inverter = FindInverterEntity.fromJson({
  model: 'VR-50K',
  inverterName: 'Barn',
  sn: SN,
  status: '03',
  type: '02',
  plantId: 10002,
  plantName: 'Riverside Farm',
  plantType: '02',
  meterFlag: 1,
  collectorSn: 'VL4G24050002',
} as JsonObject);

/**
 * The given props are spread last and so override the defaults. The returned spies are attached
 * only as long as a case does not pass its own onRenamed or onDateChange.
 */
function showPanel(props: Partial<PanelInverterProps> = {}, mode: ThemeMode = 'light') {
  const onRenamed = vi.fn();
  const onDateChange = vi.fn();
  const view = renderInNavigator(
    <PanelInverter
      inverter={inverter}
      realTime={realTimeOf({ alarmCurrent: { alarmCount: 2 } })}
      dayCurve={new InverterCurveData()}
      barData={[]}
      onDateChange={onDateChange}
      reportType="01"
      userType="00"
      onRenamed={onRenamed}
      {...props}
    />,
  );
  // The theme is switched after mounting, through the holder of the rendered tree. The
  // notification makes the listeners render again, and act flushes that before the case looks at
  // the screen.
  act(() => {
    const theme = view.holders.read(ThemeProvider);
    theme.themeMode = mode;
    theme.notifyListeners();
  });
  return { ...view, onRenamed, onDateChange };
}

/**
 * Takes the label of the first labelled section in document order, and is undefined when there is
 * none.
 */
const topPageTitle = () => document.querySelector('section[aria-label]')?.getAttribute('aria-label');

describe('PanelInverter', () => {
  it.each(['light', 'dark'] as const)(
    'in the %s theme shows the rows over the chart and the filter button',
    (mode) => {
      showPanel({ filterButton: <button type="button">filter</button> }, mode);
      expect(screen.getByText('VR-50K')).toBeInTheDocument();
      // The alarm row's label and the status text of status "03".
      expect(screen.getAllByText('Alarm')).toHaveLength(2);
      expect(screen.getByText('Riverside Farm')).toBeInTheDocument();
      expect(screen.getByTestId('chart-with-date')).toBeInTheDocument();
      expect(screen.getByRole('button', { name: 'filter' })).toBeInTheDocument();
    },
  );

  it('renames the inverter through the cloud and then asks the page to reload', async () => {
    const { onRenamed } = showPanel();
    fireEvent.click(screen.getByText('Barn'));
    // The edit field is awaited because it is not there yet right after the tap.
    const field = await screen.findByDisplayValue('Barn');
    // Typing appends to the existing text, so without clearing first the name would become
    // "BarnBarn east".
    await userEvent.clear(field);
    await userEvent.type(field, 'Barn east');
    await userEvent.click(screen.getByRole('button', { name: 'Save' }));
    // The reload callback runs only after the cloud's answer has resolved, hence the wait.
    await waitFor(() => expect(onRenamed).toHaveBeenCalledTimes(1));
    const sent = cloudKit.cloud().requests.filter((request) => request.path.endsWith('/updateInverterName'));
    // The body is compared as text, which fixes the order of its keys as well as the values.
    expect(sent.map((request) => [request.method, request.bodyText])).toEqual([
      ['PUT', '{"inverterName":"Barn east","sn":"VR50K2402017"}'],
    ]);
  });

  it('leaves the name when the cloud refuses the rename', async () => {
    // The cloud still answers, but with an error envelope, so this covers a refusal rather than a
    // broken connection.
    cloudKit.cloud().script('PUT /archive/inverter/updateInverterName', {
      kind: 'envelope',
      envelope: { code: 'ZQT-0500', msg: 'Rename refused' },
    });
    const { onRenamed } = showPanel();
    fireEvent.click(screen.getByText('Barn'));
    // The field is not cleared here, so the name sent is "Barn2".
    await userEvent.type(await screen.findByDisplayValue('Barn'), '2');
    await userEvent.click(screen.getByRole('button', { name: 'Save' }));
    // Waiting for the toast places the checks below after the refusal has arrived; checked
    // earlier, the unused callback would prove nothing.
    await waitFor(() => expect(cloudKit.toasts()).toEqual(['Rename refused']));
    // One request shows that the rename was really sent and was not repeated after the refusal.
    expect(cloudKit.cloud().requests.filter((r) => r.path.endsWith('/updateInverterName'))).toHaveLength(1);
    expect(onRenamed).not.toHaveBeenCalled();
  });

  it('readies the plant holder and opens the plant, the data logger and the alarm list', async () => {
    // User type "01" shows no arrows, so the case also proves that the rows still navigate for it.
    const { navigator, holders } = showPanel({ userType: '01' });
    const plants = holders.read(PlantPageProvider);
    // Starts from the value that the tap has to change; the false expected below shows that the
    // holder was set for this inverter's plant.
    plants.isPurePv = true;
    fireEvent.click(screen.getByText('Riverside Farm'));
    await loadPages();
    expect(topPageTitle()).toBe('Riverside Farm');
    expect(plants.isPurePv).toBe(false);
    // Returns to the panel so that the next row can be tapped.
    act(() => navigator.pop());
    fireEvent.click(screen.getByText('VL4G24050002'));
    await loadPages();
    // The detail shows the serial from its own answer.
    expect(await screen.findByText('VL4G24050002', { selector: 'section *' })).toBeInTheDocument();
    act(() => navigator.pop());
    // "2" is the alarm count that showPanel puts into the real-time record.
    fireEvent.click(screen.getByText('2'));
    await loadPages();
    // Two routes, the panel and the alarm list, confirm that the plant and data logger pages were
    // popped.
    expect(navigator.routes).toHaveLength(2);
    expect(topPageTitle()).toBe('Alarm');
  });
});
