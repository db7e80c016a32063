import { expect, type APIRequestContext } from '@playwright/test';
import { DEMO_INSTALLER } from '../fake-cloud/account_routes';
import { failure } from '../fake-cloud/envelope';
import { API_PREFIX } from '../fake-cloud/server';
import { roadCloud, test } from './road';

// In this order and in one worker, on the worker's one cloud: the second road meets what the first left
// unless the cloud is put back to its first state before every road.
test.describe.configure({ mode: 'default' });

const FOLDER_LIST = 'GET /archive/favorite/folder/list';
const LEFT_FOLDER = 'Left by the road before';

interface FolderList {
  code: string;
  data: { rows: { folderName: string }[] } | null;
}

/** The demo installer's bearer header, from a log-in at the road's cloud. */
async function signIn(request: APIRequestContext): Promise<string> {
  const answer = await request.post(`${roadCloud().direct}${API_PREFIX}/auth/login`, {
    data: { account: DEMO_INSTALLER.userName, password: DEMO_INSTALLER.password },
  });
  const { data } = (await answer.json()) as { data: { access_token: string } };
  return `Bearer ${data.access_token}`;
}

async function folderList(request: APIRequestContext, authorization: string): Promise<FolderList> {
  const answer = await request.get(`${roadCloud().direct}${API_PREFIX}/archive/favorite/folder/list`, {
    headers: { Authorization: authorization },
  });
  return (await answer.json()) as FolderList;
}

test('a road leaves a folder, a queued answer and its requests in the cloud', async ({ request }) => {
  const authorization = await signIn(request);
  await request.post(`${roadCloud().direct}${API_PREFIX}/archive/favorite/folder/create`, {
    headers: { Authorization: authorization },
    data: { folderName: LEFT_FOLDER, folderDesc: '' },
  });
  const list = await folderList(request, authorization);
  expect(list.data?.rows.map((row) => row.folderName)).toContain(LEFT_FOLDER);
  roadCloud().script(FOLDER_LIST, { kind: 'envelope', envelope: failure('ZQT-0500', 'left queued') });
  expect(roadCloud().requests()).toHaveLength(3);
});

test('the next road meets the cloud in its first state', async ({ request }) => {
  expect(roadCloud().requests()).toEqual([]);
  const list = await folderList(request, await signIn(request));
  expect(list.code).toBe('ZQT-0000');
  expect(list.data?.rows.map((row) => row.folderName)).toEqual([
    'Key accounts',
    'Commissioning in 2026',
    'Spare inverters',
    'Regional plants',
  ]);
});
