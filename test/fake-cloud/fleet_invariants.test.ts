/*
 * Logs in to one in-process fake cloud under several accounts and holds the answers of different
 * routes against one another. The cloud starts once and is reset before each test, so an edit
 * lives no longer than its test. Answers pass through call, which insists on the success code, and
 * the list helpers read up to a hundred rows at a time. Rounded figures are compared with an
 * allowance that grows with the number of figures added. Many tests gather deviations in an array
 * and expect it to be empty, so that one failure shows them together. Tests that move the clock
 * must put it back.
 */
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { DEMO_INSTALLER, DEMO_OWNER, FLEET_INSTALLER, STAFF_INSTALLER } from './account_routes';
import { addDays, today } from './model/calendar';
import { holdClock, runLiveClock, type TimeOfDay } from './model/clock';
import { REPORT_PLANTS } from './plant_report_routes';
import { API_PREFIX, RESET_PATH, startFakeCloud, type FakeCloud } from './server';

// What the fleet model promises, read over HTTP as the app reads it: one figure per plant on every
// screen, a fleet's totals as the sums of its plants, each period its own buckets, nothing to come.

type Json = Record<string, unknown>;

let cloud: FakeCloud;
beforeAll(async () => {
  cloud = await startFakeCloud();
});
afterAll(() => cloud.close());
// Runs before the hooks of the suites below, so their logins meet the reset state. Without it a
// renamed plant or a saved tariff would leak into the next test.
beforeEach(() => cloud.reset());

/**
 * Logs in over HTTP and takes the bearer token out of the envelope. The token decides whose plants
 * an answer covers, so tests that compare two accounts hold one token for each.
 */
async function tokenOf(account: { userName: string; password: string }): Promise<string> {
  const answer = await fetch(`${cloud.origin}${API_PREFIX}/auth/login`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ account: account.userName, password: account.password }),
  });
  return ((await answer.json()) as { data: { access_token: string } }).data.access_token;
}

/** The data of a successful answer; fails the test on any other. */
async function call(token: string, path: string, init: RequestInit = {}): Promise<unknown> {
  // The spread comes first, so the headers given here replace any that a caller puts into init.
  const answer = await fetch(`${cloud.origin}${API_PREFIX}${path}`, {
    ...init,
    headers: { Authorization: `Bearer ${token}`, 'Content-Type': 'application/json' },
  });
  const envelope = (await answer.json()) as { code: string; msg: string; data: unknown };
  // The path stands on both sides so that a failure prints it; what is really compared is the
  // code. Later expectations use the same device with a plant name or a serial number.
  expect([path, envelope.code]).toEqual([path, 'ZQT-0000']);
  return envelope.data;
}

/**
 * T is the caller's word on the shape of the data. Nothing checks it at run time, so a wrong T
 * shows up only as undefined or NaN further on.
 */
const get = async <T = Json>(token: string, path: string) => (await call(token, path)) as T;

/** Two-decimal figures, each rounded on its own: a sum of n of them may be off by n halves of a cent. */
const near = (actual: number, expected: number, parts = 1) =>
  expect(Math.abs(actual - expected)).toBeLessThanOrEqual(0.005 * parts + 1e-9);

const sum = (values: number[]) => values.reduce((total, value) => total + value, 0);

/**
 * Reads a single page of up to a hundred rows, enough for the 25 plants of the fleet installer. An
 * account with more than a hundred would be cut off here, and the sums built on the rows would
 * fall short.
 */
const plantRows = async (token: string) =>
  (await get<{ rows: Json[] }>(token, '/archive/plant/list?pageNum=1&pageSize=100')).rows;

/** A day, month, year or total of a plant's PV report: its buckets, "dt" and value. */
async function pvBars(token: string, plantId: number, reportType: string, dataTime: string) {
  // dataItems is a bit mask in which bit n asks for data item n. 1 << 6 is 64, a single series, so
  // the first element of the answer is the one wanted. A period without data is expected to come
  // as a series with an empty data array, not as an absent series.
  const [series] = await get<{ data: { dt: string; value: number }[] }[]>(
    token,
    `/analysis/plantReport/queryPlantReportByPlantId?plantId=${plantId}&reportType=${reportType}&dataItems=${1 << 6}&dataTime=${dataTime}`,
  );
  return series.data;
}

/**
 * What `read` answers a day later, once of the cloud as it started and once after `change` was made
 * the day before at the held time; the clock and the cloud are put back after.
 */
async function aDayLater<T>(
  change: () => Promise<unknown>,
  read: () => Promise<T>,
): Promise<{ unchanged: T; changed: T }> {
  // setDate carries over the end of a month or a year, so the next day is right on the last of a
  // month too.
  const nextDay = new Date();
  nextDay.setDate(nextDay.getDate() + 1);
  // Only Date is faked. With faked timers as well, the real HTTP exchange with the cloud could
  // wait for a timer that nobody advances.
  vi.useFakeTimers({ toFake: ['Date'] });
  try {
    vi.setSystemTime(nextDay);
    // The reset happens after the date was moved, so the starting state belongs to the next day.
    // It also drops any edit the test made before calling this helper, which keeps the unchanged
    // run free of it.
    cloud.reset();
    const unchanged = await read();
    // 86,400,000 ms is 24 hours. There is no second reset here: the change is made on the same
    // state that was just read, so read must not alter anything itself.
    vi.setSystemTime(new Date(nextDay.getTime() - 86_400_000));
    await change();
    vi.setSystemTime(nextDay);
    return { unchanged, changed: await read() };
  } finally {
    // The real date comes back first and the reset follows, because the other way round the cloud
    // would be rebuilt for the next day. Being in finally, both also run after a failed
    // expectation.
    vi.useRealTimers();
    cloud.reset();
  }
}

