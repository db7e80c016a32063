/*
 * Runs a table of stored site, stored URL and expected base URL through baseUrlOfSite, including
 * the unset and the empty site, which both fall to the international origin.
 */
import { describe, expect, it, vi } from 'vitest';
import { baseUrlOfSite } from './server_base_url';

// Hoisted above the imports, so the made-up origins are stubbed before the modules that read them
// are loaded.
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
