/*
 * Signs in on the record check page, has it call its endpoints and checks the calls at both ends:
 * the rows the page shows and the requests the fake cloud recorded. `EXPECTED` is compared by
 * position, so its entries must stand in the order the page sends them, and its length also sets
 * how many rows must finish. The page's requests are picked out of the log by the bearer token
 * found on the plant creation.
 */
import { expect } from '@playwright/test';
import { DEMO_INSTALLER } from '../fake-cloud/account_routes';
import type { RecordedRequest } from '../fake-cloud/server';
import { collectTrouble } from './page_trouble';
import { roadCloud, test } from './road';

/** What each call of the page must have sent: method, path, query entries and body bytes. */
const EXPECTED: {
  method: string;
  /**
   * A pattern stands where the plant's id is known only at run time, as in the edit's body and the
   * delete's path; a string has to match in full.
   */
  path: string | RegExp;
  query: [string, string][];
  body: string | RegExp;
}[] = [
  {
    method: 'POST',
    path: '/archive/plant/addPlant',
    query: [],
    body:
      '{"plantBasicFormItems":{"plantName":"Endpoint check plant","plantType":"01","capacity":5},"tariff":{},' +
      '"ownerList":[],"visitorList":[],"plantOtherFormItems":{},"collectorList":[],"photoList":[],"adminiRegions":["PL","16","1661"]}',
  },
  {
    method: 'GET',
    path: '/archive/plant/list',
    query: [
      ['pageSize', '10'],
      ['pageNum', '1'],
      ['plantName', 'Endpoint check plant'],
    ],
    body: '',
  },
  {
    method: 'PUT',
    path: '/archive/plant/editPlant',
    query: [],
    body: /^\{"plantId":\d+,"plantBasicFormItems":\{"plantName":"Endpoint check plant, renamed"\}\}$/,
  },
  {
    method: 'PUT',
    path: '/analysis/configureMigration/inverterConfigureBackup/VR5K24030001',
    query: [],
    body: '',
  },
  { method: 'DELETE', path: /^\/archive\/plant\/\d+$/, query: [], body: '' },
  {
    method: 'GET',
    path: '/analysis/plantReport/v2/queryEarnAndGeneration',
    query: [
      ['dataTime', '2026-12-27'],
      ['energyType', '01'],
      ['plantId', '10001'],
    ],
    body: '',
  },
  { method: 'GET', path: '/kelmo/index/power/forecast/10001', query: [], body: '' },
  {
    method: 'GET',
    path: '/kelmo/enegy/statictis/pv/10001',
    query: [
      ['dateType', 'D'],
      ['queryDate', '2026-12-27'],
    ],
    body: '',
  },
  { method: 'GET', path: '/archive/batDevice/getBatCurrentData/VB10K24030001', query: [], body: '' },
  { method: 'GET', path: '/archive/meterDevice/getMeterCurrentData/VM3P24030001', query: [], body: '' },
  { method: 'GET', path: '/archive/weatherDevice/getWeatherCurrentData/VW1S24050001', query: [], body: '' },
  {
    method: 'GET',
    path: '/analysis/inverterParam/queryParameterDataMeun',
    query: [
      ['parameterParentId', '0'],
      ['paramType', 'readset'],
      ['sn', 'VR5K24030001'],
    ],
    body: '',
  },
];

/**
 * The patterns of `EXPECTED` are anchored at both ends, so extra text fails as it does for a
 * string. They carry no `g` flag, with which `test` would remember a position between calls.
 */
const matches = (text: string, wanted: string | RegExp) =>
  typeof wanted === 'string' ? text === wanted : wanted.test(text);

test('the check page signs in as the demo installer and calls one endpoint of each module', async ({
  page,
}) => {
  const trouble = collectTrouble(page);
  await page.goto('/#/record-check');
  const calls = page.getByTestId('endpoint-calls');
  await calls.getByLabel('Account').fill(DEMO_INSTALLER.userName);
  await calls.getByLabel('Password').fill(DEMO_INSTALLER.password);
  await calls.getByRole('button', { name: 'Sign in' }).click();
  await expect(page.getByTestId('endpoint-calls-session')).toHaveText('signed in');

  // Taken after the sign-in has shown and before the click, so the slice below starts at the first
  // request the button can cause.
  const since = (roadCloud().requests() as unknown[]).length;
  await calls.getByRole('button', { name: 'Call one endpoint of each module' }).click();
  const rows = page.getByTestId('endpoint-call');
  // `and` wants both conditions on the same element. Waiting here for all 12 finished rows also
  // makes sure the log is read only once the calls are over.
  await expect(rows.and(page.locator('[data-state="done"]'))).toHaveCount(EXPECTED.length);
  await expect(page.getByTestId('endpoint-call-toasts')).toBeEmpty();
  // Each call read its answer: the plant was created, found once, renamed, backed up and deleted.
  await expect(rows.filter({ hasText: 'apiPostCreatePlant' })).toContainText(': true');
  await expect(rows.filter({ hasText: 'apiGetPlantListPage' })).toContainText(': 1');
  for (const name of ['apiPutPlant', 'apiPutBackUpInverter', 'apiDeletePlant'])
    await expect(rows.filter({ hasText: name })).toContainText(': true');
  await expect(rows.filter({ hasText: 'apiGetParameterDataMeun' })).not.toContainText(': 0 keys');

  // The page's requests are those that carry the token its sign-in got (not the sign-in's own),
  // which the plant creation (its own body) shows.
  const recorded = (roadCloud().requests() as RecordedRequest[]).slice(since);
  const creation = recorded.find((request) => matches(request.bodyText, EXPECTED[0].body));
  // If no body matched, `bearer` is undefined and the next expectation fails, before an undefined
  // token could select the requests that carry none.
  const bearer = creation?.headers['authorization'];
  expect(bearer).toMatch(/^Bearer fresh-token-/);
  const seen = recorded.filter((request) => request.headers['authorization'] === bearer);
  // The length is checked before the loop, so `seen[index]` exists for each entry and a surplus
  // request fails too.
  expect(seen).toHaveLength(EXPECTED.length);
  for (const [index, expected] of EXPECTED.entries()) {
    const sent = seen[index];
    expect(sent.method, `call ${index + 1}`).toBe(expected.method);
    expect(matches(sent.path, expected.path), sent.path).toBe(true);
    // The query entries are compared as an ordered list: `pageSize` has to come before `pageNum`.
    expect(sent.queryList).toEqual(expected.query);
    expect(matches(sent.bodyText, expected.body), sent.bodyText).toBe(true);
  }
  expect(trouble).toEqual([]);
});