describe("the fleet installer's 25 plants", () => {
  let token: string;
  beforeEach(async () => {
    token = await tokenOf(FLEET_INSTALLER);
  });

  it('report one day yield per plant: in the list, the live data, the period totals and the month bars', async () => {
    const rows = await plantRows(token);
    expect(rows).toHaveLength(25);
    const day = today();
    for (const row of rows) {
      const plantId = Number(row['plantId']);
      // The scene whose report the cloud fails to make.
      if (String(plantId) === REPORT_PLANTS.failing) continue;
      const live = await get<{ plantCurrentData: Json }>(
        token,
        `/analysis/plantReport/v2/queryPlantCurrentData/${plantId}`,
      );
      const totals = await get(
        token,
        `/analysis/plantReport/v2/queryStorePlantTotalReportByPlantId?plantId=${plantId}&reportType=0&dataTime=${day}`,
      );
      // The report of type "1" has a bar per day of the month, so the bar dated today is the day's
      // yield. A plant without such a bar counts as 0 in the comparison below.
      const todayBar = (await pvBars(token, plantId, '1', day)).find((bar) => bar.dt === day);
      const yields = [live.plantCurrentData['y'], totals['y'], todayBar?.value ?? 0].map(Number);
      // The three figures must equal the list's value exactly, with no allowance, since one and
      // the same rounded figure is expected on each screen. The row's value is not converted, so
      // the list has to give a number and not a text.
      expect([row['plantName'], ...yields]).toEqual([
        row['plantName'],
        ...yields.map(() => row['todayYield']),
      ]);
    }
  });

  it("sum to the installer home's totals and its plant count", async () => {
    const rows = await plantRows(token);
    const all = await get<{ energyData: Json }>(token, '/analysis/plantReport/queryPlantCurrentDataAll');
    // The pairs below match a member of this record to the list member it sums. With 25 rows the
    // allowance is 25 × 0.005 = 0.125, as each row is rounded before it is added.
    const { energyData } = all;
    for (const [total, member] of [
      ['y', 'todayYield'],
      ['ym', 'monthlyYield'],
      ['yt', 'totalYield'],
      ['power', 'currentPower'],
    ])
      near(Number(energyData[total]), sum(rows.map((row) => Number(row[member]))), rows.length);
    // The home's period card says what its header says.
    for (const [energyType, total] of [
      ['01', 'y'],
      ['02', 'ym'],
      ['04', 'yt'],
    ]) {
      // The energy types "01", "02" and "04" stand beside the day, month and lifetime totals. The
      // year, "03", has no member in the plant rows and is compared in a later suite.
      const card = await get(
        token,
        `/analysis/plantReport/v2/queryEarnAndGeneration?energyType=${energyType}&dataTime=${today()}`,
      );
      near(Number(card['generationValue']), Number(energyData[total]), 2);
    }
    // Online, offline and alarm must split the plants between them, so a plant left out of the
    // three counts, or put into two, moves the sum away from 25.
    const online = await get(token, '/archive/plant/queryEquipmentOnlineV1');
    expect(
      Number(online['plantOnlineNum']) + Number(online['plantOfflineNum']) + Number(online['plantAlarmNum']),
    ).toBe(25);
  });

  it('give each power ratio in percent: a plant of its capacity, an inverter of its rated power', async () => {
    const { rows: inverters } = await get<{ rows: Json[] }>(
      token,
      '/archive/inverter/list?pageNum=1&pageSize=100',
    );
    // Plants and inverters differ only in what counts as the whole, so both are brought to one
    // shape and go through one check.
    const ratios = [
      ...(await plantRows(token)).map((row) => ({ row, name: row['plantName'], whole: row['capacity'] })),
      ...inverters.map((row) => ({ row, name: row['sn'], whole: row['ratePower'] })),
    ];
    // A whole of 0 is given 0 percent, which avoids a division by zero. The listed ratio has two
    // decimals, so it may differ from the computed one by half of the last digit, 0.005.
    for (const { row, name, whole } of ratios) {
      // 6.16 kW of 50 kWp is 12.32 %, not 0.12.
      const percent = Number(whole) > 0 ? (100 * Number(row['currentPower'])) / Number(whole) : 0;
      const roundedAlike = Math.abs(Number(row['generationRate']) - percent) <= 0.005 + 1e-9;
      expect([name, row['generationRate'], roundedAlike]).toEqual([name, row['generationRate'], true]);
    }
    // At the held midday most of them produce: a ratio above 1 % is no fraction of one.
    const producing = ratios.filter(({ row }) => Number(row['generationRate']) > 1);
    // More than half must lie above 1; ratios written as fractions could not, because a plant at
    // full capacity would read just 1.
    expect(producing.length).toBeGreaterThan(ratios.length / 2);
  });

  it("show a battery's charge alike in its list and on its plant's storage inverter, and an offline plant producing nothing", async () => {
    const { rows: batteries } = await get<{ rows: Json[] }>(
      token,
      '/archive/batDevice/list?pageNum=1&pageSize=100',
    );
    const { rows: inverters } = await get<{ rows: Json[] }>(
      token,
      '/archive/inverter/list?pageNum=1&pageSize=100',
    );
    // Keyed by number, as the lookups below convert the plant id of the device row in the same
    // way.
    const plants = new Map((await plantRows(token)).map((row) => [Number(row['plantId']), row]));
    let compared = 0;
    for (const battery of batteries) {
      const storage = inverters.find(
        (inverter) => inverter['plantId'] === battery['plantId'] && inverter['type'] === '02',
      );
      // Batteries in status "02" or "04" are left out, as these two count as reporting nothing
      // throughout the suites. A plant without an inverter of type "02" has no page to compare
      // with.
      if (!storage || ['02', '04'].includes(String(battery['status']))) continue;
      const data = await get(
        token,
        `/analysis/inverterReport/findInverterRealTimeInfoBySnV1?sn=${String(storage['sn'])}`,
      );
      // The page may lack the battery section or hold null there; both end as undefined and the
      // battery is passed over.
      const soc = (data['batteryData'] as Json | null)?.['batterySoc'];
      if (soc === undefined) continue;
      expect([battery['batSn'], Number(soc)]).toEqual([battery['batSn'], Number(battery['soc'])]);
      compared += 1;
    }
    // The loop skips batteries in two places, so without this count it could pass having compared
    // nothing.
    expect(compared).toBeGreaterThan(0);
    // Here the plant's status decides, not the inverter's: the inverters of a plant in status "02"
    // must show neither power nor energy of the day.
    const offline = inverters.filter(
      (inverter) => plants.get(Number(inverter['plantId']))?.['status'] === '02',
    );
    expect(offline.length).toBeGreaterThan(0);
    for (const inverter of offline) {
      expect([inverter['sn'], Number(inverter['currentPower']), Number(inverter['dayEnergy'])]).toEqual([
        inverter['sn'],
        0,
        0,
      ]);
    }
  });

  it('answer each period with its own buckets, whose sum is the period, and nothing to come', async () => {
    const [row] = await plantRows(token);
    const plantId = Number(row['plantId']);
    const day = today();
    // The day is written year, month, day with dashes, so the first seven characters are the month
    // and the first four the year.
    const month = day.slice(0, 7);
    const monthBars = await pvBars(token, plantId, '1', day);
    const yearBars = await pvBars(token, plantId, '2', day);
    const totalBars = await pvBars(token, plantId, '3', day);
    // A bar per day of the month up to today, per month of the year up to this one, per year of the plant's life.
    expect(monthBars.map((bar) => bar.dt)).toEqual(
      Array.from(
        { length: Number(day.slice(8)) },
        (_, index) => `${month}-${String(index + 1).padStart(2, '0')}`,
      ),
    );
    expect(yearBars.map((bar) => bar.dt)).toEqual(
      Array.from(
        { length: Number(day.slice(5, 7)) },
        (_, index) => `${day.slice(0, 4)}-${String(index + 1).padStart(2, '0')}`,
      ),
    );
    // The first year of the plant is not known here, so only the end of the series is checked: the
    // present year and none after it.
    expect(totalBars.at(-1)?.dt).toBe(day.slice(0, 4));
    // Each bar is rounded by itself, so the allowance grows with the bars: 20 bars may be off by
    // 20 × 0.005 = 0.1 from the month's total.
    near(sum(monthBars.map((bar) => bar.value)), Number(row['monthlyYield']), monthBars.length);
    near(sum(totalBars.map((bar) => bar.value)), Number(row['totalYield']), totalBars.length);
    // The day's curve ends now; a day or a month to come has none.
    const curve = async (dataTime: string) =>
      (
        await get<{ data: { dt: string }[] }[]>(
          token,
          `/analysis/plantReport/queryPlantReportByPlantId?plantId=${plantId}&reportType=0&dataItems=1&dataTime=${dataTime}`,
        )
      )[0].data;
    // A full day has 24 × 60 / 5 = 288 slots of five minutes. At the held 12:30 the curve has
    // reached slot 150 at the most, so a full curve would show values of the afternoon to come.
    expect((await curve(day)).length).toBeLessThan(288);
    expect(await curve(addDays(day, 1))).toEqual([]);
    // Thirty-two days after the first lies in the next month whatever the length of this one: the
    // second after a month of 31 days, the fifth after one of 28.
    const nextMonth = addDays(`${month}-01`, 32);
    expect(await pvBars(token, plantId, '1', nextMonth)).toEqual([]);
  });

  it("keeps the energy before an edited capacity: the new one holds from the present slot on, in the plant's row, its report and the home", async () => {
    // Riverside Farm, 50 kWp, edited to 55 kWp at 12:30: its PV from then on is 1.1 times as much.
    const plantId = 10002;
    // Reads the totals afresh on each call, because the test needs them before and after the edit.
    const home = async () =>
      (await get<{ energyData: Json }>(token, '/analysis/plantReport/queryPlantCurrentDataAll')).energyData;
    const rowOf = async () => (await plantRows(token)).find((row) => Number(row['plantId']) === plantId)!;
    // dataItems=1 sets bit 0, the plant's power. The points keep their order, so the index of a
    // value is its slot: index 0 is midnight and 150 is 12:30.
    const curveOf = async (day: string) =>
      (
        await get<{ data: { dt: string; value: number }[] }[]>(
          token,
          `/analysis/plantReport/queryPlantReportByPlantId?plantId=${plantId}&reportType=0&dataItems=1&dataTime=${day}`,
        )
      )[0].data.map((point) => Number(point.value));
    // Report type "3" spans the whole life of the plant. The figure comes from another route than
    // totalYield in the list, and the edit must move both alike.
    const lifeOf = async () =>
      Number(
        (
          await get(
            token,
            `/analysis/plantReport/v2/queryStorePlantTotalReportByPlantId?plantId=${plantId}&reportType=3&dataTime=${today()}`,
          )
        )['y'],
      );
    // Gathers what the edit could touch: the list row, the installer home, the lifetime report and
    // the weather station. Later lines pick by position: plant[0] is the day's yield, plant[2] the
    // lifetime yield and home[3] the lifetime total of the home.
    const figures = async () => {
      const row = await rowOf();
      const totals = await home();
      // The farm's weather station: the sun on a square metre, which no capacity changes.
      const station = await get(token, '/archive/weatherDevice/getWeatherCurrentData/VW1S24050001');
      return {
        plant: ['todayYield', 'monthlyYield', 'totalYield'].map((key) => Number(row[key])),
        home: ['y', 'ym', 'yy', 'yt'].map((key) => Number(totals[key])),
        life: await lifeOf(),
        power: Number(row['currentPower']),
        radiation: ['radiationM', 'radiationY'].map((key) => Number(station[key])),
      };
    };
    const editDay = today();
    const editCapacity = async () =>
      call(token, '/archive/plant/editPlant', {
        method: 'PUT',
        body: JSON.stringify({ plantId, capacity: 55.0 }),
      });
    // The factor 1.1 used throughout is 55 / 50, so it holds only if the plant really starts at
    // 50.
    expect(Number((await rowOf())['capacity'])).toBe(50);

    // These figures have to be read before the edit, and at the same held time as those after it;
    // otherwise the day's growth would mix with the effect of the edit.
    const before = await figures();
    const curveBefore = await curveOf(editDay);
    await editCapacity();
    const after = await figures();
    // The slots done before the edit keep their energy; the present one runs at the new capacity.
    expect([after.plant, after.home, after.life, after.radiation]).toEqual([
      before.plant,
      before.home,
      before.life,
      before.radiation,
    ]);
    // A station reading of 0 would stay equal whatever the edit did, so the comparison above needs
    // a value above it.
    expect(before.radiation[0]).toBeGreaterThan(0);
    near(after.power, before.power * 1.1, 2);
    // The day curve keeps its done slots; its last point, the present slot, is the live power.
    const curveAfter = await curveOf(editDay);
    // The last point is cut off on both sides because the present slot is the one that changes;
    // after the edit it has to equal the live power exactly.
    expect([curveAfter.slice(0, -1), curveAfter.at(-1)]).toEqual([curveBefore.slice(0, -1), after.power]);

    // A day later, beside the same day without the edit.
    const later = async () => ({
      figures: await figures(),
      curve: await curveOf(editDay),
      months: await pvBars(token, plantId, '2', editDay),
      years: await pvBars(token, plantId, '3', today()),
    });
    // The edit made above does not count twice: aDayLater resets the cloud first, so its unchanged
    // run is at 50 kWp again.
    const { unchanged, changed } = await aDayLater(editCapacity, later);
    // The edit day: 50 kWp up to 12:30, 55 kWp after.
    const editSlot = (12 * 60 + 30) / 5;
    // (12 × 60 + 30) / 5 is 150, so slots 0 to 149 must be identical in both runs, and the loop
    // below expects 1.1 times the power from slot 150 on.
    expect(changed.curve.slice(0, editSlot)).toEqual(unchanged.curve.slice(0, editSlot));
    for (const [slot, power] of changed.curve.entries())
      if (slot >= editSlot) near(power, unchanged.curve[slot] * 1.1, 2);
    // The next day at 55 kWp from its start.
    near(changed.figures.plant[0], unchanged.figures.plant[0] * 1.1, 2);
    // The years and months before the edit keep theirs, and every total grew by what the edit day and
    // the next added.
    const barsBefore = (bars: { dt: string }[], period: string) => bars.filter((bar) => bar.dt < period);
    // Period labels of one length sort as text in the order of time, so a plain comparison with
    // the year picks the bars that ended before the edit.
    expect(barsBefore(changed.years, editDay.slice(0, 4))).toEqual(
      barsBefore(unchanged.years, editDay.slice(0, 4)),
    );
    expect(barsBefore(changed.months, editDay.slice(0, 7))).toEqual(
      barsBefore(unchanged.months, editDay.slice(0, 7)),
    );
    // What the larger capacity added to the lifetime yield over both days.
    const added = changed.figures.plant[2] - unchanged.figures.plant[2];
    // The gain must exceed that of the second day alone, as the afternoon of the edit day ran at
    // 55 kWp too. Equality would mean that the edit took hold only at midnight.
    expect(added).toBeGreaterThan(changed.figures.plant[0] - unchanged.figures.plant[0]);
    // The lifetime report and the installer home must have grown by the same amount. No other
    // plant was edited, so the home's growth is this plant's alone.
    near(changed.figures.life - unchanged.figures.life, added, 2);
    near(changed.figures.home[3] - unchanged.figures.home[3], added, 2);
    expect(changed.figures.radiation).toEqual(unchanged.figures.radiation);
  });

  it('reads a renamed plant back in the list and its detail, until the reset restores the first name', async () => {
    const [row] = await plantRows(token);
    const plantId = Number(row['plantId']);
    // The body names only the plant and the new name; members that are left out are not meant to
    // change.
    await call(token, '/archive/plant/editPlant', {
      method: 'PUT',
      body: JSON.stringify({ plantId, plantName: 'Renamed Roof' }),
    });
    // The plant is looked up by its place, not by its id, so the rename must not move it from the
    // top of the list either.
    expect((await plantRows(token))[0]['plantName']).toBe('Renamed Roof');
    expect((await get(token, `/archive/plant/findPlantDetail/${plantId}`))['plantName']).toBe('Renamed Roof');
    // The reset is asked for over HTTP at an address outside the API prefix and without a token.
    // The login is then repeated before the list is read again.
    expect((await fetch(`${cloud.origin}${RESET_PATH}`, { method: 'POST' })).status).toBe(200);
    expect((await plantRows(await tokenOf(FLEET_INSTALLER)))[0]['plantName']).toBe(row['plantName']);
  });

  it('reads a renamed plant back in its favourite folder, as a plant and as its inverters', async () => {
    await call(token, '/archive/plant/editPlant', {
      method: 'PUT',
      body: JSON.stringify({ plantId: 10002, plantName: 'Riverside Meadow' }),
    });
    // The folder with id 34 is read in its two forms. The rows of the inverter form bring a plant
    // name of their own, which would go stale if it were a copy made when the item was added.
    const items = async (kind: string) =>
      (await get<{ rows: Json[] }>(token, `/archive/favorite/item/${kind}/34?pageNum=1&pageSize=100`)).rows;
    const plant = (await items('plant')).find((row) => row['plantId'] === 10002);
    const inverter = (await items('inverter')).find((row) => row['inverterSn'] === 'VR50K2402017');
    expect([plant?.['plantName'], inverter?.['plantName']]).toEqual(['Riverside Meadow', 'Riverside Meadow']);
  });

  it('names only pictures that the fake cloud serves', async () => {
    // A plant without a photo has null and is left out, since there is no address to fetch.
    const photos = (await plantRows(token)).map((row) => row['photoUrl']).filter((url) => url !== null);
    expect(photos.length).toBeGreaterThan(0);
    const { rows: orders } = await get<{ rows: Json[] }>(
      token,
      '/analysis/v2/customerRepair/queryRecord?pageNum=1&pageSize=50',
    );
    // An order keeps its pictures in one text parted by commas. Splitting an empty text yields one
    // empty string, which the filter drops so that it is not fetched as an address.
    const pictures = orders.flatMap((order) => String(order['picture'] ?? '').split(',')).filter(Boolean);
    expect(pictures.length).toBeGreaterThan(0);
    // An uploaded plant photo or order picture is served where the answer says.
    for (const path of ['/file/upload', '/analysis/v2/customerRepair/upload'])
      pictures.push(String(((await call(token, path, { method: 'POST' })) as Json)['url']));
    // The addresses are fetched as they stand and without a token, the way an image element loads
    // them. Each has to be complete and open to a request without login.
    for (const address of [...photos, ...pictures] as string[]) {
      const answer = await fetch(address);
      expect([address, answer.status]).toEqual([address, 200]);
      expect(answer.headers.get('content-type')).toMatch(/^image\//);
    }
  });
});

/** Every row of a device list, one page of up to a hundred. */
/** Each device list: its path, and the members of its serial number and status. */
const DEVICE_LISTS: [string, string, string][] = [
  ['inverter', 'sn', 'status'],
  ['batDevice', 'batSn', 'status'],
  ['meterDevice', 'meterSn', 'status'],
  ['weatherDevice', 'weatherSn', 'status'],
  ['collector', 'collectorSn', 'collectorStatus'],
];

/** The wizard's body of a new plant: its name, category and data loggers. */
const newPlant = (plantName: string, plantType: string, collectorList: Json[] = []) =>
  JSON.stringify({
    plantBasicFormItems: {
      plantName,
      plantType,
      capacity: '8.2',
      location: '17.92,50.67',
      address: '1 New Street',
      timeZone: '+01:00',
    },
    tariff: { priceType: '1', priceUom: '110', fixPrice: '0.7' },
    ownerList: [{ userName: null, email: null, phonenumber: null }],
    visitorList: [],
    plantOtherFormItems: { installPhone: '600100200' },
    collectorList,
    photoList: [{ orderNo: 1, url: null }],
    adminiRegions: ['PL', '16', '1661'],
  });

/**
 * The list argument is the path segment of a device kind, as in the first column of DEVICE_LISTS.
 * As with the plants, the hundred rows of the first page are what the tests see.
 */
const listRows = async (token: string, list: string) =>
  (await get<{ rows: Json[] }>(token, `/archive/${list}/list?pageNum=1&pageSize=100`)).rows;

describe("the fleet installer's devices", () => {
  let token: string;
  beforeEach(async () => {
    token = await tokenOf(FLEET_INSTALLER);
  });

  it('stand only on plants that may hold them, each reporting through its own plant’s logger', async () => {
    // Keyed by text, because the lookups turn the device's plant id into text as well; a number
    // and its text would be different keys in a Map.
    const plants = new Map((await plantRows(token)).map((row) => [String(row['plantId']), row]));
    const inverters = await listRows(token, 'inverter');
    const loggers = new Map((await listRows(token, 'collector')).map((row) => [row['collectorSn'], row]));
    // Collects serial numbers over several rules, so a serial that breaks two of them appears
    // twice.
    const misplaced: unknown[] = [];
    // A battery needs a storage plant with a storage inverter.
    for (const battery of await listRows(token, 'batDevice')) {
      // Two conditions must hold together: the plant is a storage system, and it has an inverter
      // of type "02" for the battery to hang on.
      const plantId = String(battery['plantId']);
      const storage = inverters.some((row) => String(row['plantId']) === plantId && row['type'] === '02');
      if (plants.get(plantId)?.['type'] !== '02' || !storage) misplaced.push(battery['batSn']);
    }
    // A meter needs a plant whose meter flag is set.
    for (const meter of await listRows(token, 'meterDevice'))
      if (Number(plants.get(String(meter['plantId']))?.['meterFlag']) !== 1) misplaced.push(meter['meterSn']);
    // A grid-tied inverter has no battery to report.
    for (const inverter of inverters.filter((row) => row['type'] === '01')) {
      const data = await get(
        token,
        `/analysis/inverterReport/findInverterRealTimeInfoBySnV1?sn=${String(inverter['sn'])}`,
      );
      // The loose comparison lets both null and an absent section pass as no battery.
      if (data['batteryData'] != null) misplaced.push(inverter['sn']);
    }
    // Brings four kinds of rows to one shape: serial, plant, logger. The inverter list calls its
    // logger "csn", the others "collectorSn".
    const behindLogger = [
      ...inverters.map((row) => [row['sn'], row['plantId'], row['csn']]),
      ...(await listRows(token, 'batDevice')).map((row) => [
        row['batSn'],
        row['plantId'],
        row['collectorSn'],
      ]),
      ...(await listRows(token, 'meterDevice')).map((row) => [
        row['meterSn'],
        row['plantId'],
        row['collectorSn'],
      ]),
      ...(await listRows(token, 'weatherDevice')).map((row) => [
        row['weatherSn'],
        row['plantId'],
        row['collectorSn'],
      ]),
    ];
    // A device without a logger is allowed. One that names a logger absent from the list is
    // reported, since the lookup then gives undefined, which matches no plant id.
    for (const [sn, plantId, collectorSn] of behindLogger) {
      const logger = loggers.get(collectorSn);
      if (collectorSn != null && String(logger?.['plantId']) !== String(plantId)) misplaced.push(sn);
    }
    expect(misplaced).toEqual([]);
  });

  it("list, per logger and per plant, only that plant's devices and every one of them", async () => {
    const lists = {
      inverter: await listRows(token, 'inverter'),
      collector: await listRows(token, 'collector'),
      meter: await listRows(token, 'meterDevice'),
      weather: await listRows(token, 'weatherDevice'),
    };
    // Sorted, because the order within a list is of no interest here and two lists with the same
    // devices must compare as equal.
    const serials = (rows: Json[], key: string) => rows.map((row) => String(row[key])).sort();
    for (const logger of lists.collector) {
      const collectorSn = String(logger['collectorSn']);
      const plantId = String(logger['plantId']);
      // For a logger only strangers are looked for: a row of another plant is reported, while a
      // device that the answer leaves out is not noticed here.
      for (const [path, key] of [
        [`/archive/inverter/getInverterByCollector/${collectorSn}`, 'sn'],
        [`/archive/meterDevice/getMeterByCollector/${collectorSn}`, 'meterSn'],
        [`/archive/weatherDevice/getWeatherByCollector/${collectorSn}`, 'weatherSn'],
      ]) {
        const others = (await get<Json[]>(token, path)).filter((row) => String(row['plantId']) !== plantId);
        expect([collectorSn, path, serials(others, key)]).toEqual([collectorSn, path, []]);
      }
    }
    // Visits the plants that have an inverter; a plant without one is not asked about.
    for (const plantId of new Set(lists.inverter.map((row) => String(row['plantId'])))) {
      for (const [path, rows, key] of [
        [`/archive/inverter/getInverterByPlant/${plantId}`, lists.inverter, 'sn'],
        [`/archive/collector/getCollectorByPlantId/${plantId}`, lists.collector, 'collectorSn'],
        [`/archive/meterDevice/getMeterByPlant/${plantId}`, lists.meter, 'meterSn'],
        [`/archive/weatherDevice/getWeatherByPlant/${plantId}`, lists.weather, 'weatherSn'],
      ] as const) {
        // Here both directions are checked: the answer must hold what the full list holds for this
        // plant, nothing more and nothing less.
        const ofPlant = rows.filter((row) => String(row['plantId']) === plantId);
        expect([path, serials(await get<Json[]>(token, path), key)]).toEqual([path, serials(ofPlant, key)]);
      }
    }
  });

  it('give each inverter one name, one logger and one firmware in its row, its page and its live data', async () => {
    for (const row of await listRows(token, 'inverter')) {
      const sn = String(row['sn']);
      const detail = await get(token, `/archive/inverter/findInverterBySnForView/${sn}`);
      const live = await get(token, `/analysis/inverterReport/findInverterRealTimeInfoBySnV1?sn=${sn}`);
      const version = live['version'] as Json;
      // The page and the live record are read separately, so a name, logger or version kept in two
      // places would show as a difference from the row.
      const seen = [
        detail['inverterName'],
        detail['collectorSn'],
        detail['armVersion'],
        version['armVersion'],
      ];
      // The firmware is listed twice because two answers carry it: the inverter's page and the
      // version part of the live record.
      const listed = [row['inverterName'], row['csn'], row['armVersion'], row['armVersion']];
      expect([sn, ...seen]).toEqual([sn, ...listed]);
    }
  });
});

describe("the fleet installer's device lists", () => {
  it.each(DEVICE_LISTS)(
    'show every device of the %s list of a plant that reports nothing as reporting nothing too',
    async (list, serialKey, statusKey) => {
      const token = await tokenOf(FLEET_INSTALLER);
      const offline = (status: unknown) => ['02', '04'].includes(String(status));
      const plants = new Map((await plantRows(token)).map((row) => [String(row['plantId']), row['status']]));
      // Keeps the devices whose plant counts as offline while they themselves do not. The name of
      // the status member differs between the lists, which is why the table passes it in.
      const reporting = (await listRows(token, list))
        .filter((row) => offline(plants.get(String(row['plantId']))) && !offline(row[statusKey]))
        .map((row) => [row[serialKey], row[statusKey]]);
      expect(reporting).toEqual([]);
    },
  );
});

describe("the fleet installer's device pages", () => {
  it.each([
    ['batDevice', 'batReport/queryBatCurveBySn', 'batSn', '1040'],
    ['meterDevice', 'meterDeviceReport/queryMeterCurveBySn', 'meterSn', 'p'],
    ['weatherDevice', 'weatherDeviceReport/queryWeatherCurveBySn', 'weatherSn', 'envTmp'],
  ])("answer the %s page's first curve for every device", async (list, curve, key, item) => {
    const token = await tokenOf(FLEET_INSTALLER);
    for (const row of await listRows(token, list)) {
      const data = await get<{ yaxisData: Json[] }>(
        token,
        `/analysis/${curve}?dataTime=${today()}&${key}=${String(row[key])}&dataItemList=${item}`,
      );
      // Exactly one line must come back, and it must be for the item that was asked. The
      // identifiers of items differ by device: "1040" for a battery, "p" for a meter, "envTmp" for
      // a weather station.
      expect([row[key], data.yaxisData.map((line) => line['dataItem'])]).toEqual([row[key], [item]]);
    }
  });
});

describe("the demo owner's device lists", () => {
  it('hold every inverter and battery of the plant, under its archive name', async () => {
    const token = await tokenOf(DEMO_OWNER);
    const inverters = await listRows(token, 'inverter');
    const batteries = await listRows(token, 'batDevice');
    const plantIds = new Set(inverters.map((row) => Number(row['plantId'])));
    // With a single plant the loop could not show that devices are kept apart by plant.
    expect(plantIds.size).toBeGreaterThan(1);
    for (const plantId of plantIds) {
      const listed = (await get<{ inverterList: Json[] }>(token, `/kelmo/device/deviceInfo/${plantId}`))
        .inverterList;
      // The owner's device list calls the members deviceSn and deviceName for inverters and
      // batteries alike, so one map serves both.
      const names = new Map(listed.map((device) => [device['deviceSn'], device['deviceName']]));
      const archive = [
        ...inverters
          .filter((row) => Number(row['plantId']) === plantId)
          .map((row) => [row['sn'], row['inverterName']]),
        ...batteries
          .filter((row) => Number(row['plantId']) === plantId)
          .map((row) => [row['batSn'], row['batName']]),
      ];
      // Puts the owner's name in place of the archive's name and expects no difference. A device
      // absent from the owner's list gives undefined and fails too.
      expect(archive.map(([sn]) => [sn, names.get(sn)])).toEqual(archive);
    }
  });

  it('hold in the inverter and battery lists every inverter and battery its gateway lists', async () => {
    const token = await tokenOf(DEMO_OWNER);
    // The opposite direction of the test before: what the gateway lists must be found in the
    // archive. Both kinds go into one set, as the gateway's inverterList mixes them.
    const archived = new Set([
      ...(await listRows(token, 'inverter')).map((row) => row['sn']),
      ...(await listRows(token, 'batDevice')).map((row) => row['batSn']),
    ]);
    const missing: unknown[] = [];
    for (const plant of await plantRows(token)) {
      const { inverterList } = await get<{ inverterList: Json[] }>(
        token,
        `/kelmo/device/deviceInfo/${String(plant['plantId'])}`,
      );
      for (const device of inverterList)
        if (!archived.has(device['deviceSn'])) missing.push([plant['plantName'], device['deviceSn']]);
    }
    expect(missing).toEqual([]);
    // Orchard Barn's battery among them.
    expect(archived.has('VB10K25040003')).toBe(true);
  });

  it('follow a rename of the plant', async () => {
    const token = await tokenOf(DEMO_OWNER);
    // The archive route renames the plant, and the owner's device route, under another path, has
    // to give the new name.
    await call(token, '/archive/plant/editPlant', {
      method: 'PUT',
      body: JSON.stringify({ plantId: 20002, plantName: 'Apple Barn' }),
    });
    expect((await get(token, '/kelmo/device/deviceInfo/20002'))['plantName']).toBe('Apple Barn');
  });
});

describe("a device's name set through its parameters", () => {
  /** The menu that holds each inverter's name point: the common tree opens whole, the own tree by menu. */
  const NAME_MENU: Record<string, string> = { VR5K24030001: '0', VR50K2402017: '100' };

  /** The name point of the inverter's parameter tree. */
  async function namePoint(token: string, sn: string): Promise<Json> {
    const menu = await get<Record<string, Json[]>>(
      token,
      `/analysis/inverterParam/queryParameterDataMeun?sn=${sn}&parameterParentId=${NAME_MENU[sn]}`,
    );
    // The menu comes as an object of lists, one per group, so the lists are joined before the
    // search. The result is taken as present: a wrong menu id would surface in the caller as a
    // read on undefined.
    return Object.values(menu)
      .flat()
      .find((item) => item['dataItemId'] === 'deviceName')!;
  }

  /** Sets the name point and polls the task until it is done. */
  async function setName(token: string, sn: string, name: string): Promise<void> {
    const point = await namePoint(token, sn);
    // The point goes back with the members it was read with; only the value is replaced.
    const body = { sn, sendType: 'set', parameterDataNew: [{ ...point, dataItemValue: name }] };
    const taskId = String(
      await call(token, '/analysis/inverterParam/parameterSendV1', {
        method: 'PUT',
        body: JSON.stringify(body),
      }),
    );
    // The reads follow one another without a pause, so the task has to reach status "03" within
    // five of them. A task has a result for each point it sent, and the wait ends when none is
    // pending.
    for (let poll = 0; poll < 5; poll += 1) {
      const results = await get<Json[]>(token, `/analysis/inverterParam/querySendResultList/${taskId}`);
      if (results.every((result) => result['status'] === '03')) return;
    }
    // Without this error a task that hangs would show up later as a wrong name, far from its
    // cause.
    throw new Error(`the name task of ${sn} never ended`);
  }

  it.each([
    ['a demo inverter of the common tree', 'VR5K24030001', 'Roof west'],
    ['the inverter of its own tree', 'VR50K2402017', 'Barn'],
  ])('is read first from the archive, then in every list: %s', async (_, sn, archived) => {
    const token = await tokenOf(DEMO_INSTALLER);
    // Fixes the starting value: until it is set, the point must show the archive name, or the
    // later equality would not prove that the new name was taken over.
    expect((await namePoint(token, sn))['defaultValue']).toBe(archived);
    await setName(token, sn, 'North array');
    const listed = (await listRows(token, 'inverter')).find((row) => row['sn'] === sn);
    const detail = await get(token, `/archive/inverter/findInverterBySnForView/${sn}`);
    // The point is read again after the task, so the parameter tree itself has to show the new
    // name as well as the list and the page.
    const point = await namePoint(token, sn);
    expect([listed?.['inverterName'], detail['inverterName'], point['defaultValue']]).toEqual([
      'North array',
      'North array',
      'North array',
    ]);
  });

  it("shows in the owner's device list", async () => {
    // The name is set as one account and read as another, so it has to be kept with the device and
    // not with the login that changed it.
    await setName(await tokenOf(DEMO_INSTALLER), 'VR5K24030001', 'North array');
    const owner = await tokenOf(DEMO_OWNER);
    const { inverterList } = await get<{ inverterList: Json[] }>(owner, '/kelmo/device/deviceInfo/10001');
    expect(inverterList.find((device) => device['deviceSn'] === 'VR5K24030001')?.['deviceName']).toBe(
      'North array',
    );
  });
});

describe('every list the fleet installer reads', () => {
  /** Failure code of an answer, whatever the route's own failure code is. */
  const codeOf = async (token: string, path: string) =>
    (
      (await (
        await fetch(`${cloud.origin}${API_PREFIX}${path}`, {
          headers: { Authorization: `Bearer ${token}` },
        })
      ).json()) as { code: string }
    ).code;

  it.each([
    ['the plant list, an unknown key', '/archive/plant/list?pageNum=1&pageSize=10&colour=red'],
    ['the plant list, an unknown order', '/archive/plant/list?pageNum=1&pageSize=10&sortBy=colour&sort=asc'],
    ['the plant list, an unknown page', '/archive/plant/list?pageNum=x&pageSize=10'],
    ['the inverter list, an unknown key', '/archive/inverter/list?pageNum=1&pageSize=10&colour=red'],
    [
      'the inverter list, an unknown order',
      '/archive/inverter/list?pageNum=1&pageSize=10&sortBy=colour&sort=asc',
    ],
    ['the battery list, an unknown status', '/archive/batDevice/list?pageNum=1&pageSize=10&status=09'],
    ['the alarm list, an unknown key', '/analysis/alarm/list?colour=red&pageNum=1'],
    ['the alarm list, an unknown page', '/analysis/alarm/list?pageNum=x'],
    ['the alarm list, an unknown status', '/analysis/alarm/list?pageNum=1&status=09'],
    ['the alarm list, an unknown day', '/analysis/alarm/list?pageNum=1&startTime=yesterday'],
    ['the warning list, an unknown key', '/analysis/abnormal-offline/list?pageNum=1&colour=red'],
    [
      'the favourite folders, an unknown key',
      '/archive/favorite/folder/list?pageNum=0&pageSize=500&colour=red',
    ],
    ['a favourite folder’s plants, an unknown key', '/archive/favorite/item/plant/34?pageNum=1&colour=red'],
    [
      'a favourite folder’s inverters, an unknown key',
      '/archive/favorite/item/inverter/34?pageNum=1&colour=red',
    ],
    [
      'the ranking, an unknown key',
      `/analysis/plantReport/powerGenerationEfficiency?efficiencyType=01&efficiencyTime=${today()}&timeType=01&rankType=desc&pageNum=1&pageSize=10&colour=red`,
    ],
    [
      'the work orders, an unknown key',
      '/analysis/v2/customerRepair/queryRecord?pageNum=1&pageSize=10&colour=red',
    ],
  ])('refuses %s', async (_, path) => {
    // The request goes through codeOf because get would fail the test on the very answer wanted
    // here. Any code but the success code will do, since routes have failure codes of their own.
    const token = await tokenOf(FLEET_INSTALLER);
    expect(await codeOf(token, path)).not.toBe('ZQT-0000');
  });

  it('files plants by category, apart from their system type: Storage finds the storage systems', async () => {
    const token = await tokenOf(FLEET_INSTALLER);
    // plantType is the category of a plant, while the member "type" is its kind of system. The
    // filter must go by the first, and the check after it reads the second.
    const storage = (
      await get<{ rows: Json[] }>(token, '/archive/plant/list?pageNum=1&pageSize=100&plantType=4')
    ).rows;
    expect(storage.length).toBeGreaterThan(0);
    expect(new Set(storage.map((row) => row['type']))).toEqual(new Set(['02']));
    // A residential home may be a storage system too: the demo home is one.
    const homes = (
      await get<{ rows: Json[] }>(token, '/archive/plant/list?pageNum=1&pageSize=100&plantType=1')
    ).rows;
    // Type "02" inside category "1" shows that the two are not tied to each other; deriving one
    // from the other would break this case.
    expect(homes.find((row) => row['plantId'] === 10001)?.['type']).toBe('02');
  });

  // The columns are a label, the code the wizard sends, the code the list filter takes and the
  // system type expected. The wizard writes "04" where the filter says "4", so the cloud must
  // treat both as one category.
  it.each([
    ['Storage', '04', '4', '02'],
    ['Commercial', '02', '2', '01'],
    ['Residential', '01', '1', '01'],
  ])(
    'files a plant created as %s under its category, a system of its own type',
    async (_, category, filter, type) => {
      const token = await tokenOf(DEMO_INSTALLER);
      // The answer to the creation is the id of the new plant, which is compared strictly with the
      // id in the list rows below.
      const plantId = await call(token, '/archive/plant/addPlant', {
        method: 'POST',
        body: newPlant('Wizard Roof', category),
      });
      const filed = async (code: string) =>
        (
          await get<{ rows: Json[] }>(token, `/archive/plant/list?pageNum=1&pageSize=100&plantType=${code}`)
        ).rows.filter((row) => row['plantId'] === plantId);
      // One pair must be found, so the plant is listed once under its own filter, with its
      // category as the wizard sent it.
      expect((await filed(filter)).map((row) => [row['plantType'], row['type']])).toEqual([[category, type]]);
      const others = ['1', '2', '3', '4'].filter((code) => code !== filter);
      // The plant is asked for under the three other filters as well; a filter that was ignored
      // would return it there.
      expect((await Promise.all(others.map(filed))).flat()).toEqual([]);
    },
  );

  it('orders plants by their power, most first or least', async () => {
    const token = await tokenOf(FLEET_INSTALLER);
    for (const sort of ['desc', 'asc']) {
      const { rows } = await get<{ rows: Json[] }>(
        token,
        `/archive/plant/list?pageNum=1&pageSize=100&sortBy=power&sort=${sort}`,
      );
      const powers = rows.map((row) => Number(row['currentPower']));
      // Sorts a copy, since sorting in place would also reorder the answer and make the comparison
      // below hold for any order.
      const ordered = [...powers].sort((a, b) => (sort === 'desc' ? b - a : a - b));
      // If every power were 0, each order would count as sorted, so at least one plant must
      // produce.
      expect(powers.some((power) => power > 0)).toBe(true);
      expect(powers).toEqual(ordered);
    }
  });

  it.each([
    ['plant', 'plant', 'currentPower', 'status=&sort=&sortBy=&plantName=&plantType='],
    ['inverter', 'inverter', 'currentPower', 'status=&sort=&sortBy=&sn='],
    ['meter', 'meterDevice', 'p', 'status=&sort=&sortBy=&meterSn='],
  ])(
    'answers the %s list, asked before an order is chosen, most power first, as its chip names it',
    async (_kind, list, powerKey, query) => {
      const token = await tokenOf(FLEET_INSTALLER);
      const powersOf = async (asked: string) =>
        (await get<{ rows: Json[] }>(token, `/archive/${list}/list?pageNum=1&pageSize=100${asked}`)).rows.map(
          (row) => Number(row[powerKey]),
        );
      // An order says something only where the powers differ and the list's own order is another: on
      // some days every meter reads 0 at noon, the batteries covering the homes, so several hours.
      const told: number[] = [];
      try {
        for (const hours of [12, 19, 22, 8]) {
          // Moves the cloud's time of day, not the date. The hours cover noon, evening, late
          // evening and morning, when the powers rank differently.
          holdClock({ hours, minutes: 45 });
          const powers = await powersOf(`&${query}`);
          // The query sends sort and sortBy empty, as a screen does before a choice is made, and
          // this must mean most power first.
          expect(powers).toEqual([...powers].sort((a, b) => b - a));
          // A caller that names no order, as the owner home, gets the same rows in the list's own order.
          const own = await powersOf('');
          // Sorting the rows of the plain request must give the same powers, so the two answers
          // differ in order and not in content.
          expect([...own].sort((a, b) => b - a)).toEqual(powers);
          // Notes the hours at which the two orders really differ. Only at those does the
          // comparison above prove that the empty sort members have an effect.
          if (JSON.stringify(own) !== JSON.stringify(powers)) told.push(hours);
        }
      } finally {
        // The held clock must go back to its usual time even after a failure, as later tests rely
        // on 12:30.
        holdClock();
      }
      expect(told.length).toBeGreaterThan(0);
    },
  );
});

describe("the fleet installer's home and a plant's Sankey", () => {
  let token: string;
  beforeEach(async () => {
    token = await tokenOf(FLEET_INSTALLER);
  });

  it("draw the day's curve as the sum of the plants' own curves", async () => {
    const day = today();
    const home = await get<{ dt: string; value: number }[]>(
      token,
      `/analysis/plantReport/queryPlantReportAggregate?reportType=0&dataTime=${day}`,
    );
    // Adds up the curves by time of day. The home labels its points with the time alone, such as
    // "12:00", so the last five characters of a plant's label serve as the key.
    const bySlot = new Map<string, number>();
    for (const row of await plantRows(token)) {
      // The scene whose report fails is offline since yesterday: nothing of it today.
      if (String(row['plantId']) === REPORT_PLANTS.failing) continue;
      const [series] = await get<{ data: { dt: string; value: number }[] }[]>(
        token,
        `/analysis/plantReport/queryPlantReportByPlantId?plantId=${Number(row['plantId'])}&reportType=0&dataItems=1&dataTime=${day}`,
      );
      // A plant without a series or without points adds nothing, and the sum for a slot that no
      // plant has is 0.
      for (const point of series?.data ?? [])
        bySlot.set(point.dt.slice(-5), (bySlot.get(point.dt.slice(-5)) ?? 0) + Number(point.value));
    }
    // Fixes both the label of a slot and that there is power in it; a curve of zeros would equal a
    // sum of zeros.
    const noon = home.find((point) => point.dt === '12:00');
    expect(Number(noon?.value)).toBeGreaterThan(0);
    // Each slot of the home may differ by 25 × 0.005 = 0.125 from the sum, one rounding per plant.
    for (const point of home) near(Number(point.value), bySlot.get(point.dt) ?? 0, 25);
  });

  it("gives the Sankey each period's own energies, and the home's year header the year's", async () => {
    const day = today();
    const [row] = await plantRows(token);
    const plantId = Number(row['plantId']);
    const yearBars = await pvBars(token, plantId, '2', day);
    // Report types "0" to "3" are day, month, year and life. The list row has no yield of the
    // year, so that one is summed from the bars of the months.
    const expected = [
      ['0', Number(row['todayYield'])],
      ['1', Number(row['monthlyYield'])],
      ['2', sum(yearBars.map((bar) => bar.value))],
      ['3', Number(row['totalYield'])],
    ] as const;
    for (const [reportType, pv] of expected) {
      const totals = await get(
        token,
        `/analysis/plantReport/v2/queryStorePlantTotalReportByPlantId?plantId=${plantId}&reportType=${reportType}&dataTime=${day}`,
      );
      // The allowance is that of the year, the one figure put together from several rounded bars:
      // ten months allow 0.05.
      near(Number(totals['y']), pv, yearBars.length);
    }
    const { energyData } = await get<{ energyData: Json }>(
      token,
      '/analysis/plantReport/queryPlantCurrentDataAll',
    );
    const card = await get(
      token,
      `/analysis/plantReport/v2/queryEarnAndGeneration?energyType=03&dataTime=${day}`,
    );
    // Energy type "03" is the year. The card and the header are each rounded, hence the allowance
    // of two parts.
    near(Number(card['generationValue']), Number(energyData['yy']), 2);
    // Late in the year the year holds more than its month.
    if (Number(day.slice(5, 7)) > 1)
      expect(Number(energyData['yy'])).toBeGreaterThan(Number(energyData['ym']));
  });
});

describe('the alarms and warnings', () => {
  let token: string;
  beforeEach(async () => {
    token = await tokenOf(FLEET_INSTALLER);
  });

  // The query is added to the address as it is and must begin with "&". Without one, handled and
  // unhandled alarms come together.
  const alarmRows = async (query = '') =>
    (await get<{ total: number; rows: Json[] }>(token, `/analysis/alarm/list?pageNum=1&pageSize=100${query}`))
      .rows;
  const offlineWarnings = async () =>
    (await get<{ rows: Json[] }>(token, '/analysis/abnormal-offline/list?pageNum=1&pageSize=100')).rows;

  it('come none later than now, early in the day as at midday', async () => {
    // Six minutes past one is early enough that records written for midday would lie in the
    // future.
    const early = new Date();
    early.setHours(1, 6, 0, 0);
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(early);
    // The cloud normally holds its time of day; here it has to follow the Date set above.
    runLiveClock();
    try {
      // The alarms belong to the state built at a reset, so it must be rebuilt after the clock was
      // moved and not before.
      cloud.reset();
      const pad = (value: number) => String(value).padStart(2, '0');
      const now = `${today()} ${pad(early.getHours())}:${pad(early.getMinutes())}:00`;
      const alarms = await alarmRows();
      expect(alarms.length).toBeGreaterThan(25);
      // Both ends of a record are checked, its start and its recovery, for alarms and for offline
      // warnings.
      const times = [
        ...alarms.flatMap((row) => [row['dt'], row['rdt']]),
        ...(await offlineWarnings()).flatMap((row) => [row['alarmStartTime'], row['recoveryTime']]),
      ];
      // Moments come with a "T" or with a space. Brought to one form and cut to 19 characters,
      // down to the second, they sort as text in the order of time. A record without a recovery
      // has null there and is skipped.
      const later = times.filter((time) => time != null && String(time).replace('T', ' ').slice(0, 19) > now);
      expect(later).toEqual([]);
      // Today's alarms stay today's.
      expect(alarms.filter((row) => String(row['dt']).startsWith(today())).length).toBeGreaterThan(25);
    } finally {
      // The order matters: clock and date go back first, then the reset builds the state for the
      // usual 12:30 of the real day.
      holdClock();
      vi.useRealTimers();
      cloud.reset();
    }
  });

  it('name the plant as it is named now, and a search by that name finds them', async () => {
    // The count under the old name is what the search by the new name has to reach; it must be
    // taken before the rename.
    const before = (await alarmRows()).filter((row) => Number(row['pid']) === 10002).length;
    await call(token, '/archive/plant/editPlant', {
      method: 'PUT',
      body: JSON.stringify({ plantId: 10002, plantName: 'Riverside Meadow' }),
    });
    const found = await alarmRows('&alarm=Riverside%20Meadow');
    // The same number of alarms and a single name in the set mean that none was lost, none kept
    // the old name and no other plant matched.
    expect([found.length, new Set(found.map((row) => row['pname']))]).toEqual([
      before,
      new Set(['Riverside Meadow']),
    ]);
    const warned = (await offlineWarnings()).filter((row) => Number(row['plantId']) === 10002);
    expect(warned.length).toBeGreaterThan(0);
    // The warnings come from another route than the alarms, so the new name has to reach them
    // separately.
    expect(new Set(warned.map((row) => row['plantName']))).toEqual(new Set(['Riverside Meadow']));
    // The plant's exclusion from low-efficiency warnings, and the basic data the installer's detail shows.
    const exclusion = await get(token, '/analysis/inefficient/exclude/10002');
    const detail = await get(token, '/archive/plant/findPlantDetail/10002');
    expect([exclusion['plantName'], (detail['plantBasicFormItems'] as Json)['plantName']]).toEqual([
      'Riverside Meadow',
      'Riverside Meadow',
    ]);
  });

  /** The serials of the plant's unhandled alarms, as the plant's alarm list gives them to the account. */
  const raisedOn = async (account: string, plantId: unknown) =>
    new Set(
      (
        await get<{ rows: Json[] }>(
          account,
          `/analysis/alarm/list?pageNum=1&pageSize=100&status=01&type=02&plantIds=${String(plantId)}`,
        )
      ).rows.map((row) => row['sn']),
    );

  it.each(DEVICE_LISTS)(
    'stand behind every device of the %s list in alarm',
    async (list, serialKey, statusKey) => {
      const plants = new Map((await plantRows(token)).map((row) => [String(row['plantId']), row['status']]));
      // Status "03" marks a device in alarm in the lists of DEVICE_LISTS.
      const inAlarm = (await listRows(token, list)).filter((row) => row[statusKey] === '03');
      expect(inAlarm.length).toBeGreaterThan(0);
      const silent: unknown[] = [];
      // Asks for the unhandled alarms of the device's plant and looks for the serial of this very
      // device; an alarm of its neighbour does not explain its status.
      for (const row of inAlarm)
        if (!(await raisedOn(token, row['plantId'])).has(row[serialKey])) silent.push(row[serialKey]);
      expect(silent).toEqual([]);
      // No plant counts as normal while a device of it is in alarm.
      expect(inAlarm.filter((row) => plants.get(String(row['plantId'])) === '01')).toEqual([]);
    },
  );

  /** When an offline plant's data ended. */
  const silence = () => `${addDays(today(), -1)} 17:40:00`;
  // The statuses "02" and "04" both count as silent. The ids are turned into numbers because the
  // alarm rows are compared as numbers too.
  const offlinePlants = async () =>
    new Set(
      (await plantRows(token))
        .filter((row) => ['02', '04'].includes(String(row['status'])))
        .map((row) => Number(row['plantId'])),
    );

  it('come from no device of a silent plant after its data ended, of any status', async () => {
    const silent = await offlinePlants();
    // Plant 10003 must be among the silent ones; with an empty set the check below would hold
    // without looking at a single alarm.
    expect(silent.has(10003)).toBe(true);
    // No status is given in the query, so handled alarms count too. An alarm at exactly 17:40 of
    // yesterday is already too late, as the comparison includes the end.
    const later = (await alarmRows())
      .filter((row) => silent.has(Number(row['pid'])) && String(row['dt']) >= silence())
      .map((row) => [row['sn'], row['status'], row['dt']]);
    expect(later).toEqual([]);
  });

  it('stay unhandled only of a device shown in alarm or warning, or of one that fell silent after it', async () => {
    // Gathers the devices that may keep an unhandled alarm, first from the installer's lists, then
    // from the owner's.
    const shown = new Set<unknown>();
    for (const [list, serialKey, statusKey] of DEVICE_LISTS)
      for (const row of await listRows(token, list)) if (row[statusKey] === '03') shown.add(row[serialKey]);
    const owner = await tokenOf(DEMO_OWNER);
    for (const plant of await plantRows(owner)) {
      const lists = await get<{ deviceList: Json[]; inverterList: Json[] }>(
        owner,
        `/kelmo/device/deviceInfo/${String(plant['plantId'])}`,
      );
      // The codes are not the same in the two worlds: in the owner's device list "02" is a
      // warning, while in the archive lists "02" is offline and "03" is alarm.
      for (const device of [...lists.deviceList, ...lists.inverterList])
        if (device['deviceStatus'] === '02') shown.add(device['deviceSn']);
    }
    const silent = await offlinePlants();
    // An open alarm needs one of two reasons: its device is shown in alarm or warning, or its
    // plant fell silent after the alarm was raised, so nothing could clear it.
    const unexplained = (await alarmRows('&status=01'))
      .filter(
        (row) => !shown.has(row['sn']) && !(silent.has(Number(row['pid'])) && String(row['dt']) < silence()),
      )
      .map((row) => [row['pname'], row['sn']]);
    expect(unexplained).toEqual([]);
    // Today's unhandled alarms of the demo plants are Riverside Farm's, the one in alarm.
    const demo = await tokenOf(DEMO_INSTALLER);
    // Start and end are both today, which limits the list to alarms of the day.
    const todays = (
      await get<{ total: number; rows: Json[] }>(
        demo,
        `/analysis/alarm/list?pageNum=1&pageSize=100&status=01&startTime=${today()}&endTime=${today()}`,
      )
    ).rows;
    // The 25 alarms must come from one serial. The total is compared by rows, which a page of a
    // hundred holds in full.
    expect([todays.length, new Set(todays.map((row) => row['sn']))]).toEqual([25, new Set(['VR50K2402017'])]);
  });

  it('stand behind every plant in alarm', async () => {
    const silent: unknown[] = [];
    // A plant in status "03" needs at least one unhandled alarm; which of its devices raised it
    // does not matter here.
    for (const plant of await plantRows(token))
      if (plant['status'] === '03' && (await raisedOn(token, plant['plantId'])).size === 0)
        silent.push(plant['plantName']);
    expect(silent).toEqual([]);
  });

  it("stand behind every device in warning of the owner's device lists and house pictures, whose plant alone is in alarm", async () => {
    const owner = await tokenOf(DEMO_OWNER);
    const warned: unknown[] = [];
    const silent: unknown[] = [];
    // Kept as pairs in the order of the owner's plant list, so the expectation at the end fixes
    // that order too.
    const plantsInAlarm: [unknown, boolean][] = [];
    for (const plant of await plantRows(owner)) {
      const lists = await get<{ deviceList: Json[]; inverterList: Json[] }>(
        owner,
        `/kelmo/device/deviceInfo/${String(plant['plantId'])}`,
      );
      // Asks with the owner's own token, so the alarms must be visible to the owner and not only
      // to an installer.
      const raised = await raisedOn(owner, plant['plantId']);
      // The two lists are joined with deviceList first, which decides the order in which the
      // serials are collected.
      const inWarning = [...lists.deviceList, ...lists.inverterList].filter(
        (device) => device['deviceStatus'] === '02',
      );
      for (const device of inWarning) {
        warned.push(device['deviceSn']);
        if (!raised.has(device['deviceSn'])) silent.push(device['deviceSn']);
      }
      // Records whether the plant counts as in alarm, to be compared with the devices found in
      // warning on it.
      plantsInAlarm.push([plant['plantName'], plant['status'] === '03']);
      // Only a device in warning keeps unhandled alarms.
      expect([plant['plantName'], [...raised].sort()]).toEqual([
        plant['plantName'],
        inWarning.map((device) => device['deviceSn']).sort(),
      ]);
    }
    // Orchard Barn's storage inverter and battery; Demo Home's devices all report normally.
    expect(warned).toEqual(['VR8K25040003', 'VB10K25040003']);
    expect(silent).toEqual([]);
    expect(plantsInAlarm).toEqual([
      ['Demo Home', false],
      ['Lakeside Cottage', false],
      ['Orchard Barn', true],
    ]);
  });

  it('warn of every inverter that reports nothing, for as long as it has been silent, with its plant’s owner and address', async () => {
    const warnings = await offlineWarnings();
    // Status "01" is a warning that still lasts. Those that have ended stay in the full list and
    // are checked only for owner and address.
    const lasting = warnings.filter((row) => row['status'] === '01');
    const silent = (await listRows(token, 'inverter')).filter((row) =>
      ['02', '04'].includes(String(row['status'])),
    );
    // Asks for more than three silent inverters, so the coverage check does not rest on one or two
    // cases.
    expect(silent.length).toBeGreaterThan(3);
    const warned = new Set(lasting.map((row) => row['inverterSn']));
    // Every silent inverter must have a lasting warning. The reverse, that no reporting inverter
    // has one, is checked in the next test.
    expect(silent.map((row) => row['sn']).filter((sn) => !warned.has(sn))).toEqual([]);
    const plants = new Map((await plantRows(token)).map((row) => [Number(row['plantId']), row]));
    for (const row of warnings) {
      // Owner and address are taken from the present plant row. A warning of a plant that is not
      // in the list would be compared with undefined and fail.
      const plant = plants.get(Number(row['plantId']));
      expect([row['id'], row['owner'], row['address']]).toEqual([
        row['id'],
        plant?.['owner'],
        plant?.['address'],
      ]);
    }
    // A fleet plant offline since yesterday at 17:40.
    const northDepot = lasting.find((row) => row['plantName'] === 'North Depot')!;
    // The fault begins when the data ended, and the record was created at that same moment, not
    // when someone first looked.
    expect([northDepot['alarmStartTime'], northDepot['createTime']]).toEqual([
      `${addDays(today(), -1)} 17:40:00`,
      `${addDays(today(), -1)} 17:40:00`,
    ]);
    // From 17:40 to midnight are 6 h 20 min, and up to the held 12:30 another 12 h 30 min: 18 h 50
    // min in all.
    expect(northDepot['warningDuration']).toBe('0d18h50min');
  });

  /** A warning's moment as a date: epoch milliseconds or a local moment, "T" or space. */
  const momentOf = (value: unknown) =>
    typeof value === 'number' ? new Date(value) : new Date(String(value).replace(' ', 'T'));

  it('warn of being offline only while the inverter reports nothing, created as they begin, lasting from start to end or now', async () => {
    const silent = new Set(
      (await listRows(token, 'inverter'))
        .filter((row) => ['02', '04'].includes(String(row['status'])))
        .map((row) => row['sn']),
    );
    const warnings = await offlineWarnings();
    // Takes the real date and sets the time to the 12:30 the cloud holds. With the real time of
    // day an end in the cloud's future could pass, or a valid one fail.
    const now = new Date();
    now.setHours(12, 30, 0, 0);
    // Each warning yields up to three entries, one for each rule it breaks, with its id. An empty
    // array adds nothing to the flattened result.
    const faults = warnings.flatMap((row) => {
      const start = momentOf(row['alarmStartTime']);
      // A warning that has not ended has null or no recovery time and so no end to check. Dates
      // are compared by size directly, but equality needs getTime, as two Date objects are never
      // the same object.
      const end = row['recoveryTime'] == null ? null : momentOf(row['recoveryTime']);
      return [
        ...(end === null && !silent.has(row['inverterSn'])
          ? [[row['id'], 'lasts of a reporting inverter']]
          : []),
        ...(end !== null && (end < start || end > now) ? [[row['id'], 'ends outside its span']] : []),
        ...(momentOf(row['createTime']).getTime() !== start.getTime() ? [[row['id'], 'created apart']] : []),
      ];
    });
    expect(faults).toEqual([]);
    const shown = new Map(warnings.map((row) => [String(row['id']), row]));
    // A few known records fix the wording of a duration, days, hours and minutes without padding,
    // for ended warnings as well as lasting ones.
    expect(
      ['9002', '9003', '9010', '9011', '9012'].map((id) => [
        id,
        shown.get(id)?.['inverterSn'],
        shown.get(id)?.['warningDuration'],
      ]),
    ).toEqual([
      ['9002', 'VR30K2401088', '0d5h40min'],
      ['9003', 'VR5K24030001', '0d0h45min'],
      // The school's inverter, silent since yesterday at 17:40.
      ['9010', 'VR30K2401088', '0d18h50min'],
      ['9011', 'VR50K2402017', '0d0h45min'],
      ['9012', 'VR5K24030001', '0d0h45min'],
    ]);
    expect(shown.has('9001')).toBe(false);
  });

  it("warn of a plant whose yesterday fell short of its region's, by the figures of its own day", async () => {
    const yesterday = addDays(today(), -1);
    const { rows } = await get<{ rows: Json[] }>(token, '/analysis/inefficient/list?pageNum=1&pageSize=100');
    // The list may hold warnings of earlier days. Only those about yesterday are checked here.
    const raised = rows.filter((row) => row['statDate'] === yesterday);
    expect(raised.length).toBeGreaterThan(0);
    for (const row of raised) {
      const plantId = Number(row['plantId']);
      // The plant's own report for yesterday is the measure: the energy named in the warning must
      // be the bar of that day. On the first of a month the bar is in the month before, which is
      // why yesterday is also the date asked for.
      const bar = (await pvBars(token, plantId, '1', yesterday)).find((one) => one.dt === yesterday);
      near(Number(row['dayGeneration']), Number(bar?.value));
      // A warning needs a value below 93 percent of the average: with an average of 4.00 the limit
      // is 3.72. The 0.01 on top allows for both values being rounded.
      expect(Number(row['flh'])).toBeLessThan(0.93 * Number(row['avgFlh']) + 0.01);
      expect(String(row['createTime']) <= `${today()} 12:30:00`).toBe(true);
    }
  });

  it('show an installer only the warnings of the plants it looks after', async () => {
    const demo = await tokenOf(DEMO_INSTALLER);
    // The plants the account sees in its own list are the measure of what it looks after.
    const mine = new Set((await plantRows(demo)).map((row) => Number(row['plantId'])));
    for (const list of ['abnormal-offline', 'inefficient']) {
      // The warnings are read with the demo account's token; a row whose plant is not in the set
      // would be one shown to the wrong installer.
      const { rows } = await get<{ rows: Json[] }>(demo, `/analysis/${list}/list?pageNum=1&pageSize=100`);
      expect(rows.filter((row) => !mine.has(Number(row['plantId'])))).toEqual([]);
    }
  });

  it('are counted alike on the plant comparison, the inverter page and the list', async () => {
    // Uses the total of the answer and not its rows, so the page size of 10 does not limit the
    // count.
    const unhandled = async (query: string) =>
      (await get<{ total: number }>(token, `/analysis/alarm/list?pageNum=1&pageSize=10&status=01${query}`))
        .total;
    const compared = await get<Json[]>(token, '/analysis/plantReport/plantEfficiencyCompare/10001,10002');
    // The comparison answers the plants in the order of the ids in its path, so the expected
    // counts stand in that order.
    expect(compared.map((plant) => plant['alarms'])).toEqual([
      await unhandled('&type=02&plantIds=10001'),
      await unhandled('&type=02&plantIds=10002'),
    ]);
    // By serial the list is asked with type "03", by plant with "02". The count on the inverter's
    // page has to agree with the first.
    for (const sn of ['VR5K24030001', 'VR50K2402017', 'VR30K2401088']) {
      const live = await get(token, `/analysis/inverterReport/findInverterRealTimeInfoBySnV1?sn=${sn}`);
      const count = Number((live['alarmCurrent'] as Json)['alarmCount']);
      expect([sn, count]).toEqual([sn, await unhandled(`&type=03&sn=${sn}`)]);
    }
  });
});

describe.each([
  ['demo', DEMO_INSTALLER],
  ['fleet', FLEET_INSTALLER],
])("the %s installer's live flows", (_, account) => {
  it('name a load on the grid side only where a meter measures it, so a storage plant without one balances at its inverter', async () => {
    const token = await tokenOf(account);
    const rows = await plantRows(token);
    // A meterFlag other than 1, an absent one included, means a plant without a meter.
    const unmetered = rows.filter((row) => Number(row['meterFlag']) !== 1);
    expect(unmetered.length).toBeGreaterThan(0);
    for (const row of unmetered) {
      const { plantCurrentData: live } = await get<{ plantCurrentData: Json }>(
        token,
        `/analysis/plantReport/v2/queryPlantCurrentData/${Number(row['plantId'])}`,
      );
      // loadPower1 is the branch that only a meter can see, so without a meter it must read 0 and
      // the load has to be found on the other branches.
      expect([row['plantName'], Number(live['loadPower1'])]).toEqual([row['plantName'], 0]);
    }
  });
});

/** Times of day the live figures are read at: night, morning, midday past a slot's start, the generator's and the EV's evening. */
const INSTANTS: readonly (readonly [string, TimeOfDay])[] = [
  ['01:00', { hours: 1, minutes: 0 }],
  ['08:05', { hours: 8, minutes: 5 }],
  ['12:45', { hours: 12, minutes: 45 }],
  ['17:30', { hours: 17, minutes: 30 }],
  ['18:20', { hours: 18, minutes: 20 }],
];

/** The demo home's charger, as its page names it to the cloud. */
const DEMO_CHARGER = {
  deviceEntityId: '10001-EV1',
  deviceSn: 'VE7K24030001',
  deviceType: 'EVCS',
  gatewayEntityId: '10001-GW',
  plantId: 10001,
};

/**
 * Reads an absent record, an absent key and null as 0, so sections that a plant does not have drop
 * out of the sums.
 */
const figure = (record: Json | undefined, key: string) => Number(record?.[key] ?? 0);

/** A load's branches: the grid side, the backup side and each phase of a smart load, with how many figures they are. */
function loadSplit(record: Json, smartPhases: unknown): { parts: number; count: number } {
  // Without smart phases the list is empty and the count is 3: two branches and the total they are
  // compared with. Three phases make it 6, which allows a difference of 0.03.
  const smart = ((smartPhases ?? []) as Json[]).map((phase) => figure(phase, 'p'));
  return {
    parts: figure(record, 'loadPower1') + figure(record, 'loadPower2') + sum(smart),
    count: 3 + smart.length,
  };
}

/** The sums of two-decimal figures agree within the halves of a cent of their parts. */
const agrees = (actual: number, expected: number, parts: number) =>
  Math.abs(actual - expected) <= 0.005 * parts + 1e-9;

describe.each(INSTANTS)('at %s, every answer about a plant', (time, at) => {
  let token: string;
  beforeEach(async () => {
    // The clock is set after the reset of the outer hook and before the login, so the answers of
    // the test belong to this time of day.
    holdClock(at);
    token = await tokenOf(FLEET_INSTALLER);
  });
  // Goes back to the usual held time after each test, also after a failed one; the suites further
  // down expect 12:30.
  afterEach(() => holdClock());

  // The live record of one plant, read anew on each call. The tests below treat it as the figure
  // the other answers must meet.
  const liveOf = async (plantId: number) =>
    (
      await get<{ plantCurrentData: Json }>(
        token,
        `/analysis/plantReport/v2/queryPlantCurrentData/${plantId}`,
      )
    ).plantCurrentData;

  it("reads one power per flow: its list card, its live record and its day curve's latest slot, and they balance", async () => {
    const faults: unknown[] = [];
    const rows = await plantRows(token);
    // The installer home's day curve ends at the sum of the plants' power now.
    const fleetCurve = await get<{ dt: string; value: number }[]>(
      token,
      `/analysis/plantReport/queryPlantReportAggregate?reportType=0&dataTime=${today()}`,
    );
    const { energyData } = await get<{ energyData: Json }>(
      token,
      '/analysis/plantReport/queryPlantCurrentDataAll',
    );
    // The curve of the installer home has to end exactly at the slot the clock is held at, and its
    // last value is set against the home's power with one rounding allowed per plant.
    const fleetNow = fleetCurve.at(-1);
    if (fleetNow?.dt !== time || !agrees(Number(fleetNow.value), figure(energyData, 'power'), rows.length))
      faults.push(['installer home', fleetNow, energyData['power']]);
    for (const row of rows) {
      const plantId = Number(row['plantId']);
      const name = row['plantName'];
      const live = await liveOf(plantId);
      // The card of the list and the live record must agree to the digit, for an offline plant
      // too.
      if (Number(row['currentPower']) !== figure(live, 'p'))
        faults.push([name, 'list', row['currentPower'], live['p']]);
      // Battery discharging, generator and import make up the load, the charge and the export.
      const exportSign = row['type'] === '01' && Number(row['meterFlag']) === 1 ? -1 : 1;
      // In most plants a positive gridPower is export; in a metered plant of type "01" it has the
      // opposite sign, which exportSign turns round. A plant making 5 kW with a load of 3 exports
      // 2: supplied is 5, and used is 3 + 2 in either notation. A charging battery has a negative
      // batteryPower and lowers the supplied side.
      const supplied = figure(live, 'p') + figure(live, 'generatorPower') + figure(live, 'batteryPower');
      const used = figure(live, 'loadPower') + exportSign * figure(live, 'gridPower');
      // Five rounded figures enter the two sides, so they may differ by 5 × 0.005 = 0.025.
      if (!agrees(supplied, used, 5)) faults.push([name, 'balance', supplied, used]);
      // The branches must add up to the load only where a meter measures the grid side; elsewhere
      // that branch is kept at 0.
      const branches = loadSplit(live, live['aiList']);
      if (
        Number(row['meterFlag']) === 1 &&
        !agrees(branches.parts, figure(live, 'loadPower'), branches.count)
      )
        faults.push([name, 'load split', branches.parts, live['loadPower']]);
      // The sun is down at one at night in every season: nothing is made, nothing is yet made today.
      if (time === '01:00' && [live['p'], live['y'], row['todayYield']].some(Number))
        faults.push([name, 'night', live['p'], live['y'], row['todayYield']]);
      // The comparisons above still cover this plant; only its report, which the cloud refuses to
      // make, is left out.
      if (String(plantId) === REPORT_PLANTS.failing) continue;
      // The mask asks for the items 0, 1, 2, 3 and 14 in one request, and the answer is told apart
      // by dataItem, not by position.
      const curve = await get<{ dataItem: number; data: { dt: string; value: number }[] }[]>(
        token,
        `/analysis/plantReport/queryPlantReportByPlantId?plantId=${plantId}&reportType=0&dataItems=${1 | 2 | 4 | 8 | (1 << 14)}&dataTime=${today()}`,
      );
      // A series without points gives undefined here, which is how an offline plant is recognised
      // below.
      const latest = new Map(curve.map((series) => [series.dataItem, series.data.at(-1)]));
      // An offline plant has no curve today and reports nothing now.
      if (!latest.get(0)) {
        // Without a curve today the live record must be silent as well: any power other than 0 is
        // noted.
        if ([live['p'], live['loadPower'], live['batteryPower'], live['gridPower']].some(Number))
          faults.push([name, 'offline', live]);
        continue;
      }
      // The two lists below run in the same order: PV, grid, battery, load and charge.
      const curveNow = [0, 1, 2, 3, 14].map((item) => latest.get(item));
      // The curve counts export as positive for all plants, so the live grid figure, at index 1,
      // needs its sign turned for the metered plants of type "01".
      const liveNow = ['p', 'gridPower', 'batteryPower', 'loadPower', 'soc'].map((key, index) =>
        index === 1 ? exportSign * figure(live, key) : figure(live, key),
      );
      // Each latest point must carry the held time and the exact live value. A series that stops
      // one slot early fails even if its value happens to fit.
      if (
        curveNow.some((point) => point?.dt !== time) ||
        curveNow.some((point, index) => Number(point?.value) !== liveNow[index])
      )
        faults.push([name, 'curve', curveNow, liveNow]);
    }
    expect(faults).toEqual([]);
  });

  it("adds its devices' live figures up to its own, each inverter's balancing: power and curves, batteries, the battery and meter rows", async () => {
    const faults: unknown[] = [];
    const inverters = await listRows(token, 'inverter');
    const batteries = await listRows(token, 'batDevice');
    const meters = await listRows(token, 'meterDevice');
    // Counts what was really compared, as several conditions below pass over devices without the
    // sections needed.
    const compared = { batteryPages: 0, batteries: 0, meters: 0 };
    for (const row of await plantRows(token)) {
      const plantId = String(row['plantId']);
      const ofPlant = inverters.filter((inverter) => String(inverter['plantId']) === plantId);
      // A plant without inverters has no devices to add up.
      if (ofPlant.length === 0) continue;
      const name = row['plantName'];
      const live = await liveOf(Number(plantId));
      // The inverters' shares are rounded one by one, so their sum may differ from the plant's
      // power by half a cent for each of them.
      const power = sum(ofPlant.map((inverter) => Number(inverter['currentPower'])));
      if (!agrees(power, Number(row['currentPower']), ofPlant.length))
        faults.push([name, 'inverters', power, row['currentPower']]);
      let battery = 0;
      // Tells a plant whose inverters report a battery of 0 from one whose inverters report no
      // battery; only the first can be compared with the plant.
      let carried = false;
      for (const inverter of ofPlant) {
        const data = await get(
          token,
          `/analysis/inverterReport/findInverterRealTimeInfoBySnV1?sn=${String(inverter['sn'])}`,
        );
        const energy = data['energyData'] as Json | undefined;
        // The list row and the page of the inverter come from two routes and must give the same
        // power exactly.
        if (Number(energy?.['power']) !== Number(inverter['currentPower']))
          faults.push([inverter['sn'], 'page power', energy?.['power'], inverter['currentPower']]);
        // Its day curve of PV power ends at the present slot, at the power its page reads.
        const curve = await get<{ xaxis: string[]; yaxisData: { data: string[] }[][] }>(
          token,
          `/analysis/inverterReport/queryInverterCurveBySnV1?sn=${String(inverter['sn'])}&reportType=01&dataTime=${today()}&dataItemList=10006`,
        );
        // The answer nests its lines in groups, so the first line of the first group belongs to
        // the one item asked for. Its values come as texts.
        const latest = [curve.xaxis.at(-1), Number(curve.yaxisData[0]?.[0]?.data.at(-1))];
        // An inverter that reported nothing today has an empty axis and is passed over.
        if (curve.xaxis.length > 0 && (latest[0] !== time || latest[1] !== Number(energy?.['power'])))
          faults.push([inverter['sn'], 'curve', latest, energy?.['power']]);
        const batteryData = data['batteryData'] as Json | null | undefined;
        // Its own flows balance as its plant's do: PV, generator and discharge make up the load and the export.
        const [gridData, loadData] = [data['gridData'], data['loadData']] as (Json | null | undefined)[];
        // The balance needs both the grid and the load figures. An inverter that does not measure
        // them has null there and cannot be checked.
        if (gridData?.['gridPower'] != null && loadData?.['loadPower'] != null) {
          const made =
            figure(energy, 'power') +
            figure(batteryData ?? undefined, 'batteryPower') +
            figure(data['generatorDate'] as Json | undefined, 'generatorPower');
          // On the inverter's page a positive gridPower is export for each type, so no sign has to
          // be turned as it had to be for the plant.
          const used = figure(loadData, 'loadPower') + figure(gridData, 'gridPower');
          if (!agrees(made, used, 5)) faults.push([inverter['sn'], 'balance', made, used]);
          // The phases of a smart load are found in the generator's section, under "aiList", and
          // not with the load.
          const branches = loadSplit(loadData, (data['generatorDate'] as Json | undefined)?.['aiList']);
          if (!agrees(branches.parts, figure(loadData, 'loadPower'), branches.count))
            faults.push([inverter['sn'], 'load split', branches.parts, loadData['loadPower']]);
        }
        // Leaves out inverters without a battery figure, so that they neither count nor mark the
        // plant as carrying one.
        if (batteryData?.['batteryPower'] == null) continue;
        battery += Number(batteryData['batteryPower']);
        carried = true;
        compared.batteryPages += 1;
      }
      // The inverters' battery powers must add up to the plant's, with one rounding allowed per
      // inverter.
      if (carried && !agrees(battery, figure(live, 'batteryPower'), ofPlant.length))
        faults.push([name, 'battery', battery, live['batteryPower']]);
      // Each battery's and meter's page reads as its row, at the same time.
      const pageOf = (path: string, row: Json, keys: string[]) =>
        get(token, path).then((page) => {
          // Compared as texts, so a number and the same number written as text agree. The entry
          // shows both values of each member, not just the one that differs.
          if (keys.some((key) => String(page[key]) !== String(row[key])))
            faults.push([path, keys.map((key) => [page[key], row[key]])]);
        });
      for (const stored of batteries.filter((stored) => String(stored['plantId']) === plantId)) {
        compared.batteries += 1;
        // A battery has no charge of its own apart from its plant: the row must show exactly the
        // live charge of the plant.
        if (Number(stored['soc']) !== figure(live, 'soc'))
          faults.push([stored['batSn'], 'soc', stored['soc'], live['soc']]);
        await pageOf(`/archive/batDevice/getBatCurrentData/${String(stored['batSn'])}`, stored, [
          'soc',
          'current',
          'lastDt',
        ]);
      }
      // A meter counts import positive.
      for (const meter of meters.filter((meter) => String(meter['plantId']) === plantId)) {
        compared.meters += 1;
        if (Number(meter['p']) !== -figure(live, 'gridPower') + 0)
          faults.push([meter['meterSn'], 'meter', meter['p'], live['gridPower']]);
        await pageOf(`/archive/meterDevice/getMeterCurrentData/${String(meter['meterSn'])}`, meter, [
          'p',
          'lastDt',
        ]);
      }
    }
    expect(faults).toEqual([]);
    // Each of the three counts must be above 0, or a part of the test would have passed without
    // comparing anything.
    expect(Object.values(compared).every((count) => count > 0)).toBe(true);
  });

  it("counts its day's energies from one ledger: the Sankey, the live counters, the list and its inverters' Today figures", async () => {
    const faults: unknown[] = [];
    const inverters = await listRows(token, 'inverter');
    // The Sankey's members and where each inverter's page carries its share.
    const members: [string, string, string][] = [
      ['y', 'energyData', 'y'],
      ['en', 'loadData', 'en'],
      ['buyEn', 'gridData', 'buyEn'],
      ['sellEn', 'gridData', 'sellEn'],
      ['bcEn', 'batteryData', 'bcEn'],
      ['bdcEn', 'batteryData', 'bdcEn'],
    ];
    for (const row of await plantRows(token)) {
      const plantId = Number(row['plantId']);
      const name = row['plantName'];
      const live = await liveOf(plantId);
      const sankey = await get(
        token,
        `/analysis/plantReport/v2/queryStorePlantTotalReportByPlantId?plantId=${plantId}&reportType=0&dataTime=${today()}`,
      );
      // Exact on purpose: the yield of the day in the list and in the Sankey are the same figure,
      // not two sums that are merely close.
      if (Number(row['todayYield']) !== Number(sankey['y']))
        faults.push([name, 'list', row['todayYield'], sankey['y']]);
      // The Sankey and the live record use the same names for the day's energies, so the first
      // column of the table serves both.
      for (const [key] of members)
        if (Number(sankey[key]) !== figure(live, key)) faults.push([name, key, sankey[key], live[key]]);
      // Yield, bought energy, discharge and generator stand on one side; consumption, charge and
      // sold energy on the other. With 10 made, 2 bought and 1 discharged, the 13 must reappear
      // as, say, 8 used, 2 charged and 3 sold.
      const made =
        figure(sankey, 'y') +
        figure(sankey, 'buyEn') +
        figure(sankey, 'bdcEn') +
        figure(sankey, 'generatorEnergy');
      const used = figure(sankey, 'en') + figure(sankey, 'bcEn') + figure(sankey, 'sellEn');
      // Seven rounded energies enter the balance, four made and three used, which allows a
      // difference of 0.035.
      if (!agrees(made, used, 7)) faults.push([name, 'balance', made, used]);
      const ofPlant = inverters.filter((inverter) => Number(inverter['plantId']) === plantId);
      // The pages only read, so they can be fetched side by side.
      const pages = await Promise.all(
        ofPlant.map((inverter) =>
          get(token, `/analysis/inverterReport/findInverterRealTimeInfoBySnV1?sn=${String(inverter['sn'])}`),
        ),
      );
      for (const [key, section, member] of members) {
        const shares = pages.map((page) => (page[section] as Json | null | undefined)?.[member]);
        // If one inverter lacks the figure, the sum of the others would be too small through no
        // error, so the member is skipped for this plant.
        if (shares.length === 0 || shares.some((share) => share == null)) continue;
        const total = sum(shares.map(Number));
        // The shares are rounded for each inverter, and their sum may differ from the plant's
        // figure by as many halves of a cent.
        if (!agrees(total, Number(sankey[key]), shares.length))
          faults.push([name, `inverters' ${key}`, total, sankey[key]]);
      }
    }
    expect(faults).toEqual([]);
  });

  it("of the demo home reads alike in the owner's flow, its device list and its charger", async () => {
    const owner = await tokenOf(DEMO_OWNER);
    const { plantCurrentData: flow } = await get<{ plantCurrentData: Json }>(
      owner,
      '/kelmo/index/energy/flow/10001',
    );
    const devices = await get<{ deviceList: Json[]; inverterList: Json[] }>(
      owner,
      '/kelmo/device/deviceInfo/10001',
    );
    // Finds a device by its type in both lists. A type that is not listed gives NaN, which agrees
    // with no figure and so fails the check.
    const listed = (type: string) =>
      Number(
        [...devices.deviceList, ...devices.inverterList].find((device) => device['deviceType'] === type)?.[
          'currentPower'
        ],
      );
    const detail = flow['loadPowerDetail'] as Json;
    // The charger is addressed by the ids its page would send; the first strategy in the answer
    // holds its state.
    const [strategy] = (await call(owner, '/kelmo/device/getDeviceParams', {
      method: 'POST',
      body: JSON.stringify(DEMO_CHARGER),
    })) as Json[];
    const { gunStatus1026: gun, onOff1050: onOff } = strategy['pointKeys'] as Json;
    // The charger's branch of the load is used three times below: against the device list, in the
    // sum of the loads and to decide the state of the gun.
    const ev = figure(detail, 'loadPower2');
    const loads = figure(detail, 'loadPower1') + ev + figure(detail, 'loadPower4');
    // In this flow a positive gridPower is export, so it is taken off what PV and battery supply;
    // an import is negative and adds to it.
    const supplied = figure(flow, 'p') + figure(flow, 'batteryPower') - figure(flow, 'gridPower');
    // Comparing one object of named results shows at once which relations broke; separate
    // expectations would stop at the first.
    expect({
      inverter: agrees(listed('STORE_INVERTER'), figure(flow, 'p'), 1),
      battery: agrees(listed('BATTERY'), figure(flow, 'batteryPower'), 1),
      charger: agrees(listed('EVCS'), ev, 1),
      heatPump: agrees(listed('HEAT_PUMP'), figure(detail, 'loadPower4'), 1),
      loads: agrees(loads, figure(flow, 'loadPower'), 3),
      balance: agrees(supplied, figure(flow, 'loadPower'), 4),
      // Charging while it draws power, else plugged in with its switch off.
      gun: [gun, onOff],
    }).toEqual({
      inverter: true,
      battery: true,
      charger: true,
      heatPump: true,
      loads: true,
      balance: true,
      gun: ev > 0 ? [2, 1] : [1, 0],
    });
  });
});

describe("the demo owner's home", () => {
  let token: string;
  beforeEach(async () => {
    token = await tokenOf(DEMO_OWNER);
  });

  it("reports the day's PV in the flow, the statistics and the forecast alike", async () => {
    const flow = await get<{ plantCurrentData: Json }>(token, '/kelmo/index/energy/flow/10001');
    const pv = await get(token, `/kelmo/enegy/statictis/pv/10001?dateType=D&queryDate=${today()}`);
    const forecast = await get(token, '/kelmo/index/today/forecast/10001');
    // The statistics split the PV by where it went: battery, grid or load. Together the three
    // parts are the PV of the day, with one rounding for each.
    const shared = sum(['epvToBattery', 'epvToGrid', 'epvToLoad'].map((key) => Number(pv[key])));
    near(shared, Number(flow.plantCurrentData['y']), 3);
    // Flow and forecast must give the same figure to the digit, unlike the sum of parts above.
    expect(Number(forecast['todayGenElec'])).toBe(Number(flow.plantCurrentData['y']));
  });

  it('earns per period what its bars add up to, more for each longer period, and nothing to come', async () => {
    const day = today();
    const earnings = [];
    for (const energyType of ['01', '02', '03', '04']) {
      const query = `plantId=10001&energyType=${energyType}&dataTime=${day}`;
      const card = await get(token, `/analysis/plantReport/v2/queryEarnAndGeneration?${query}`);
      // The answer is an object keyed by moment. Keys are cut to the length of a day and compared
      // as text; the shorter key of the present month or year is the beginning of today's date and
      // therefore sorts before it.
      const bars = await get(token, `/analysis/plantReport/queryEarnHistogram?${query}`);
      // Bars up to now only: none of them dated after today.
      expect(Object.keys(bars).filter((key) => key.slice(0, day.length) > day)).toEqual([]);
      // The card must be the sum of its bars, each bar rounded by itself.
      near(sum(Object.values(bars).map(Number)), Number(card['earnValue']), Object.keys(bars).length);
      earnings.push(Number(card['earnValue']));
    }
    expect(earnings[0]).toBeGreaterThan(0);
    for (const [shorter, longer] of [
      [0, 1],
      [1, 2],
    ])
      expect(earnings[longer]).toBeGreaterThan(earnings[shorter]);
    // Equality is allowed here, as the life of a plant in its first year is no longer than that
    // year.
    expect(earnings[3]).toBeGreaterThanOrEqual(earnings[2]);
    const tomorrow = await get(
      token,
      `/analysis/plantReport/queryEarnHistogram?plantId=10001&energyType=01&dataTime=${addDays(day, 1)}`,
    );
    // Bars for tomorrow may exist as long as they hold 0; an earning above 0 would be one not made
    // yet.
    expect(
      Object.values(tomorrow)
        .map(Number)
        .filter((value) => value > 0),
    ).toEqual([]);
  });

  it('shows weather icons that the fake cloud serves', async () => {
    const days = await get<Json[]>(token, '/analysis/weather/current/10001');
    const icons = days.map((day) => String((day['weather'] as Json)['icon']));
    expect(icons.length).toBeGreaterThan(0);
    for (const icon of icons) {
      // The icon address has no scheme, only "//", the host and the path. The page's own scheme
      // would complete it; here "http:" is put in front.
      expect(icon.startsWith(`//${new URL(cloud.origin).host}/`)).toBe(true);
      expect((await fetch(`http:${icon}`)).status).toBe(200);
    }
  });
});

describe('the earnings', () => {
  let token: string;
  beforeEach(async () => {
    token = await tokenOf(FLEET_INSTALLER);
  });

  /** A plant's energies and earning over the period of a report type ("0" day, "1" month) that holds the day. */
  const totalsOf = async (plantId: number, reportType: string, day = today()) => {
    // The cloud chooses the period: any day inside a month gives that month when the report type
    // is "1".
    const totals = await get(
      token,
      `/analysis/plantReport/v2/queryStorePlantTotalReportByPlantId?plantId=${plantId}&reportType=${reportType}&dataTime=${day}`,
    );
    return {
      earn: Number(totals['earn']),
      exported: Number(totals['sellEn']),
      // What PV and battery gave the load: the mains it did not buy.
      spared: Number(totals['en']) - Number(totals['buyEn']),
    };
  };
  // With 10 kWh exported and 5 spared at 0.08 and 0.27, the earning is 0.80 + 1.35 = 2.15.
  const earnedAt = (totals: { exported: number; spared: number }, feedIn: number, purchase: number) =>
    totals.exported * feedIn + totals.spared * purchase;
  // A day in last year is past and complete on whatever day the tests run, which a day in June or
  // February of this year might not be.
  const lastYear = () => String(Number(today().slice(0, 4)) - 1);
  // The body names the plant inside the tariff, so one helper serves each plant.
  const savePrice = (tariff: Json) =>
    call(token, '/archive/plant/editPrice', { method: 'PUT', body: JSON.stringify(tariff) });
  // Feed-in 0.30; the purchase, which a fixed price does not name, at the company's 0.70.
  const fixedPrice = (plantId: number, history: Json = {}) => ({
    planId: null,
    plantId,
    priceDirection: '1',
    priceType: '1',
    fixPrice: 0.3,
    priceUom: '110',
    timeUsePrice: null,
    updateHistoryEarn: false,
    updateHistoryEarnDate: [],
    ...history,
  });

  // The day is a function, so that it is worked out when the test runs and not when the table is
  // read.
  it.each([
    // The demo home's time-of-use tariff from April to December: feed-in 0.08, purchase 0.27.
    ['the demo home in June', 10001, () => `${lastYear()}-06-15`, 0.08, 0.27],
    // Riverside Farm's fixed feed-in price; what it buys at the company's price.
    ['Riverside Farm', 10002, today, 0.58, 0.7],
    // A plant of the fleet with no tariff of its own: the company's price both ways.
    ['Central Clinic', 30016, today, 0.7, 0.7],
  ])(
    'of %s are its exports at its feed-in price and the mains it spared at its purchase price',
    async (_name, plantId, day, feedIn, purchase) => {
      // Day and month go through the same formula. That works only because the price does not
      // change within the month of the chosen day.
      for (const reportType of ['0', '1']) {
        const totals = await totalsOf(plantId, reportType, day());
        // With no energy at all, an earning of 0 would fit any price.
        expect(totals.exported + totals.spared).toBeGreaterThan(0);
        near(totals.earn, earnedAt(totals, feedIn, purchase), 2);
      }
    },
  );

  it("of the demo home's winter days follow the purchase price of each hour: 0.19 at night, 0.31 by day", async () => {
    const totals = await totalsOf(10001, '0', `${lastYear()}-02-10`);
    expect(totals.spared).toBeGreaterThan(0);
    // The earning must lie strictly between two bounds, all spared energy at the night price and
    // all of it at the day price. The margin of 0.01 keeps rounding from passing for a mix of
    // prices.
    expect(totals.earn).toBeGreaterThan(earnedAt(totals, 0.08, 0.19) + 0.01);
    expect(totals.earn).toBeLessThan(earnedAt(totals, 0.08, 0.31) - 0.01);
  });

  it('at a saved price count from the save on: the slots done keep the prices they had', async () => {
    const day = today();
    // Both periods are read before the save, at the same held time, since the save must not change
    // what was already earned.
    const [dayBefore, monthBefore] = [await totalsOf(10001, '0'), await totalsOf(10001, '1')];
    await savePrice(fixedPrice(10001));
    // The new price is stored but has no finished slot to apply to yet, so the earnings stay as
    // they were to the digit.
    expect([await totalsOf(10001, '0'), await totalsOf(10001, '1')]).toEqual([dayBefore, monthBefore]);
    const tariff = (await get<{ tariff: Json }>(token, '/archive/plant/findPlantDetail/10001')).tariff;
    expect(tariff['fixPrice']).toBe(0.3);

    // A day later, beside the same day without the save.
    const { unchanged, changed } = await aDayLater(
      () => savePrice(fixedPrice(10001)),
      async () => ({ saveDay: await totalsOf(10001, '0', day), next: await totalsOf(10001, '0') }),
    );
    // The save day: the old prices up to 12:30, the new ones, higher both ways, after.
    expect(changed.saveDay.earn).toBeGreaterThan(unchanged.saveDay.earn);
    // The upper bound prices the whole save day at the new tariff. Staying below it shows that the
    // morning kept the lower prices. The energies of the unchanged run can be used, as a tariff
    // does not alter them.
    expect(changed.saveDay.earn).toBeLessThan(earnedAt(unchanged.saveDay, 0.3, 0.7));
    // The day after the save runs at the new prices from its start, so the plain formula holds
    // again.
    near(changed.next.earn, earnedAt(changed.next, 0.3, 0.7), 2);
  });

  it('at a saved price that updates the history count from its date on, and the months before keep theirs', async () => {
    const month = today().slice(0, 7);
    // The day before the first is the last day of the previous month, in January that of the year
    // before.
    const lastMonth = addDays(`${month}-01`, -1);
    const before = await totalsOf(10001, '2', lastMonth);
    const lastMonthBefore = await totalsOf(10001, '1', lastMonth);
    // Unlike the plain save, this one asks for the history to be worked out again from the first
    // of this month, so finished slots change as well.
    await savePrice(fixedPrice(10001, { updateHistoryEarn: true, updateHistoryEarnDate: [`${month}-01`] }));
    const [day, thisMonth] = [await totalsOf(10001, '0'), await totalsOf(10001, '1')];
    near(day.earn, earnedAt(day, 0.3, 0.7), 2);
    near(thisMonth.earn, earnedAt(thisMonth, 0.3, 0.7), 2);
    // The month before the chosen date must come back unchanged in earning and energies alike.
    expect(await totalsOf(10001, '1', lastMonth)).toEqual(lastMonthBefore);
    // The year can only grow if it contains the month that was priced anew. In January the year
    // asked for is the previous one, which the new price does not reach.
    if (lastMonth.slice(0, 4) === month.slice(0, 4))
      expect((await totalsOf(10001, '2', lastMonth)).earn).toBeGreaterThan(before.earn);
  });

  it("add up alike on the installer home, its earning card and the plants' own reports", async () => {
    const rows = await plantRows(token);
    const home = (await get<{ energyData: Json }>(token, '/analysis/plantReport/queryPlantCurrentDataAll'))
      .energyData;
    // Each line joins three names of one period: the energy type of the card, the member of the
    // home and the report type of the plant.
    for (const [energyType, total, reportType] of [
      ['01', 'earn', '0'],
      ['02', 'earnM', '1'],
    ]) {
      const plants = [];
      // Asks one plant after the other. The earnings are rounded for each plant, which the
      // allowance of the sum below takes into account.
      for (const row of rows) plants.push((await totalsOf(Number(row['plantId']), reportType)).earn);
      const card = await get(
        token,
        `/analysis/plantReport/v2/queryEarnAndGeneration?energyType=${energyType}&dataTime=${today()}`,
      );
      near(Number(home[total]), sum(plants), rows.length);
      near(Number(card['earnValue']), Number(home[total]), 2);
    }
  });
});

describe('the work orders', () => {
  it('file a new order at the moment it is made, first in the list, none later than now', async () => {
    const token = await tokenOf(DEMO_OWNER);
    // The order carries no moment of its making, so the one in the list has to come from the
    // cloud. The time it is required for may lie later than now.
    const order = {
      workOrderNo: 'WOO20269999',
      snNumber: 'VR5K24030001',
      oppoSitePerson: 'Demo Owner',
      oppoSitePersonPhone: '600100200',
      oppoSitePersonEmail: '',
      requireTime: `${today()} 15:00`,
      faultName: 'invertor',
      questionDetail: 'The display stays dark.',
      picture: '',
      country: 'PL',
      province: 'Opole',
      city: 'Opole',
      address: '1 Market Square',
      workerOrderProgress: 1,
      timeZone: '+01:00',
    };
    await call(token, '/analysis/v2/customerRepair/addRecord', {
      method: 'POST',
      body: JSON.stringify(order),
    });
    const { rows } = await get<{ rows: Json[] }>(
      token,
      '/analysis/v2/customerRepair/queryRecord?pageNum=1&pageSize=50',
    );
    // The held clock stands at 12:30.
    const now = `${today()} 12:30:00`;
    // Being first in the list and carrying the held time are checked together, with the number
    // proving that it is the order just sent.
    expect([rows[0]['workOrderNo'], rows[0]['createdTime']]).toEqual(['WOO20269999', now]);
    expect(rows.filter((row) => String(row['createdTime']) > now)).toEqual([]);
  });
});

describe("the cloud's clock and present names", () => {
  // The held clock stands at 12:30, local time.
  const now = () => `${today()} 12:30:00`;

  it('time a created plant and its new data logger by the cloud clock', async () => {
    const token = await tokenOf(DEMO_INSTALLER);
    // The plant is created along with a logger. The wizard's body spells the member "collectorSN",
    // while the list that is read afterwards has "collectorSn".
    await call(token, '/archive/plant/addPlant', {
      method: 'POST',
      body: newPlant('Clock Roof', '1', [{ collectorSN: 'VL4G26129999', collectorType: '01' }]),
    });
    const plant = (await plantRows(token)).find((row) => row['plantName'] === 'Clock Roof');
    const logger = (await listRows(token, 'collector')).find((row) => row['collectorSn'] === 'VL4G26129999');
    // Both moments are compared to the second, which is possible only because the cloud's clock
    // stands still.
    expect([plant?.['createTime'], logger?.['createTime']]).toEqual([now(), now()]);
  });

  it.each([
    ['the common tree', 'VR5K24030001'],
    ['its own tree', 'VR50K2402017'],
  ])("time a parameter task's results of an inverter of %s by the cloud clock", async (_, sn) => {
    const token = await tokenOf(DEMO_INSTALLER);
    // A task that only reads needs no new value, so null is sent for it.
    const taskId = String(
      await call(token, '/analysis/inverterParam/parameterSendV1', {
        method: 'PUT',
        body: JSON.stringify({
          sn,
          sendType: 'read',
          parameterDataNew: [{ dataItemId: 'deviceName', dataItemValue: null }],
        }),
      }),
    );
    const results = await get<Json[]>(token, `/analysis/inverterParam/querySendResultList/${taskId}`);
    expect(results.length).toBeGreaterThan(0);
    // The set leaves one entry only if the results share one time; a result stamped with the
    // computer's clock would add another.
    expect(new Set(results.map((result) => result['executeTime']))).toEqual(new Set([now()]));
  });

  it("name a work order's plant as it is named now", async () => {
    const token = await tokenOf(DEMO_INSTALLER);
    await call(token, '/archive/plant/editPlant', {
      method: 'PUT',
      body: JSON.stringify({ plantId: 10002, plantName: 'Riverside Meadow' }),
    });
    const { rows } = await get<{ rows: Json[] }>(
      token,
      '/analysis/v2/customerRepair/queryRecord?pageNum=1&pageSize=50',
    );
    // The 25 orders fit on the page of 50, and each has to bear the new name, so a name copied
    // into an order when it was filed would show up here.
    expect([rows.length, new Set(rows.map((row) => row['projectName']))]).toEqual([
      25,
      new Set(['Riverside Meadow']),
    ]);
  });
});

describe('an upgrade', () => {
  const matched = async (token: string, sn: string) =>
    (
      await get<{ rows: Json[] }>(
        token,
        `/analysis/upgradeFile/getMatchedUpgradeFileBySN?fileName=&pageNum=1&pageSize=50&sn=${sn}&upgradeTarget=02`,
      )
    ).rows;

  /** Starts the file on the device and polls its log until the task has ended; the last line's status. */
  async function upgraded(token: string, sn: string, file: Json): Promise<unknown> {
    // The task takes what it needs from the listed file: its id, address, version and chip. The
    // device is named by its serial.
    const taskId = await call(token, '/analysis/upgrade/upgrade', {
      method: 'POST',
      body: JSON.stringify({
        sn,
        deviceType: file['upgradeTarget'],
        fileId: file['fileId'],
        filePath: file['filePath'],
        targetVersion: file['fileVersion'],
        timeout: 10,
        type: file['type'],
      }),
    });
    let lines: Json[] = [];
    // Before the first read the list is empty, so the condition lets the loop begin. Status "4" in
    // the last line ends it, and ten reads are the limit.
    for (let poll = 0; poll < 10 && lines.at(-1)?.['upgradeStatus'] !== '4'; poll++)
      lines = await get<Json[]>(token, `/analysis/upgrade/findUpgradeLog/${String(taskId)}`);
    // A task that did not end within the limit gives its last status, or undefined without any
    // line, and the caller's comparison with "4" fails.
    return lines.at(-1)?.['upgradeStatus'];
  }

  it("that succeeds leaves the battery on the file's version, on its page and in its list row", async () => {
    const token = await tokenOf(STAFF_INSTALLER);
    const [file] = await matched(token, 'VB10K24030001');
    // The upgrade runs inside this expectation, so the checks that follow see the battery after
    // it.
    expect([file['fileName'], await upgraded(token, 'VB10K24030001', file)]).toEqual([
      'VB10K_BMS_V2.1.4.bin',
      '4',
    ]);
    expect((await get(token, '/archive/batDevice/getBatCurrentData/VB10K24030001'))['batVersion']).toBe(
      'V2.1.4',
    );
    // The list row is read apart from the page, as the two could keep versions of their own.
    const row = (await listRows(token, 'batDevice')).find((battery) => battery['batSn'] === 'VB10K24030001');
    expect(row?.['batVersion']).toBe('V2.1.4');
  });

  it('is offered for every inverter model the account holds, never to the version its chip already has', async () => {
    // Maps the chip of a file to the member of the inverter's page that holds its version. For a
    // chip that is not in the map the lookup gives undefined, so such a file does not count as a
    // match.
    const CHIP_FIELDS: Record<string, string> = {
      '01': 'armVersion',
      '02': 'dspVersion',
      '03': 'slaveDspVersion',
    };
    for (const account of [STAFF_INSTALLER, DEMO_INSTALLER]) {
      const token = await tokenOf(account);
      for (const sn of ['VR50K2402017', 'VR5K24030001']) {
        const files = await matched(token, sn);
        // There must be an offer at all; an empty one could not contain a version that is already
        // installed.
        expect([sn, files.length > 0]).toEqual([sn, true]);
        const view = await get(token, `/archive/inverter/findInverterBySnForView/${sn}`);
        // Compares each file with the version of its own chip: an equal version on another chip is
        // no reason to withhold it.
        const same = files.filter((file) => view[CHIP_FIELDS[String(file['type'])]] === file['fileVersion']);
        expect(same).toEqual([]);
      }
    }
    // Once the demo inverter's running task has ended, its DSP file is no longer offered.
    const token = await tokenOf(DEMO_INSTALLER);
    // Reading the log of task 9301 five times brings the running upgrade to its end. The page and
    // the offer have to be read after that.
    for (let poll = 0; poll < 5; poll++) await get(token, '/analysis/upgrade/findUpgradeLog/9301');
    const view = await get(token, '/archive/inverter/findInverterBySnForView/VR5K24030001');
    const files = await matched(token, 'VR5K24030001');
    expect(files.filter((file) => view[CHIP_FIELDS[String(file['type'])]] === file['fileVersion'])).toEqual(
      [],
    );
  });
});

describe("an inverter's live phases", () => {
  it.each([
    ['the fleet installer', FLEET_INSTALLER],
    ['the demo installer', DEMO_INSTALLER],
  ])(
    'obey their physics for every inverter of %s: P = V × I, apparent power at least the active',
    async (_who, account) => {
      const token = await tokenOf(account);
      const faults: unknown[] = [];
      for (const row of await listRows(token, 'inverter')) {
        const sn = String(row['sn']);
        const data = await get(token, `/analysis/inverterReport/findInverterRealTimeInfoBySnV1?sn=${sn}`);
        const mes = (data['inverterMesData'] ?? {}) as Json;
        // The record carries no power of the S phase: its phase list does.
        for (const phase of ['R', 'T']) {
          // Builds the names of the three members for a phase. The check below allows for a
          // current rounded to 0.1 A: at 230 V half of that step is 230 × 0.05 / 1000 = 0.0115 kW,
          // and the rounding of the power adds 0.005.
          const [v, i, p] = ['Voltage', 'Current', 'Power'].map((figure) =>
            Number(mes[`inverter${phase}Phase${figure}`] ?? 0),
          );
          // kW from V and A, within the rounding of a current to 0.1 A.
          if (Math.abs(p - (v * i) / 1000) > (v * 0.05) / 1000 + 0.005) faults.push([sn, phase, v, i, p]);
        }
        // An inverter without PV strings, or without the section, gives an empty list and is
        // passed over here.
        for (const string of ((data['energyData'] as Json | undefined)?.['pvList'] ?? []) as Json[]) {
          // The ratio is checked only for a string that has both a capacity and an "ef" member,
          // which avoids a division by zero and a comparison with an absent value.
          const [p, capacity, ef] = ['p', 'pvcapacity', 'ef'].map((key) => Number(string[key] ?? 0));
          // W per Wp: 373 W on 3000 Wp is 0.12.
          if (capacity > 0 && 'ef' in string && Math.abs(ef - p / capacity) > 0.005)
            faults.push([sn, 'ef', p, capacity, ef]);
        }
        // The three sections have the same list of phases, so one set of rules applies to inverter
        // output, grid and load.
        for (const section of ['inverterMesData', 'gridData', 'loadData']) {
          const list = ((data[section] as Json | undefined)?.['acList'] ?? []) as Json[];
          for (const line of list) {
            const [u, i, p, sp, rp] = ['u', 'i', 'p', 'sp', 'rp'].map((key) => Number(line[key] ?? 0));
            // Signs show direction, so sizes are compared: apparent power may not be smaller than
            // active power, apart from half of the last digit.
            if (Math.abs(sp) + 0.005 < Math.abs(p)) faults.push([sn, section, 'sp', p, sp]);
            // No current carries neither active nor reactive power.
            if (i === 0 && [p, sp, rp].some((value) => value !== 0))
              faults.push([sn, section, 'no current', p, sp, rp]);
            // Voltage times current has no sign, hence the size of the power. A line without
            // voltage cannot be checked this way.
            if (u > 0 && Math.abs(Math.abs(p) - (u * i) / 1000) > (u * 0.05) / 1000 + 0.005)
              faults.push([sn, section, line['phase'], u, i, p]);
          }
        }
      }
      expect(faults).toEqual([]);
    },
  );
});

describe("a meter's live phases", () => {
  it('carry the current their power takes, and neither apparent power nor power factor without power', async () => {
    const token = await tokenOf(FLEET_INSTALLER);
    const faults: unknown[] = [];
    const meters = await listRows(token, 'meterDevice');
    // The rules below say nothing if no meter is listed.
    expect(meters.length).toBeGreaterThan(0);
    for (const row of meters) {
      const sn = String(row['meterSn']);
      const data = await get(token, `/archive/meterDevice/getMeterCurrentData/${sn}`);
      // Hides the function of the same name above: this one reads from the record of the present
      // meter, with 0 for an absent value.
      const figure = (key: string) => Number(data[key] ?? 0);
      for (const phase of ['a', 'b', 'c']) {
        // The members are a letter and a phase joined, such as "ua", "ia", "pa" and "apa" for the
        // first phase.
        const [u, i, p, ap] = ['u', 'i', 'p', 'ap'].map((letter) => figure(`${letter}${phase}`));
        // A meter gives its current to 0.01 A, finer than an inverter, so at 230 V the current
        // adds only 230 × 0.005 / 1000 = 0.00115 kW to the allowance.
        if (Math.abs(Math.abs(p) - (u * i) / 1000) > (u * 0.005) / 1000 + 0.005)
          faults.push([sn, phase, u, i, p]);
        if (ap + 0.005 < Math.abs(p)) faults.push([sn, phase, 'ap', p, ap]);
      }
      // With no total power neither the power factor nor the apparent power may be left standing
      // from an earlier reading.
      if (figure('p') === 0 && [figure('pf'), figure('ap')].some((value) => value !== 0))
        faults.push([sn, 'no power', figure('pf'), figure('ap')]);
      if (figure('ap') + 0.005 < Math.abs(figure('p'))) faults.push([sn, 'ap', figure('p'), figure('ap')]);
    }
    expect(faults).toEqual([]);
  });
});

describe("a battery's current data", () => {
  /** The latest point of each of the battery's curve lines today, by the item's label. */
  async function latestPoints(token: string, sn: string): Promise<Map<string, number | null>> {
    // The tree groups the items a battery's curve can show. The ids of the whole tree go into one
    // request, so that each line comes back once.
    const tree = await get<{ children?: Json[] }[]>(
      token,
      `/archive/dataitem/batCurrentDataTreeSelect/${sn}`,
    );
    const items = tree.flatMap((group) => group.children ?? []);
    const curve = await get<{ yaxisData: { dataItem: string; data: unknown[] }[] }>(
      token,
      `/analysis/batReport/queryBatCurveBySn?batSn=${sn}&dataTime=${today()}&dataItemList=${items.map((item) => String(item['id'])).join(',')}`,
    );
    // The answer names a line by its item id. The label is looked up in the tree, compared as text
    // because an id may be a number there.
    return new Map(
      curve.yaxisData.map((line) => {
        const label = String(items.find((item) => String(item['id']) === line.dataItem)?.['label']);
        const last = line.data.at(-1);
        // A null point is kept apart from 0: it means nothing was measured, which is what an
        // offline battery has to show.
        return [label, last == null ? null : Number(last)];
      }),
    );
  }

  it('reads every figure from its plant’s one state: its row, its packs, its cells and its curve’s latest point, offline ones too', async () => {
    const token = await tokenOf(FLEET_INSTALLER);
    const rows = await listRows(token, 'batDevice');
    const offline = rows.filter((row) => ['02', '04'].includes(String(row['status'])));
    // Both kinds must be present: at least one battery that reports, and among the offline ones
    // the one named here, so that each branch of the loop is taken.
    expect([rows.length > offline.length, offline.map((row) => row['batSn'])]).toEqual([
      true,
      expect.arrayContaining(['VB50K24050002']),
    ]);
    for (const row of rows) {
      const sn = String(row['batSn']);
      const data = await get(token, `/archive/batDevice/getBatCurrentData/${sn}`);
      // The record has three parts that repeat the same state: the rated data, the pack's own
      // readings and its cells. Sixteen cells in series make up the pack voltage, so a mean of
      // 3.300 V belongs to 52.80 V.
      const [basic, local, cells] = ['basicData', 'localData', 'cellData'].map((key) => data[key] as Json);
      const soc = Number(row['soc']);
      const current = Number(row['current']);
      // The rated capacity's share at the charge, to the cent.
      const left = Math.round(Number(basic['ratedCapacity']) * soc) / 100;
      // The list may hold entries that are not objects; they are dropped before their charge is
      // read.
      const slaves = (data['slaveDataList'] as unknown[]).filter(
        (slave): slave is Json => typeof slave === 'object' && slave !== null,
      );
      // Three charges are expected: the record's, the pack's and that of exactly one slave, so a
      // second slave would fail the comparison by its length. The remaining capacity must be the
      // same in both places: a rated 200 at 57 percent leaves 200 × 57 / 100 = 114.
      expect([
        sn,
        [data['soc'], local['soc'], ...slaves.map((slave) => slave['soc'])].map(Number),
        [data['current'], local['current'], local['currentBackup']].map(Number),
        [basic['remainCapacity'], local['remainingCapacity']].map(Number),
        data['lastDt'],
      ]).toEqual([sn, [soc, soc, soc], [current, current, current], [left, left], row['lastDt']]);
      // A 16-cell pack: its cells' mean, to the millivolt, is the pack's sixteenth.
      expect(
        Math.abs(Number(cells['avgCellVoltage']) * 16 - Number(local['pPlusVoltage'])),
      ).toBeLessThanOrEqual(16 * 0.0005 + 0.005 + 1e-9);
      // Asks for the curve after the state was read; the clock stands still, so its latest point
      // belongs to the same moment.
      const latest = await latestPoints(token, sn);
      if (offline.includes(row)) {
        // Silent since yesterday: nothing today, nothing stored, nothing flowing.
        expect([sn, [...latest.values()].every((point) => point === null), soc, current]).toEqual([
          sn,
          true,
          0,
          0,
        ]);
        // An offline battery has no latest point to compare with its charge and voltage, so the
        // last check is left out.
        continue;
      }
      // The curve's end must give the charge and the pack voltage exactly, with no allowance, as
      // it shows the same state and not a second calculation.
      expect([sn, latest.get('SOC'), latest.get('Battery voltage')]).toEqual([
        sn,
        soc,
        Number(local['pPlusVoltage']),
      ]);
    }
  });

  it("gives a storage inverter's two packs charges whose mean is its battery's, none of an empty one", async () => {
    const token = await tokenOf(FLEET_INSTALLER);
    // Collects the records that have two packs, to prove at the end that an empty battery was
    // among them.
    const seen: [unknown, number, number, number][] = [];
    for (const row of await listRows(token, 'inverter')) {
      const data = await get(
        token,
        `/analysis/inverterReport/findInverterRealTimeInfoBySnV1?sn=${String(row['sn'])}`,
      );
      // The charge is given twice on the page, by the inverter and by the battery management
      // system, under different keys with the same suffixes.
      for (const [section, key] of [
        ['batteryData', 'batterySoc'],
        ['bmsData', 'bmsSoc'],
      ]) {
        const record = data[section] as Json | null | undefined;
        // A record without the key for the first pack has no split to check.
        if (!record || !(`${key}1` in record)) continue;
        // The empty suffix reads the battery as a whole, "1" and "2" its packs: batterySoc,
        // batterySoc1 and batterySoc2.
        const [soc, first, second] = ['', '1', '2'].map((suffix) => Number(record[`${key}${suffix}`]));
        // The mean of the packs may differ from the battery by half a percent: packs at 57 and 58
        // have a mean of 57.5, which whole percents would show as 57 or 58.
        seen.push([row['sn'], soc, first, second]);
        // The BMS writes its charge in whole percent.
        expect([row['sn'], key, Math.abs((first + second) / 2 - soc) <= 0.5 + 0.01]).toEqual([
          row['sn'],
          key,
          true,
        ]);
        // An empty battery must have two empty packs; a mean of 0 alone would also fit charges of
        // 5 and -5. For a charged battery both sides read "charged" and the check says nothing
        // more.
        expect([row['sn'], key, soc === 0 ? [first, second] : 'charged']).toEqual([
          row['sn'],
          key,
          soc === 0 ? [0, 0] : 'charged',
        ]);
      }
    }
    // Without an empty battery in the list the rule for empty packs would not have been tried.
    expect(seen.some(([, soc]) => soc === 0)).toBe(true);
  });
});
