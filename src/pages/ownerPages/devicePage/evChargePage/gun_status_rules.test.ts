/*
 * Checks the gun-status rules with two tables: one takes each status through label, switch state
 * and both pictures, the other gives the status that follows a successful switch.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { S } from '@/generated/l10n';
import { Locale } from '@/base/l10n_locale';
import {
  chargeButtonPicture,
  chargerPicture,
  gunStatusAfterSwitch,
  gunStatusLabelOf,
  gunStatusOptions,
  switchStateOf,
} from './gun_status_rules';

// S.current is read inside the tests, so the English texts must be loaded before the first one
// runs.
beforeAll(async () => {
  await S.load(new Locale('en'));
});

describe('the gun status', () => {
  it.each([
    [0, 'Waiting to be plugged in', 0, 'cdz_blue.png', 'cdz_disable.png'],
    [1, 'Waiting to start', 1, 'cdz_green.png', 'cdz_off.png'],
    [2, 'Charging', 2, 'cdz_breathe.gif', 'cdz_on.png'],
    [4, 'Waiting to start', 1, 'cdz_green.png', 'cdz_off.png'],
    // A status without a row: no text, no picture, but a start is allowed.
    [3, '--', 1, undefined, 'cdz_off.png'],
    [-1, '--', 1, undefined, 'cdz_off.png'],
  ])(
    '%i reads "%s", switch state %i, picture %s, button %s',
    (status, label, switchState, picture, button) => {
      expect(gunStatusLabelOf(gunStatusOptions(S.current), status)).toBe(label);
      expect(switchStateOf(status)).toBe(switchState);
      expect(chargerPicture(status)).toBe(picture && `assets/images/device/${picture}`);
      expect(chargeButtonPicture(switchStateOf(status))).toBe(`assets/images/device/${button}`);
    },
  );

  // Status 0 has no row because the page returns before switching an unplugged gun. An unlisted
  // status such as 3 goes to charging, just as 1 and 4 do.
  it.each([
    [2, 1],
    [1, 2],
    [4, 2],
    [3, 2],
  ])('after a successful switch from %i the gun is at %i', (before, after) => {
    expect(gunStatusAfterSwitch(before)).toBe(after);
  });
});
