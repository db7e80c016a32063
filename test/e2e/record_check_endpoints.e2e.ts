import { expect } from '@playwright/test';
import { DEMO_INSTALLER } from '../fake-cloud/account_routes';
import type { RecordedRequest } from '../fake-cloud/server';
import { collectTrouble, test } from './page_trouble';

// The fake cloud that playwright.config.ts starts; its control routes list the requests it saw.
const CLOUD = 'http://127.0.0.1:18787';

/** What each call of the page must have sent: method, path, query entries and body bytes. */
const EXPECTED: {
  method: string;
  path: string;
  query: [string, string][];
  body: string | RegExp;
}[] = [
  {
    method: 'PUT',
    path: '/analysis/secondLevelData/sendSecondLevelData/plant',
    query: [],
    body: /^\{"plantId":10001,"batchNo":"[0-9a-f]{20}","switchStatus":"01","cycle":5,"maintain":60\}$/,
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

  const since = ((await (await page.request.get(`${CLOUD}/__control/requests`)).json()) as unknown[]).length;
  await calls.getByRole('button', { name: 'Call one endpoint of each module' }).click();
  const rows = page.getByTestId('endpoint-call');
  await expect(rows.and(page.locator('[data-state="done"]'))).toHaveCount(EXPECTED.length);
  await expect(page.getByTestId('endpoint-call-toasts')).toBeEmpty();
  await expect(rows.filter({ hasText: 'apiGetParameterDataMeun' })).not.toContainText(': 0 keys');

  const seen = ((await (await page.request.get(`${CLOUD}/__control/requests`)).json()) as RecordedRequest[])
    .slice(since)
    .filter((request) => request.headers['authorization']?.startsWith('Bearer fresh-token-'));
  for (const expected of EXPECTED) {
    const sent = seen.find((request) => request.method === expected.method && request.path === expected.path);
    expect(sent, `${expected.method} ${expected.path}`).toBeDefined();
    expect(sent!.queryList).toEqual(expected.query);
    expect(sent!.bodyText).toMatch(
      typeof expected.body === 'string' ? new RegExp(`^${expected.body}$`) : expected.body,
    );
  }
  expect(trouble).toEqual([]);
});
