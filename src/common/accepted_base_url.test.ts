/*
 * Checks which base addresses are accepted, each under both kinds of build. An https address
 * passes in either, plain http passes just for a loopback host where the build allows it, and
 * other schemes or relative texts fail.
 */
import { describe, expect, it } from 'vitest';
import { isAcceptedBaseUrl } from './accepted_base_url';

describe('isAcceptedBaseUrl', () => {
  // Hosts such as localhost.evil.example fail because the loopback pattern must match the whole
  // host name, not its beginning.
  it.each([
    // address, in a development or test build, in a release build
    ['https://inter.cloud.example/vorane-api', true, true],
    ['https://10.0.0.5:8443/api', true, true],
    ['https://127.0.0.1:8787/vorane-api', true, true],
    ['http://127.0.0.1:8787/vorane-api', true, false],
    ['http://127.1.2.3/vorane-api', true, false],
    ['http://localhost:8787/vorane-api', true, false],
    ['http://[::1]:8787/vorane-api', true, false],
    ['http://inter.cloud.example/vorane-api', false, false],
    ['http://192.168.1.10/vorane-api', false, false],
    ['http://localhost.evil.example/vorane-api', false, false],
    ['http://127.0.0.1.evil.example/', false, false],
    ['ftp://files.example/', false, false],
    ['inter.cloud.example/vorane-api', false, false],
    ['/vorane-api', false, false],
    ['', false, false],
  ])('%j → %s, in a release build %s', (url, developmentBuild, releaseBuild) => {
    // The explicit flag lets one run cover both builds.
    expect(isAcceptedBaseUrl(url, true)).toBe(developmentBuild);
    expect(isAcceptedBaseUrl(url, false)).toBe(releaseBuild);
  });

  it('takes the local cloud in a test build', () => {
    // With the flag left out, the default worked out from the build constants decides.
    expect(isAcceptedBaseUrl('http://127.0.0.1:8787/vorane-api')).toBe(true);
  });
});
