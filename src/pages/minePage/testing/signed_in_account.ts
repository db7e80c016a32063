import { API_PREFIX, type FakeCloud } from '@test/fake-cloud/server';
import { ApiService } from '@/api/http_service';
import type { JsonObject } from '@/base/json_value';
import { SecureKv } from '@/base/secure_kv';

export const START_PASSWORD = 'Start#2026';

let serial = 0;

async function post(cloud: FakeCloud, path: string, body: unknown, token?: string): Promise<JsonObject> {
  const answer = await fetch(`${cloud.origin}${API_PREFIX}${path}`, {
    method: path === '/system/user/getInfo' ? 'GET' : 'POST',
    headers: { 'Content-Type': 'application/json', ...(token ? { Authorization: `Bearer ${token}` } : {}) },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return (await answer.json()) as JsonObject;
}

/**
 * Signs the account in as the log-in leaves it: the bearer header, the token and the user information
 * in the secure store. The requests it made are not kept.
 */
export async function signInAs(cloud: FakeCloud, account: string, password: string): Promise<void> {
  const login = await post(cloud, '/auth/login', { account, password });
  const token = (login['data'] as { access_token: string }).access_token;
  ApiService.setHttpHeader(`Bearer ${token}`);
  await SecureKv.putString('token', token);
  await SecureKv.putObject('userInfo', await post(cloud, '/system/user/getInfo', undefined, token));
  cloud.requests.length = 0;
}

/** A fresh company account, registered at the fake cloud and signed in; its user name is its e-mail address. */
export async function signInNewAccount(cloud: FakeCloud, phonenumber = ''): Promise<string> {
  serial += 1;
  const email = `mine.${serial}.${Date.now()}@sunrise.example`;
  await post(cloud, '/system/register/userRegister', {
    email,
    phonenumber,
    userName: email,
    password: START_PASSWORD,
    deptName: 'Sunrise Solar Installations',
  });
  await signInAs(cloud, email, START_PASSWORD);
  return email;
}
