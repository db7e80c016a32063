import { describe, expect, it } from 'vitest';
import { isAcceptedBaseUrl } from './accepted_base_url';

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
