/*
 * Checks the texts and numbers of the home cards, from reading number texts through unit scaling
 * to the gauge and the plant figures. The energy units depend on the stored serverSite, which the
 * tests share through SpUtil, so it is removed before each test and set only where the China units
 * are wanted. Inputs are mostly fields assigned onto fresh model objects; the plant rows are also
 * parsed from JSON, which brings the model's own field handling into the test.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { readJsonObject } from '@/base/json_reader';
import { EarnAndGenerationEntity } from '@/api/model/plant/earn_and_generation_entity';
import { PlantDataRow } from '@/api/model/plant/plant_list_page_entity';
import { ForecastData } from '@/api/model/plant/today_forecast_model';
import { SpUtil } from '@/base/sp_util';
import {
  earningFigure,
  lastUpdateText,
  numberOfText,
  plantOptionFigures,
  predictionFigures,
  predictionGauge,
} from './home_card_figures';

beforeEach(async () => {
  // The stored site outlasts a single test; left at 'china', it would turn kWh into 度 in the cases
  // that follow.
  await SpUtil.remove('serverSite');
});

describe('numberOfText', () => {
  it.each([
    ['6.44', 6.44],
    [' 12 ', 12],
    ['-3', -3],
    [null, null],
    ['', null],
    ['  ', null],
    ['n/a', null],
    ['1,5', null],
    ['Infinity', null],
  ])('%j reads as %j', (text, value) => {
    // The blank texts need the trim check in numberOfText, because Number('') and Number('  ') are
    // 0 and not NaN. 'Infinity' does convert to a number and is turned away only by
    // Number.isFinite.
    expect(numberOfText(text)).toBe(value);
  });
});

describe('earningFigure', () => {
  it.each([
    ['6.44', 'PLN', { value: '6.44', unit: 'PLN' }],
    ['1500', 'PLN', { value: '1.5', unit: 'K PLN' }],
    ['25000', '元', { value: '2.5', unit: '万元' }],
    ['12', null, { value: '12.0', unit: '' }],
    // An absent or unreadable value shows as zero earnings.
    [null, 'PLN', { value: '0.0', unit: 'PLN' }],
    ['--', 'PLN', { value: '0.0', unit: 'PLN' }],
  ])('%j %j shows %j', (earnValue, earnUnit, figure) => {
    // Scaling goes by unit and size: 1500 PLN is shown in thousands as 1.5, 25000 元 in ten
    // thousands as 2.5, and 12 stays unscaled. A whole result keeps one decimal, hence '12.0' and
    // '0.0'.
    expect(earningFigure(Object.assign(new EarnAndGenerationEntity(), { earnValue, earnUnit }))).toEqual(
      figure,
    );
  });
});

describe('predictionFigures', () => {
  const forecast = (members: Partial<ForecastData>) => Object.assign(new ForecastData(), members);

  it("puts each forecast in its actual value's unit, and the money unscaled", () => {
    const figures = predictionFigures(
      forecast({
        todayGenElec: '120',
        todayGenElecForecast: '100',
        todayUseElec: '1500',
        todayUseElecForecast: '2345.678',
        todayIncome: '1.52',
        todayIncomeForecast: '1780',
        moneyUnit: '€',
      }),
    );
    // The actual value alone picks the divisor: 1500 becomes 1.5 MWh, so the forecast 2345.678 is
    // divided by 1000 too and rounded to 2.35. The income skips this step, which is why 1780 stays
    // as it is.
    expect(figures).toEqual([
      { actual: 120, forecast: 100, unit: 'kWh', icon: 'solar' },
      { actual: 1.5, forecast: 2.35, unit: 'MWh', icon: 'home' },
      { actual: 1.52, forecast: 1780, unit: '€', icon: 'wallet' },
    ]);
  });

  it('shows zeros for an empty record and for texts that are not numbers', () => {
    const zero = (unit: string, icon: string) => ({ actual: 0, forecast: 0, unit, icon });
    const expected = [zero('kWh', 'solar'), zero('kWh', 'home'), zero('', 'wallet')];
    expect(predictionFigures(new ForecastData())).toEqual(expected);
    // The text 'NaN' converts to the number NaN, so it is rejected by the same finite check as
    // 'x', and both fall back to 0. The empty unit of the money figure comes from the missing
    // moneyUnit.
    expect(predictionFigures(forecast({ todayGenElec: 'x', todayIncomeForecast: 'NaN' }))).toEqual(expected);
  });

  it('uses the energy units of the China site', async () => {
    // The site has to be stored before the figures are computed. With it, 25000 is divided by
    // 10000, and the forecast follows with the same divisor: 30000 becomes 3.
    await SpUtil.putString('serverSite', 'china');
    expect(predictionFigures(forecast({ todayGenElec: '25000', todayGenElecForecast: '30000' }))[0]).toEqual({
      actual: 2.5,
      forecast: 3,
      unit: '万度',
      icon: 'solar',
    });
  });
});

describe('predictionGauge', () => {
  it.each([
    [120, 100, 'kWh', { ratio: 1.2, overrun: true, actualText: '120.0', forecastText: '/100 kWh' }],
    [50, 100, 'kWh', { ratio: 0.5, overrun: false, actualText: '50.0', forecastText: '/100 kWh' }],
    [100, 100, 'kWh', { ratio: 1, overrun: false, actualText: '100.0', forecastText: '/100 kWh' }],
    // No forecast: an empty ring.
    [3.5, 0, 'kWh', { ratio: 0, overrun: false, actualText: '3.5', forecastText: '/0 kWh' }],
    [0, 0, '€', { ratio: 0, overrun: false, actualText: '0', forecastText: '/0 €' }],
    [-2, 10, 'kWh', { ratio: -0.2, overrun: false, actualText: '0', forecastText: '/10 kWh' }],
    // The forecast is rounded half away from zero.
    [1, 2.5, 'kWh', { ratio: 0.4, overrun: false, actualText: '1.0', forecastText: '/3 kWh' }],
  ])('actual %j of forecast %j %s', (actual, forecast, unit, gauge) => {
    // The ratio is not limited: it may pass 1 or go negative, as -2 / 10 = -0.2 does, while the
    // text is held at '0'. An overrun needs a ratio strictly above 1, so 100 of 100 is none. The
    // ratio uses the unrounded forecast: 1 / 2.5 is 0.4 although the text says /3.
    expect(predictionGauge(actual, forecast, unit)).toEqual(gauge);
  });
});

describe('plantOptionFigures', () => {
  const row = (members: Partial<PlantDataRow>) => Object.assign(new PlantDataRow(), members);

  it.each([
    // The drawer's three plants as the cloud sends them: `currentPower` is untyped and stays a real.
    ['{"todayYield":6.2,"currentPower":1.84,"capacity":5.0}', ['6.2', '1.84', '5.0']],
    ['{"todayYield":0.0,"currentPower":0.92,"capacity":8}', ['0', '0.92', '8.0']],
    ['{"currentPower":3.1}', ['0', '3.1', '0']],
    ['{"currentPower":2}', ['0', '2.0', '0']],
    ['{"currentPower":"1.5"}', ['0', '0', '0']],
  ])('the answer %s shows %j', (json, values) => {
    const figures = plantOptionFigures(PlantDataRow.fromJson(readJsonObject(json)));
    // A quoted number counts as absent here, unlike in numberOfText, so "1.5" shows '0'. Positive
    // whole numbers gain a decimal, as 8 does in '8.0', while zero and missing figures show a bare
    // '0'.
    expect(figures.map((figure) => figure.value)).toEqual(values);
  });

  it.each([
    [{ todayYield: 0, currentPower: -0.3, capacity: null }, ['0', '0', '0']],
    [{}, ['0', '0', '0']],
  ])('%j shows %j', (members, values) => {
    // Assigning the members directly skips the JSON parsing, so the negative power and the null
    // capacity reach the formatting as they stand; only a figure above 0 is printed.
    expect(plantOptionFigures(row(members)).map((figure) => figure.value)).toEqual(values);
  });

  it.each([
    [undefined, [' kWh', ' kW', ' kWp']],
    ['china', [' 度', ' kW', ' kWp']],
  ])('on the site %j the units are %j', async (site, units) => {
    // An undefined site leaves the store as beforeEach emptied it. Only the yield's unit follows
    // the site, and each unit starts with a blank so that it can stand right behind the value.
    if (site) await SpUtil.putString('serverSite', site);
    expect(plantOptionFigures(row({})).map((figure) => figure.unit)).toEqual(units);
  });
});

describe('lastUpdateText', () => {
  it.each([
    ['2024-05-01 10:20:30.0', '2024-05-01 10:20:30'],
    ['2024-05-01 10:20:30', '2024-05-01 10:20:30'],
    [null, '--'],
  ])('%j shows %j', (dt, text) => {
    // The text is cut at its first dot, so a time without a fraction comes through whole.
    expect(lastUpdateText(dt)).toBe(text);
  });
});
