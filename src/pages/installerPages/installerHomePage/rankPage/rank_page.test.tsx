// @vitest-environment jsdom
import { cleanup, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { RANK_INSTALLER } from '@test/fake-cloud/account_routes';
import { failure } from '@test/fake-cloud/envelope';
import type { JsonObject } from '@/base/json_value';
import { RankItemEntity } from '@/api/model/plant/generation_efficiency_entity';
import { S } from '@/generated/l10n';
import { clockPort, systemClock } from '@/platform/clock';
import { MemoryClock } from '@/platform/clock/memory';
import { PlantChartPeriod } from '@/provider/plant_chart_period';
import { PlantPageProvider } from '@/provider/plant_page_provider';
import { Locale } from '@/base/l10n_locale';
import { QvToast } from '@/widget/baseUI/qv_toast';
import { requestsTo } from '@/pages/loginPage/testing/fake_cloud_accounts';
import { withLoginRoadKit } from '@/pages/loginPage/testing/login_road_kit';
import { renderLoginRoad } from '@/pages/loginPage/testing/render_login_road';
import { pull } from '@/pages/minePage/myFavoritePage/testing/favorite_page_kit';
import { useHolders } from '@/provider/holder_scope';
import type { ReactNode } from 'react';
import { RankItem } from './rank_item';
import { RankPage } from './rank_page';

const kit = withLoginRoadKit(RANK_INSTALLER);
const RANKING = 'GET /analysis/plantReport/powerGenerationEfficiency';
/**
 * The query entries of each ranking request so far, in the order sent; a function, so that waitFor
 * sees requests that go out later.
 */
const asked = () => requestsTo(kit.cloud(), RANKING).map((request) => request.queryList);
/**
 * The queryAll form gives an empty array before the first answer instead of throwing, so the count
 * can start at 0.
 */
const rows = () => screen.queryAllByTestId('rank-row-01');
// The bar's buttons, looked up in the bar: a name query over the whole page computes the names of
// all twenty rows, ten times the work.
const bar = () => within(document.querySelector('header')!);
/**
 * Date counts months from 0, so month 11 is December and the queries carry '2026-12-27'.
 */
const TODAY = new Date(2026, 11, 27, 10, 30);

// The fixed clock must be in place before a test renders: RankPage reads the time once, when it
// mounts, and uses that date for its first query.
beforeEach(() => {
  S.load(new Locale('en'));
  clockPort.set(new MemoryClock(TODAY));
});
// The page is unmounted while the fixed clock still stands, and only then does the system clock
// return for other tests.
afterEach(() => {
  cleanup();
  clockPort.set(systemClock);
});

/**
 * The entries one request should carry, in sending order. Numbers are expected as text, as a query
 * string holds nothing else: query(2) has ['pageNum', '2'], and without a plant the last entry is
 * ['plantId', ''].
 */
const query = (pageNum: number, plantId = '', efficiencyType = '01'): [string, string][] => [
  ['efficiencyTime', '2026-12-27'],
  ['efficiencyType', efficiencyType],
  ['pageNum', String(pageNum)],
  ['pageSize', '20'],
  ['rankType', 'desc'],
  ['timeType', '01'],
  ['searchKey', ''],
  ['plantId', plantId],
];

/**
 * Waits for the twenty rows of page 1, so that a pull or a tap in the test meets a loaded list and
 * not the empty one.
 */
async function openRanking() {
  const view = renderLoginRoad(<RankPage efficiencyType="01" />);
  await waitFor(() => expect(rows()).toHaveLength(20));
  return view;
}

describe('the ranking page', () => {
  it('asks for page 1 of today by full-load hours, and asks a failed next page again', async () => {
    await openRanking();
    expect(asked()).toEqual([query(1)]);
    // This failure is meant for the second request. It counts as an answer without rows, so the
    // stored page number stays 1 and the next pull asks for 1 + 1 = 2 once more.
    kit.cloud().script(RANKING, { kind: 'envelope', envelope: failure('ZQT-0500', 'busy') });
    await pull('up');
    await waitFor(() => expect(asked()).toHaveLength(2));
    // The failed page must leave the rows of page 1 standing.
    expect(rows()).toHaveLength(20);
    await pull('up');
    await waitFor(() => expect(asked()).toHaveLength(3));
    // Entry 2 of a query is the pageNum pair and its item 1 the value, so this reads the page
    // numbers in turn.
    expect(asked().map((entries) => entries[2][1])).toEqual(['1', '2', '2']);
  });

  it("ranks one plant's inverters when opened from its overview", async () => {
    renderLoginRoad(<RankPage efficiencyType="02" plantId={10002} />);
    // The numeric id 10002 goes out as the text '10002', and the kind as '02'.
    await waitFor(() => expect(asked()).toEqual([query(1, '10002', '02')]));
    await waitFor(() => expect(screen.getAllByTestId('rank-row-02').length).toBeGreaterThan(0));
    // Only the plant ranking has a compare action, so the query form is used, which answers null
    // for a missing button.
    expect(bar().queryByRole('button', { name: 'Plant VS' })).toBeNull();
  });

  it('refuses a fourth plant and a comparison of one, and compares the chosen ones in list order', async () => {
    const view = await openRanking();
    fireEvent.click(bar().getByRole('button', { name: 'Plant VS' }));
    const boxes = () => screen.getAllByRole('checkbox');
    // The fifth row is chosen first, so that the order of the taps (4, 1, 2) differs from the
    // order of the list (1, 2, 4).
    fireEvent.click(boxes()[4]);
    // With one plant chosen the comparison is refused: this tap gives the first of the two
    // warnings and pushes nothing.
    fireEvent.click(screen.getByRole('button', { name: 'VS (1)' }));
    for (const index of [1, 2]) fireEvent.click(boxes()[index]);
    // Three rows are chosen by now, so this fourth tap gives the second warning and leaves box 0
    // unchecked, as the flags below show.
    fireEvent.click(boxes()[0]);
    expect(vi.mocked(QvToast.warning).mock.calls).toEqual([
      ['Please select 2 to 3 plants'],
      ['Please select 2 to 3 plants'],
    ]);
    expect(
      boxes()
        .map((box) => box.getAttribute('aria-checked'))
        .slice(0, 5),
    ).toEqual(['false', 'true', 'true', 'false', 'true']);
    // Read from the rows in list order, these names would not match a comparison handed over in
    // tap order.
    const names = [1, 2, 4].map((index) => within(rows()[index]).getByTestId('rank-name').textContent);
    fireEvent.click(screen.getByRole('button', { name: 'VS (3)' }));
    // Route 0 is the ranking page itself, so a length of 2 means that one page was pushed.
    await waitFor(() => expect(view.navigator.routes).toHaveLength(2));
    const pushed = view.navigator.routes[1].page?.props as { plants: RankItemEntity[] };
    expect(pushed.plants.map((plant) => plant.plantName)).toEqual(names);
  });

  it('leaves compare mode and clears the choices when the order flips', async () => {
    await openRanking();
    fireEvent.click(bar().getByRole('button', { name: 'Plant VS' }));
    fireEvent.click(screen.getAllByRole('checkbox')[0]);
    fireEvent.click(screen.getByRole('button', { name: 'descend' }));
    // The tap itself ends compare mode; only the request goes out later.
    expect(bar().getByRole('button', { name: 'Plant VS' })).toBeInTheDocument();
    expect(screen.queryAllByRole('checkbox')).toEqual([]);
    // The second request is the one with the flipped order; its entry 4 is the rankType pair.
    await waitFor(() => expect(asked()).toHaveLength(2));
    expect(asked()[1][4]).toEqual(['rankType', 'asc']);
  });
});

/** Hands out the app's plant holder that the row under it writes. */
function WithPlants({
  found,
  children,
}: {
  /**
   * Called on every render of the wrapper, so a caller that wants the first holders must keep them
   * itself.
   */
  found: (plants: PlantPageProvider, period: PlantChartPeriod) => void;
  children: ReactNode;
}) {
  const holders = useHolders();
  found(holders.read(PlantPageProvider), holders.read(PlantChartPeriod));
  return children;
}

describe('a ranking row', () => {
  const item = (json: JsonObject) => RankItemEntity.fromJson(json);

  // The index is the place counted from 0: index 0 gives top_1 and index 2 gives top_3, while the
  // entity's own rank of 9 has no say.
  it.each([
    [0, 'top_1'],
    [2, 'top_3'],
  ])('at place %i shows the medal %s, whatever its rank says', (index, medal) => {
    const { container } = renderLoginRoad(
      <RankItem index={index} item={item({ plantName: 'A', rank: 9 })} type="01" />,
    );
    expect(container.querySelector(`[data-icon="home/${medal}"] img`)).not.toBeNull();
    expect(screen.queryByTestId('rank-place')).toBeNull();
  });

  // Places without a medal show the index plus one: 3 becomes 4, 10 becomes 11 and 5 becomes 6.
  it.each([
    [
      'the fourth row shows 4 and half a bar at 3.5 hours',
      3,
      { plantName: 'A', fullPowerHours: 3.5 },
      '01',
      '4',
      '3.5kWh/kWp',
      '50%',
    ],
    [
      'an inverter row at 9 hours fills the bar',
      10,
      { sn: 'VR5K24030001', fullPowerHours: 9 },
      '02',
      '11',
      '9.0kWh/kW',
      '100%',
    ],
    ['a row without hours shows "--" and an empty bar', 5, { plantName: 'A' }, '01', '6', '--', '0%'],
  ] as const)('%s', (_case, index, json, type, place, value, bar) => {
    renderLoginRoad(<RankItem index={index} item={item(json)} type={type} />);
    expect(screen.getByTestId('rank-place')).toHaveTextContent(place);
    expect(screen.getByTestId('rank-value')).toHaveTextContent(value);
    // jsdom does no layout, so the computed width is the percentage set in the style and not a
    // pixel size. Nine hours give 100%, which shows that the bar does not grow past its track.
    expect(getComputedStyle(screen.getByTestId('rank-bar')).width).toBe(bar);
  });

  it('does nothing on a tap while choosing, and opens the inverter page otherwise', async () => {
    const inverter = item({ sn: 'VR5K24030001', fullPowerHours: 2 });
    const choosing = renderLoginRoad(<RankItem index={0} item={inverter} type="02" isCompare />);
    fireEvent.click(screen.getByText('VR5K24030001'));
    // Still the one route the row was rendered on: the tap pushed nothing.
    expect(choosing.navigator.routes).toHaveLength(1);
    // Without this the first row would stay in the document and the text lookup below would find
    // two matches.
    cleanup();
    const view = renderLoginRoad(<RankItem index={0} item={inverter} type="02" />);
    fireEvent.click(screen.getByText('VR5K24030001'));
    await waitFor(() => expect(view.navigator.routes).toHaveLength(2));
    expect(view.navigator.routes[1].page?.props).toEqual({ sn: 'VR5K24030001' });
  });

  it.each([
    // Riverside Farm is a plant with a meter; a plant the account may not see answers nothing.
    ['a plant of type "02"', 10002, 'Riverside Farm', { isPurePv: false, houseState: 1 }],
    [
      'an empty current data answer: type "01" without a meter',
      99999,
      'Gone',
      { isPurePv: true, houseState: 3 },
    ],
  ])(
    'opens the plant shell for %s with its house view, the charts left alone',
    async (_case, plantId, plantName, view) => {
      let plants: PlantPageProvider | undefined;
      let period: PlantChartPeriod | undefined;
      const road = renderLoginRoad(
        <WithPlants
          found={(foundPlants, foundPeriod) => {
            // Keeps the holders of the first render; later renders of the wrapper call this again.
            plants ??= foundPlants;
            period ??= foundPeriod;
          }}
        >
          <RankItem index={0} item={item({ plantId, plantName })} type="01" />
        </WithPlants>,
      );
      // Both fields start at values other than the expected ones (the opposite flag, and 2 where 1
      // or 3 is expected), so the check passes only if the tap wrote them.
      Object.assign(plants!, { isPurePv: !view.isPurePv, houseState: 2 });
      const chosen = new Date(2026, 10, 3);
      // A date and report type chosen beforehand, to show below that opening the plant does not
      // reset them.
      period!.choose(chosen, 2);
      fireEvent.click(screen.getByText(plantName));
      await waitFor(() => expect(road.navigator.routes).toHaveLength(2));
      expect(road.navigator.routes[1].page?.props).toEqual({
        params: { title: plantName, plantId },
        isRoot: false,
      });
      expect({ isPurePv: plants!.isPurePv, houseState: plants!.houseState }).toEqual(view);
      expect([period!.reportType, period!.date]).toEqual([2, chosen]);
      // One tap asks for the plant's current data once.
      expect(
        requestsTo(kit.cloud(), `GET /analysis/plantReport/v2/queryPlantCurrentData/${plantId}`),
      ).toHaveLength(1);
    },
  );
});
