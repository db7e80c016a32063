import { describe, expect, it, vi } from 'vitest';
import { baseUrlOfSite, isAcceptedBaseUrl } from './server_base_url';

vi.hoisted(() => {
  vi.stubEnv('VITE_CHINA_ORIGIN', 'https://cn.cloud.example');
  vi.stubEnv('VITE_INTER_ORIGIN', 'https://inter.cloud.example');
  vi.stubEnv('VITE_TEST_ORIGIN', 'https://test.cloud.example');
});

describe('baseUrlOfSite', () => {
  it.each([
    ['china', undefined, 'https://cn.cloud.example/vorane-api'],
    ['47', undefined, 'https://test.cloud.example/vorane-api'],
    ['custom', 'https://my-server.example/api', 'https://my-server.example/api'],
    ['custom', undefined, ''],
    ['inter', 'https://ignored.example', 'https://inter.cloud.example/vorane-api'],
    [undefined, undefined, 'https://inter.cloud.example/vorane-api'],
    ['', undefined, 'https://inter.cloud.example/vorane-api'],
  ])('"serverSite" %j with "serverSiteUrl" %j → %j', (site, url, expected) => {
    expect(baseUrlOfSite(site, url)).toBe(expected);
  });
});

describe('isAcceptedBaseUrl', () => {
  it.each([
    ['https://inter.cloud.example/vorane-api', true],
    ['https://10.0.0.5:8443/api', true],
    ['http://127.0.0.1:8787/vorane-api', true],
    ['http://127.1.2.3/vorane-api', true],
    ['http://localhost:8787/vorane-api', true],
    ['http://[::1]:8787/vorane-api', true],
    ['http://inter.cloud.example/vorane-api', false],
    ['http://192.168.1.10/vorane-api', false],
    ['http://localhost.evil.example/vorane-api', false],
    ['http://127.0.0.1.evil.example/', false],
    ['ftp://files.example/', false],
    ['inter.cloud.example/vorane-api', false],
    ['/vorane-api', false],
    ['', false],
  ])('%j → %s', (url, accepted) => {
    expect(isAcceptedBaseUrl(url)).toBe(accepted);
  });
});
