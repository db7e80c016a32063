/*
 * Checks which picture addresses a build may load and which scheme completes an address that has
 * none. The table cases pass their own rules, one set for a development and one for a release
 * build, so they do not depend on the build that runs them; the last test uses the default rules
 * instead.
 */
import { describe, expect, it } from 'vitest';
import { ApiService } from './http_service';
import { isLoadablePicture, schemeLessPicture, type PictureRules } from './picture_address';

const CLOUD = 'http://127.0.0.1:18787';
const DEVELOPMENT: PictureRules = { devBuild: true, cloudOrigins: [CLOUD] };
const RELEASE: PictureRules = { devBuild: false, cloudOrigins: [CLOUD] };

describe('the pictures a build loads', () => {
  it.each([
    ['an https address', 'https://files.example.com/a.jpg', true, true],
    ["the local cloud's own picture", `${CLOUD}/vorane-api/files/pictures/plant_roof.svg`, true, false],
    ['plain http elsewhere', 'http://files.example.com/a.jpg', false, false],
    ['the cloud host on another port', 'http://127.0.0.1:9999/a.svg', false, false],
    ['no address', 'roof.jpg', false, false],
  ])('%s: development %s, release %s', (_case, address, development, release) => {
    // Both builds judge the same address, so a row shows where they differ: only for plain http
    // from a cloud origin.
    expect([isLoadablePicture(address, DEVELOPMENT), isLoadablePicture(address, RELEASE)]).toEqual([
      development,
      release,
    ]);
  });

  it.each([
    [
      'an icon of the local cloud',
      '//127.0.0.1:18787/vorane-api/files/weather/01d.svg',
      DEVELOPMENT,
      `http:`,
    ],
    [
      'the same icon in a release build',
      '//127.0.0.1:18787/vorane-api/files/weather/01d.svg',
      RELEASE,
      'https:',
    ],
    ["another host's icon", '//weather.example.com/icons/01d.png', DEVELOPMENT, 'https:'],
  ])('loads %s over %s', (_case, address, rules, scheme) => {
    expect(schemeLessPicture(address, rules)).toBe(`${scheme}${address}`);
  });
});

describe("the build's own rules", () => {
  it('take the origin of the server the app talks to as a cloud origin', () => {
    ApiService.setBaseUrl('http://127.0.0.1:9911/vorane-api');
    // Without a rules argument they are built at the call, so `setBaseUrl` must come first. Port
    // 9912 fails because an origin includes its port.
    expect(isLoadablePicture('http://127.0.0.1:9911/vorane-api/files/pictures/plant_roof.svg')).toBe(true);
    expect(isLoadablePicture('http://127.0.0.1:9912/vorane-api/files/pictures/plant_roof.svg')).toBe(false);
  });
});
